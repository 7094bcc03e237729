/*
 * Binds the demo mutation to the welcome screen as a function without arguments that returns the
 * request's promise, so the screen itself needs no Apollo hook and can be given any such function.
 */
import { useMutation } from '@apollo/client/react';

import { SIGN_IN_AS_DEMO_USER } from '../../core/graphql/documents/signInDocuments';
import type { OnboardingMainStackScreenProps } from '../../core/navigation/screenProps';

import { WelcomeScreen } from './WelcomeScreen';

/** The "Welcome" route: the welcome screen with the demo sign-in mutation. */
export function WelcomeScreenWrapper({ navigation }: OnboardingMainStackScreenProps<'Welcome'>) {
  const [signInAsDemoUser] = useMutation(SIGN_IN_AS_DEMO_USER);
  return <WelcomeScreen navigation={navigation} signInAsDemoUser={() => signInAsDemoUser()} />;
}

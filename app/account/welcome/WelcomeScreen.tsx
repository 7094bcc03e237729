/*
 * Holds the state of the welcome page and ties it to navigation and the demo sign-in, leaving the
 * drawing to ScreenView. A bullet press only asks the carousel to slide; activeItem changes when
 * the carousel reports a settled page. The demo sign-in has two stages: the request under the
 * overlay, then the hand-over to the auth context from an effect.
 */
import { useEffect, useRef, useState } from 'react';

import { getAppVariant } from '../../core/brand/getAppVariant';
import { screenNames } from '../../core/constants/screenNames';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { useAuthContext, type AuthContextValue } from '../../core/auth/AuthContext';
import type { PageCarouselHandle } from '../carousel/PageCarousel';
import type { OnboardingMainStackScreenProps } from '../../core/navigation/screenProps';

import { ScreenView } from './ScreenView';
import { signInAsDemo, type SignInAsDemoUser } from './signInAsDemo';
import { welcomePages } from './welcomePages';

export interface WelcomeScreenProps {
  navigation: OnboardingMainStackScreenProps<'Welcome'>['navigation'];
  signInAsDemoUser: SignInAsDemoUser;
}

/** A finished demo sign-in, handed to the auth context once the overlay is gone. */
interface DemoSignIn {
  authContext: AuthContextValue | null;
  /**
   * Undefined when the answer held no token; signIn is called even then.
   */
  token: string | undefined;
}

/** The first screen of a signed-out visitor: the product in three pages, and the ways in. */
export function WelcomeScreen({ navigation, signInAsDemoUser }: WelcomeScreenProps) {
  const authContext = useAuthContext();
  const [activeItem, setActiveItem] = useState(0);
  const [loading, setLoading] = useState(false);
  // Each finished sign-in stores a new object, so the effect runs again even if the same token
  // comes back.
  const [demoSignIn, setDemoSignIn] = useState<DemoSignIn | null>(null);
  const carousel = useRef<PageCarouselHandle>(null);
  const pages = welcomePages(getAppVariant());

  // Runs after the drawing that removed the overlay.
  useEffect(() => {
    if (demoSignIn) demoSignIn.authContext?.signIn({ token: demoSignIn.token });
  }, [demoSignIn]);

  const demo = async () => {
    setLoading(true);
    const keptAuthContext = authContext;
    try {
      const token = await signInAsDemo(signInAsDemoUser);
      // Cleared before the result is stored, because the effect on demoSignIn must find the
      // overlay gone.
      setLoading(false);
      setDemoSignIn({ authContext: keptAuthContext, token });
    } catch (error) {
      // demoSignIn is left alone here, so a failure never reaches the auth context.
      errorHandler(error);
      setLoading(false);
    }
  };

  return (
    <ScreenView
      pages={pages}
      activeItem={activeItem}
      isLoading={loading}
      signIn={() => navigation.navigate(screenNames.signIn)}
      signUp={() => navigation.navigate(screenNames.signUp)}
      demo={demo}
      onPressBullet={(index) => () => carousel.current?.goToPage(index)}
      onSnapToItem={setActiveItem}
      carouselRef={carousel}
    />
  );
}

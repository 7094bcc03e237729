/*
 * Turns the auth state into the one root stack on screen and offers the actions that change it to
 * everything below. The start token seeds a reducer; screens call actions from the context, these
 * dispatch, and the new state picks another stack on the next drawing. Nothing navigates between
 * the root stacks directly. Effects for analytics and push messages run beside this, and the
 * offline bar stays under whichever stack is shown.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { InformationScreen } from '../account/information/InformationScreen';
import { AssociateDeviceScreen } from '../home/AssociateDevice/AssociateDeviceScreen';
import { SupportScreen } from '../profile/Support/SupportScreen';
import { LogoTitleSvg } from '../icons/LogoTitleSvg';
import { HeaderTextButton } from '../ui/header/HeaderTextButton';
import { logAmplitudeEvent } from '../core/analytics/amplitude';
import { events } from '../core/analytics/events';
import { AppVariant } from '../core/brand/AppVariant';
import { getAppVariant } from '../core/brand/getAppVariant';
import { navigatorNames } from '../core/constants/navigatorNames';
import { screenNames } from '../core/constants/screenNames';
import { NetworkStatusFooter } from './NetworkStatusFooter';
import { useFirebaseRemoteMessagingEffect } from '../core/effects/useFirebaseRemoteMessagingEffect';
import { useI18n } from '../core/i18n/useI18n';
import { demoMode } from '../core/signIn/signInState';
import { willTokenExpire } from '../core/utils/willTokenExpire';
import { AuthContext, AuthContextFactory } from '../core/auth/AuthContext';
import { ASSOCIATE_DEVICE } from '../core/auth/authState';
import { useAuthReducer } from '../core/auth/useAuthReducer';
import { cardOptions, modalScreenOptions } from './headerOptions';
import { HomeNavigator } from './HomeNavigator';
import { supportScreenOptions } from './homeMainStackHeaders';
import { OnboardingNavigator } from './OnboardingNavigator';
import type {
  DeviceAssociationStackParamList,
  InformationStackParamList,
  RootStackParamList,
} from '../core/navigation/routeParams';

const RootStack = createStackNavigator<RootStackParamList>();
const InformationStack = createStackNavigator<InformationStackParamList>();
const DeviceAssociationStack = createStackNavigator<DeviceAssociationStackParamList>();

function InformationStackNavigator() {
  return (
    <InformationStack.Navigator screenOptions={modalScreenOptions}>
      <InformationStack.Screen
        name={screenNames.information}
        component={InformationScreen}
        options={{ headerShown: false }}
      />
    </InformationStack.Navigator>
  );
}

/**
 * The skip handler comes in as a prop because the state it changes belongs to the root, not to
 * this stack.
 */
function DeviceAssociationStackNavigator({ onSkip }: { onSkip: () => void }) {
  const [t] = useI18n();
  // The first screen carries the same name as the root route that holds this stack, so that name
  // appears at both levels of the navigation state.
  return (
    <DeviceAssociationStack.Navigator screenOptions={modalScreenOptions}>
      <DeviceAssociationStack.Screen
        name={navigatorNames.deviceAssociationStack}
        component={AssociateDeviceScreen}
        initialParams={{ isFirstScreen: true }}
        options={{
          // Null keeps the stack from drawing a back button; the way past this step is "Skip" on
          // the right.
          headerLeft: () => null,
          headerTitle: () => <LogoTitleSvg />,
          headerRight: () => <HeaderTextButton text={t('navigation.skip')} onPress={onSkip} />,
        }}
      />
      {/* The association's help links lead here before the owner reaches the home. */}
      <DeviceAssociationStack.Screen
        name={screenNames.support}
        component={SupportScreen}
        options={({ navigation }) => supportScreenOptions(t, navigation)}
      />
    </DeviceAssociationStack.Navigator>
  );
}

export interface RootNavigatorProps {
  /** The API token held when the app became ready; kept for the whole run. */
  token: string | undefined;
}

/** Chooses which of the four root stacks the owner sees. */
export function RootNavigator({ token }: RootNavigatorProps) {
  const [state, dispatch] = useAuthReducer(token);
  // Memoised so that the context value stays the same object while dispatch does; a new one on
  // each drawing would redraw every consumer.
  const authContext = useMemo(() => AuthContextFactory(dispatch), [dispatch]);

  // After every drawing: at start, and after each auth action.
  useEffect(() => {
    // Reads the prop, not the reducer's state, so a later sign-in has no influence here: a run
    // that began without a token logs nothing, and one that began with a valid token logs again
    // after a sign-out. Demo mode suppresses the event in both cases.
    if (!demoMode() && !willTokenExpire(token)) {
      void logAmplitudeEvent(events.automaticSignIn);
    }
  });
  const appVariant = getAppVariant();
  useFirebaseRemoteMessagingEffect(state);

  // Dispatches the action itself, so skipping only changes the local state and sends no
  // association request.
  const dismissAssociateDeviceScreen = () => dispatch({ type: ASSOCIATE_DEVICE });

  // Exactly one screen is declared at a time. When the state picks another, React Navigation drops
  // the old route with its nested screens, so going back cannot lead from the home to the sign-in
  // or the reverse.
  let route: ReactElement;
  // Tested first, so an owner who is logged in with a device still sees the information stack
  // until the onboarding ends. In any other variant the flag is ignored and the login state
  // decides.
  if (state.onboarding && appVariant === AppVariant.Orvane) {
    route = (
      <RootStack.Screen
        name={navigatorNames.informationStack}
        component={InformationStackNavigator}
      />
    );
  } else if (state.loggedIn && state.deviceAssociated) {
    // Needs both a login and a device; a login alone falls to the next branch.
    route = <RootStack.Screen name={navigatorNames.home} component={HomeNavigator} />;
  } else if (state.loggedIn) {
    // A child function is used so that onSkip can be handed over. An inline function given as
    // `component` would be a new component type on every drawing, and the stack would be mounted
    // again and lose its state.
    route = (
      <RootStack.Screen name={navigatorNames.deviceAssociationStack}>
        {() => <DeviceAssociationStackNavigator onSkip={dismissAssociateDeviceScreen} />}
      </RootStack.Screen>
    );
  } else {
    // After a sign-out the onboarding comes in with the animation of going back; otherwise it
    // enters like a new screen.
    route = (
      <RootStack.Screen
        name={navigatorNames.onboarding}
        component={OnboardingNavigator}
        options={{ animationTypeForReplace: state.isSignout ? 'pop' : 'push' }}
      />
    );
  }

  // The provider encloses the navigator so that screens of every stack can reach the actions. The
  // bar follows the navigator in the column, so it takes its height from the bottom instead of
  // belonging to one screen.
  return (
    <AuthContext.Provider value={authContext}>
      <View style={styles.container}>
        <RootStack.Navigator screenOptions={{ ...cardOptions, headerShown: false }}>
          {route}
        </RootStack.Navigator>
        <NetworkStatusFooter />
      </View>
    </AuthContext.Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

/*
 * Builds the signed-out part of the app as two stacks inside an outer one. The main stack holds
 * the welcome, sign-in, sign-up and support screens, and the reset stack holds the steps to a new
 * password. Both share the same header base, and small option builders add the button on the
 * right. Most buttons simply go back one step; the last step of the reset instead reaches up to
 * the outer stack to close everything at once. Mounting the whole also switches demo mode off.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { useEffect } from 'react';

import { NewPasswordScreen } from '../account/newPassword/NewPasswordScreen';
import { ConfirmResetPasswordCodeByEmailScreen } from '../account/resetPassword/ConfirmResetPasswordCodeByEmailScreen';
import { ConfirmResetPasswordCodeByPhoneScreen } from '../account/resetPassword/ConfirmResetPasswordCodeByPhoneScreen';
import { ResetPasswordScreen } from '../account/resetPassword/ResetPasswordScreen';
import { SignInScreen } from '../account/signIn/SignInScreen';
import { EmailConfirmationScreen } from '../account/signUp/EmailConfirmationScreen';
import { PseudoCreationScreen } from '../account/signUp/PseudoCreationScreen';
import { SignUpIndexScreen } from '../account/signUp/SignUpIndexScreen';
import { WelcomeScreenWrapper } from '../account/welcome/WelcomeScreenWrapper';
import { SupportScreen } from '../profile/Support/SupportScreen';
import { LogoHeaderTitle } from '../core/brand/LogoHeaderTitle';
import { navigatorNames } from '../core/constants/navigatorNames';
import { screenNames } from '../core/constants/screenNames';
import { useI18n } from '../core/i18n/useI18n';
import type {
  OnboardingMainStackParamList,
  OnboardingNavigatorParamList,
  ResetPasswordStackParamList,
} from '../core/navigation/routeParams';
import { setDemoMode } from '../core/signIn/signInState';
import { colors } from '../core/theme';
import { HeaderCrossButton } from '../ui/header/HeaderCrossButton';
import { HeaderTextButton } from '../ui/header/HeaderTextButton';
import { cardOptions, defaultHeaderOptions } from './headerOptions';

const Outer = createStackNavigator<OnboardingNavigatorParamList>();
const MainStack = createStackNavigator<OnboardingMainStackParamList>();
const ResetStack = createStackNavigator<ResetPasswordStackParamList>();

/** Both inner stacks: the brand's logo as title, no left button. */
const onboardingHeaderOptions: StackNavigationOptions = {
  ...defaultHeaderOptions,
  headerTitle: () => <LogoHeaderTitle />,
  // Returning null removes the back button that the stack would otherwise draw by itself on any
  // screen above the first. A screen that sets no headerRight therefore has no header button at
  // all.
  headerLeft: () => null,
};

/**
 * The one part of the navigation prop that the builders below need, so they fit screens of either
 * inner stack.
 */
type GoBack = { navigation: { goBack(): void } };

/**
 * Passed as a function, so React Navigation calls it with the navigation of the screen being shown
 * and the cross acts on that screen.
 */
const closeCrossOptions = ({ navigation }: GoBack): StackNavigationOptions => ({
  headerRight: () => (
    <HeaderCrossButton color={colors.header.closeScreenSvg} onPress={() => navigation.goBack()} />
  ),
});

/** A text button on the right ("Cancel", "Back") that goes back. */
const goBackTextOptions =
  (text: string) =>
  ({ navigation }: GoBack): StackNavigationOptions => ({
    // On the first screen of a stack goBack() has nothing to pop there and passes to the parent.
    // "Cancel" on the first reset screen thus closes the whole modal, while "Back" on a code
    // screen opened above it returns to the previous step.
    headerRight: () => <HeaderTextButton text={text} onPress={() => navigation.goBack()} />,
  });

function OnboardingMainStack() {
  const [t] = useI18n();
  // The stack is built inside a component because its button labels come from the useI18n hook.
  // The pseudonym screen is given no options of its own and so shows only the logo.
  return (
    <MainStack.Navigator
      initialRouteName={screenNames.welcome}
      screenOptions={onboardingHeaderOptions}
    >
      <MainStack.Screen
        name={screenNames.welcome}
        component={WelcomeScreenWrapper}
        options={{ headerShown: false }}
      />
      <MainStack.Screen
        name={screenNames.signIn}
        component={SignInScreen}
        options={closeCrossOptions}
      />
      <MainStack.Screen
        name={screenNames.signUp}
        component={SignUpIndexScreen}
        options={closeCrossOptions}
      />
      <MainStack.Screen
        name={screenNames.emailConfirmation}
        component={EmailConfirmationScreen}
        options={goBackTextOptions(t('navigation.cancel'))}
      />
      <MainStack.Screen name={screenNames.pseudoCreation} component={PseudoCreationScreen} />
      <MainStack.Screen
        name={screenNames.typeform}
        component={SupportScreen}
        options={closeCrossOptions}
      />
    </MainStack.Navigator>
  );
}

function ResetPasswordStack() {
  const [t] = useI18n();
  // Every screen here has its own way out on the right, since the shared header options take the
  // left button away.
  return (
    <ResetStack.Navigator
      initialRouteName={screenNames.resetPassword}
      screenOptions={onboardingHeaderOptions}
    >
      <ResetStack.Screen
        name={screenNames.resetPassword}
        component={ResetPasswordScreen}
        options={goBackTextOptions(t('navigation.cancel'))}
      />
      <ResetStack.Screen
        name={screenNames.confirmationCodeForResetPasswordByEmail}
        component={ConfirmResetPasswordCodeByEmailScreen}
        options={goBackTextOptions(t('navigation.back'))}
      />
      <ResetStack.Screen
        name={screenNames.newPassword}
        component={NewPasswordScreen}
        options={({ navigation }) => ({
          // goBack() would undo a single step and leave an earlier screen showing. This asks the
          // outer stack to pop to its main stack route, dropping the reset, and the nested params
          // tell that stack to pop to the welcome screen. With Welcome and SignInScreen
          // underneath, only Welcome is left. Without `pop: true` the inner stack could add a
          // second welcome screen on top instead of returning to the first. If there is no parent,
          // the press does nothing.
          headerRight: () => (
            <HeaderTextButton
              text={t('navigation.cancel')}
              onPress={() =>
                navigation
                  .getParent<StackNavigationProp<OnboardingNavigatorParamList>>()
                  ?.popTo(navigatorNames.onboardingMainStack, {
                    screen: screenNames.welcome,
                    pop: true,
                  })
              }
            />
          ),
        })}
      />
      <ResetStack.Screen
        name={screenNames.confirmationCodeForResetPasswordByPhone}
        component={ConfirmResetPasswordCodeByPhoneScreen}
        options={goBackTextOptions(t('navigation.back'))}
      />
    </ResetStack.Navigator>
  );
}

/**
 * Everything a signed-out visitor can reach: the welcome screen and the demo,
 * sign-in, sign-up, support and, presented over them, the password reset.
 * Coming back here always ends a demo.
 */
export function OnboardingNavigator() {
  // The empty dependency list runs this once per mount and not on redraws, so a demo flag set
  // later, while this navigator stays mounted, is left alone.
  useEffect(() => {
    // Not awaited: the first drawing can happen while the flag is still being written.
    void setDemoMode(false);
  }, []);
  // The outer header is hidden because each inner stack draws its own; otherwise two would be
  // stacked. The keys after the spread win over the same keys in cardOptions.
  return (
    <Outer.Navigator
      initialRouteName={navigatorNames.onboardingMainStack}
      screenOptions={{ ...cardOptions, headerShown: false, presentation: 'modal' }}
    >
      <Outer.Screen name={navigatorNames.onboardingMainStack} component={OnboardingMainStack} />
      <Outer.Screen name={navigatorNames.resetPasswordStack} component={ResetPasswordStack} />
    </Outer.Navigator>
  );
}

/*
 * Builds the inner stack of the signed-in area, which starts on the home screen and is itself a
 * route of HomeNavigator. On mount it passes the Apollo client to the push token call, apart from
 * rendering. Header options come in two layers: mainStackScreenOptions for the whole stack, then
 * the options of a single screen, built from the translation function and the vehicle type read by
 * the hooks. Screens of the outer stack are reached through the parent navigation object.
 */
import { useApolloClient } from '@apollo/client/react';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { HomeScreen } from '../home/HomeScreen/HomeScreen';
import {
  ConfirmUpdateEmailCodeByEmailScreen,
  DevicesScreenWrapper,
  EditRideNameScreen,
  LockSettingsScreen,
  NewUserEmailAddressScreen,
  NotificationSettingsScreen,
  PasswordConfirmationToUpdateUserEmailScreen,
  ProfileScreen,
  ReleaseNotesScreen,
  RideListScreen,
  RideMenuScreen,
  RideScreen,
  SettingsScreen,
  UserProfileScreen,
  VehicleScreen,
} from './lazyScreens';

import { HeaderCrossButton } from '../ui/header/HeaderCrossButton';
import { HeaderNavBackButton } from '../ui/header/HeaderNavBackButton';
import { HeaderRight } from '../ui/header/HeaderRight';
import { CancelTextButton, ReturnTextButton } from '../ui/header/TextButtons';
import { LogoHeaderTitle } from '../core/brand/LogoHeaderTitle';
import { screenNames } from '../core/constants/screenNames';
import { errorHandler } from '../core/crashReports/errorHandler';
import { useGetVehicleTypeFromCurrentDevice } from '../core/graphql/useGetVehicleTypeFromCurrentDevice';
import { useI18n } from '../core/i18n/useI18n';
import { postFirebaseTokenIfRequired } from '../core/auth/postFirebaseToken';
import { colors } from '../core/theme';
import { mainStackScreenOptions } from './headerOptions';
import { homeScreenOptions, rideScreenOptions, translatedTitle } from './homeMainStackHeaders';
import type {
  HomeMainStackParamList,
  HomeNavigatorParamList,
} from '../core/navigation/routeParams';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, so React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<HomeMainStackParamList>();

/** The ordinary stack of a signed-in owner, from the home screen. */
export function HomeMainStack() {
  const client = useApolloClient();
  const [t] = useI18n();
  // Read here and not in the ride screen's options, because those are a plain callback in which
  // hooks may not run; the arrow below hands the value on.
  const vehicleType = useGetVehicleTypeFromCurrentDevice();

  // The backend learns this phone's push token here when it does not have it yet.
  useEffect(() => {
    // Not awaited, so the stack renders without waiting for the request, and a rejection goes to
    // errorHandler instead of staying unhandled. The effect runs again only if the client instance
    // changes.
    postFirebaseTokenIfRequired(client).catch(errorHandler);
  }, [client]);

  return (
    <Stack.Navigator initialRouteName={screenNames.home} screenOptions={mainStackScreenOptions}>
      <Stack.Screen name={screenNames.home} component={HomeScreen} options={homeScreenOptions} />
      <Stack.Screen
        name={screenNames.ride}
        component={RideScreen}
        options={(props) => rideScreenOptions(props, vehicleType)}
      />
      <Stack.Screen
        name={screenNames.rideMenu}
        component={RideMenuScreen}
        options={({ navigation }) => ({
          ...translatedTitle(t, 'screenNames.rideMenu'),
          // Written after the spread so that this button wins over a headerLeft the title helper
          // might return; the other screens that combine the two keep the same order.
          headerLeft: () => <HeaderNavBackButton onPress={() => navigation.goBack()} />,
        })}
      />
      <Stack.Screen
        name={screenNames.profile}
        component={ProfileScreen}
        options={translatedTitle(t, 'screenNames.profile')}
      />
      <Stack.Screen
        name={screenNames.user}
        component={UserProfileScreen}
        options={({ navigation }) => ({
          ...translatedTitle(t, 'screenNames.editProfile'),
          headerLeft: () => <CancelTextButton onPress={() => navigation.goBack()} />,
        })}
      />
      <Stack.Screen name={screenNames.vehicle} component={VehicleScreen} />
      <Stack.Screen
        name={screenNames.passwordConfirmationToUpdateUserEmail}
        component={PasswordConfirmationToUpdateUserEmailScreen}
        options={({ navigation }) => ({
          headerTitle: () => <LogoHeaderTitle />,
          // A function that returns null takes away the stack's default back button, which leaving
          // headerLeft out would not do. "Cancel" on the right is then the header's only button.
          headerLeft: () => null,
          headerRight: () => <CancelTextButton onPress={() => navigation.goBack()} />,
        })}
      />
      <Stack.Screen
        name={screenNames.newUserEmailAddress}
        component={NewUserEmailAddressScreen}
        options={({ navigation }) => ({
          headerTitle: () => <LogoHeaderTitle />,
          headerLeft: () => null,
          // Goes back to the account screen by name, dropping whatever lies above it. From Home,
          // User, password confirmation, new address, the stack becomes Home, User; goBack would
          // stop at the password step instead.
          headerRight: () => (
            <CancelTextButton onPress={() => navigation.popTo(screenNames.user)} />
          ),
        })}
      />
      <Stack.Screen
        name={screenNames.confirmUpdateEmailCodeByEmail}
        component={ConfirmUpdateEmailCodeByEmailScreen}
        options={({ navigation }) => ({
          headerTitle: () => <LogoHeaderTitle />,
          headerLeft: () => null,
          // Removes just this screen, unlike the "Cancel" of the new address screen, which unwinds
          // to the account screen.
          headerRight: () => <ReturnTextButton onPress={() => navigation.goBack()} />,
        })}
      />
      <Stack.Screen
        name={screenNames.settings}
        component={SettingsScreen}
        options={translatedTitle(t, 'screenNames.settings')}
      />
      <Stack.Screen
        name={screenNames.lockSettings}
        component={LockSettingsScreen}
        options={translatedTitle(t, 'screenNames.lockSettings')}
      />
      <Stack.Screen
        name={screenNames.notificationSettings}
        component={NotificationSettingsScreen}
        options={translatedTitle(t, 'screenNames.notificationSettings')}
      />
      <Stack.Screen
        name={screenNames.devices}
        component={DevicesScreenWrapper}
        options={({ navigation }) => ({
          ...translatedTitle(t, 'screenNames.devices'),
          // The association screen is registered in HomeNavigator, not in this stack, so the press
          // navigates on the parent and the screen covers this whole stack with its header. The
          // type argument gives the parent's route names and params; without a parent the optional
          // call does nothing.
          headerRight: () => (
            <HeaderRight
              title={t('navigation.add')}
              onPress={() =>
                navigation
                  .getParent<StackNavigationProp<HomeNavigatorParamList>>()
                  ?.navigate(screenNames.associateDevice, { popupMode: true })
              }
            />
          ),
        })}
      />
      <Stack.Screen name={screenNames.rideList} component={RideListScreen} />
      <Stack.Screen
        name={screenNames.editRideNameScreen}
        component={EditRideNameScreen}
        options={({ navigation }) => ({
          ...translatedTitle(t, 'screenNames.editRideName'),
          presentation: 'modal',
          // The cross replaces the back arrow because this screen is presented as a modal, though
          // it still belongs to this stack and goBack closes it alone.
          headerLeft: () => (
            <HeaderCrossButton color={colors.alarm} onPress={() => navigation.goBack()} />
          ),
        })}
      />
      <Stack.Screen
        name={screenNames.releaseNotes}
        component={ReleaseNotesScreen}
        options={({ navigation }) => ({
          ...translatedTitle(t, 'releaseNoteScreen.title'),
          headerLeft: () => <HeaderNavBackButton onPress={() => navigation.goBack()} />,
        })}
      />
    </Stack.Navigator>
  );
}

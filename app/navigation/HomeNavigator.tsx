/*
 * Builds the outer stack of the signed-in area, with HomeMainStack as its first route and the
 * remaining screens opened over it. Each screen starts from modalScreenOptions and overrides what
 * it needs: often just a translated title, in a few cases the title and both header sides. The
 * main and rating stacks hide this navigator's header, since they are navigators with headers of
 * their own. Closing a screen with goBack uncovers the main stack at the route it was left on.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AssociateDeviceScreen } from '../home/AssociateDevice/AssociateDeviceScreen';
import { LogoTitleSvg } from '../icons/LogoTitleSvg';
import { SupportScreen } from '../profile/Support/SupportScreen';
import { BoldBodyText } from '../ui/text/textStyles';
import { HeaderLeft } from '../ui/header/HeaderLeft';
import { HeaderTextButton } from '../ui/header/HeaderTextButton';
import { HeaderTitle } from '../ui/header/HeaderTitle';
import { navigatorNames } from '../core/constants/navigatorNames';
import { screenNames } from '../core/constants/screenNames';
import { getLocale } from '../core/i18n/getLocale';
import { useI18n } from '../core/i18n/useI18n';
import { HomeMainStack } from './HomeMainStack';
import { modalScreenOptions } from './headerOptions';
import { supportScreenOptions, translatedTitle } from './homeMainStackHeaders';
import { newDeviceNameTitle } from './newDeviceNameTitle';
import {
  BirthDateScreen,
  GenderScreen,
  LevelScreen,
  MotorcycleBrakeMaintenanceDateScreen,
  MotorcycleBrandScreen,
  MotorcycleChainMaintenanceDateScreen,
  MotorcycleManufactureDateScreen,
  MotorcycleMotorCylinderCapacityScreen,
  MotorcycleMotorOilChangeDateScreen,
  MotorcycleTireBrandScreen,
  MotorcycleTireMountingDateScreen,
  TechnicalControlDateScreen,
  NewDeviceNameScreenWrapper,
  PhoneNumberScreen,
  RatingStack,
  ShareScreen,
} from './lazyScreens';
import type { HomeNavigatorParamList } from '../core/navigation/routeParams';

/**
 * HomeMainStack types its parent navigation with this same param list to open the association
 * screen, so a route name or param changed there affects both stacks.
 */
const Stack = createStackNavigator<HomeNavigatorParamList>();

/**
 * The signed-in owner's navigator: the main stack, with the pickers, edit
 * screens, support, device association and renaming, share and rating
 * sliding up over it.
 */
export function HomeNavigator() {
  // The option callbacks below close over this function, so titles and button labels use the
  // translations of this component's latest render.
  const [t] = useI18n();
  // Naming the main stack as the initial route puts it at the bottom, at index 0 of the root
  // state, where HomeNavigator's tests look for its nested routes.
  return (
    <Stack.Navigator
      initialRouteName={navigatorNames.homeMainStack}
      screenOptions={modalScreenOptions}
    >
      <Stack.Screen
        name={navigatorNames.homeMainStack}
        component={HomeMainStack}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={navigatorNames.ratingStack}
        component={RatingStack}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={screenNames.associateDevice}
        component={AssociateDeviceScreen}
        options={({ navigation }) => ({
          // Returning null removes the default back button; the text button on the right takes its
          // place. This is the screen that "Add" in the device list opens from the inner stack.
          headerLeft: () => null,
          headerTitle: () => <LogoTitleSvg />,
          headerRight: () => (
            <HeaderTextButton text={t('navigation.back')} onPress={() => navigation.goBack()} />
          ),
        })}
      />
      <Stack.Screen
        name={screenNames.support}
        component={SupportScreen}
        options={({ navigation }) => supportScreenOptions(t, navigation)}
      />
      <Stack.Screen
        name={screenNames.phoneNumber}
        component={PhoneNumberScreen}
        options={translatedTitle(t, 'screenNames.phoneNumber')}
      />
      {/* The personal and vehicle pickers keep the modal default. */}
      <Stack.Screen
        name={screenNames.level}
        component={LevelScreen}
        options={translatedTitle(t, 'screenNames.level')}
      />
      <Stack.Screen
        name={screenNames.gender}
        component={GenderScreen}
        options={translatedTitle(t, 'screenNames.gender')}
      />
      <Stack.Screen
        name={screenNames.birthDate}
        component={BirthDateScreen}
        options={translatedTitle(t, 'screenNames.birthDate')}
      />
      <Stack.Screen
        name={screenNames.motorcycleBrand}
        component={MotorcycleBrandScreen}
        options={translatedTitle(t, 'screenNames.motorcycleBrand')}
      />
      <Stack.Screen
        name={screenNames.motorcycleMotorCylinderCapacity}
        component={MotorcycleMotorCylinderCapacityScreen}
        options={translatedTitle(t, 'screenNames.motorcycleMotorCylinderCapacity')}
      />
      <Stack.Screen
        name={screenNames.motorcycleTireBrand}
        component={MotorcycleTireBrandScreen}
        options={translatedTitle(t, 'screenNames.motorcycleTireBrand')}
      />
      <Stack.Screen
        name={screenNames.motorcycleManufactureDate}
        component={MotorcycleManufactureDateScreen}
        options={translatedTitle(t, 'screenNames.motorcycleManufactureDate')}
      />
      <Stack.Screen
        name={screenNames.motorcycleTireMountingDate}
        component={MotorcycleTireMountingDateScreen}
        options={translatedTitle(t, 'screenNames.motorcycleTireMountingDate')}
      />
      <Stack.Screen
        name={screenNames.motorcycleMotorOilChangeDate}
        component={MotorcycleMotorOilChangeDateScreen}
        options={translatedTitle(t, 'screenNames.motorcycleMotorOilChangeDate')}
      />
      <Stack.Screen
        name={screenNames.motorcycleChainMaintenanceDate}
        component={MotorcycleChainMaintenanceDateScreen}
        options={translatedTitle(t, 'screenNames.motorcycleChainMaintenanceDate')}
      />
      <Stack.Screen
        name={screenNames.motorcycleBrakeMaintenanceDate}
        component={MotorcycleBrakeMaintenanceDateScreen}
        options={translatedTitle(t, 'screenNames.motorcycleBrakeMaintenanceDate')}
      />
      <Stack.Screen
        name={screenNames.technicalControlDate}
        component={TechnicalControlDateScreen}
        options={translatedTitle(t, 'screenNames.technicaleControlDate')}
      />
      <Stack.Screen
        name={screenNames.share}
        component={ShareScreen}
        options={({ navigation }) => ({
          // Given as an element and not through translatedTitle, so the text is laid out inside
          // the title container styled below; the two settings work together.
          headerTitle: () => <BoldBodyText>{t('screenNames.share')}</BoldBodyText>,
          // Across the whole header, centred: a title drawn from the start
          // of a full-width box lies under "Cancel".
          headerTitleContainerStyle: { width: '100%', alignItems: 'center' },
          // HeaderLeft draws "Cancel" in its plain almost black style, unlike the bold blue text
          // buttons of the e-mail and rating headers; the tests check both looks.
          headerLeft: () => (
            <HeaderLeft title={t('navigation.cancel')} onPress={() => navigation.goBack()} />
          ),
          // Set explicitly so that no right-hand button from the shared screenOptions can appear
          // here.
          headerRight: () => null,
        })}
      />
      <Stack.Screen
        name={screenNames.newDeviceName}
        component={NewDeviceNameScreenWrapper}
        options={({ route, navigation }) => ({
          // Options are worked out again when the route's params change, so opening this route
          // again for another device updates the title. The name "Red bike" gives "Rename Red
          // bike", while a null name gives the product name instead. The optional access also lets
          // the route open without params, in which case the name passed on is undefined.
          headerTitle: () => (
            <HeaderTitle title={newDeviceNameTitle(route.params?.deviceName, getLocale(), t)} />
          ),
          // Leaves by goBack and not by a named route, so the user returns to whichever screen
          // opened the renaming.
          headerLeft: () => (
            <HeaderLeft title={t('navigation.cancel')} onPress={() => navigation.goBack()} />
          ),
          headerRight: () => null,
        })}
      />
    </Stack.Navigator>
  );
}

import { createStackNavigator } from '@react-navigation/stack';

import { AssociateDeviceScreen } from '../home/AssociateDevice/AssociateDeviceScreen';
import { NewDeviceNameScreenWrapper } from '../home/NewDeviceName/NewDeviceNameScreenWrapper';
import { LogoTitleSvg } from '../icons/LogoTitleSvg';
import { SupportScreen } from '../profile/Support/SupportScreen';
import { ShareScreen } from '../rides/Share/ShareScreen';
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
} from './notBuiltYetScreens';
import { RatingStack } from './RatingStack';
import { PhoneNumberScreen } from '../profile';
import type { HomeNavigatorParamList } from '../core/navigation/routeParams';

const Stack = createStackNavigator<HomeNavigatorParamList>();

/** The picker and edit routes that keep the modal default, with their title keys. */
const modalPickerRoutes = [
  [screenNames.level, LevelScreen, 'screenNames.level'],
  [screenNames.gender, GenderScreen, 'screenNames.gender'],
  [screenNames.birthDate, BirthDateScreen, 'screenNames.birthDate'],
  [screenNames.motorcycleBrand, MotorcycleBrandScreen, 'screenNames.motorcycleBrand'],
  [screenNames.motorcycleTireBrand, MotorcycleTireBrandScreen, 'screenNames.motorcycleTireBrand'],
  [
    screenNames.motorcycleTireMountingDate,
    MotorcycleTireMountingDateScreen,
    'screenNames.motorcycleTireMountingDate',
  ],
  [
    screenNames.motorcycleMotorCylinderCapacity,
    MotorcycleMotorCylinderCapacityScreen,
    'screenNames.motorcycleMotorCylinderCapacity',
  ],
  [
    screenNames.motorcycleChainMaintenanceDate,
    MotorcycleChainMaintenanceDateScreen,
    'screenNames.motorcycleChainMaintenanceDate',
  ],
  [
    screenNames.technicalControlDate,
    TechnicalControlDateScreen,
    'screenNames.technicaleControlDate',
  ],
  [
    screenNames.motorcycleBrakeMaintenanceDate,
    MotorcycleBrakeMaintenanceDateScreen,
    'screenNames.motorcycleBrakeMaintenanceDate',
  ],
  [
    screenNames.motorcycleMotorOilChangeDate,
    MotorcycleMotorOilChangeDateScreen,
    'screenNames.motorcycleMotorOilChangeDate',
  ],
  [
    screenNames.motorcycleManufactureDate,
    MotorcycleManufactureDateScreen,
    'screenNames.motorcycleManufactureDate',
  ],
] as const;

/**
 * The signed-in owner's navigator: the main stack, with the pickers, edit
 * screens, support, device association and renaming, share and rating
 * sliding up over it.
 */
export function HomeNavigator() {
  const [t] = useI18n();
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
      {modalPickerRoutes.map(([name, component, titleKey]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={translatedTitle(t, titleKey)}
        />
      ))}
      <Stack.Screen
        name={screenNames.share}
        component={ShareScreen}
        options={({ navigation }) => ({
          headerTitle: () => <BoldBodyText>{t('screenNames.share')}</BoldBodyText>,
          headerTitleContainerStyle: { width: '100%' },
          headerLeft: () => (
            <HeaderLeft title={t('navigation.cancel')} onPress={() => navigation.goBack()} />
          ),
          headerRight: () => null,
        })}
      />
      <Stack.Screen
        name={screenNames.newDeviceName}
        component={NewDeviceNameScreenWrapper}
        options={({ route, navigation }) => ({
          headerTitle: () => (
            <HeaderTitle title={newDeviceNameTitle(route.params?.deviceName, getLocale(), t)} />
          ),
          headerLeft: () => (
            <HeaderLeft title={t('navigation.cancel')} onPress={() => navigation.goBack()} />
          ),
          headerRight: () => null,
        })}
      />
    </Stack.Navigator>
  );
}

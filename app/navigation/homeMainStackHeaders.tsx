import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MoreIconSvg } from '../icons/MoreIconSvg';
import { ShareSvg } from '../icons/ShareSvg';
import { RideScreenHeader } from '../rides';
import { LogoHeaderTitle } from '../core/brand/LogoHeaderTitle';
import { HeaderCrossButton } from '../ui/header/HeaderCrossButton';
import { HeaderProfileButton } from '../ui/header/HeaderProfileButton';
import { HeaderSupportButton } from '../ui/header/HeaderSupportButton';
import { HeaderTitle } from '../ui/header/HeaderTitle';
import { screenNames } from '../core/constants/screenNames';
import { VehicleTypeEnum } from '../core/graphql/VehicleTypeEnum';
import { useI18n } from '../core/i18n/useI18n';
import { colors } from '../core/theme';
import { Decorative } from '../ui/accessibility/Decorative';
import type { HomeMainStackParamList } from '../core/navigation/routeParams';

// A navigator hands option builders its own navigation object, typed without
// the routes of the navigators around it, though at run time it reaches them
// (the home header opens "support" of the home navigator). Screens get the
// full typing from `HomeMainStackScreenProps`.
type Navigation = StackNavigationProp<ParamListBase>;

export function translatedTitle(t: TFunction, key: string): StackNavigationOptions {
  return { headerTitle: () => <HeaderTitle title={t(key)} /> };
}

/** Support: the title, and a cross on the right that closes it. */
export function supportScreenOptions(
  t: TFunction,
  navigation: Pick<Navigation, 'goBack'>,
): StackNavigationOptions {
  return {
    ...translatedTitle(t, 'screenNames.support'),
    headerLeft: () => null,
    headerRight: () => (
      <HeaderCrossButton color={colors.header.closeScreenSvg} onPress={() => navigation.goBack()} />
    ),
  };
}

/** The home: support, logo and profile; no header while the map is full screen. */
export function homeScreenOptions({
  route,
  navigation,
}: {
  route: RouteProp<HomeMainStackParamList, 'Home'>;
  navigation: Navigation;
}): StackNavigationOptions {
  if (route.params?.fullscreen === true) {
    return { headerShown: false };
  }
  return {
    headerShown: true,
    headerLeft: () => (
      <HeaderSupportButton onPress={() => navigation.navigate(screenNames.support)} />
    ),
    headerRight: () => (
      <HeaderProfileButton onPress={() => navigation.navigate(screenNames.profile)} />
    ),
    headerTitle: () => <LogoHeaderTitle />,
  };
}

/** A ride header icon button, named after the screen it opens. */
function RideHeaderButton({
  titleKey,
  testID,
  onPress,
  children,
}: {
  titleKey: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const [t] = useI18n();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(titleKey)}
      testID={testID}
      style={styles.rideButton}
      onPress={onPress}
    >
      <Decorative>{children}</Decorative>
    </TouchableOpacity>
  );
}

/**
 * The ride: name and place on the left; share (motorbikes only) and menu
 * on the right once the ride has loaded.
 */
export function rideScreenOptions(
  {
    route,
    navigation,
  }: {
    route: RouteProp<HomeMainStackParamList, 'Ride'>;
    navigation: Navigation;
  },
  vehicleType: VehicleTypeEnum,
): StackNavigationOptions {
  const { rideName, rideLocation, loading = true, onPressShare, onPressMenu } = route.params ?? {};
  return {
    gestureEnabled: false,
    headerTitle: () => null,
    headerLeft: () => (
      <RideScreenHeader rideName={rideName} rideLocation={rideLocation} navigation={navigation} />
    ),
    headerRight: () =>
      loading ? null : (
        <View style={styles.rideButtons}>
          {vehicleType === VehicleTypeEnum.Motorcycle ? (
            <RideHeaderButton
              titleKey="screenNames.share"
              testID="rideHeaderShare"
              onPress={() => onPressShare?.()}
            >
              <ShareSvg color={colors.almostBlack} />
            </RideHeaderButton>
          ) : null}
          <RideHeaderButton
            titleKey="screenNames.rideMenu"
            testID="rideHeaderMenu"
            onPress={() => onPressMenu?.()}
          >
            <MoreIconSvg color={colors.almostBlack} />
          </RideHeaderButton>
        </View>
      ),
  };
}

const styles = StyleSheet.create({
  rideButtons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 4,
  },
  rideButton: { paddingLeft: 8, paddingRight: 8 },
});

/*
 * Builds the profile page from one query and the current device's vehicle type. The raw user
 * record goes through `getStatisticsTexts` and `getDrivingUserLevelTranslated`, which return ready
 * strings, so the JSX only places text. No local state is kept: the name, the level, the figures
 * and the choice of vehicle cell are worked out again on each render. Below the figures, a list of
 * cells leads to other screens by the names in `screenNames`.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants/screenNames';
import { useGetVehicleTypeFromCurrentDevice } from '../../core/graphql/useGetVehicleTypeFromCurrentDevice';
import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import { useI18n } from '../../core/i18n/useI18n';
import type { HomeMainStackScreenProps } from '../../core/navigation/screenProps';
import { colors, pixelValue } from '../../core/theme';
import { DeviceSvg, MotoSvg, ProfileSettingsSvg, SingleGearSvg } from '../../icons';
import { HeaderAndListSection, ScreenNavigationCellWithIcon } from '../../ui/cells';
import { FullScreenLoader } from '../../ui/screen/FullScreenLoader';
import { ScreenWrapperWithScrollView } from '../../ui/screen/ScreenWrapperWithScrollView';
import { dp } from '../../ui/styles/dp';
import {
  BodyText,
  deriveTextStyle,
  HeadlineText,
  SilverBoldBodyText,
} from '../../ui/text/textStyles';
import { PorscheStyleCarSvg } from './PorscheStyleCarSvg';
import { QUERY_PROFILE } from './profileDocuments';
import { getDrivingUserLevelTranslated, getStatisticsTexts } from './profileTexts';
import { StatisticsCell } from './StatisticsCell';

/**
 * Naming the route here ties the `navigation` prop to the main stack's parameters, so the
 * `navigate` calls below are checked against that stack.
 */
export type ProfileScreenProps = HomeMainStackScreenProps<'Profile'>;

const Name = deriveTextStyle(HeadlineText, { textAlign: 'center' }, 'ProfileName');
const LevelCaption = deriveTextStyle(
  BodyText,
  { textAlign: 'center', color: colors.silver },
  'ProfileLevelCaption',
);

/**
 * The owner's page: pseudonym, driving level, lifetime statistics, and the
 * ways to the account details, the vehicle, the devices and the settings.
 * A failed query shows nothing: the cached or empty figures stay.
 */
export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const [t] = useI18n();
  // `data` is undefined until a result is there, and then so is `user`. The uses below have their
  // own fallback for that, so the page can be drawn from the first render.
  const { data, loading } = useQuery(QUERY_PROFILE);
  const vehicleType = useGetVehicleTypeFromCurrentDevice();
  const user = data?.user;
  // Missing statistics are accepted: time and distance then read "0", circuits and laps a single
  // blank. The result has the same five strings in either case, so it can be spread into
  // `StatisticsCell` without a check.
  const statistics = getStatisticsTexts(user?.statistics, t);

  // Anything but `Car` takes the motorcycle caption and icon, a type that is not known yet
  // included. Both branches use the key "vehicle" and lead to the same screen, so a type that
  // arrives late changes the cell's look but not its identity or its target.
  const vehicleCell =
    vehicleType === VehicleTypeEnum.Car ? (
      <ScreenNavigationCellWithIcon
        key="vehicle"
        text={t('profileScreen.buttons.car')}
        icon={<PorscheStyleCarSvg />}
        onPress={() => navigation.navigate(screenNames.vehicle)}
      />
    ) : (
      <ScreenNavigationCellWithIcon
        key="vehicle"
        text={t('profileScreen.buttons.moto')}
        icon={<MotoSvg />}
        onPress={() => navigation.navigate(screenNames.vehicle)}
      />
    );

  // The loader is a sibling of the scroll wrapper, so it does not scroll with the content. It
  // needs both `loading` and no `data`: when a query is running but cached data is there, the
  // figures stay visible. The cells are passed as an array, which is why each one carries a key.
  return (
    <View style={styles.fill}>
      <ScreenWrapperWithScrollView navigation={navigation}>
        <View style={styles.content}>
          <Name testID="profileName">{user?.username ?? ''}</Name>
          <LevelCaption testID="profileLevel">
            {user?.level ? getDrivingUserLevelTranslated(user.level, t) : ''}
          </LevelCaption>
          <View style={styles.statistics}>
            <SilverBoldBodyText>{t('profileScreen.statisticsTitle')}</SilverBoldBodyText>
            <StatisticsCell {...statistics} />
          </View>
          <HeaderAndListSection
            titleColor={colors.silver}
            titleAndOptionalDescription={{ title: 'profileScreen.navigationCellsTitle' }}
            cellList={[
              <ScreenNavigationCellWithIcon
                key="user"
                text={t('profileScreen.buttons.profile')}
                icon={<ProfileSettingsSvg />}
                onPress={() => navigation.navigate(screenNames.user)}
              />,
              vehicleCell,
              <ScreenNavigationCellWithIcon
                key="devices"
                text={t('profileScreen.buttons.devices')}
                icon={<DeviceSvg />}
                onPress={() => navigation.navigate(screenNames.devices)}
              />,
              <ScreenNavigationCellWithIcon
                key="settings"
                text={t('profileScreen.buttons.parameters')}
                icon={<SingleGearSvg />}
                onPress={() => navigation.navigate(screenNames.settings)}
              />,
            ]}
          />
        </View>
      </ScreenWrapperWithScrollView>
      {loading && !data ? <FullScreenLoader /> : null}
    </View>
  );
}

/**
 * `fill` gives the outer view the whole height available, which the scroll wrapper and the loader
 * share.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: dp(pixelValue.sixteen),
    paddingTop: dp(pixelValue.twentyFour),
    paddingBottom: dp(pixelValue.thirtyTwo),
  },
  statistics: {
    marginTop: dp(pixelValue.twentyFour),
    marginBottom: dp(pixelValue.twentyFour),
    gap: dp(pixelValue.eight),
  },
});

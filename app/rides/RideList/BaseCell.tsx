import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, pixelValue } from '../../core/theme';
import { dp } from '../../ui/styles/dp';
import {
  AzulBoldBodyText,
  BodyText,
  deriveTextStyle,
  SilverBodyText,
} from '../../ui/text/textStyles';
import { RideCardButton, type RideCardAction } from './RideCardButton';

const AzulBoldRightText = deriveTextStyle(
  AzulBoldBodyText,
  { textAlign: 'right' },
  'RideCellLiveTimeText',
);
const RightText = deriveTextStyle(BodyText, { textAlign: 'right' }, 'RideCellTimeText');
const DistanceText = deriveTextStyle(SilverBodyText, {}, 'RideCellDistanceText');

export interface BaseCellProps {
  rideTitle: ReactElement;
  startTime: string;
  endTime: string;
  startLocation: string;
  endLocation: string;
  /** False while the ride is recorded or analysed: its upper line is azul bold. */
  isRideEnded: boolean;
  rideIcon: ReactElement;
  /** The bottom line: distance, unit and duration. */
  distance: string;
  userInteractionElement: ReactElement;
  /** The card's action, which the track's button takes. */
  cardAction: RideCardAction;
}

/**
 * The content of a ride card: the title, then times, track and places (end
 * above, start below), then the distance line and the card's action. The
 * track is the ride's button to screen readers, named by its texts.
 */
export function BaseCell({
  rideTitle,
  startTime,
  endTime,
  startLocation,
  endLocation,
  isRideEnded,
  rideIcon,
  distance,
  userInteractionElement,
  cardAction,
}: BaseCellProps) {
  const UpperTime = isRideEnded ? RightText : AzulBoldRightText;
  const UpperPlace = isRideEnded ? BodyText : AzulBoldBodyText;
  return (
    <View style={styles.content}>
      {rideTitle}
      <RideCardButton action={cardAction} style={styles.track}>
        <View style={styles.times}>
          <UpperTime numberOfLines={1} testID="rideEndTime">
            {endTime}
          </UpperTime>
          <RightText numberOfLines={1} testID="rideStartTime">
            {startTime}
          </RightText>
        </View>
        <View style={styles.icon}>{rideIcon}</View>
        <View style={styles.places}>
          <UpperPlace numberOfLines={1} testID="rideEndLocation">
            {endLocation}
          </UpperPlace>
          <BodyText numberOfLines={1} testID="rideStartLocation">
            {startLocation}
          </BodyText>
        </View>
      </RideCardButton>
      <View style={styles.bottom}>
        <DistanceText numberOfLines={1} testID="rideDistance">
          {distance}
        </DistanceText>
        {userInteractionElement}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: dp(pixelValue.sixteen), gap: dp(pixelValue.eight) },
  track: { flexDirection: 'row', alignItems: 'center' },
  times: { minWidth: dp(pixelValue.fiftySix), gap: dp(pixelValue.fourteen) },
  icon: { paddingHorizontal: dp(pixelValue.twelve) },
  places: { flex: 1, gap: dp(pixelValue.fourteen) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colors.flatListBorder,
    paddingTop: dp(pixelValue.eight),
  },
});

/*
 * Draws a back button beside two single-line texts, the ride's name over its location, both passed
 * through `capitalizeAllFirstLetters`. A missing name or location becomes an empty string, so both
 * text elements are rendered even without them.
 */
import { StyleSheet, View } from 'react-native';

import type { HomeMainStackScreenProps } from '../../core/navigation/screenProps';
import { capitalizeAllFirstLetters } from '../../core/utils/textFormat';
import { HeaderNavBackButton } from '../../ui/header/HeaderNavBackButton';
import { BodyText, BoldBodyText } from '../../ui/text/textStyles';

export interface RideScreenHeaderProps {
  rideName?: string;
  rideLocation?: string;
  /**
   * Only `goBack` is required, so a caller can hand over any object with that one method instead
   * of a full navigation object.
   */
  navigation: Pick<HomeMainStackScreenProps<'Ride'>['navigation'], 'goBack'>;
}

/** Left part of the ride header: back, then the ride's name above its place. */
export function RideScreenHeader({ rideName, rideLocation, navigation }: RideScreenHeaderProps) {
  return (
    <View style={styles.row}>
      <HeaderNavBackButton onPress={() => navigation.goBack()} />
      <View style={styles.column}>
        <BoldBodyText numberOfLines={1}>{capitalizeAllFirstLetters(rideName ?? '')}</BoldBodyText>
        <BodyText numberOfLines={1}>{capitalizeAllFirstLetters(rideLocation ?? '')}</BodyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { zIndex: 1, width: '120%' },
});

/*
 * Lays out three figures side by side in a bordered row, from texts that are already formatted.
 * `StatisticsCell` decides which text goes into which column and adds the translated titles, and
 * `DataItem` stacks one column's three lines. Rounding, units of distance and blanks for missing
 * counts are settled earlier, in `getStatisticsTexts`.
 */
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { colors, pixelValue } from '../../core/theme';
import { RowRoundedBorder } from '../../ui/borders';
import { dp } from '../../ui/styles/dp';
import {
  BoldCaptionText,
  CaptionText,
  deriveTextStyle,
  HeadlineText,
} from '../../ui/text/textStyles';
import type { StatisticsTexts } from './profileTexts';

/**
 * `as const` keeps the type at the literal 'center'. Without it the property would widen to
 * `string`, which React Native's `textAlign` does not accept.
 */
const centred = { textAlign: 'center' } as const;
const Title = deriveTextStyle(BoldCaptionText, centred, 'StatisticTitle');
const Value = deriveTextStyle(HeadlineText, { ...centred, color: colors.azul }, 'StatisticValue');
const SubValue = deriveTextStyle(
  CaptionText,
  { ...centred, color: colors.silver },
  'StatisticSubValue',
);

function DataItem({ title, value, subValue }: { title: string; value: string; subValue: string }) {
  return (
    <View style={styles.item} testID="statisticItem">
      <Title>{title}</Title>
      <Value>{value}</Value>
      <SubValue>{subValue}</SubValue>
    </View>
  );
}

/** The owner's lifetime riding time, distance and circuits (with their laps), side by side. */
export function StatisticsCell({
  totalTime,
  totalDistance,
  distanceUnit,
  numberOfCircuits,
  numberOfLaps,
}: StatisticsTexts) {
  const [t] = useI18n();
  // The hours' unit is a fixed translation, while the distance's unit arrives with the props
  // because it depends on the phone's region. Laps have no column of their own: 3 circuits with 12
  // laps show "3" with "(12 …)" below it, followed by the translated unit.
  return (
    <RowRoundedBorder style={styles.row}>
      <DataItem
        title={t('profileScreen.statistics.duration.title')}
        value={totalTime}
        subValue={t('profileScreen.statistics.duration.unit')}
      />
      <DataItem
        title={t('profileScreen.statistics.distance.title')}
        value={totalDistance}
        subValue={distanceUnit}
      />
      <DataItem
        title={t('profileScreen.statistics.tracksCount.title')}
        value={numberOfCircuits}
        subValue={`(${numberOfLaps} ${t('profileScreen.statistics.tracksCount.unit')})`}
      />
    </RowRoundedBorder>
  );
}

/**
 * `flex: 1` on each item gives the three columns equal widths, however long their texts are.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: dp(pixelValue.sixteen) },
  item: { flex: 1, alignItems: 'center' },
});

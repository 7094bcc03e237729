/*
 * Draws one page of the carousel as a vertical list of rows. The page component works out from
 * each row's position whether it gets a bottom border, and the row component turns the row's flags
 * into text styles and one of two layouts. Touches on the page reach the slider only through the
 * two callbacks. Nothing is stored here, so the look follows entirely from the props.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, height, images } from '../../../../core/theme';
import { BodyText, BoldBodyText, deriveTextStyle } from '../../../../ui/text/textStyles';

import type { DataCarouselPage, DataCarouselRow } from './dataCarouselContent';

/**
 * The derived text components are made once at module level. Made during a render they would be
 * new component types each time, and React would remount the texts.
 */
const LiveText = deriveTextStyle(BoldBodyText, { color: colors.azul }, 'LiveText');
const right = { textAlign: 'right' } as const;
const RightBodyText = deriveTextStyle(BodyText, right, 'RightBodyText');
const RightBoldBodyText = deriveTextStyle(BoldBodyText, right, 'RightBoldBodyText');
const RightLiveText = deriveTextStyle(LiveText, right, 'RightLiveText');

/** Pages of this many rows or more leave the border off their last row. */
const ROWS_WITHOUT_LAST_BORDER = 4;

export interface DataCarouselPageViewProps {
  item: DataCarouselPage;
  /** The panel may be dragged again. */
  enableSlider: () => void;
  /** The panel stays still while the owner scrolls or presses the page. */
  disableSlider: () => void;
}

/** One page of the carousel: the details of a measure, one row each. */
function DataCarouselPageViewView({
  item,
  enableSlider,
  disableSlider,
}: DataCarouselPageViewProps) {
  // With 3 rows each one has a border, because 3 < 4. With 4 rows the row at index 3 has none,
  // because 3 < 3 and 4 < 4 both fail.
  const { rows } = item;
  return (
    <ScrollView
      style={styles.page}
      scrollEnabled={item.scrollEnabled}
      onTouchStart={disableSlider}
      onTouchEnd={enableSlider}
      onTouchCancel={enableSlider}
      testID="dataCarouselPage"
    >
      {rows.map((row, index) => (
        <DataCarouselRowView
          key={`${index}-${row.title}`}
          row={row}
          border={index < rows.length - 1 || rows.length < ROWS_WITHOUT_LAST_BORDER}
        />
      ))}
    </ScrollView>
  );
}

/**
 * In each style choice `live` wins over `bold`. A row without `onPress` is disabled and announced
 * as plain text.
 */
function DataCarouselRowView({ row, border }: { row: DataCarouselRow; border: boolean }) {
  const { title, value, secondValue, onPress, live, bold } = row;
  const Title = live ? LiveText : bold ? BoldBodyText : BodyText;
  // Beside a second value the value is always bold, and sits at the left of its block.
  const Value = live ? LiveText : BoldBodyText;
  const SecondValue = live ? RightLiveText : bold ? RightBoldBodyText : RightBodyText;
  // A lone value ignores `bold`, so a bold row without a second value gets a bold title beside a
  // regular value.
  const LoneValue = live ? RightLiveText : RightBodyText;
  return (
    <Pressable
      style={[styles.row, border && styles.border]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityState={{ selected: live }}
      testID="dataCarouselRow"
    >
      {secondValue === undefined ? (
        <>
          <View style={styles.titleWithBullet}>
            {onPress ? (
              <Image
                source={live ? images.bulletActive : images.bulletInactive}
                style={styles.bullet}
              />
            ) : null}
            <Title numberOfLines={1}>{title}</Title>
          </View>
          <LoneValue numberOfLines={1}>{value}</LoneValue>
        </>
      ) : (
        <>
          <Title numberOfLines={1}>{title}</Title>
          <View style={styles.values}>
            <Value numberOfLines={1}>{value}</Value>
            <SecondValue numberOfLines={1}>{secondValue}</SecondValue>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so a render is skipped only while `item` and both callbacks
 * keep their identity.
 */
export const DataCarouselPageView = memo(DataCarouselPageViewView);

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  row: {
    height: height.row,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  border: { borderBottomWidth: 1, borderBottomColor: colors.silver },
  titleWithBullet: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  bullet: { marginRight: 8 },
  values: {
    width: '60%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

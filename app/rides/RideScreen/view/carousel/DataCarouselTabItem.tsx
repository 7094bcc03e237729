/*
 * Draws a single tab: a title above either a value with its unit or two percentage bars. The
 * `active` flag runs down through the helper components and picks the larger or smaller text
 * styles at each level. A press reports the tab's own index and changes nothing here, so the
 * active look moves only when the parent passes new props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { colors, height } from '../../../../core/theme';
import {
  BodyText,
  BoldBodyText,
  BoldCaptionText,
  BoldInfoText,
  CaptionText,
  deriveTextStyle,
  HeroText,
  TitleText,
} from '../../../../ui/text/textStyles';

import type { AccelerationTab, DataCarouselTab, ValueTab } from './dataCarouselContent';

const ActiveTitleText = deriveTextStyle(BoldBodyText, { textAlign: 'center' }, 'ActiveTitleText');
const InactiveTitleText = deriveTextStyle(
  BoldCaptionText,
  { lineHeight: 14, textAlign: 'center' },
  'InactiveTitleText',
);
const ActiveValueText = deriveTextStyle(
  HeroText,
  { color: colors.azul, fontSize: 26 },
  'ActiveValueText',
);
/**
 * Derived from the active style, so it keeps the same colour and changes only the size.
 */
const ActiveLongValueText = deriveTextStyle(
  ActiveValueText,
  { fontSize: 22 },
  'ActiveLongValueText',
);
const InactiveValueText = deriveTextStyle(
  TitleText,
  { color: colors.azul, lineHeight: 24 },
  'InactiveValueText',
);
const ActiveUnitText = deriveTextStyle(BodyText, { textAlign: 'center' }, 'ActiveUnitText');
const InactiveUnitText = deriveTextStyle(CaptionText, { textAlign: 'center' }, 'InactiveUnitText');
const ActivePercentText = deriveTextStyle(
  BoldBodyText,
  { fontSize: 16, color: colors.azul, textAlign: 'right' },
  'ActivePercentText',
);
const InactivePercentText = deriveTextStyle(
  BoldInfoText,
  { color: colors.azul, textAlign: 'right' },
  'InactivePercentText',
);

/** Values longer than this take the smaller hero size on the active tab. */
const LONG_VALUE_LENGTH = 8;

export interface DataCarouselTabItemProps {
  index: number;
  item: DataCarouselTab;
  active: boolean;
  isCircuitModeActivated: boolean;
  /**
   * Must agree with `item`, which is cast on this flag without a check. With false for a tab that
   * has no `value`, the active tab would fail on reading its length.
   */
  isAccelerationTab: boolean;
  onPressTab: (index: number) => void;
}

/** One tab of the carousel: a measure at the cursor, large while active. */
function DataCarouselTabItemView({
  index,
  item,
  active,
  isAccelerationTab,
  onPressTab,
}: DataCarouselTabItemProps) {
  const Title = active ? ActiveTitleText : InactiveTitleText;
  return (
    <Pressable
      style={styles.tab}
      onPress={() => onPressTab(index)}
      accessibilityRole="tab"
      aria-selected={active}
      testID={`dataCarouselTab-${index}`}
    >
      <Title numberOfLines={1}>{item.title}</Title>
      {isAccelerationTab ? (
        <AccelerationLines tab={item as AccelerationTab} active={active} />
      ) : (
        <ValueLines tab={item as ValueTab} active={active} />
      )}
    </Pressable>
  );
}

function ValueLines({ tab, active }: { tab: ValueTab; active: boolean }) {
  // Length counts only while active. "1'23''456" has 9 characters and takes size 22, while "12.3"
  // has 4 and keeps 26.
  const Value = !active
    ? InactiveValueText
    : tab.value.length > LONG_VALUE_LENGTH
      ? ActiveLongValueText
      : ActiveValueText;
  const Unit = active ? ActiveUnitText : InactiveUnitText;
  return (
    <>
      <Value numberOfLines={1}>{tab.value}</Value>
      <Unit numberOfLines={1}>{tab.unit || ' '}</Unit>
    </>
  );
}

/**
 * Both lines are drawn even when only one percentage is set; the other shows "- %" and a bar of no
 * width, so the layout stays the same.
 */
function AccelerationLines({ tab, active }: { tab: AccelerationTab; active: boolean }) {
  return (
    <View style={styles.percentages}>
      <PercentLine percent={tab.acceleration} color={colors.malachite} active={active} />
      <PercentLine percent={tab.brake} color={colors.pinkyRed} active={active} />
    </View>
  );
}

function PercentLine({
  percent,
  color,
  active,
}: {
  percent?: number;
  color: string;
  active: boolean;
}) {
  const Percent = active ? ActivePercentText : InactivePercentText;
  // The part of the line's width that a bar takes at 100 percent. At 25 percent the bar is 12.5%
  // wide on the active tab and 8.75% on the others.
  const barShare = active ? 0.5 : 0.35;
  // An undefined percentage gives width 0, and a negative one is raised to 0 because a width
  // cannot be negative. The text beside it uses `??`, so a real 0 reads "0 %" and not "- %".
  const barWidth: DimensionValue =
    percent === undefined ? 0 : `${Math.max(0, (percent / 100) * barShare * 100)}%`;
  return (
    <View style={styles.percentLine}>
      <View style={[styles.percentText, { width: active ? '50%' : '55%' }]}>
        <Percent numberOfLines={1}>{`${percent ?? '-'} %`}</Percent>
      </View>
      <View style={[styles.bar, { width: barWidth, backgroundColor: color }]} />
    </View>
  );
}

/**
 * Skips a render only while the props are shallowly equal, so an `onPressTab` recreated by the
 * parent redraws the tab.
 */
export const DataCarouselTabItem = memo(DataCarouselTabItemView);

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    height: height.panelHeader,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.silver,
  },
  percentages: { width: '100%', paddingHorizontal: 8 },
  percentLine: { flexDirection: 'row', alignItems: 'center' },
  percentText: { marginRight: 8 },
  bar: { height: 8 },
});

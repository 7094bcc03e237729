/*
 * Lays out the row under the first-run pages: dots in the middle, one text button on the right. It
 * holds no state of its own; the active index comes in as a prop, and presses go out through the
 * two callbacks. The page count and the button's label both derive from `LAST_PAGE`, so dots and
 * label agree on which page is last.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { colors, fontWeight, pixelValue } from '../../core/theme';
import { dp } from '../../ui/styles/dp';
import { BodyText, deriveTextStyle } from '../../ui/text/textStyles';

import { LAST_PAGE } from './getLocalizedData';
import { FOOTER_HEIGHT } from './informationLayout';

/**
 * `LAST_PAGE` is an index counted from zero, hence the one added: a last index of 2 gives three
 * dots.
 */
const PAGE_COUNT = LAST_PAGE + 1;

const NextText = deriveTextStyle(
  BodyText,
  {
    color: colors.secondaryButton,
    fontStyle: 'italic',
    fontWeight: Platform.OS === 'ios' ? fontWeight.extraBold : fontWeight.bold,
    textAlign: 'center',
  },
  'InformationNextText',
);

interface BulletRowProps {
  activeItemIndex: number;
  /**
   * Receives the index counted from zero, while the spoken label counts from one.
   */
  onPressBullet: (index: number) => void;
}

/** One dot per page; the active page's dot is larger and darker. */
function BulletRow({ activeItemIndex, onPressBullet }: BulletRowProps) {
  // The position can serve as key because the number of dots is fixed and they never change order.
  // With three pages the first dot is announced as "1 / 3", and the selected state tells a screen
  // reader what the dot's size and colour tell the eye.
  return (
    <View style={styles.bullets}>
      {Array.from({ length: PAGE_COUNT }, (_, index) => (
        <TouchableOpacity
          key={index}
          testID={`informationBullet${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${index + 1} / ${PAGE_COUNT}`}
          accessibilityState={{ selected: index === activeItemIndex }}
          onPress={() => onPressBullet(index)}
        >
          <View style={index === activeItemIndex ? styles.activeDot : styles.dot} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

interface NextButtonItemProps {
  activeItem: number;
  onPressNext: () => void;
}

/** NEXT on the first pages, SKIP on the last. */
function NextButtonItem({ activeItem, onPressNext }: NextButtonItemProps) {
  const [t] = useI18n();
  // Only the label changes on the last page; the press handler is the same, and the parent decides
  // from its own index what a press does. The translated label also serves as the accessibility
  // label, so both stay equal.
  const label = t(activeItem === LAST_PAGE ? 'informationScreen.skip' : 'informationScreen.next');
  return (
    <TouchableOpacity
      testID="informationNextButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressNext}
    >
      <NextText>{label}</NextText>
    </TouchableOpacity>
  );
}

export interface FooterProps {
  activeItemIndex: number;
  onPressBullet: (index: number) => void;
  onPressNext: () => void;
}

/** The dots in the middle and the NEXT or SKIP button on the right. */
export function Footer({ activeItemIndex, onPressBullet, onPressNext }: FooterProps) {
  // The empty first cell balances the button's cell. Three cells of 30% leave 10% for the two
  // gaps, so the dots' cell spans 35% to 65% of the row and is centred; without the empty cell the
  // dots would move to the left edge.
  return (
    <View style={styles.footer}>
      <View style={styles.cell} />
      <View style={styles.cell}>
        <BulletRow activeItemIndex={activeItemIndex} onPressBullet={onPressBullet} />
      </View>
      <View style={styles.cell}>
        <NextButtonItem activeItem={activeItemIndex} onPressNext={onPressNext} />
      </View>
    </View>
  );
}

/**
 * Must stand above `styles`, which reads it as soon as the module loads.
 */
const DOT_MARGIN = dp(pixelValue.four);

/**
 * Each radius is half of its dot's side, which makes the squares round.
 */
const styles = StyleSheet.create({
  footer: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cell: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  bullets: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    margin: DOT_MARGIN,
    backgroundColor: colors.bulletInactive,
  },
  activeDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    margin: DOT_MARGIN,
    backgroundColor: colors.bulletActive,
  },
});

/*
 * Draws one first-run page as a column of fixed total height: the animation takes the space left
 * over by a text block of constant height. The texts come in as render functions, so this code
 * decides only where they stand. The page's index serves the test ids alone, while `isItemActive`
 * controls playback.
 */
import type { ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { getStatusBarHeight } from '../../core/platform/device/appInfo';
import { pixelValue } from '../../core/theme';
import { Animation, type AnimationSource } from '../../ui/animation/Animation';
import { dp } from '../../ui/styles/dp';

import { itemHeightFor } from './informationLayout';

// Read once, when the code loads.
const itemHeight = itemHeightFor(
  Dimensions.get('window').height,
  Platform.OS,
  getStatusBarHeight(),
);

/**
 * The animation gets the rest of the page: an item 500 high leaves it 380, however long the texts
 * are.
 */
const DESCRIPTION_HEIGHT = 120;

export interface ItemProps {
  index: number;
  isItemActive: boolean;
  /**
   * When undefined, no player is rendered, but its empty container still fills the space and the
   * texts keep their place.
   */
  animationSource: AnimationSource | undefined;
  renderTitle: () => ReactNode;
  renderSubtitle: () => ReactNode;
}

/** A page's animation, playing only while its page is active. */
function ItemAnimation({
  index,
  isItemActive,
  animationSource,
}: Pick<ItemProps, 'index' | 'isItemActive' | 'animationSource'>) {
  // An inactive page keeps its player mounted and only stops it, so becoming active again changes
  // a prop rather than mounting a new player.
  return (
    <View style={styles.animation}>
      {animationSource ? (
        <Animation
          testID={`informationAnimation${index}`}
          source={animationSource}
          stop={!isItemActive}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

/** The title, then the subtitle, at the bottom of a fixed block. */
function ItemDescription({
  renderTitle,
  renderSubtitle,
}: Omit<ItemProps, 'index' | 'isItemActive' | 'animationSource'>) {
  // The content sits at the block's lower edge, so a longer subtitle pushes the title up instead
  // of growing downwards.
  return (
    <View style={styles.description}>
      {renderTitle()}
      {renderSubtitle()}
    </View>
  );
}

/** One first-run page: its animation above, its texts below. */
export function Item({
  index,
  isItemActive,
  animationSource,
  renderTitle,
  renderSubtitle,
}: ItemProps) {
  return (
    <View style={styles.item} testID={`informationPage${index}`}>
      <ItemAnimation index={index} isItemActive={isItemActive} animationSource={animationSource} />
      <ItemDescription renderTitle={renderTitle} renderSubtitle={renderSubtitle} />
    </View>
  );
}

/**
 * The item centres its children, so the animation needs `alignSelf: 'stretch'` to take the full
 * width; its `flex: 1` claims the remaining height.
 */
const styles = StyleSheet.create({
  item: {
    height: itemHeight,
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  animation: { flex: 1, flexShrink: 1, alignSelf: 'stretch' },
  fill: { flex: 1 },
  description: {
    height: DESCRIPTION_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: dp(pixelValue.twentyFour),
  },
});

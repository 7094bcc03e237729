import { forwardRef, type ReactElement } from 'react';
import { View } from 'react-native';

import {
  SnapCarousel,
  type SnapCarouselHandle,
} from '../../../../core/platform/views/snapCarousel';
import { height } from '../../../../core/theme';

import type { DataCarouselTab } from './dataCarouselContent';

export interface DataCarouselTabBarProps {
  data: readonly DataCarouselTab[];
  renderItem: (item: DataCarouselTab, index: number) => ReactElement;
  sliderWidth: number;
  initialIndex: number;
  onSnapToItem: (index: number) => void;
}

/**
 * Three tabs visible at once, the active one in the middle; it loops round
 * the tabs. The tabs are one tab list to screen readers.
 */
export const DataCarouselTabBar = forwardRef<SnapCarouselHandle, DataCarouselTabBarProps>(
  function DataCarouselTabBar({ data, renderItem, sliderWidth, initialIndex, onSnapToItem }, ref) {
    return (
      <View accessibilityRole="tablist">
        <SnapCarousel
          ref={ref}
          data={data}
          renderItem={renderItem}
          width={sliderWidth}
          height={height.panelHeader}
          itemWidth={sliderWidth / 3}
          initialIndex={initialIndex}
          onSnapToItem={onSnapToItem}
          testID="dataCarouselTabBar"
        />
      </View>
    );
  },
);

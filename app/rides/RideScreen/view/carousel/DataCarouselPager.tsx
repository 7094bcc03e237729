/*
 * Sets up the snap carousel that holds the detail pages, handing its props straight on and
 * forwarding the ref, so the parent's ref receives a handle of the carousel's own type.
 */
import { forwardRef, type ReactElement } from 'react';

import {
  SnapCarousel,
  type SnapCarouselHandle,
} from '../../../../core/platform/views/snapCarousel';

import type { DataCarouselPage } from './dataCarouselContent';

export interface DataCarouselPagerProps {
  data: readonly DataCarouselPage[];
  renderItem: (item: DataCarouselPage, index: number) => ReactElement;
  sliderWidth: number;
  /** Page height in px. */
  pageHeight: number;
  initialIndex: number;
  onSnapToItem: (index: number) => void;
}

/** One page at a time, the whole width; it loops round the pages. */
export const DataCarouselPager = forwardRef<SnapCarouselHandle, DataCarouselPagerProps>(
  function DataCarouselPager(
    { data, renderItem, sliderWidth, pageHeight, initialIndex, onSnapToItem },
    ref,
  ) {
    // No `itemWidth` is given, unlike in the tab bar, which passes a third of its width to show
    // three items.
    return (
      <SnapCarousel
        ref={ref}
        data={data}
        renderItem={renderItem}
        width={sliderWidth}
        height={pageHeight}
        initialIndex={initialIndex}
        onSnapToItem={onSnapToItem}
        testID="dataCarouselPager"
      />
    );
  },
);

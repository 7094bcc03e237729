import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useI18n } from '../../../core/i18n/useI18n';
import type { SnapCarouselHandle } from '../../../core/platform/views/snapCarousel';
import { height } from '../../../core/theme';
import { getIsMetricSystemUser } from '../../../core/utils/units';

import {
  buildDataCarouselContent,
  INITIAL_TAB_INDEX,
  isAccelerationTab,
  loopIndex,
  type DataCarouselPage,
  type DataCarouselTab,
} from './carousel/dataCarouselContent';
import { DataCarouselPager } from './carousel/DataCarouselPager';
import { DataCarouselPageView } from './carousel/DataCarouselPageView';
import { DataCarouselTabBar } from './carousel/DataCarouselTabBar';
import { DataCarouselTabItem } from './carousel/DataCarouselTabItem';
import type { DataCarouselProps } from './carousel/dataCarouselProps';

export type { DataCarouselProps } from './carousel/dataCarouselProps';

/**
 * The body of the ride's data panel: a row of tabs, three visible at once,
 * each summing up one measure at the cursor, above a pager with one page of
 * details per tab. Both loop round and follow each other: a tab pressed or
 * swiped to brings its page, a page swiped to brings its tab to the middle.
 * Requests to move the cursor or pick a lap go back through the callbacks;
 * the carousel keeps no ride data.
 */
export function DataCarousel(props: DataCarouselProps) {
  const { numberOfRows, setAllowDragging, isCircuitModeActivated, style } = props;
  const [t] = useI18n();
  const { width } = useWindowDimensions();
  const [isMetric] = useState(getIsMetricSystemUser);
  const [activeTab, setActiveTab] = useState(INITIAL_TAB_INDEX);
  const tabBar = useRef<SnapCarouselHandle>(null);
  const pager = useRef<SnapCarouselHandle>(null);

  // Built again from each new set of props the panel hands over (the cursor
  // moved, a lap was picked), not when only the active tab changes.
  const { tabs, pages } = useMemo(
    () => buildDataCarouselContent(props, isMetric, t),
    [props, isMetric, t],
  );
  // Fewer tabs than before (circuit mode turned off): the index goes round.
  const active = loopIndex(activeTab, tabs.length);

  const onPressTab = useCallback((index: number) => {
    pager.current?.snapTo(index, false);
    tabBar.current?.snapTo(index, false);
  }, []);
  const onPagerSnapToItem = useCallback((index: number) => {
    setActiveTab(index);
    tabBar.current?.snapTo(index, false);
  }, []);
  const onTabBarSnapToItem = useCallback((index: number) => {
    setActiveTab(index);
    pager.current?.snapTo(index, false);
  }, []);

  // Circuit mode turned on: both carousels go to the Time tab (the pager
  // follows the tab bar).
  const wasCircuitMode = useRef(isCircuitModeActivated);
  useEffect(() => {
    if (isCircuitModeActivated && !wasCircuitMode.current) {
      tabBar.current?.snapTo(INITIAL_TAB_INDEX, false);
    }
    wasCircuitMode.current = isCircuitModeActivated;
  }, [isCircuitModeActivated]);

  const enableSlider = useCallback(() => setAllowDragging(true), [setAllowDragging]);
  const disableSlider = useCallback(() => setAllowDragging(false), [setAllowDragging]);

  const renderTab = useCallback(
    (item: DataCarouselTab, index: number) => (
      <DataCarouselTabItem
        index={index}
        item={item}
        active={index === active}
        isCircuitModeActivated={isCircuitModeActivated}
        isAccelerationTab={isAccelerationTab(item)}
        onPressTab={onPressTab}
      />
    ),
    [active, isCircuitModeActivated, onPressTab],
  );
  const renderPage = useCallback(
    (item: DataCarouselPage) => (
      <DataCarouselPageView item={item} enableSlider={enableSlider} disableSlider={disableSlider} />
    ),
    [enableSlider, disableSlider],
  );

  return (
    <View
      testID="rideDataCarousel"
      style={[styles.frame, { height: height.panelHeader + numberOfRows * height.row }, style]}
    >
      <DataCarouselTabBar
        ref={tabBar}
        data={tabs}
        renderItem={renderTab}
        sliderWidth={width}
        initialIndex={INITIAL_TAB_INDEX}
        onSnapToItem={onTabBarSnapToItem}
      />
      <DataCarouselPager
        ref={pager}
        data={pages}
        renderItem={renderPage}
        sliderWidth={width}
        pageHeight={numberOfRows * height.row}
        initialIndex={INITIAL_TAB_INDEX}
        onSnapToItem={onPagerSnapToItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
});

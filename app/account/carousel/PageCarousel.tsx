import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pageAtOffset } from './pageAtOffset';

/** Quiet time after the last scroll event before the page counts as settled. */
export const SCROLL_SETTLE_MS = 120;
/** How long a slide to a page takes when no scroll event tells it. */
export const SLIDE_SETTLE_MS = 400;

export interface PageCarouselHandle {
  /** Slides to the page with animation; it is reported once the slide has settled. */
  goToPage(index: number): void;
}

export interface PageCarouselProps<Item> {
  ref?: Ref<PageCarouselHandle>;
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
  /** The width of every page and of the viewport. */
  pageWidth: number;
  /** The page on which a swipe or a slide came to rest. */
  onPageSettled: (index: number) => void;
  testID?: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Whole pages side by side, swiped one at a time. Every page stays drawn.
 * The settled page is reported when the momentum ends (phones) or once the
 * scroll events have stopped for a moment (the browser, which has no
 * momentum events).
 */
export function PageCarousel<Item>({
  ref,
  data,
  renderItem,
  pageWidth,
  onPageSettled,
  testID,
}: PageCarouselProps<Item>) {
  const scrollView = useRef<ScrollView>(null);
  const offset = useRef(0);
  const isDragging = useRef(false);
  /** The offset a slide (`goToPage`) is heading for, until it has settled. */
  const slideTarget = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onPageSettled);
  useEffect(() => {
    report.current = onPageSettled;
  }, [onPageSettled]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
    slideTarget.current = null;
    report.current(pageAtOffset(offset.current, pageWidth, data.length));
  };
  const settleAfter = (delay: number) => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, delay);
  };

  useImperativeHandle(ref, () => ({
    goToPage(index) {
      const target = index * pageWidth;
      // a slide to the page already shown (after a swipe settled) is no slide
      slideTarget.current = Math.abs(target - offset.current) < 1 ? null : target;
      offset.current = target;
      scrollView.current?.scrollTo({ x: offset.current, y: 0, animated: true });
      settleAfter(SLIDE_SETTLE_MS);
    },
  }));

  const onScroll = ({ nativeEvent }: ScrollEvent) => {
    const x = nativeEvent.contentOffset.x;
    // A slide's own scroll events may pause on a busy thread, or arrive after
    // the next slide has begun: they never settle it short of its page. It
    // settles on arrival, or when its time is up.
    if (slideTarget.current !== null) {
      if (Math.abs(x - slideTarget.current) < 1) settleAfter(SCROLL_SETTLE_MS);
      return;
    }
    offset.current = x;
    if (!isDragging.current) settleAfter(SCROLL_SETTLE_MS);
  };
  const onScrollBeginDrag = () => {
    // A finger takes over from a slide.
    slideTarget.current = null;
    isDragging.current = true;
    clearTimeout(settleTimer.current);
  };
  const onScrollEndDrag = ({ nativeEvent }: ScrollEvent) => {
    isDragging.current = false;
    offset.current = nativeEvent.contentOffset.x;
    settleAfter(SCROLL_SETTLE_MS);
  };
  const onMomentumScrollEnd = ({ nativeEvent }: ScrollEvent) => {
    const x = nativeEvent.contentOffset.x;
    // the end of an earlier slide's momentum, while the next one is under way
    if (slideTarget.current !== null && Math.abs(x - slideTarget.current) >= 1) return;
    offset.current = x;
    settle();
  };

  return (
    <ScrollView
      ref={scrollView}
      testID={testID}
      horizontal
      pagingEnabled
      // a keyboard reaches the pages: focused, the arrow keys turn them
      tabIndex={0}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={{ width: pageWidth }}
    >
      {data.map((item, index) => (
        <View key={index} style={[styles.page, { width: pageWidth }]}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});

import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

export interface SnapCarouselHandle {
  /** Snaps to the item of `index`; the carousel then reports it through `onSnapToItem`, unless it stood there. */
  snapTo: (index: number, animated: boolean) => void;
}

export interface SnapCarouselProps<Item> {
  data: readonly Item[];
  /** Draws the item of `index` in `data`, wherever the loop shows it. */
  renderItem: (item: Item, index: number) => ReactElement;
  /** The carousel's own size. */
  width: number;
  height: number;
  /** The distance between two items; the current one stands in the middle. Default: `width`. */
  itemWidth?: number;
  initialIndex: number;
  /** The index the carousel settled on, after a swipe or a snap asked for. */
  onSnapToItem: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A swipe takes the carousel along once it has moved this far sideways; one
 * that goes this far up or down first is left to the scrolling page or the
 * sliding panel around it.
 */
const SWIPE_THRESHOLD = 12;

/**
 * A horizontal carousel that loops round its items and snaps to one
 * (react-native-reanimated-carousel over Reanimated and the gesture
 * handler). Each item is drawn once and told its own index; the loop moves
 * items from one end to the other.
 */
function SnapCarouselView<Item>(
  {
    data,
    renderItem,
    width,
    height,
    itemWidth = width,
    initialIndex,
    onSnapToItem,
    style,
    testID,
  }: SnapCarouselProps<Item>,
  ref: ForwardedRef<SnapCarouselHandle>,
) {
  const carousel = useRef<CarouselRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      snapTo: (index, animated) => {
        const current = carousel.current;
        // Snapping to where it stands would report the same index again.
        if (!current || current.getCurrentIndex() === index) return;
        current.scrollTo({ index, animated });
      },
    }),
    [],
  );

  // The items move by `itemWidth`; the current one is shifted to the middle.
  const inset = (width - itemWidth) / 2;
  const itemAnimation = useCallback(
    (value: number) => {
      'worklet';
      return { transform: [{ translateX: value * itemWidth + inset }] };
    },
    [itemWidth, inset],
  );
  const items = useMemo(() => [...data], [data]);

  return (
    <Carousel
      ref={carousel}
      loop
      data={items}
      defaultIndex={initialIndex}
      itemSize={itemWidth}
      style={[styles.carousel, style, { width, height }]}
      itemAnimation={itemAnimation}
      onSnapToItem={onSnapToItem}
      onConfigurePanGesture={(gesture) => {
        gesture
          .activeOffsetX([-SWIPE_THRESHOLD, SWIPE_THRESHOLD])
          .failOffsetY([-SWIPE_THRESHOLD, SWIPE_THRESHOLD]);
      }}
      renderItem={({ item, index }) => renderItem(item, index)}
      testID={testID}
    />
  );
}

export const SnapCarousel = forwardRef(SnapCarouselView) as <Item>(
  props: SnapCarouselProps<Item> & { ref?: ForwardedRef<SnapCarouselHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  carousel: { overflow: 'hidden' },
});

import BottomSheet, {
  BottomSheetView,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SlidingPanelProps {
  /** Heights of the two stops above the bottom of the screen, in px: collapsed, then expanded. */
  stops: readonly [number, number];
  /** Movement in px before a drag takes the panel along. */
  dragThreshold: number;
  allowDragging: boolean;
  /** The panel came to rest on a stop: 0 collapsed, 1 expanded. */
  onStop: (stop: 0 | 1) => void;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** The panel's name for screen readers, in the app's language. */
  accessibilityLabel: string;
  children?: ReactNode;
  testID?: string;
}

export interface SlidingPanelHandle {
  slideTo: (stop: 0 | 1) => void;
}

/**
 * A panel that slides up from the bottom of the screen between two stops and
 * snaps to one of them, by drag or by `slideTo` (@gorhom/bottom-sheet over
 * Reanimated; its spring stands for the panel's friction). It has no
 * backdrop and never closes. A stop is reported to the latest `onStop`: the
 * sheet's animations keep the callback they started with, and one that ends
 * later (the browser lays a hidden screen's panel out again, and it comes to
 * rest at the bottom) must reach the holder as it is now. To screen readers
 * it is a named region whose controls are reached one by one, not one slider
 * standing for the whole panel; its screen's own button slides it.
 */
export const SlidingPanel = forwardRef<SlidingPanelHandle, SlidingPanelProps>(function SlidingPanel(
  {
    stops,
    dragThreshold,
    allowDragging,
    onStop,
    backgroundStyle,
    accessibilityLabel,
    children,
    testID,
  },
  ref,
) {
  const sheet = useRef<BottomSheet>(null);
  const snapPoints = useMemo(() => [...stops], [stops]);
  const latestOnStop = useRef(onStop);
  useLayoutEffect(() => {
    latestOnStop.current = onStop;
  });
  const onChange = useCallback((index: number) => {
    if (index === 0 || index === 1) latestOnStop.current(index);
  }, []);
  useImperativeHandle(ref, () => ({ slideTo: (stop) => sheet.current?.snapToIndex(stop) }), []);
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableOverDrag={false}
      enableContentPanningGesture={allowDragging}
      enableHandlePanningGesture={allowDragging}
      activeOffsetY={[-dragThreshold, dragThreshold]}
      handleComponent={null}
      backgroundComponent={PanelBackground}
      backgroundStyle={backgroundStyle}
      accessible={false}
      accessibilityRole="summary"
      accessibilityLabel={accessibilityLabel}
      onChange={onChange}
    >
      <BottomSheetView style={styles.fill} testID={testID}>
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
});

/**
 * The library's background as it draws it, without the "Bottom Sheet" slider
 * in English it would stand for to screen readers.
 */
function PanelBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: 'white', borderRadius: 15 },
});

import { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { headerHeight } from '../../core/theme/headerHeight';
import { isInViewport, toWindowFrame, type WindowFrame } from './isInViewport';

export interface InViewPortProps {
  /** Stops the checks. */
  disabled?: boolean;
  /** Milliseconds between two checks; 50 by default. */
  interval?: number;
  /** Told each time the visibility differs from the last one reported. */
  onChange: (isVisible: boolean, frame: WindowFrame) => void;
  /** The checks run only while this is true (the owner scrolls). */
  trigger: boolean;
  children?: ReactNode;
}

/**
 * A view that tells whether it lies in the visible part of the window,
 * below the navigation header. It measures itself on a timer while
 * `trigger` holds; the first check after each start always reports.
 */
export function InViewPort({
  disabled,
  interval = 50,
  onChange,
  trigger,
  children,
}: InViewPortProps) {
  const view = useRef<View>(null);

  useEffect(() => {
    if (!trigger || disabled) return undefined;
    let lastReported: boolean | undefined;
    const timer = setInterval(() => {
      view.current?.measure((_x, _y, width, height, pageX, pageY) => {
        if (![width, height, pageX, pageY].every(Number.isFinite)) return;
        const frame = toWindowFrame(pageX, pageY, width, height);
        const isVisible = isInViewport(frame, Dimensions.get('window'), headerHeight);
        if (isVisible !== lastReported) {
          lastReported = isVisible;
          onChange(isVisible, frame);
        }
      });
    }, interval);
    return () => clearInterval(timer);
  }, [disabled, interval, onChange, trigger]);

  return (
    <View ref={view} collapsable={false} testID="inViewPort">
      {children}
    </View>
  );
}

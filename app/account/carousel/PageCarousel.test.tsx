/*
 * Feeds the carousel hand-made scroll events under a fake clock and checks which page it reports,
 * and that it does so once. Offsets are in a 400-wide page, so pages 0, 1 and 2 start at 0, 400
 * and 800.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import {
  PageCarousel,
  SCROLL_SETTLE_MS,
  SLIDE_SETTLE_MS,
  type PageCarouselHandle,
} from './PageCarousel';

const WIDTH = 400;

function renderCarousel() {
  const handle = createRef<PageCarouselHandle>();
  const onPageSettled = jest.fn();
  render(
    <PageCarousel
      ref={handle}
      testID="carousel"
      data={['a', 'b', 'c']}
      renderItem={(item) => <Text>{item}</Text>}
      pageWidth={WIDTH}
      onPageSettled={onPageSettled}
    />,
  );
  const scroll = (event: string, x: number) =>
    fireEvent(screen.getByTestId('carousel'), event, {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  return { handle, onPageSettled, scroll };
}

// The clock is faked before rendering, so the carousel's settle timer moves only when a test
// advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PageCarousel', () => {
  it('settles a slide on its page although its scroll events pause half-way', () => {
    const { handle, onPageSettled, scroll } = renderCarousel();
    act(() => handle.current?.goToPage(1));
    scroll('scroll', 60);
    // An offset of 60 is short of the target 400, so it starts no settle timer, and 170 ms is
    // still within the slide's own 400 ms.
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS + 50));
    expect(onPageSettled).not.toHaveBeenCalled();

    scroll('scroll', WIDTH);
    // Arriving swaps the slide's 400 ms timer for the 120 ms one.
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS + 1));
    expect(onPageSettled.mock.calls).toEqual([[1]]);
  });

  it("keeps a second slide on course through the first one's late events", () => {
    const { handle, onPageSettled, scroll } = renderCarousel();
    act(() => handle.current?.goToPage(1));
    act(() => handle.current?.goToPage(2));
    scroll('scroll', WIDTH - 10);
    // 400 is far from the second target, 800, so this ending is ignored and the slide's time limit
    // settles it on page 2.
    scroll('momentumScrollEnd', WIDTH);
    act(() => jest.advanceTimersByTime(SLIDE_SETTLE_MS));
    expect(onPageSettled.mock.calls).toEqual([[2]]);
  });

  it('gives way to a finger during a slide: the page it leaves it on counts', () => {
    const { handle, onPageSettled, scroll } = renderCarousel();
    act(() => handle.current?.goToPage(2));
    scroll('scrollBeginDrag', 500);
    scroll('scroll', 420);
    scroll('scrollEndDrag', 410);
    act(() => jest.advanceTimersByTime(SLIDE_SETTLE_MS));
    // The drag dropped the target 800; 410 / 400 rounds to page 1.
    expect(onPageSettled.mock.calls).toEqual([[1]]);
  });
});

/*
 * Exercises the browser date wheels at their upper bound, through a small parent that stores each
 * date it is given and hands it back as the value. Two records are compared: the dates reported to
 * the parent, and the scroll positions the wheels were sent to. Together they show that a refused
 * day is not reported as picked, yet the wheel still returns to the allowed row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';

import { DateTimePicker } from './datePicker.web';
import { WHEEL_ROW_HEIGHT } from './webWheel';

/** The latest date the wheels allow: 15 June 2026. */
const MAXIMUM = new Date(2026, 5, 15, 12);

/** The wheels as a picker screen holds them: the date they give is the one kept. */
function HeldPicker({ start, onKept }: { start: Date; onKept: (date: Date) => void }) {
  const [date, setDate] = useState(start);
  return (
    <DateTimePicker
      value={date}
      maximumDate={MAXIMUM}
      locale="en"
      onValueChange={(_event, picked) => {
        setDate(picked);
        onKept(picked);
      }}
    />
  );
}

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  // The clock is faked so that a test decides when work the wheel has deferred takes place.
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderPicker(start: Date) {
  const kept: Date[] = [];
  renderWithProviders(<HeldPicker start={start} onKept={(date) => kept.push(date)} />, {
    withNavigation: false,
  });
  // Scrolls made while mounting are dropped, so the last recorded one comes from the turn under
  // test.
  scrollTo.mockClear();
  return kept;
}

const dayWheel = () => screen.getByLabelText('day');
/** The row the day wheel was last turned to, counted from 0 (day 1). */
const dayRowShown = () => (scrollTo.mock.calls.at(-1)?.[0] as { y: number }).y / WHEEL_ROW_HEIGHT;

describe('the browser date wheels past the latest allowed day', () => {
  it.each([
    ['on the latest day', new Date(2026, 5, 15, 12), []],
    ['before it', new Date(2026, 5, 10, 12), [MAXIMUM]],
  ])('spring back to it from a day clicked after it, starting %s', (_case, start, saved) => {
    const kept = renderPicker(start);
    fireEvent.press(screen.getByRole('option', { name: '20' }));
    // Day 20 is clamped to 15 June at 12:00. Starting on that date nothing has changed, so nothing
    // is reported; starting on the 10th, the maximum is reported once.
    expect(kept).toEqual(saved);
    expect(dayRowShown()).toBe(14);
    expect(screen.getByRole('option', { name: '15', selected: true })).toBeTruthy();
  });

  it('springs back to it from a day the wheel was scrolled to', () => {
    const kept = renderPicker(MAXIMUM);
    // Row 25 is day 26, past the maximum, so the wheel has to come back to row 14, which is day
    // 15.
    fireEvent.scroll(dayWheel(), {
      nativeEvent: { contentOffset: { x: 0, y: 25 * WHEEL_ROW_HEIGHT } },
    });
    act(() => jest.advanceTimersByTime(200));
    expect(kept).toEqual([]);
    expect(dayRowShown()).toBe(14);
  });

  it('stays on an allowed day it was turned to', () => {
    const kept = renderPicker(MAXIMUM);
    fireEvent.press(screen.getByRole('option', { name: '3' }));
    // Only the day changes: the noon time of the starting date is kept.
    expect(kept).toEqual([new Date(2026, 5, 3, 12)]);
    expect(dayRowShown()).toBe(2);
  });
});

/*
 * Replaces the `AppState` subscription with a stub that keeps the hook's listener, then feeds it
 * transitions by hand to check the returned state, the foreground callback and the removal on
 * unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './appState';

describe('useAppState', () => {
  it('follows every transition and calls back only on a return to the foreground', () => {
    // Does nothing until the hook subscribes during `renderHook`, so transitions can only be
    // emitted after that call.
    let emit: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const onForeground = jest.fn();
    const { result, unmount } = renderHook(() => useAppState(onForeground));

    // `act` flushes the state update, so `result.current` is up to date on the next line.
    act(() => emit('inactive'));
    expect(result.current).toBe('inactive');
    act(() => emit('background'));
    expect(onForeground).not.toHaveBeenCalled();
    act(() => emit('active'));
    expect(result.current).toBe('active');
    expect(onForeground).toHaveBeenCalledTimes(1);

    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

import { render } from '@testing-library/react-native';

import { SlidingPanel } from './slidingPanel';

/** Every `onChange` the sheet was handed, render after render. */
const handedOnChange: ((index: number) => void)[] = [];

// The sheet as the library runs it: an animation calls back the `onChange`
// it was started with, which may be one handed over several renders ago.
jest.mock('@gorhom/bottom-sheet', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function BottomSheet({ onChange }: { onChange: (index: number) => void }) {
    handedOnChange.push(onChange);
    return <View />;
  }
  return { __esModule: true, default: BottomSheet, BottomSheetView: View };
});

beforeEach(() => {
  handedOnChange.length = 0;
});

describe('SlidingPanel', () => {
  function panel(onStop: (stop: 0 | 1) => void) {
    return <SlidingPanel stops={[132, 356]} dragThreshold={24} allowDragging onStop={onStop} />;
  }

  it('reports a stop that an older animation reaches to the latest onStop', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(panel(first));
    rerender(panel(latest));
    handedOnChange[0](0);
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([[0]]);
  });

  it('reports the two stops only, not the closed sheet', () => {
    const onStop = jest.fn();
    render(panel(onStop));
    for (const index of [-1, 1, 0]) handedOnChange.at(-1)!(index);
    expect(onStop.mock.calls).toEqual([[1], [0]]);
  });
});

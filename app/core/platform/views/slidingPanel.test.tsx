import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { SlidingPanel } from './slidingPanel';

/** Every `onChange` the sheet was handed, render after render. */
const handedOnChange: ((index: number) => void)[] = [];

interface SheetProps {
  onChange: (index: number) => void;
  accessible?: boolean | null;
  accessibilityRole?: string | null;
  accessibilityLabel?: string | null;
  backgroundComponent?: ComponentType<{ style?: object }> | null;
}
/** The props the sheet was last handed. */
let handedProps: SheetProps | undefined;

// The sheet as the library runs it: an animation calls back the `onChange`
// it was started with, which may be one handed over several renders ago.
jest.mock('@gorhom/bottom-sheet', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function BottomSheet(props: SheetProps) {
    handedOnChange.push(props.onChange);
    handedProps = props;
    return <View />;
  }
  return { __esModule: true, default: BottomSheet, BottomSheetView: View };
});

beforeEach(() => {
  handedOnChange.length = 0;
});

describe('SlidingPanel', () => {
  function panel(onStop: (stop: 0 | 1) => void) {
    return (
      <SlidingPanel
        stops={[132, 356]}
        dragThreshold={24}
        allowDragging
        onStop={onStop}
        accessibilityLabel="Ride data"
      />
    );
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

  it('is a region named in the app’s language, whose controls stand on their own', () => {
    render(panel(jest.fn()));
    // not the library's default: one "Bottom Sheet" slider standing for the whole content
    expect(handedProps).toMatchObject({
      accessible: false,
      accessibilityRole: 'summary',
      accessibilityLabel: 'Ride data',
    });
    const Background = handedProps!.backgroundComponent!;
    screen.unmount();
    render(
      <View testID="background">
        <Background style={{ opacity: 0.5 }} />
      </View>,
    );
    const [drawn] = screen
      .getByTestId('background')
      .findAll((node) => typeof node.type === 'string' && node.props.testID !== 'background');
    expect(drawn.props).not.toHaveProperty('accessibilityRole');
    expect(drawn.props).not.toHaveProperty('accessibilityLabel');
    expect(drawn).toHaveStyle({ backgroundColor: 'white', borderRadius: 15, opacity: 0.5 });
  });
});

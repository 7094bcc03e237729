/*
 * Tests the rules that link wheel rows to list positions, first on the plain functions and then on
 * the whole screen in a test navigation stack. Items without a label are not shown, so a row's
 * place on the wheel can differ from its item's place in the list; selection and confirmation use
 * the list position throughout. The screen tests wait for the title, turn the wheel if needed,
 * press the header's check and compare the position given to `onConfirm`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { PickerTestStack } from '../../../test/pickerTestStack';
import { WheelPickerScreenView, type WheelPickerScreenViewProps } from './WheelPickerScreenView';
import { confirmedDataIndex, wheelRows } from './wheelRows';

type Data = WheelPickerScreenViewProps['data'];

const brands: Data = [{ label: 'Aprilia' }, { label: 'BMW' }, { label: 'Ducati' }];

function renderPicker(data: Data, initialItem: number, isConfirmEnabled?: boolean) {
  const onConfirm = jest.fn();
  // Built by a function so that a rerender passes the same tree with another list; the screen then
  // stays mounted and keeps its selection.
  const view = (items: Data) => (
    <PickerTestStack>
      {(navigation) => (
        <WheelPickerScreenView
          data={items}
          initialItem={initialItem}
          onConfirm={onConfirm}
          title="Which brand?"
          navigation={navigation}
          isConfirmEnabled={isConfirmEnabled}
        />
      )}
    </PickerTestStack>
  );
  renderWithProviders(view(data));
  return { onConfirm, rerender: (items: Data) => screen.rerender(view(items)) };
}

const shownLabels = () =>
  screen.getAllByTestId('wheelPickerItem').map((item) => item.props.children);
const wheel = () => screen.getByTestId('wheelPicker');
const pressCheck = () =>
  fireEvent.press(screen.getByTestId('ValidIconSvg', { includeHiddenElements: true }));
/**
 * The value is a position in the full list, not the number of the shown row; the two differ as
 * soon as an item has no label.
 */
const turnTo = (value: number) => act(() => wheel().props.onValueChange(value, 0));

describe('wheelRows', () => {
  it('keeps the labelled items with their position in the list', () => {
    // An empty, a missing and a null label are all dropped, yet "E" keeps position 4 although it
    // is the second row.
    expect(wheelRows([{ label: 'A' }, { label: '' }, {}, { label: null }, { label: 'E' }])).toEqual(
      [
        { label: 'A', dataIndex: 0 },
        { label: 'E', dataIndex: 4 },
      ],
    );
  });

  // Only positions 0 and 4 have rows here. Position 4 is confirmed as it is, while 1 and 9 match
  // no row and fall back to the first one, position 0.
  it.each([
    ['a shown item', 4, 4],
    ['an item without label: the first shown row', 1, 0],
    ['past the end: the first shown row', 9, 0],
  ])('confirms %s', (_name, selected, expected) => {
    const rows = wheelRows([{ label: 'A' }, { label: '' }, {}, { label: null }, { label: 'E' }]);
    expect(confirmedDataIndex(rows, selected)).toBe(expected);
  });

  it('keeps the selection when nothing is shown', () => {
    // With no rows there is no first row to fall back on, so the given position comes back.
    expect(confirmedDataIndex([], 0)).toBe(0);
  });
});

describe('WheelPickerScreenView', () => {
  it('shows the title and one row per label', async () => {
    renderPicker(brands, 1);
    expect(await screen.findByText('Which brand?')).toBeTruthy();
    expect(shownLabels()).toEqual(['Aprilia', 'BMW', 'Ducati']);
    expect(wheel().props.selectedValue).toBe(1);
    expect(wheel().props.itemStyle).toEqual({ fontSize: 15, color: '#0c1822' });
  });

  // The start is confirmed as given when it has a row; -1, which has none, becomes the first row's
  // position.
  it.each([
    [2, 2],
    [0, 0],
    [-1, 0],
  ])(
    'confirms from the header without a turn: initialItem %d gives %d',
    async (initial, expected) => {
      const { onConfirm } = renderPicker(brands, initial);
      await screen.findByText('Which brand?');
      pressCheck();
      expect(onConfirm).toHaveBeenCalledWith(expected);
    },
  );

  it('confirms the position the wheel was turned to', async () => {
    const { onConfirm } = renderPicker(brands, 0);
    await screen.findByText('Which brand?');
    turnTo(2);
    pressCheck();
    expect(onConfirm).toHaveBeenLastCalledWith(2);
    turnTo(1);
    pressCheck();
    expect(onConfirm).toHaveBeenLastCalledWith(1);
    // Two presses give two calls, so the turns themselves did not confirm.
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('a pale check confirms nothing', async () => {
    // The wheel has a valid selection, so only the disabled check can be what holds the call back.
    const { onConfirm } = renderPicker(brands, 0, false);
    await screen.findByText('Which brand?');
    pressCheck();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('with an empty list shows one empty row and confirms position 0', async () => {
    const { onConfirm } = renderPicker([], -1);
    await screen.findByText('Which brand?');
    // The wheel is still drawn with a single blank row, and the starting -1 is not passed on: the
    // check gives 0.
    expect(shownLabels()).toEqual(['']);
    pressCheck();
    expect(onConfirm).toHaveBeenCalledWith(0);
  });

  // The start at 2 has no row while the list is empty. It must be kept and not reset to 0, so that
  // it points at "Ducati" once the three brands arrive.
  it('a list arriving after the first drawing does not move the wheel', async () => {
    const { onConfirm, rerender } = renderPicker([], 2);
    await screen.findByText('Which brand?');
    rerender(brands);
    expect(shownLabels()).toEqual(['Aprilia', 'BMW', 'Ducati']);
    expect(wheel().props.selectedValue).toBe(2);
    pressCheck();
    expect(onConfirm).toHaveBeenCalledWith(2);
  });

  describe('with items that have no label', () => {
    // The labelled items sit at positions 0, 3 and 4 but fill the first three rows, so a mix-up of
    // row and position shows up in the results.
    const withGaps: Data = [
      { label: 'Aprilia' },
      { label: '' },
      {},
      { label: 'Ducati' },
      { label: 'KTM' },
    ];

    it('leaves them out of the wheel', async () => {
      renderPicker(withGaps, 0);
      await screen.findByText('Which brand?');
      expect(shownLabels()).toEqual(['Aprilia', 'Ducati', 'KTM']);
    });

    it('starts on the item of the list and confirms that same item', async () => {
      const { onConfirm } = renderPicker(withGaps, 3);
      await screen.findByText('Which brand?');
      expect(wheel().props.selectedValue).toBe(3);
      pressCheck();
      expect(onConfirm).toHaveBeenCalledWith(3);
      // Ties the number to the item: position 3 is "Ducati", although it is the second row shown.
      expect(withGaps[3].label).toBe('Ducati');
    });

    it('maps a turned-to row back to its item of the list', async () => {
      const { onConfirm } = renderPicker(withGaps, 0);
      await screen.findByText('Which brand?');
      // The third row shown is KTM, the fifth item of the list.
      const ktm = screen.getAllByTestId('wheelPickerItem')[2];
      expect(ktm.props.children).toBe('KTM');
      // The turn reports 4, the list position of "KTM", and not 2, its row counted from zero.
      turnTo(4);
      pressCheck();
      expect(onConfirm).toHaveBeenCalledWith(4);
    });

    it('starting on an unlabelled item confirms the row the wheel shows', async () => {
      // Position 1 has an empty label and so no row. The wheel shows the first row instead, and
      // the check must confirm that visible item, position 0, not the hidden one.
      const { onConfirm } = renderPicker(withGaps, 1);
      await screen.findByText('Which brand?');
      expect(wheel().props.selectedValue).toBe(0);
      pressCheck();
      expect(onConfirm).toHaveBeenCalledWith(0);
    });
  });
});

/*
 * Renders the settings cells and both checkboxes through renderWithProviders and checks what a
 * user or a screen reader meets: texts, colours, roles, names and calls to the handlers. Many
 * tests are tables whose entries pair an input with its expected result. Parts are mostly found by
 * the test IDs that the components set, so renaming an ID breaks the tests that look for it. Where
 * calls are counted, the mock is made inside the test, so no count carries over to the next.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors, lightTheme } from '../../core/theme';
import { OpenLinkSvg, ThinArrowRight } from '../../icons';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { RoundCheckbox } from '../checkbox/RoundCheckbox';
import { SquareCheckbox } from '../checkbox/SquareCheckbox';

import {
  CellsContainerWithTitleAndDescription,
  CellWithCheckbox,
  CellWithSwitch,
  HeaderAndListSection,
  OpenExternalLinkCell,
  OpenModalScreenCellWithPlaceHolder,
  ScreenNavigationCell,
  ScreenNavigationCellWithIcon,
  TextOnlyCell,
  TitleAndOpenModalCell,
} from './index';

/**
 * Texts count from 1, so rows(3) ends with "Row 3" and the text of the last row can be worked out
 * from the count.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => (
    <TextOnlyCell key={index} text={`Row ${index + 1}`} />
  ));

describe('HeaderAndListSection', () => {
  // A line is drawn while index < length - 1: one row gives none, and three rows give lines after
  // indexes 0 and 1, so two.
  it.each([
    [1, 0],
    [3, 2],
  ])('puts a separator between %i rows: %i in all', (count, separators) => {
    renderWithProviders(
      <HeaderAndListSection
        titleAndOptionalDescription={{ title: 'settingsScreen.sectionTitle' }}
        cellList={rows(count)}
        titleColor={lightTheme.text.secondaryText}
      />,
    );
    expect(screen.queryAllByTestId('cellSeparator')).toHaveLength(separators);
    expect(screen.getAllByTestId('textOnlyCell').map((row) => row.children.length)).toHaveLength(
      count,
    );
    // Looks inside the card only, so a last row drawn outside it would fail the test.
    expect(within(screen.getByTestId('cellsContainer')).getByText(`Row ${count}`)).toBeTruthy();
  });

  // The empty string is tested apart from undefined because both must leave out the line, not draw
  // an empty one with its padding.
  it.each([
    ['no description', undefined, false],
    ['an empty description', '', false],
    ['a description', 'Choose how we reach you', true],
  ])('with %s shows the description line: %s', (_case, description, shown) => {
    renderWithProviders(
      <HeaderAndListSection
        titleAndOptionalDescription={{ title: 'settingsScreen.sectionTitle', description }}
        cellList={rows(1)}
        titleColor={colors.almostBlack}
      />,
    );
    expect(screen.queryByTestId('sectionDescription') !== null).toBe(shown);
  });

  it('shows a tagged title in capitals, its tagged words in red', () => {
    renderWithProviders(
      <HeaderAndListSection
        titleAndOptionalDescription={{ title: 'notificationScreen.levelOne.Title' }}
        cellList={rows(1)}
        titleColor={colors.almostBlack}
      />,
    );
    const title = screen.getByTestId('sectionTitle');
    // The expected text keeps its mixed case: textTransform changes only how the letters are
    // drawn, not the string in the tree.
    expect(title).toHaveTextContent('Level 1: Vibration');
    expect(title).toHaveStyle({ color: colors.almostBlack, textTransform: 'uppercase' });
    expect(screen.getByTestId('sectionTitleEmphasis')).toHaveTextContent('Vibration');
    // The emphasis has to carry its own red, since the title around it is almost black.
    expect(screen.getByTestId('sectionTitleEmphasis')).toHaveStyle({
      color: colors.alarm,
      textTransform: 'uppercase',
    });
  });

  it('draws an untagged title wholly in the title colour', () => {
    renderWithProviders(
      <HeaderAndListSection
        titleAndOptionalDescription={{ title: 'settingsScreen.sectionTitle' }}
        cellList={rows(1)}
        titleColor={lightTheme.text.secondaryText}
      />,
    );
    // Without tags in the translation, I18n has no words to put in the emphasis element, so it
    // must not appear at all.
    expect(screen.queryByTestId('sectionTitleEmphasis')).toBeNull();
    expect(screen.getByTestId('sectionTitle')).toHaveStyle({
      color: lightTheme.text.secondaryText,
    });
  });
});

describe('CellsContainerWithTitleAndDescription', () => {
  it.each([
    [undefined, false],
    ['notificationScreen.option.byDefault', true],
  ])('with description key %s shows a description: %s', (descriptionI18nKey, shown) => {
    renderWithProviders(
      <CellsContainerWithTitleAndDescription
        titleI18nKey="settingsScreen.sectionTitle"
        descriptionI18nKey={descriptionI18nKey}
      >
        {rows(2)}
      </CellsContainerWithTitleAndDescription>,
    );
    expect(screen.getByTestId('sectionTitle')).toHaveStyle({ color: colors.silver });
    expect(screen.queryByTestId('sectionDescription') !== null).toBe(shown);
    // Two rows would get one line in HeaderAndListSection; this card adds none, so a screen that
    // wants lines supplies its own.
    expect(screen.queryAllByTestId('cellSeparator')).toHaveLength(0);
  });
});

describe('CellWithSwitch', () => {
  // Runs from both starting values, so that switching on and switching off are each checked to
  // report the opposite value.
  it.each([true, false])(
    'shows the screen value %s, is named by its text and hands the new value over',
    async (isChecked) => {
      const onPress = jest.fn();
      renderWithProviders(
        <CellWithSwitch text="Track mode" isChecked={isChecked} onPress={onPress} />,
      );
      expect(screen.getByTestId('switch').props.value).toBe(isChecked);
      // the row's title names the switch to screen readers
      expect(screen.getByRole('switch', { name: 'Track mode', checked: isChecked })).toBe(
        screen.getByTestId('switch'),
      );
      // The title is plain text in a row without a press handler, so pressing it must leave the
      // mock untouched; this has to come before the switch event, which does call it.
      await userEvent.setup().press(screen.getByText('Track mode'));
      expect(onPress).not.toHaveBeenCalled();
      // Fires the platform switch's own change event, which reaches the caller's onPress through
      // onValueChange with the new value.
      fireEvent(screen.getByTestId('switch'), 'valueChange', !isChecked);
      expect(onPress).toHaveBeenCalledWith(!isChecked);
      // The screen did not change its value: the switch still shows it.
      expect(screen.getByTestId('switch').props.value).toBe(isChecked);
    },
  );
});

describe('CellWithCheckbox', () => {
  it.each([
    [false, 'E-mail'],
    [true, 'E-mail (by default)'],
  ])('with the default text %s reads %j', (isDefaultTextVisible, text) => {
    renderWithProviders(
      <CellWithCheckbox
        text="E-mail"
        isChecked={false}
        isDefaultTextVisible={isDefaultTextVisible}
        onPress={jest.fn()}
      />,
    );
    // The exact match covers the row's whole text, so "E-mail" fails if the suffix is shown when
    // it should not be.
    expect(screen.getByTestId('cellWithCheckbox')).toHaveTextContent(text, { exact: true });
    if (isDefaultTextVisible) {
      expect(screen.getByText(' (by default)')).toHaveStyle({ color: colors.silver });
    }
  });

  // Covers a press on the row itself and one on the box inside it. The box has no handler of its
  // own, so its press climbs to the row and must count once, not twice.
  it.each(['cellWithCheckbox', 'checkbox'])('calls onPress once for a press on %s', (testID) => {
    const onPress = jest.fn();
    renderWithProviders(<CellWithCheckbox text="Push" isChecked onPress={onPress} />);
    // The box sits inside Decorative, hidden from accessibility, so the query has to ask for
    // hidden elements to find it.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is one checkbox for screen readers, named by its text, its box hidden', () => {
    renderWithProviders(<CellWithCheckbox text="Push" isChecked onPress={jest.fn()} />);
    // The inner box gets no onPress and so is drawn as a plain view without a role; a second
    // checkbox here would make screen readers announce the row twice.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Push', checked: true })).toBe(
      screen.getByTestId('cellWithCheckbox'),
    );
  });
});

describe('checkboxes', () => {
  // These two are outline colours from the light theme; the fill is checked separately against
  // colors.azul.
  const blue = lightTheme.primary.variant500;
  const grey = lightTheme.icons.secondary;
  // Each entry lists the element, its outline colour, whether it is filled, its size and its
  // corner radius. The default-only round box shows that outline and fill are independent: blue
  // outline, no fill. A radius of 24 on a box of 24 is more than half its side, so it draws a
  // circle, while 5 on 20 only rounds the corners.
  it.each([
    [
      'round, checked',
      <RoundCheckbox key="r1" accessibilityLabel="Email" isChecked onPress={jest.fn()} />,
      blue,
      true,
      24,
      24,
    ],
    [
      'round, default only',
      <RoundCheckbox
        key="r2"
        accessibilityLabel="Email"
        isChecked={false}
        isDefault
        onPress={jest.fn()}
      />,
      blue,
      false,
      24,
      24,
    ],
    [
      'round, neither',
      <RoundCheckbox key="r3" accessibilityLabel="Email" isChecked={false} onPress={jest.fn()} />,
      grey,
      false,
      24,
      24,
    ],
    [
      'square, checked',
      <SquareCheckbox key="s1" accessibilityLabel="Email" isChecked onPress={jest.fn()} />,
      blue,
      true,
      20,
      5,
    ],
    [
      'square, not checked',
      <SquareCheckbox key="s2" accessibilityLabel="Email" isChecked={false} onPress={jest.fn()} />,
      grey,
      false,
      20,
      5,
    ],
  ])('%s', (_case, element, borderColor, filled, size, borderRadius) => {
    renderWithProviders(element);
    expect(screen.getByTestId('checkboxBox')).toHaveStyle({
      borderColor,
      width: size,
      height: size,
      borderRadius,
    });
    // The fill is left out of the tree when unchecked, not made transparent, so its presence alone
    // tells the state.
    expect(screen.queryByTestId('checkboxFill') !== null).toBe(filled);
    if (filled)
      expect(screen.getByTestId('checkboxFill')).toHaveStyle({ backgroundColor: colors.azul });
  });
});

describe('rows that lead elsewhere', () => {
  // Both cells take the same text and onPress props, so one test body serves them; only the
  // expected icon differs.
  it.each([
    ['ScreenNavigationCell', ScreenNavigationCell, ThinArrowRight],
    ['OpenExternalLinkCell', OpenExternalLinkCell, OpenLinkSvg],
  ])('%s shows its text and icon and calls onPress', (_name, Cell, Icon) => {
    const onPress = jest.fn();
    renderWithProviders(<Cell text="FAQ" onPress={onPress} />);
    // Finds the icon by its component type and reads the colour from the prop the cell passed,
    // whatever the icon draws with it.
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(colors.almostBlack);
    // The text has no handler, so the press has to climb to the row around it.
    fireEvent.press(screen.getByText('FAQ'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Jest computes no layout, so this checks the grouping in the tree that the layout depends on,
  // not the wrapping itself.
  it('keeps the icon and a long text together on the left, the arrow on the right', () => {
    const text = 'A vehicle with a very long name that will wrap over several lines';
    renderWithProviders(
      <ScreenNavigationCellWithIcon text={text} icon={<Text>icon</Text>} onPress={jest.fn()} />,
    );
    const left = within(screen.getByTestId('cellLeftSide'));
    expect(left.getByText('icon')).toBeTruthy();
    expect(left.getByText(text)).toBeTruthy();
    // The arrow must be outside the left group yet still on the row; the next check rules out that
    // it is simply gone.
    expect(left.UNSAFE_queryByType(ThinArrowRight)).toBeNull();
    expect(screen.UNSAFE_getByType(ThinArrowRight)).toBeTruthy();
  });

  // An empty text counts as no value, as a missing one does: both give the placeholder in silver,
  // while "Yamaha" replaces it in the normal text colour.
  it.each([
    ['missing', undefined, 'Select a brand', colors.textColor.silver],
    ['empty', '', 'Select a brand', colors.textColor.silver],
    ['given', 'Yamaha', 'Yamaha', colors.text],
  ])('OpenModalScreenCellWithPlaceHolder with a text %s shows %j', (_case, text, shown, color) => {
    renderWithProviders(
      <OpenModalScreenCellWithPlaceHolder
        text={text}
        placeholder="Select a brand"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText(shown)).toHaveStyle({ color });
    expect(screen.getByTestId('thinArrowDown')).toBeTruthy();
  });

  // No text is passed, so the row falls back to the placeholder, which is also what the test
  // presses.
  it('TitleAndOpenModalCell draws a silver capital title over a card with one row', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TitleAndOpenModalCell
        titleI18nKey="settingsScreen.sectionTitle"
        placeholder="DD/MM/YYYY"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('sectionTitle')).toHaveStyle({
      color: colors.silver,
      textTransform: 'uppercase',
    });
    expect(
      within(screen.getByTestId('cellsContainer')).getAllByTestId('openModalScreenCell'),
    ).toHaveLength(1);
    expect(screen.queryByTestId('cellSeparator')).toBeNull();
    fireEvent.press(screen.getByText('DD/MM/YYYY'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Pressable hands its host view an onClick rather than the onPress it was given, so both props
  // are checked to show that the row is a plain view.
  it('TextOnlyCell has no press handler and no arrow', () => {
    renderWithProviders(<TextOnlyCell text="Version 2.35" />);
    expect(screen.getByTestId('textOnlyCell').props.onPress).toBeUndefined();
    expect(screen.getByTestId('textOnlyCell').props.onClick).toBeUndefined();
    expect(screen.UNSAFE_queryByType(ThinArrowRight)).toBeNull();
  });
});

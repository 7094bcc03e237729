/*
 * Tests the phone number cell through a small stateful parent, since the cell gets its country and
 * text as props and reports changes through callbacks. Typing, leaving the field and choosing a
 * country go through the rendered elements; the results are read from the field's props, the
 * visible texts and the last validity reported to a mock. That mock is made anew for each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { PhoneNumberCell } from './PhoneNumberCell';

/**
 * The tests expect rows in this order. The last entry has an empty prefix and code to exercise the
 * defaults.
 */
const countries = [
  { id: 'country-FR', country: 'France', phoneNumberPrefix: '+33', isoCode2: 'FR' },
  { id: 'country-BE', country: 'Belgium', phoneNumberPrefix: '+32', isoCode2: 'BE' },
  { id: 'country-CH', country: 'Switzerland', phoneNumberPrefix: '+41', isoCode2: 'CH' },
  { id: 'country-ZA', country: 'Africa Free State', phoneNumberPrefix: '+27', isoCode2: 'ZA' },
  { id: 'country-XX', country: 'Nowhere', phoneNumberPrefix: '', isoCode2: '' },
];

let reportValidity: jest.Mock;

/** The cell in a holder that keeps the country, text and validity, as its screens do. */
function Holder({ storedText }: { storedText?: string }) {
  const [country, setCountry] = useState({ isoCode2: 'FR', phoneNumberPrefix: '+33' });
  const [text, setText] = useState('');
  const [seenStoredText, setSeenStoredText] = useState(storedText);
  // Setting state during render makes React draw Holder again at once, and remembering the seen
  // value stops that from looping. Both states start equal, so only a later change of storedText
  // reaches the text: undefined at first, then a number. A change back to undefined leaves the
  // text alone.
  if (storedText !== seenStoredText) {
    setSeenStoredText(storedText);
    if (storedText !== undefined) setText(storedText);
  }
  return (
    <PhoneNumberCell
      countryCodes={countries}
      isoCode2={country.isoCode2}
      phoneNumberPrefix={country.phoneNumberPrefix}
      phoneNumber={text}
      isFocused={false}
      setUserCountryCode={(isoCode2, phoneNumberPrefix) =>
        setCountry({ isoCode2, phoneNumberPrefix })
      }
      onChangePhoneNumber={setText}
      setIsPhoneNumberValid={reportValidity}
    />
  );
}

const field = () => screen.getByTestId('phoneNumberInput');
const type = (text: string) => fireEvent.changeText(field(), text);
const leave = () => fireEvent(field(), 'blur');
/**
 * Looks at the latest report only, since the cell may report several times; without any report it
 * is undefined, which equals neither true nor false.
 */
const lastValidity = () => reportValidity.mock.calls.at(-1)?.[0];
/**
 * The first text in each row is the country's name, so this gives the visible names in order. It
 * throws when there are no rows, which is why the empty search below uses a query instead.
 */
const rows = () =>
  screen
    .getAllByTestId('countryRow')
    .map((row) => within(row).getAllByText(/.*/)[0].props.children);

beforeEach(() => {
  reportValidity = jest.fn();
});

describe('PhoneNumberCell', () => {
  it('formats as typed, shows the example as placeholder, and reports valid only once left with a valid text', () => {
    renderWithProviders(<Holder />);
    expect(screen.getByText('FR +33')).toBeTruthy();
    expect(field().props.placeholder).toBe('06 12 34 56 78');
    expect(lastValidity()).toBe(false);

    type('612345678');
    // For France the missing leading zero is added and the digits are paired: 612345678 becomes 06
    // 12 34 56 78. The number is complete, yet it counts as invalid until the field is left.
    expect(field().props.value).toBe('06 12 34 56 78');
    expect(lastValidity()).toBe(false);
    leave();
    expect(lastValidity()).toBe(true);

    type('06 12 34');
    // Once the field has been left, a shortened number is reported and shown as invalid while
    // typing, without a second blur.
    expect(lastValidity()).toBe(false);
    expect(screen.getByText('Phone mumber invalid')).toBeTruthy();
  });

  it('puts no "0" before a number typed with "+" first', () => {
    renderWithProviders(<Holder />);
    type('+33612345678');
    expect(field().props.value).toBe('+33 6 12 34 56 78');
    leave();
    expect(lastValidity()).toBe(true);
  });

  it('searches the countries, keeps the search, and a chosen country changes rule and placeholder but keeps the text', () => {
    renderWithProviders(<Holder />);
    type('612345678');
    leave();
    expect(lastValidity()).toBe(true);

    fireEvent.press(screen.getByTestId('countryChip'));
    expect(screen.getByText('Select a country')).toBeTruthy();
    expect(rows()).toEqual(['France', 'Belgium', 'Switzerland', 'Africa Free State', 'Nowhere']);
    fireEvent.changeText(screen.getByTestId('searchInput'), 'fr');
    expect(rows()).toEqual(['France', 'Africa Free State']);
    fireEvent.changeText(screen.getByTestId('searchInput'), 'be +41');
    // The words of the search are matched separately and one match is enough: "be" finds Belgium
    // by name and "+41" finds Switzerland by prefix.
    expect(rows()).toEqual(['Belgium', 'Switzerland']);

    fireEvent.press(screen.getByText('Belgium'));
    expect(screen.queryByText('Select a country')).toBeNull();
    expect(screen.getByText('BE +32')).toBeTruthy();
    expect(field().props.value).toBe('06 12 34 56 78');
    expect(field().props.placeholder).toBe('0450 00 12 34');
    // The French text is kept as it was but is now judged by Belgium's rule, so validity drops
    // without any typing.
    expect(lastValidity()).toBe(false);

    // Belgium adds no "0".
    type('0470123456');
    // Ten digits are grouped 4-2-2-2 here; the nine typed next, without the zero, stay ungrouped.
    expect(field().props.value).toBe('0470 12 34 56');
    type('470123456');
    expect(field().props.value).toBe('470123456');

    fireEvent.press(screen.getByTestId('countryChip'));
    // The search text lives in the modal's state, which outlasts the choice because the modal is
    // hidden and not unmounted.
    expect(screen.getByTestId('searchInput').props.value).toBe('be +41');
    fireEvent.changeText(screen.getByTestId('searchInput'), 'zzz');
    expect(screen.queryAllByTestId('countryRow')).toHaveLength(0);
    expect(screen.getByText('Select a country')).toBeTruthy();
  });

  it('falls back to the language default for a row without code or prefix', () => {
    renderWithProviders(<Holder />);
    fireEvent.press(screen.getByTestId('countryChip'));
    fireEvent.press(screen.getByText('Nowhere'));
    // Both fields of the row are empty strings, so the code and the prefix each come from the
    // translations, GB and +44 in the test's language.
    expect(screen.getByText('GB +44')).toBeTruthy();
  });

  it('shows a text the holder passes, such as a stored number that arrived', () => {
    const { rerender } = renderWithProviders(<Holder />);
    // Rendering the same Holder again keeps its state, so the number arrives as a changed prop on
    // a cell already on screen.
    rerender(<Holder storedText="06 98 76 54 32" />);
    expect(field().props.value).toBe('06 98 76 54 32');
  });
});

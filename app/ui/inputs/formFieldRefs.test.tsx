/*
 * Draws each form field within the app's test providers and checks what it hands down to its
 * native input: the reference, the accessible name and the keyboard and autofill hints. A row
 * supplies the test id to look up, a factory for the field and the props expected on the input
 * found.
 */
import { screen } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { EmailInput } from './EmailInput';
import { PasswordInput } from './PasswordInput';
import { PinCodeInput } from './PinCodeInput';
import { PseudoInput } from './PseudoInput';
import { SerialNumberInput } from './SerialNumberInput';

/**
 * A function and not a finished element, because the reference is created inside the test, after
 * the table has been built.
 */
type FieldFactory = (ref: RefObject<TextInput | null>) => ReactElement;

describe('form fields', () => {
  // The password field has two rows under one test id: without a label it is named 'Password',
  // with one it takes the given text.
  it.each<[string, FieldFactory, Record<string, unknown>]>([
    [
      'emailInput',
      (ref) => <EmailInput ref={ref} />,
      {
        accessibilityLabel: 'Email',
        autoComplete: 'email',
        textContentType: 'emailAddress',
        autoCapitalize: 'none',
        autoCorrect: false,
      },
    ],
    [
      'passwordInput',
      (ref) => <PasswordInput ref={ref} autoCompleteType="current-password" />,
      {
        accessibilityLabel: 'Password',
        autoComplete: 'current-password',
        textContentType: 'password',
        autoCapitalize: 'none',
      },
    ],
    [
      'passwordInput',
      (ref) => <PasswordInput ref={ref} label="New password" autoCompleteType="new-password" />,
      { accessibilityLabel: 'New password', autoComplete: 'new-password' },
    ],
    [
      'pinCodeInput',
      (ref) => <PinCodeInput ref={ref} />,
      { accessibilityLabel: 'Pin code', keyboardType: 'numeric' },
    ],
    [
      'pseudoInput',
      (ref) => <PseudoInput ref={ref} />,
      { accessibilityLabel: 'Pseudonym', autoCapitalize: 'sentences' },
    ],
    [
      'serialNumberInput',
      (ref) => <SerialNumberInput ref={ref} isValid={false} />,
      {
        accessibilityLabel: 'Serial number',
        autoComplete: 'off',
        enablesReturnKeyAutomatically: true,
      },
    ],
  ])(
    '%s forwards its reference to its input, is named by its label and sets its hints',
    (testID, field, hints) => {
      // A new reference for every row starts at null, so finding a TextInput in it proves that
      // this drawing attached it.
      const ref = createRef<TextInput>();
      renderWithProviders(field(ref));
      expect(ref.current).toBeInstanceOf(TextInput);
      // Only the listed props are compared; others on the input may take any value.
      expect(screen.getByTestId(testID).props).toMatchObject(hints);
    },
  );
});

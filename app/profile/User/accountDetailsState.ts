/**
 * What decides the account details' "Done": the validity of the phone
 * number left in the field, the picker screens visited and the e-mail
 * updated dialog. "Done" follows the last of these to change: a validity
 * change gives its own value; the first visit of each picker and each
 * showing of the dialog turn it on.
 */
export interface AccountDetailsState {
  isPhoneValid: boolean;
  isDoneEnabled: boolean;
  isDialogVisible: boolean;
  openedPickers: readonly AccountPicker[];
}

type AccountPicker = 'birthDate' | 'gender' | 'level';

export type AccountDetailsAction =
  | { type: 'phoneValidity'; isValid: boolean }
  | { type: 'pickerOpened'; picker: AccountPicker }
  | { type: 'dialogShown' }
  | { type: 'dialogClosed' };

export function initialAccountDetailsState(isDialogVisible: boolean): AccountDetailsState {
  return {
    isPhoneValid: false,
    isDoneEnabled: isDialogVisible,
    isDialogVisible,
    openedPickers: [],
  };
}

export function accountDetailsReducer(
  state: AccountDetailsState,
  action: AccountDetailsAction,
): AccountDetailsState {
  switch (action.type) {
    case 'phoneValidity':
      return action.isValid === state.isPhoneValid
        ? state
        : { ...state, isPhoneValid: action.isValid, isDoneEnabled: action.isValid };
    case 'pickerOpened':
      return state.openedPickers.includes(action.picker)
        ? state
        : {
            ...state,
            openedPickers: [...state.openedPickers, action.picker],
            isDoneEnabled: true,
          };
    case 'dialogShown':
      return state.isDialogVisible
        ? state
        : { ...state, isDialogVisible: true, isDoneEnabled: true };
    case 'dialogClosed':
      return { ...state, isDialogVisible: false };
  }
}

/** What "Done" does with the phone number field. */
export type PhoneOnDone = 'unchanged' | 'send' | 'invalid';

export interface PhoneOnDoneFacts {
  /** The field's text as it stands when "Done" is pressed. */
  text: string;
  /** The chip's prefix. */
  phoneNumberPrefix: string;
  /** The text and prefix the field was filled with (the stored number, or nothing). */
  filled: { text: string; phoneNumberPrefix: string };
  /** The number rule's verdict on `text` for the chip's country. */
  isValid: boolean;
}

/**
 * "Done" judges the field as it stands, focused or not: a number the owner
 * left untouched (or never typed) is not sent again; any other is sent when
 * valid and refused otherwise, an erased stored number included.
 */
export function phoneOnDone({
  text,
  phoneNumberPrefix,
  filled,
  isValid,
}: PhoneOnDoneFacts): PhoneOnDone {
  if (text === filled.text && (text === '' || phoneNumberPrefix === filled.phoneNumberPrefix)) {
    return 'unchanged';
  }
  return isValid ? 'send' : 'invalid';
}

/** What a press on "Done" does: go back, send the number (then go back), or stay. */
export type DonePress = 'back' | 'send' | 'invalid' | 'stay';

/**
 * A press on "Done", given whether it is on and what the number in the field
 * asks for. On, it judges the number as it stands. Pale, it takes only a
 * valid new number typed in the field that the field has not judged yet (it
 * judges a number once left): the first press saves it, as a form's first
 * press does; anything else leaves "Done" as it is.
 */
export function donePress(isDoneEnabled: boolean, phone: PhoneOnDone): DonePress {
  if (!isDoneEnabled) return phone === 'send' ? 'send' : 'stay';
  return phone === 'unchanged' ? 'back' : phone;
}

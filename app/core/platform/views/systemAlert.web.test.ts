/**
 * @jest-environment jsdom
 */
import { showSystemAlert } from './systemAlert.web';

/**
 * Looks the dialog up anew each time, so it tells whether one is open at that moment.
 */
const dialog = () => document.querySelector('[role="alertdialog"]');
/**
 * The text must be equal, not just contained; a missing button makes the caller throw on
 * `undefined`.
 */
const button = (text: string) =>
  [...document.querySelectorAll('button')].find((node) => node.textContent === text)!;

afterEach(() => {
  // Also removes the fields and buttons that the focus tests append, not only a dialog left open.
  document.body.innerHTML = '';
});

describe('the browser preview alert', () => {
  it('shows the title, the message and the buttons; a button closes it and runs its own action', () => {
    const cancel = jest.fn();
    const retry = jest.fn();
    showSystemAlert('Network error', 'Check your connection.', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Retry', onPress: retry },
    ]);
    // The texts run together in page order: title, message, then the buttons as given.
    expect(dialog()?.textContent).toBe('Network errorCheck your connection.CancelRetry');

    button('Retry').click();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('has an OK button when given none', () => {
    showSystemAlert('Saved');
    button('OK').click();
    expect(dialog()).toBeNull();
  });

  it.each([
    { cancelable: true, closes: true },
    { cancelable: false, closes: false },
  ])('a tap beside it closes it only when cancelable ($cancelable)', ({ cancelable, closes }) => {
    const onDismiss = jest.fn();
    // The button has no `onPress`; `onDismiss` is expected only from the tap beside the dialog.
    showSystemAlert('Title', 'Message', [{ text: 'OK' }], { cancelable, onDismiss });
    (dialog()!.parentElement as HTMLElement).click();
    expect(dialog() === null).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  describe('once closed, gives the focus back', () => {
    // A scripted `click()` does not move the focus as a real press does, so the button is focused
    // first. The focus is then inside the dialog when it closes and has to be given back.
    const closeWithOk = () => {
      button('OK').focus();
      button('OK').click();
    };

    it('where it was when it opened', () => {
      const field = document.body.appendChild(document.createElement('input'));
      const other = document.body.appendChild(document.createElement('button'));
      field.focus();
      // The field had the focus earlier, but the button has it when the alert opens, and the
      // button must win.
      other.focus();
      showSystemAlert('Saved');
      closeWithOk();
      expect(document.activeElement).toBe(other);
    });

    it('to the field typed in last, when the press on a held button left the focus nowhere', () => {
      const field = document.body.appendChild(document.createElement('input'));
      const confirm = document.body.appendChild(document.createElement('button'));
      field.focus();
      confirm.focus();
      // After `blur()` the active element is the body, so the alert opens with nothing focused.
      // The field is expected back even though `confirm` held the focus later.
      confirm.blur();
      showSystemAlert('Incorrect code');
      closeWithOk();
      expect(document.activeElement).toBe(field);
    });

    it('nowhere when that has left the page', () => {
      const field = document.body.appendChild(document.createElement('input'));
      field.focus();
      showSystemAlert('Incorrect code');
      // The field goes while the alert is open, so the element to return to is no longer in the
      // document.
      field.remove();
      closeWithOk();
      // With no element focused, `document.activeElement` is the body.
      expect(document.activeElement).toBe(document.body);
    });
  });

  it('shows markup in a message as text', () => {
    showSystemAlert('Error', '<img src=x onerror="alert(1)">');
    // No `img` element may come of the markup; the next check finds it whole in the dialog's text.
    expect(document.querySelector('img')).toBeNull();
    expect(dialog()?.textContent).toContain('<img src=x onerror="alert(1)">');
  });
});

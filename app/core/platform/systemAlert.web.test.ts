/**
 * @jest-environment jsdom
 */
import { showSystemAlert } from './systemAlert.web';

/**
 * Queried afresh on each call, so `null` after a click means that the dialog has left the page.
 */
const dialog = () => document.querySelector('[role="alertdialog"]');
/**
 * Matches the whole text of a button; when none matches, the `click()` on `undefined` throws and
 * fails the test.
 */
const button = (text: string) =>
  [...document.querySelectorAll('button')].find((node) => node.textContent === text)!;

afterEach(() => {
  // The case that is not cancelable ends with its dialog still open, and the next test's
  // `dialog()` would find that one first.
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
    // `textContent` joins the texts without separators, so this one string also checks their
    // order.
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
    showSystemAlert('Title', 'Message', [{ text: 'OK' }], { cancelable, onDismiss });
    // Clicks the element around the dialog itself, so the event never passes through the dialog or
    // its buttons.
    (dialog()!.parentElement as HTMLElement).click();
    expect(dialog() === null).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('shows markup in a message as text', () => {
    showSystemAlert('Error', '<img src=x onerror="alert(1)">');
    // Had the message been parsed as HTML, an `img` element would exist here.
    expect(document.querySelector('img')).toBeNull();
    expect(dialog()?.textContent).toContain('<img src=x onerror="alert(1)">');
  });
});

import type { AlertButton, AlertOptions } from './systemAlert';

/**
 * react-native-web's Alert shows nothing, so the browser preview draws the
 * alert itself: a small dialog over the page with the title, the message and
 * the buttons; a button closes it, then runs its `onPress`. Once closed, the
 * focus goes back where it was when the alert opened. A press on a form's
 * button in the browser takes the focus from the field being typed in (on
 * the phones the field keeps it, through the alert too), and a button held
 * while its request runs loses it: with the focus nowhere, it goes back to
 * the text field that had it last, when that is still shown.
 */

let lastTextField: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      const { target } = event;
      if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) {
        lastTextField = target;
      }
    },
    true,
  );
}

const isShown = (node: HTMLElement) =>
  node.isConnected && (typeof node.checkVisibility !== 'function' || node.checkVisibility());

/** Where the focus goes back once the alert closes. */
function focusToGiveBack(): HTMLElement | null {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) return focused;
  return lastTextField;
}

const OK: AlertButton = { text: 'OK' };

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Texts go in as text: a message can carry what the backend answered.
  if (text !== undefined) node.textContent = text;
  return node;
}

export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
    fontFamily: 'system-ui, sans-serif',
  });
  const dialog = element('div', {
    width: '270px',
    borderRadius: '14px',
    background: '#f2f2f2',
    textAlign: 'center',
    overflow: 'hidden',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  const heading = element('h2', { margin: '18px 16px 4px', fontSize: '17px' }, title);
  dialog.append(heading);
  dialog.setAttribute('aria-label', title);
  if (message) dialog.append(element('p', { margin: '0 16px 18px', fontSize: '13px' }, message));

  const giveBack = focusToGiveBack();
  const close = () => {
    backdrop.remove();
    if (giveBack && isShown(giveBack)) giveBack.focus();
  };
  const row = element('div', { display: 'flex', borderTop: '1px solid #c8c8c8' });
  for (const button of buttons && buttons.length > 0 ? buttons : [OK]) {
    const cell = element(
      'button',
      {
        flex: '1',
        padding: '11px 4px',
        border: 'none',
        background: 'none',
        fontSize: '17px',
        cursor: 'pointer',
        color: button.style === 'destructive' ? '#d32f2f' : '#0a66d8',
        fontWeight: button.style === 'cancel' ? '600' : '400',
      },
      button.text ?? OK.text,
    );
    cell.type = 'button';
    cell.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.append(cell);
  }
  dialog.append(row);

  if (options?.cancelable) {
    backdrop.addEventListener('click', (event) => {
      if (event.target !== backdrop) return;
      close();
      options.onDismiss?.();
    });
  }
  backdrop.append(dialog);
  document.body.append(backdrop);
}

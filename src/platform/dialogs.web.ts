/*
 * Draws alerts and confirmations as DOM elements laid over the page. Both methods turn their
 * buttons into choices for show, which builds the card and leaves the function that removes it in
 * dismissShown. Through that shared slot a button, or the next dialog, closes the one on display.
 */
import type { Dialogs } from './contracts';
import { element } from './element.web';

type Choice = [label: string, onPress?: () => void];

/**
 * Stays set after a dismissal; calling it again does nothing, as the backdrop and the listener are
 * already gone.
 */
let dismissShown: (() => void) | undefined;

// As on Android, the back key does not dismiss a dialog, nor reach what lies under it.
const swallowBackKey = (event: KeyboardEvent) => event.key === 'Escape' && event.stopPropagation();

function show(title: string, message: string, choices: Choice[]) {
  // Android shows one dialog at a time.
  dismissShown?.();

  const buttons = choices.map(([label, onPress]) => {
    const button = element(
      'button',
      'padding: 12px; border: 0; background: none; color: #6d2fea; font: inherit; font-weight: 700',
      label,
    );
    button.onclick = () => {
      // Dismissed before the handler runs: a handler that opens another dialog would otherwise
      // have that one closed.
      dismissShown?.();
      onPress?.();
    };
    return button;
  });
  const card = element(
    'div',
    'width: 76%; padding: 20px 20px 8px; border-radius: 8px; background: #fff; overflow-wrap: anywhere',
    element('div', 'font-size: 18px; font-weight: 700', title),
    element('p', 'margin: 10px 0; line-height: 1.4', message),
    element('div', 'text-align: right', ...buttons),
  );
  card.role = 'alertdialog';
  card.ariaLabel = title || message;
  const backdrop = element(
    'div',
    `position: fixed; inset: 0; z-index: 10001; display: grid; place-items: center; background: #0008;
     color: #222; font: 15px Roboto, sans-serif`,
    card,
  );

  document.body.append(backdrop);
  // The capture phase meets the window first, so a key stopped here does not reach the window's
  // bubbling listeners. Removing it needs the same "true".
  window.addEventListener('keyup', swallowBackKey, true);
  // The last choice is "OK" or the confirming button, so Enter presses it.
  buttons.at(-1)?.focus();
  dismissShown = () => {
    backdrop.remove();
    window.removeEventListener('keyup', swallowBackKey, true);
  };
}

export const dialogs: Dialogs = {
  alert: (title, message = '', onOk) => show(title, message, [['OK', onOk]]),
  confirm: ({ title, message, confirmLabel, onConfirm }) =>
    show(title, message, [['Cancel'], [confirmLabel, onConfirm]]),
};

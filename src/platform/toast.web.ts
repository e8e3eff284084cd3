/*
 * Draws toasts as pills in one shared tray near the bottom of the page, each removed by its own
 * timer, so several can be on display together.
 */
import type { Toast } from './contracts';
import { element } from './element.web';

const tray = element(
  'div',
  `position: fixed; inset: auto 24px 88px; z-index: 10002; display: grid; gap: 6px; justify-items: center;
   pointer-events: none`,
);

function show(text: string, duration: number) {
  const pill = element(
    'div',
    `padding: 10px 16px; border-radius: 20px; background: #323232ee; color: #fff; text-align: center;
     font: 14px Roboto, sans-serif`,
    text,
  );
  pill.role = 'status';
  tray.append(pill);
  // Appending an attached node only moves it, so repeating this does not add a second tray.
  document.body.append(tray);
  setTimeout(() => pill.remove(), duration);
}

export const toast: Toast = {
  short: (text) => show(text, 2000),
  long: (text) => show(text, 3500),
};

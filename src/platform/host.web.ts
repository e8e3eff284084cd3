import bold from '@assets/fonts/Roboto-Bold.ttf';
import regular from '@assets/fonts/Roboto-Regular.ttf';
import { listenForEscape } from './backKey.web';
import type { Contact, Host, Navigator } from './contracts';
import { element } from './element.web';

declare global {
  interface Window {
    preview?: {
      /** Opens any route, also those that no screen leads to. */
      navigate: Navigator['open'];
      /** Set it to try the picker with another address book. */
      contacts?: Contact[];
    };
  }
}

/** Android's own typeface, so that text takes the room it will take on a phone. */
function addSystemFont() {
  // As a style sheet: a shared picture is laid out in a copy of the page, which scripted fonts do not reach.
  const face = (file: typeof regular, weight: number) =>
    `@font-face { font-family: Roboto; src: url("${file}"); font-weight: ${weight}; font-display: swap }`;
  document.head.append(element('style', '', face(regular, 400), face(bold, 700)));
}

export const host: Host = {
  attach({ open, goBack }) {
    window.preview = { navigate: open };
    listenForEscape(goBack);
    addSystemFont();
  },
  async keepAwake() {},
};

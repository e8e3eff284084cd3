import bold from '@assets/fonts/Roboto-Bold.ttf';
import regular from '@assets/fonts/Roboto-Regular.ttf';
import { listenForEscape } from './backKey.web';
import type { Contact, Host, Navigator } from './contracts';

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
  document.fonts.add(new FontFace('Roboto', `url("${regular}")`, { weight: '400', display: 'swap' }));
  document.fonts.add(new FontFace('Roboto', `url("${bold}")`, { weight: '700', display: 'swap' }));
}

export const host: Host = {
  attach({ open, goBack }) {
    window.preview = { navigate: open };
    listenForEscape(goBack);
    addSystemFont();
  },
  async keepAwake() {},
};

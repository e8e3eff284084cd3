import type { Links } from './contracts';

// Links come from the server, and a browser would run "javascript:" as this page.
const isSafe = (url: string) => /^(https?:|mailto:|tel:|\/)/i.test(url);

export const links: Links = {
  canOpen: async (url) => isSafe(url),
  async open(url) {
    if (!isSafe(url)) throw new Error('No app can open this link');
    window.open(url, '_blank', 'noopener');
  },
};

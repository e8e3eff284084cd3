import type { Sharing } from './contracts';

function download(fileName: string, address: string) {
  Object.assign(document.createElement('a'), { download: fileName, href: address }).click();
}

export const sharing: Sharing = {
  shareText: async (message) => download('shared.txt', `data:text/plain,${encodeURIComponent(message)}`),
  async shareView(view, { fileName }) {
    // The page painter is large, so it is fetched only when somebody shares.
    const { captureRef } = await import('react-native-view-shot');
    download(fileName, await captureRef(view, { format: 'jpg', quality: 0.9, result: 'data-uri' }));
    return true;
  },
};

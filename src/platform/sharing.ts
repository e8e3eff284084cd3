/*
 * Shares text through the system's share sheet, and a view as a JPEG. The view is captured to a
 * file, copied into the cache under the wanted name and offered from there.
 */
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import type { Sharing } from './contracts';

export const sharing: Sharing = {
  async shareText(message) {
    await Share.share({ message });
  },
  async shareView(view, { fileName, dialogTitle }) {
    const capture = new File(await captureRef(view, { format: 'jpg', quality: 0.9 }));
    // Encoded here: the library leaves "|" as it is, and Android refuses such an address.
    const copy = new File(`${Paths.cache.uri.replace(/\/$/, '')}/${encodeURIComponent(fileName)}`);
    // Without overwrite, sharing again under the same name would meet the copy left by the first
    // time.
    await capture.copy(copy, { overwrite: true });
    if (!(await isAvailableAsync())) return false;
    await shareAsync(copy.uri, { mimeType: 'image/jpeg', dialogTitle });
    return true;
  },
};

import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ShareSheet } from './contracts';

export const share = {
  async shareText(message) {
    await Share.share({ message });
  },
  shareFile: (path, mimeType) => Sharing.shareAsync(path, { mimeType }),
  captureView: (view, { format, quality }) =>
    captureRef(view as Parameters<typeof captureRef>[0], { format, quality, result: 'tmpfile' }),
} satisfies ShareSheet;

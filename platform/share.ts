import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ShareSheet } from './contracts';

export const share = {
  async shareText(message) {
    await Share.share({ message });
  },
  // The system sheet takes no text beside a file; the text titles the sheet.
  shareFile: (path, mimeType, message) => Sharing.shareAsync(path, { mimeType, dialogTitle: message }),
  captureView: (view, { format, quality }) =>
    captureRef(view as Parameters<typeof captureRef>[0], { format, quality, result: 'tmpfile' }),
} satisfies ShareSheet;

import { Share } from 'react-native';
import RNShare from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import type { ShareSheet } from './contracts';

export const share = {
  async shareText(message) {
    await Share.share({ message });
  },
  // The file and its text reach the receiving app together; closing the sheet is not a failure.
  async shareFile(path, mimeType, message) {
    await RNShare.open({ url: path, type: mimeType, message, title: '', failOnCancel: false });
  },
  captureView: (view, { format, quality }) =>
    captureRef(view as Parameters<typeof captureRef>[0], { format, quality, result: 'tmpfile' }),
} satisfies ShareSheet;

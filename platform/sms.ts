import { getHash, removeListener, startOtpListener } from 'react-native-otp-verify';

import type { SmsRetriever } from './contracts';

// The native module holds one listener for the whole app; ours fan out from it.
const listeners = new Set<(text: string) => void>();

export const sms = {
  getHash: () => getHash(),
  addListener(listener) {
    listeners.add(listener);
    if (listeners.size === 1)
      void startOtpListener((message: string) => listeners.forEach((l) => l(message)));
    return () => {
      if (listeners.delete(listener) && listeners.size === 0) removeListener();
    };
  },
} satisfies SmsRetriever;

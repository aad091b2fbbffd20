import { getHash, removeListener, startOtpListener } from 'react-native-otp-verify';

import type { SmsRetriever } from './contracts';

export const sms = {
  getHash: () => getHash(),
  addListener(listener) {
    void startOtpListener((message: string) => listener(message));
    return () => removeListener();
  },
} satisfies SmsRetriever;

/*
 * Connects the app's push interface to Firebase messaging. Incoming messages pass through
 * toMessage, so handlers and listeners get only the notification's title and body and the data.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './contracts';

const toMessage = (m: { notification?: { title?: string; body?: string }; data?: object }): PushMessage => ({
  notification: m.notification ? { title: m.notification.title, body: m.notification.body } : undefined,
  data: m.data as Record<string, string> | undefined,
});

export const push = {
  setBackgroundMessageHandler(handler) {
    // The bare name here is the Firebase import, not this method, so the call does not recurse.
    setBackgroundMessageHandler(getMessaging(), (m) => handler(toMessage(m)));
  },
  getToken: () => getToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), async (m) => listener(toMessage(m))),
} satisfies PushMessaging;

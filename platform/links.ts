/*
 * Passes links to React Native's `Linking`, and unwraps its URL events so that listeners receive
 * the plain address.
 */
import { Linking } from 'react-native';

import type { Links } from './contracts';

export const links = {
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies Links;

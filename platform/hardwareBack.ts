/*
 * Connects back handling to React Native's `BackHandler`.
 */
import { BackHandler } from 'react-native';

import type { HardwareBack } from './contracts';

export const hardwareBack = {
  addBackListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // Does nothing here, and returns a remover that does nothing either.
  setNavigatorBack: (_goBack) => () => undefined,
  exitApp: () => BackHandler.exitApp(),
} satisfies HardwareBack;

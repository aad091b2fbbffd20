import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './ScreenParams';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The navigator's own back step: true when it went back, false at the first route. */
export function navigatorBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

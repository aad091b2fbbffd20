/*
 * Reports the status bar's height: on iOS a value worked out once at load from the device kind and
 * window size, elsewhere StatusBar.currentHeight as it stands at the call, or 0 when it is null.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import type { StatusBarHeight } from './contracts';
import { iosStatusBarHeight } from './iosStatusBarHeight';

// The window is measured once, when the module loads.
const window = Dimensions.get('window');
const IOS_HEIGHT =
  Platform.OS === 'ios'
    ? iosStatusBarHeight({
        isPad: Platform.isPad,
        isTV: Platform.isTV,
        width: window.width,
        height: window.height,
      })
    : 0;

export const statusBarHeight = {
  current: () => (Platform.OS === 'ios' ? IOS_HEIGHT : (StatusBar.currentHeight ?? 0)),
} satisfies StatusBarHeight;

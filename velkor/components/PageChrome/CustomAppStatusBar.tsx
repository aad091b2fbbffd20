import { StatusBar, View, type StatusBarProps, type StatusBarStyle } from 'react-native';

import { getStatusBarHeight } from './getStatusBarHeight';

export interface CustomAppStatusBarProps extends Omit<StatusBarProps, 'barStyle'> {
  /** Colour of the strip and of the status bar. */
  backgroundColor: string | undefined;
  bar_style?: StatusBarStyle;
}

/** A strip as high as the status bar, which is drawn translucent over it; pages put it first. */
export function CustomAppStatusBar({ backgroundColor, bar_style, ...rest }: CustomAppStatusBarProps) {
  return (
    <View style={{ height: getStatusBarHeight(), backgroundColor }} testID="page-status-bar">
      <StatusBar translucent backgroundColor={backgroundColor} {...rest} barStyle={bar_style} />
    </View>
  );
}

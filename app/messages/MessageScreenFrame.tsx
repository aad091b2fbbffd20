import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { ThemeStatusBar } from '../StatusBar/ThemeStatusBar';
import { MessageHeader } from './MessageHeader';

export interface MessageScreenFrameProps {
  testID: string;
  title: string;
  colors: { theme: string; backgroundColorHeader: string; colorTextTheme: string };
  onBack: () => void;
  /** Drawn over the screen: its dialogs, spinner and toast. */
  overlays: ReactNode;
  children: ReactNode;
}

/** The frame of the message screens: status bar, title band and body, at the window's first height. */
export function MessageScreenFrame({
  testID,
  title,
  colors,
  onBack,
  overlays,
  children,
}: MessageScreenFrameProps) {
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  return (
    <View style={styles.screen} testID={testID}>
      <View style={{ height: windowHeight - 25 }}>
        <ThemeStatusBar theme={colors.theme} dark="drawer" />
        <MessageHeader
          title={title}
          backgroundColorHeader={colors.backgroundColorHeader}
          colorTextTheme={colors.colorTextTheme}
          onBack={onBack}
        />
        <View style={styles.body}>{children}</View>
      </View>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color_app },
  body: { flex: 1, backgroundColor: AppConfig.color_background },
});

/*
 * Draws the shared frame of the settings screens: a status bar strip, a title bar with a back
 * chevron, and a body for the caller's children. It holds no state; colours, title and the back
 * action come in as props, so a theme change shows on the caller's next render.
 */
import { FontAwesome } from '../../velkor/components/IconFont/FontAwesome';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UiText } from '../components/UiText';
import { AppConfig } from '../config/AppConfig';
import type { ThemeColors } from '../context/themes';
import { ThemeStatusBar } from '../StatusBar/ThemeStatusBar';

/** The window's height, measured once. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface SettingFrameProps {
  title: string;
  /**
   * Only the three colour fields the frame draws with are required, so a caller may pass its whole
   * theme set.
   */
  colors: Pick<ThemeColors, 'theme' | 'backgroundColorHeader' | 'colorTextTheme'>;
  /** The chevron's tap. */
  onBack: () => void;
  /**
   * Applied after the body's own style, so it wins on equal keys and leaves the rest: a paddingTop
   * of 20 keeps the horizontal padding.
   */
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The frame of the settings menu and its two choice screens: the theme's strip, then a column as high as
 * the window less 25 with the title bar (8 %) and the grey body (92 %).
 */
export function SettingFrame({ title, colors, onBack, bodyStyle, children }: SettingFrameProps) {
  // Shared by the title and, through the same field, the chevron, so both stay readable on the
  // header colour.
  const textColor = { color: colors.colorTextTheme };
  return (
    <>
      <ThemeStatusBar theme={colors.theme} dark="drawer" />
      <View style={styles.column}>
        <View
          style={[styles.header, { backgroundColor: colors.backgroundColorHeader }]}
          testID="setting-header"
        >
          <View style={styles.side} />
          <UiText font="YEKAN_BOLD" style={[styles.title, textColor]} testID="setting-title">
            {title}
          </UiText>
          <Pressable style={styles.side} onPress={onBack} accessibilityRole="button" testID="setting-back">
            <FontAwesome name="chevron-right" size={25} color={colors.colorTextTheme} />
          </Pressable>
        </View>
        <View style={[styles.body, bodyStyle]}>{children}</View>
      </View>
    </>
  );
}

/**
 * The column needs a height in points because the percentages inside it resolve against it, even
 * within a ScrollView, whose content has no fixed height. With a window of 825 the column is 800,
 * the header 64 and the body 736. Across the header 10 %, 80 % and 10 % fill the row, and the
 * empty left side keeps the title centred.
 */
const styles = StyleSheet.create({
  column: { height: WINDOW_HEIGHT - 25, backgroundColor: AppConfig.color_app },
  header: { height: '8%', flexDirection: 'row', alignItems: 'center' },
  side: { width: '10%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { width: '80%', textAlign: 'center', fontSize: 18 },
  body: { height: '92%', backgroundColor: AppConfig.color_background, paddingHorizontal: 20 },
});

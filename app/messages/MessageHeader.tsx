/*
 * Draws the coloured band with a title and a back button; where back leads is left to the screen
 * through onBack.
 */
import { StyleSheet, View } from 'react-native';

import { BarButton } from '../../velkor/components/PageChrome/BarButton';

import { FONT_FAMILY } from '../config/fonts';
import { UiText } from '../components/UiText';

export interface MessageHeaderProps {
  title: string;
  backgroundColorHeader: string;
  /**
   * Colours both the title and the chevron, so it has to stand out against backgroundColorHeader.
   */
  colorTextTheme: string;
  onBack: () => void;
}

/** The title band of the message screens: the title centred, the back chevron at the right. */
export function MessageHeader({ title, backgroundColorHeader, colorTextTheme, onBack }: MessageHeaderProps) {
  return (
    <View style={[styles.band, { backgroundColor: backgroundColorHeader }]}>
      <UiText style={[styles.title, { color: colorTextTheme }]}>{title}</UiText>
      <BarButton
        icon="chevron-right"
        size={25}
        color={colorTextTheme}
        onPress={onBack}
        style={styles.back}
        hitSlop={10}
        testID="header-back"
      />
    </View>
  );
}

/**
 * The band's 8% is taken from the parent's height, so the parent needs a definite one. Pinning the
 * button to top and bottom centres its icon without shifting the title.
 */
const styles = StyleSheet.create({
  band: { height: '8%', justifyContent: 'center' },
  title: { fontFamily: FONT_FAMILY.YEKAN_BOLD, fontSize: 18, textAlign: 'center' },
  back: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
});

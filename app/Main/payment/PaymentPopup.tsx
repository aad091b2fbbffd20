import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { AppConfig } from '../../config/AppConfig';
import { FONT_FAMILY } from '../../config/fonts';

const TITLE_COLORS = [AppConfig.color_logo, AppConfig.color_app] as const;

/** A centred box over a dark veil, with the payment pop-ups' gradient title bar; it fades in. */
export function PaymentPopup({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.veil} testID={testID}>
      <Animated.View entering={FadeIn} style={styles.box}>
        <LinearGradient
          colors={TITLE_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.titleBar}
        >
          <Text allowFontScaling={false} style={styles.title}>
            {title}
          </Text>
        </LinearGradient>
        {children}
      </Animated.View>
    </View>
  );
}

export interface PopupButtonProps {
  label: string;
  backgroundColor: string;
  color?: string;
  onPress: () => void;
  testID: string;
}

export function PopupButton({ label, backgroundColor, color = 'white', onPress, testID }: PopupButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor, opacity: pressed ? 0.7 : 1 }]}
      testID={testID}
    >
      <Text allowFontScaling={false} style={[styles.buttonText, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

export const popupStyles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 16,
  },
});

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(30,30,30,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 800,
    elevation: 8,
  },
  box: { width: '80%', backgroundColor: '#eee', borderRadius: 12, overflow: 'hidden' },
  titleBar: { paddingVertical: 12, paddingHorizontal: 10, alignItems: 'center' },
  title: { color: 'white', fontSize: 16, fontFamily: FONT_FAMILY.YEKAN_BOLD, textAlign: 'center' },
  button: {
    minWidth: 84,
    paddingVertical: 9,
    paddingHorizontal: 14,
    borderRadius: 8,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.15)',
  },
  buttonText: { fontSize: 15, fontFamily: FONT_FAMILY.YEKAN_BOLD },
});

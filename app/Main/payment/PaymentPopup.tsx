/*
 * Draws the shared frame and buttons of the payment pop-ups. PaymentPopup lays its veil over the
 * parent, puts the title on the gradient bar and renders the caller's children beneath it, so a
 * pop-up's content and button row come from outside. Neither component holds state: a pop-up is on
 * screen for as long as its caller renders it, and a press goes straight to the given onPress.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { AppConfig } from '../../config/AppConfig';
import { SheetButton } from '../../components/SheetButton';
import { UiText } from '../../components/UiText';

/**
 * Kept as a fixed two-item tuple, since LinearGradient's colour list needs at least two stops;
 * start and end then run them from left to right.
 */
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
          <UiText font="YEKAN_BOLD" style={styles.title}>
            {title}
          </UiText>
        </LinearGradient>
        {children}
      </Animated.View>
    </View>
  );
}

export interface PopupButtonProps {
  label: string;
  fill: string;
  color?: string;
  onPress: () => void;
  testID: string;
}

/**
 * Fixes the font, size and outline for SheetButton; a caller that leaves out color gets white
 * text, so a light fill needs its own color.
 */
export function PopupButton({ label, fill, color = 'white', onPress, testID }: PopupButtonProps) {
  return (
    <SheetButton
      label={label}
      fill={fill}
      color={color}
      font="YEKAN_BOLD"
      onPress={onPress}
      style={styles.button}
      textStyle={styles.buttonText}
      testID={testID}
    />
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

/**
 * The box clips its overflow so that the title bar follows the rounded corners. The veil carries
 * both zIndex and elevation because Android also orders overlapping views by elevation.
 */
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
  title: { color: 'white', fontSize: 16, textAlign: 'center' },
  button: {
    minWidth: 84,
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.15)',
  },
  buttonText: { fontSize: 15 },
});

/*
 * Builds the app's modal message box from three parts: the frame with its title bar, the stacked
 * buttons and the body text. The caller puts the texts and buttons in as children and owns the
 * visible flag, so a button closes the box only if its onPress makes the caller clear that flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { hardwareBack } from '../../platform/hardwareBack';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { SheetButton, type SheetButtonProps } from './SheetButton';
import { UiText } from './UiText';

/**
 * The gradient's colours from the left edge to the right.
 */
const TITLE_COLORS = [AppLabels.color_blue_background, AppConfig.color_app] as const;
/**
 * Points are fractions of the bar's size: x runs from 0 to 1 while y stays 0, so the colour
 * changes only sideways.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

export interface MessageBoxProps {
  visible: boolean;
  title: string;
  testID?: string;
  children: ReactNode;
}

/** A centred box over a dark veil with a gradient title bar; only its own buttons close it, back does nothing. */
export function MessageBox({ visible, title, testID, children }: MessageBoxProps) {
  // Registered only while the box is visible, so a hidden box doesn't hold back the key for the
  // screen below; the returned value is the effect's cleanup.
  useEffect(() => {
    if (!visible) return;
    return hardwareBack.addBackListener(() => true);
  }, [visible]);

  // Modal reports the back key through onRequestClose as well, so that handler is also empty of
  // any action.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <View style={styles.box} testID={testID}>
          <LinearGradient colors={TITLE_COLORS} {...LEFT_TO_RIGHT} style={styles.titleBar}>
            <UiText style={styles.title}>{title}</UiText>
          </LinearGradient>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** One of the box's stacked buttons. */
export function MessageBoxButton({
  label,
  color,
  fill,
  onPress,
}: Pick<SheetButtonProps, 'label' | 'color' | 'fill' | 'onPress'>) {
  // Font, margins and text size are fixed here, so the buttons of all boxes match; callers choose
  // just the label, colours and action.
  return (
    <SheetButton
      label={label}
      color={color}
      fill={fill}
      onPress={onPress}
      font="YEKAN_"
      style={styles.button}
      textStyle={styles.buttonText}
    />
  );
}

/** The box's body text. */
export function MessageBoxText({ children }: { children: ReactNode }) {
  return <UiText style={styles.body}>{children}</UiText>;
}

/**
 * The box's hidden overflow clips the title bar to its rounded corners.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(30,30,30,0.7)',
  },
  box: { width: '80%', backgroundColor: '#dbdbdb', borderRadius: 12, overflow: 'hidden', paddingBottom: 10 },
  titleBar: { paddingVertical: 10, alignItems: 'center' },
  title: { color: AppConfig.color_background, fontSize: 16 },
  body: {
    color: 'black',
    fontSize: 16,
    textAlign: 'right',
    padding: 15,
    lineHeight: 28,
  },
  button: { marginHorizontal: 15, marginTop: 8, borderRadius: 8 },
  buttonText: { fontSize: 15 },
});

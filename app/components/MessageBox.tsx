/*
 * Builds the app's message dialog from PopupFrame, with matching button and body text pieces to
 * place inside it. The caller owns visible and passes the content as children. Nothing here closes
 * the box by itself, so at least one button's onPress must lead to visible becoming false.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useBackHandler } from '../../velkor/components/back/useBackHandler';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { PopupFrame } from './PopupFrame';
import { SheetButton, type SheetButtonProps } from './SheetButton';
import { UiText } from './UiText';

/**
 * Two entries make PopupFrame draw a gradient; as const keeps the fixed-length tuple type that its
 * titleColors asks for.
 */
const TITLE_COLORS = [AppLabels.color_blue_background, AppConfig.color_app] as const;

export interface MessageBoxProps {
  visible: boolean;
  title: string;
  testID?: string;
  children: ReactNode;
}

/** A centred box over a dark veil with a gradient title bar; only its own buttons close it, back does nothing. */
export function MessageBox({ visible, title, testID, children }: MessageBoxProps) {
  // No onBack is passed here, and PopupFrame's Modal answers a close request with an empty
  // function.
  useBackHandler({ role: 'dialog', open: visible });

  return (
    <PopupFrame
      modalVisible={visible}
      title={title}
      titleColors={TITLE_COLORS}
      titleStyle={styles.title}
      boxStyle={styles.box}
      boxTestID={testID}
    >
      {children}
    </PopupFrame>
  );
}

/** One of the box's stacked buttons. */
export function MessageBoxButton({
  label,
  color,
  fill,
  onPress,
}: Pick<SheetButtonProps, 'label' | 'color' | 'fill' | 'onPress'>) {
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
 * Each button brings its own top margin of 8, so stacked buttons need no wrapper; the box's bottom
 * padding keeps the last one off the edge.
 */
const styles = StyleSheet.create({
  box: { paddingBottom: 10 },
  title: { color: AppConfig.color_background },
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

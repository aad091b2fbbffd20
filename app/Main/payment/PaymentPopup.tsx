import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { FONT_FAMILY } from '../../config/fonts';
import { PopupFrame } from '../../components/PopupFrame';
import { SheetButton } from '../../components/SheetButton';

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
    <PopupFrame
      title={title}
      titleColors={TITLE_COLORS}
      titleStyle={styles.title}
      titleBarStyle={styles.titleBar}
      boxStyle={styles.box}
      fadeIn
      veilTestID={testID}
    >
      {children}
    </PopupFrame>
  );
}

export interface PopupButtonProps {
  label: string;
  fill: string;
  color?: string;
  onPress: () => void;
  testID: string;
}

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

const styles = StyleSheet.create({
  box: { backgroundColor: '#eee' },
  titleBar: { paddingVertical: 12, paddingHorizontal: 10 },
  title: { fontFamily: FONT_FAMILY.YEKAN_BOLD, color: 'white', textAlign: 'center' },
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

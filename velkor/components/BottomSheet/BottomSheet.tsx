import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { UiText } from '../UiText';
import { useBackHandler } from '../back/useBackHandler';
import { FONT_FAMILY } from '../../fonts';
import { useScreenFocused } from './useScreenFocused';

export interface BottomSheetProps {
  /** The dialog holds the sheet open; it shows while its screen is on top. */
  visible: boolean;
  title: string;
  /** Fill of the title band. */
  backgroundColor_: string;
  backgroundTextColor: string;
  /**
   * Share of the window's height, read once when the sheet first mounts. The sheet grows past it when its content
   * needs more (a small screen), up to the window's height, so that its buttons stay in view.
   */
  heightShare: number;
  /** The content scrolls by itself: the sheet keeps exactly its share. */
  fixedHeight?: boolean;
  /** The dialog's text font; the title uses it too. */
  fontFamily?: string;
  titleSize?: number;
  /** Drawn in the title band, left of the title (a close icon). */
  titleAccessory?: ReactNode;
  /** The back key and a tap on the backdrop; absent, the sheet ignores both (and still swallows back). */
  onRequestClose?: () => void;
  closeOnBackdrop?: boolean;
  /** The dialog's own toast: shown only while the sheet is. */
  toast?: ReactNode;
  testID?: string;
  children: ReactNode;
}

/** The shared dialogs' bottom sheet over a black backdrop of opacity 0.9. */
export function BottomSheet({
  visible,
  title,
  backgroundColor_,
  backgroundTextColor,
  heightShare,
  fixedHeight = false,
  fontFamily = FONT_FAMILY.YEKAN_LIGHT,
  titleSize = 17,
  titleAccessory,
  onRequestClose,
  closeOnBackdrop = true,
  toast,
  testID,
  children,
}: BottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [{ height, tallest }] = useState(() => ({
    height: Math.round(windowHeight * heightShare),
    tallest: Math.round(windowHeight) - TOP_GAP,
  }));
  // A sheet shows only over its own screen: covered, it closes, and an opening waits for the screen to be on top.
  const shown = useScreenFocused() && visible;
  // An open sheet takes the back key before the screen below it.
  useBackHandler({ role: 'dialog', open: shown, onBack: onRequestClose });

  return (
    <Modal transparent visible={shown} animationType="slide" onRequestClose={() => onRequestClose?.()}>
      <View style={styles.backdrop} testID={testID}>
        <View
          style={styles.fill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => closeOnBackdrop && onRequestClose?.()}
        />
        <View style={[styles.sheet, fixedHeight ? { height } : { minHeight: height, maxHeight: tallest }]}>
          <View style={[styles.titleBand, { backgroundColor: backgroundColor_ }]}>
            <UiText style={[styles.title, { color: backgroundTextColor, fontFamily, fontSize: titleSize }]}>
              {title}
            </UiText>
            {titleAccessory}
          </View>
          <View style={styles.body}>{children}</View>
          {toast}
        </View>
      </View>
    </Modal>
  );
}

/** Backdrop left above a sheet that grew to its content. */
const TOP_GAP = 24;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  titleBand: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  title: { flex: 1, textAlign: 'center' },
  body: { flexGrow: 1, flexShrink: 1 },
});

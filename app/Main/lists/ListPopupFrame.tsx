/*
 * Lays a dimmed full-size layer over its parent, with a gradient bar on top and the caller's list
 * below. The caller owns the visible flag: the close button and the back action both just call
 * onClose, and the frame disappears once the caller passes visible as false. BarButton gives
 * callers a matching button for the bar's left side.
 */
import { FontAwesome } from '../../../velkor/components/IconFont/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { UiText } from '../../components/UiText';

import { useBackHandler } from '../../../velkor/components/back/useBackHandler';
import { AppConfig } from '../../config/AppConfig';
import { FONT_FAMILY } from '../../config/fonts';

export interface ListPopupFrameProps {
  visible: boolean;
  /** Where the bar's gradient starts; it ends in the app colour. */
  barColor: string;
  /** The bar's buttons, at its left. */
  buttons: ReactNode;
  /**
   * Leaving it out drops the text element; an empty string still draws one.
   */
  title?: string;
  closeSize: number;
  onClose(): void;
  /**
   * Also names the close button, so "payments" gives "payments-close".
   */
  testID: string;
  children: ReactNode;
}

/** The full-window frame of a booklet list; back closes it. */
export function ListPopupFrame(props: ListPopupFrameProps) {
  const { visible, barColor, buttons, title, closeSize, testID, children } = props;
  // Stays above the early return because hooks must run in the same order on every render. Passing
  // visible as open ties back handling to the frame being shown.
  useBackHandler({ role: 'dialog', open: visible, onBack: props.onClose });

  // Children are unmounted while hidden, so state kept inside them, such as a scroll position,
  // starts afresh at the next opening.
  if (!visible) return null;
  // The gradient runs straight from left to right, since only x changes between its start and end.
  return (
    <View style={styles.veil} testID={testID}>
      <View style={styles.panel}>
        <LinearGradient
          colors={[barColor, AppConfig.color_app]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.bar}
        >
          <View style={styles.barContent}>
            <View style={styles.buttons}>{buttons}</View>
            {title === undefined ? null : (
              <UiText style={styles.title} numberOfLines={1}>
                {title}
              </UiText>
            )}
            <Pressable
              onPress={props.onClose}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="close"
              testID={`${testID}-close`}
            >
              <FontAwesome name="times-circle" size={closeSize} color="white" />
            </Pressable>
          </View>
        </LinearGradient>
        <View style={styles.body}>{children}</View>
      </View>
    </View>
  );
}

/** A white-bordered button of a pop-up's bar. */
export function BarButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable style={styles.barButton} onPress={onPress} accessibilityRole="button">
      <UiText style={styles.barButtonText}>{label}</UiText>
    </Pressable>
  );
}

/**
 * The veil fills its parent, not the window as such, so the frame has to be placed in a parent
 * that covers the screen. zIndex and elevation lift it above its siblings, elevation counting on
 * Android. Without a title, the automatic left margin pushes the close button to the right edge;
 * with one, the title's flex takes up that space.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(30,30,30,0.7)',
    zIndex: 700,
    elevation: 7,
  },
  panel: { flex: 1 },
  bar: { height: '8%', borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  barContent: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    fontFamily: FONT_FAMILY.YEKAN_,
    fontSize: 15,
    color: 'white',
    textAlign: 'center',
  },
  close: { marginLeft: 'auto', paddingLeft: 8 },
  body: { flex: 1, backgroundColor: AppConfig.color_background },
  barButton: {
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 5,
  },
  barButtonText: { fontFamily: FONT_FAMILY.YEKAN_, fontSize: 12, color: 'white' },
});

import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { UiText } from './UiText';

export interface PopupFrameProps {
  title: string;
  /** One colour draws a plain title bar, two a left-to-right gradient. */
  titleColors: readonly [string] | readonly [string, string];
  /** The title's colour and font. */
  titleStyle: StyleProp<TextStyle>;
  titleBarStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /** Given, the frame is its own modal window, shown while true; without it, it lies over the screen. */
  modalVisible?: boolean;
  /** The box fades in as it appears. */
  fadeIn?: boolean;
  veilTestID?: string;
  boxTestID?: string;
  children: ReactNode;
}

/** A centred box with a title bar over a dark veil. */
export function PopupFrame(props: PopupFrameProps) {
  const { title, titleColors, titleStyle, titleBarStyle, boxStyle, modalVisible, fadeIn } = props;
  const barStyle = [styles.titleBar, titleBarStyle];
  const content = (
    <>
      {titleColors.length === 2 ? (
        <LinearGradient colors={titleColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={barStyle}>
          <UiText style={[styles.title, titleStyle]}>{title}</UiText>
        </LinearGradient>
      ) : (
        <View style={[barStyle, { backgroundColor: titleColors[0] }]}>
          <UiText style={[styles.title, titleStyle]}>{title}</UiText>
        </View>
      )}
      {props.children}
    </>
  );
  const box = { style: [styles.box, boxStyle], testID: props.boxTestID };
  const frame = (
    <View style={modalVisible === undefined ? styles.overlay : styles.modalVeil} testID={props.veilTestID}>
      {fadeIn ? (
        <Animated.View entering={FadeIn} {...box}>
          {content}
        </Animated.View>
      ) : (
        <View {...box}>{content}</View>
      )}
    </View>
  );
  if (modalVisible === undefined) return frame;
  return (
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={() => undefined}>
      {frame}
    </Modal>
  );
}

const VEIL = 'rgba(30,30,30,0.7)';

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: VEIL,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 800,
    elevation: 8,
  },
  modalVeil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: VEIL },
  box: { width: '80%', backgroundColor: '#dbdbdb', borderRadius: 12, overflow: 'hidden' },
  titleBar: { paddingVertical: 10, alignItems: 'center' },
  title: { fontSize: 16 },
});

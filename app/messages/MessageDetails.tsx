/*
 * Draws one message in a dimmed modal: a title bar with the close button, then a white body that
 * scrolls. It holds no state of its own. Each way of closing only calls onClose, and the pop-up
 * stays until the parent passes visible as false.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isolateLtrRuns } from '../../velkor/helpers/bidi';
import { useBackHandler } from '../../velkor/components/back/useBackHandler';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { FONT_FAMILY } from '../config/fonts';
import { UiText } from '../components/UiText';

/**
 * Subject and note go through isolateLtrRuns before they are drawn; date and time are drawn
 * exactly as given.
 */
export interface MessageDetailsProps {
  visible: boolean;
  subject: string;
  note: string;
  date: string;
  time: string;
  /** The box's fill around the white body. */
  boxColor: string;
  /**
   * Must lead to visible becoming false. It can be reached from the button, the modal's own close
   * request and the back handler, so it should tolerate being called when already closed.
   */
  onClose: () => void;
}

/** The details pop-up of a message; the back key and the small "X" close it. */
export function MessageDetails({
  visible,
  subject,
  note,
  date,
  time,
  boxColor,
  onClose,
}: MessageDetailsProps) {
  // Follows the window, so the box is resized after a rotation. At a height of 800 it is 240 high;
  // the 40 title bar and the body's margins of 8 above and below leave 184 for the body, and
  // longer notes scroll.
  const { height } = useWindowDimensions();
  // Called on every render, as hooks must be; the open flag is what ties it to the pop-up being
  // visible.
  useBackHandler({ role: 'dialog', open: visible, onBack: onClose });

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View
          style={[styles.box, { height: height * 0.3, backgroundColor: boxColor }]}
          testID="message-details"
        >
          <View style={styles.titleBar}>
            <UiText style={styles.title}>{' ' + AppLabels.detailsMessage}</UiText>
            <Pressable
              onPress={onClose}
              style={styles.close}
              hitSlop={8}
              accessibilityRole="button"
              testID="message-details-close"
            >
              <UiText style={styles.closeText}>X</UiText>
            </Pressable>
          </View>
          <View style={styles.body}>
            <ScrollView contentContainerStyle={styles.content}>
              <View style={styles.dateLine}>
                <UiText style={styles.text}>{date}</UiText>
                <UiText style={styles.text}>{time}</UiText>
              </View>
              <UiText style={[styles.text, styles.subject]} testID="message-details-subject">
                {isolateLtrRuns(subject)}
              </UiText>
              <View style={styles.divider} />
              <UiText style={[styles.text, styles.centred]} testID="message-details-note">
                {isolateLtrRuns(note)}
              </UiText>
            </ScrollView>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box clips its children, which gives the square title bar the rounded top corners. The close
 * button is positioned absolutely, so it takes no room and the title stays centred over the full
 * width.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(30,30,30,0.7)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '95%', borderRadius: 12, overflow: 'hidden' },
  titleBar: { backgroundColor: AppConfig.color_app, height: 40, justifyContent: 'center' },
  title: { fontFamily: FONT_FAMILY.YEKAN_BOLD, fontSize: 13, color: '#fffcf6', textAlign: 'center' },
  close: {
    position: 'absolute',
    left: 6,
    top: 6,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: '#F7F7FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#F7F7FA', fontSize: 12 },
  body: {
    flex: 1,
    margin: 8,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c9c9c9',
  },
  content: { padding: 10 },
  dateLine: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontFamily: FONT_FAMILY.YEKAN_, color: '#000', fontSize: 14 },
  subject: { fontFamily: FONT_FAMILY.YEKAN_BOLD, textAlign: 'center', marginTop: 8 },
  divider: { height: 1, backgroundColor: '#eee', marginVertical: 8 },
  centred: { textAlign: 'center' },
});

import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { UiText } from '../components/UiText';
import { useBackHandler } from '../../velkor/components/back/useBackHandler';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { FONT_FAMILY } from '../config/fonts';
import { isolateLtrRuns } from '../../velkor/helpers/bidi';
import { HtmlText } from './HtmlText';
import { setFcmAlertHost, type FcmMessage } from './showFcmMessage';

/** The alert in which foreground push messages are shown, the newest on top. */
export function FcmAlert() {
  const [queue, setQueue] = useState<FcmMessage[]>([]);

  useEffect(() => {
    setFcmAlertHost((message) => setQueue((q) => [...q, message]));
    return () => setFcmAlertHost(null);
  }, []);

  const close = () => setQueue((q) => q.slice(0, -1));
  const showing = queue.length > 0;

  // An open alert takes the back key before the screen below it, as a dialog does.
  useBackHandler({ role: 'dialog', open: showing, onBack: close });

  const message = queue[queue.length - 1];
  if (!message) return null;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <UiText style={styles.title}>{isolateLtrRuns(message.title)}</UiText>
          <HtmlText html={message.body} style={styles.body} />
          <Pressable onPress={close} style={styles.button} accessibilityRole="button">
            <UiText style={styles.buttonText}>{AppLabels.close}</UiText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: '#fff', borderRadius: 6, padding: 20 },
  title: {
    color: AppConfig.color_logo,
    fontFamily: FONT_FAMILY.YEKAN_BOLD,
    fontSize: 18,
    textAlign: 'right',
  },
  body: { color: '#333', fontFamily: FONT_FAMILY.YEKAN_, fontSize: 15, marginTop: 12, textAlign: 'right' },
  button: { alignSelf: 'flex-start', marginTop: 16, paddingVertical: 6, paddingHorizontal: 12 },
  buttonText: { color: AppConfig.color_logo, fontFamily: FONT_FAMILY.YEKAN_BOLD, fontSize: 16 },
});

import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { UiText } from '../components/UiText';
import { permissions } from '../../platform/permissions';
import { useBackHandler } from '../components/back/useBackHandler';
import { appSettingsHost, type AppSettingsTexts } from './showAppSettings';

const SCALE_MS = 200;

/** Host of the settings pop-up; mount it once where the pop-up may be asked for. */
export function AppSettingsPopup() {
  const [texts, setTexts] = useState<AppSettingsTexts | null>(null);
  const visible = texts !== null;
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    appSettingsHost.set(setTexts);
    return () => appSettingsHost.set(null);
  }, []);

  useEffect(() => {
    if (!visible) return;
    scale.setValue(0);
    Animated.timing(scale, { toValue: 1, duration: SCALE_MS, useNativeDriver: false }).start();
  }, [visible, scale]);
  useBackHandler({ role: 'dialog', open: visible, onBack: () => setTexts(null) });

  if (texts === null) return null;
  const close = () => setTexts(null);
  const openSettings = () => {
    permissions.openAppSettings().catch(() => undefined);
    close();
  };

  return (
    <Modal transparent visible onRequestClose={close}>
      <View style={styles.backdrop}>
        <Animated.View style={[styles.dialog, { transform: [{ scale }] }]} testID="app-settings-popup">
          <UiText font={null} style={[styles.message, { color: texts.messageColor }]}>
            {texts.message}
          </UiText>
          <Pressable onPress={openSettings} style={styles.button} accessibilityRole="button">
            <UiText font={null} style={styles.buttonText}>
              {texts.setting}
            </UiText>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { width: '90%', borderRadius: 8, backgroundColor: '#fff', padding: 5 },
  message: { marginBottom: 20 },
  button: { width: 100, marginLeft: 20, borderRadius: 999, backgroundColor: '#00abf9' },
  buttonText: { color: '#fff', fontSize: 16, textAlign: 'center' },
});

import { Pressable, StyleSheet, View } from 'react-native';
import { PopupFrame } from '../components/PopupFrame';
import { UiText } from '../components/UiText';

import { useBackHandler } from '../../velkor/components/back/useBackHandler';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { FONT_FAMILY } from '../config/fonts';

export interface UnreadMessageAlertProps {
  visible: boolean;
  count: number | '';
  onRead(): void;
  onLater(): void;
}

/** Greets the customer with the number of unread messages; back does nothing while it is open. */
export function UnreadMessageAlert({ visible, count, onRead, onLater }: UnreadMessageAlertProps) {
  useBackHandler({ role: 'dialog', open: visible });

  if (!visible) return null;
  return (
    <PopupFrame
      title={AppLabels.message}
      titleColors={[AppConfig.color_app]}
      titleStyle={styles.title}
      veilTestID="home-unread-alert"
    >
      <UiText style={styles.text} testID="home-unread-text">
        {AppLabels.countUnreadMessage + "'" + count + "'" + AppLabels.be}
      </UiText>
      <View style={styles.buttons}>
        <AlertButton label={AppLabels.later} onPress={onLater} />
        <AlertButton label={AppLabels.read} onPress={onRead} />
      </View>
    </PopupFrame>
  );
}

function AlertButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <UiText style={styles.buttonText}>{label}</UiText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_FAMILY.YEKAN_BOLD, color: 'white' },
  text: {
    fontFamily: FONT_FAMILY.YEKAN_,
    fontSize: 15,
    color: '#111',
    textAlign: 'center',
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 15 },
  button: {
    width: '40%',
    backgroundColor: AppConfig.color_app,
    borderRadius: 10,
    paddingVertical: 8,
    alignItems: 'center',
  },
  buttonText: { fontFamily: FONT_FAMILY.YEKAN_, fontSize: 15, color: 'white' },
});

/*
 * Shows the nine values of one transaction as labelled lines in a panel that slides in over the
 * dimmed screen. It keeps no state: the caller owns both the values and the visibility, and every
 * way of closing just calls onClose, so the panel stays until the caller sets visible to false.
 */
import { FontAwesome } from '../../velkor/components/IconFont/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBackHandler } from '../../velkor/components/back/useBackHandler';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { UiText } from '../components/UiText';
import { priceSeparator } from '../helpers/priceSeparator';
import { subStringName } from '../helpers/subStringName';
import type { MoreDetailArgs } from './transactionRows';

/** Payer and descriptions are cut to this many characters. */
const CUT = 43;
/**
 * Border colours, taken in turn by the lines: the fourth line has i = 3, and 3 % 3 = 0 gives it
 * the first colour again.
 */
const FRAMES = [AppLabels.color_blue, AppLabels.color_purple, AppLabels.color_pink];

interface MoreDetailsModalProps {
  visible: boolean;
  values: MoreDetailArgs;
  onClose: () => void;
}

/** The payment details of a finalized transaction; its close icon and the back key close it. */
export function MoreDetailsModal({ visible, values, onClose }: MoreDetailsModalProps) {
  // Read through the hook so that the lines follow a rotation. In a window 400 wide a line is 340
  // wide, which fits the panel's 380 less 20 of padding.
  const { width } = useWindowDimensions();
  // The screen below registers its own handler with the role "screen". While the pop-up is open,
  // back ends here, and only the next press leaves the screen.
  useBackHandler({ role: 'dialog', open: visible, onBack: onClose });

  // The values are told apart by position alone. Several neighbours are plain strings, so a
  // changed order here or at the sender could pass the type check and put a value under the wrong
  // label.
  const [id, price, date, name, marja, peigiri, dargah, bankTrackingDescription, paymentDescription] = values;
  // The order shown is not the order of the tuple: id comes first there but fourth here. The
  // labels also serve as React keys, so two lines must not share one. A payer of 44 characters
  // shows as 43 and "...", and a null payment description leaves just its label.
  const lines: [string, string | number][] = [
    [AppLabels.price, priceSeparator(price)],
    [AppLabels.time, date],
    [AppLabels.payer, subStringName(name, CUT)],
    [AppLabels.order_number, id],
    [AppLabels.reference_number, marja],
    [AppLabels.tracking_id, peigiri],
    [AppLabels.banking_portal, dargah],
    [AppLabels.descriptionTransaction, subStringName(bankTrackingDescription, CUT)],
    [AppLabels.descriptionPayment, subStringName(paymentDescription, CUT)],
  ];

  // While a Modal is open, Android gives the back press to onRequestClose, so it has to lead to
  // the same onClose.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.panel} testID="transaction-details">
          <LinearGradient
            colors={[AppLabels.color_purple_background, AppConfig.color_app]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.titleBar}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={AppLabels.close}
              onPress={onClose}
              testID="transaction-details-close"
            >
              <FontAwesome name="times-circle" size={30} color={AppLabels.color_blue} />
            </Pressable>
            <UiText font="YEKAN_BOLD" style={styles.title}>
              {AppLabels.moreDetails}
            </UiText>
          </LinearGradient>
          <View style={styles.body}>
            <View style={styles.card}>
              {lines.map(([label, value], i) => (
                <View
                  key={label}
                  style={[styles.line, { width: width - 60, borderColor: FRAMES[i % FRAMES.length] }]}
                  testID={`transaction-details-line-${i + 1}`}
                >
                  <UiText style={[styles.text, styles.value]}>{value}</UiText>
                  <UiText style={styles.text}>{label + ' : '}</UiText>
                </View>
              ))}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Value and label both have flex 1 and so split a line in halves. The value's style comes after
 * the shared text style in the array, which lets its left alignment win.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(30,30,30,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: '95%', borderRadius: 10, overflow: 'hidden' },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  title: { color: 'white', fontSize: 14 },
  body: { backgroundColor: AppConfig.color_background, padding: 10, alignItems: 'center' },
  card: { backgroundColor: 'white', borderRadius: 10, paddingVertical: 6, alignItems: 'center' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    marginVertical: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  text: { flex: 1, color: 'black', fontSize: 13, textAlign: 'right' },
  value: { textAlign: 'left' },
});

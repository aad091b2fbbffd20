/*
 * Draws the pop-up in which the customer types the amount to pay and sees it spelled out in words.
 * It keeps no state: the text comes in as a prop, each edit goes out through setPrice, and the
 * owner must pass the new text back for the field and the words to follow. Below the field stand
 * one main button, chosen by a flag, and a cancel button.
 */
import { StyleSheet, View } from 'react-native';

import { UiTextInput } from '../../components/UiTextInput';
import { AppConfig } from '../../config/AppConfig';
import { AppLabels } from '../../config/AppLabels';
import { FONT_FAMILY } from '../../config/fonts';
import { UiText } from '../../components/UiText';
import { amountInWords } from './paymentAmount';
import { PaymentPopup, PopupButton, popupStyles } from './PaymentPopup';

export interface PaymentAmountPopupProps {
  /**
   * The field's text as it stands, not a number. The words line is worked out from the same string
   * on each render, so the two cannot drift apart.
   */
  pricePayment: string;
  /**
   * True shows the continue button, false the pay button. They are never on screen together, so
   * only one of the two confirm callbacks can be reached at a time.
   */
  isShowBtnInquiryInModalPayment: boolean;
  /**
   * Gets the whole new text of the field after each change. The numeric keyboard only suggests
   * digits, and pasted text may hold other characters, so any filtering belongs to the owner.
   */
  setPrice(text: string): void;
  confirmContinue(): void;
  confirmForPayment(): void;
  /**
   * Called by the cancel button in both states. Nothing closes here by itself; the owner has to
   * stop rendering the pop-up.
   */
  cancelToExit(): void;
}

/** The amount to pay, editable, with its words; then the breakdown or the payment. */
export function PaymentAmountPopup(props: PaymentAmountPopupProps) {
  const { pricePayment, isShowBtnInquiryInModalPayment } = props;
  return (
    <PaymentPopup
      title={AppLabels.pricePayment + ' ( ' + AppLabels.rial + ' )'}
      testID="payment-amount-popup"
    >
      <View style={styles.body}>
        <UiTextInput
          keyboardType="numeric"
          placeholder={AppLabels.pricePayment}
          value={pricePayment}
          onChangeText={props.setPrice}
          style={styles.field}
          testID="payment-amount-field"
        />
        <UiText style={styles.words} testID="payment-amount-words">
          {'( ' + amountInWords(pricePayment) + ' ' + AppLabels.rial + ' )'}
        </UiText>
      </View>
      <View style={popupStyles.buttons}>
        {isShowBtnInquiryInModalPayment ? (
          <PopupButton
            label={AppLabels.confirm_continue}
            fill={AppConfig.color_logo}
            onPress={props.confirmContinue}
            testID="payment-continue"
          />
        ) : (
          <PopupButton
            label={AppLabels.Payment}
            fill={AppConfig.color_logo}
            onPress={props.confirmForPayment}
            testID="payment-pay"
          />
        )}
        <PopupButton
          label={AppLabels.cancel}
          fill="white"
          color={AppConfig.color_app}
          onPress={props.cancelToExit}
          testID="payment-cancel"
        />
      </View>
    </PaymentPopup>
  );
}

/**
 * The field is 200 wide but never wider than its parent, so it shrinks in a narrow pop-up.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 12, paddingTop: 18, paddingBottom: 8 },
  field: {
    height: 50,
    width: 200,
    maxWidth: '100%',
    fontSize: 17,
    textAlign: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ccc',
    color: AppConfig.color_app,
    fontFamily: FONT_FAMILY.YEKAN_MEDIUM,
  },
  words: {
    marginTop: 10,
    fontSize: 14,
    lineHeight: 24,
    textAlign: 'center',
    color: AppConfig.color_app,
  },
});

/*
 * Shows how an amount is divided before the customer pays it, and offers to pay, edit or cancel.
 * All figures come from the payment state given by the caller, and the three buttons only call
 * back, so nothing is computed or changed here. The flag isShowTxt_delay_pay swaps one row for
 * another, which keeps the list at five rows either way.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { AppLabels } from '../../config/AppLabels';
import { UiText } from '../../components/UiText';
import { priceSeparator } from '../../helpers/priceSeparator';
import type { PaymentState } from './paymentRoad';
import { PaymentPopup, PopupButton, popupStyles } from './PaymentPopup';

export interface PaymentBreakdownPopupProps {
  /**
   * Holds both the amount as typed text, pricePayment, and the parts as numbers, which may be
   * null.
   */
  state: PaymentState;
  confirmForPayment(): void;
  /**
   * Behind the edit button; the pop-up does not close itself, so the caller has to change what is
   * shown.
   */
  editPriceForPayment(): void;
  cancelToExit(): void;
}

/**
 * Label and amount form one string, so a test finds the whole line under the single testID.
 */
function Row({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  return (
    <UiText style={styles.row} testID={testID}>
      {label + ' : ' + amount}
    </UiText>
  );
}

/** How the server would split the amount, before paying it. */
export function PaymentBreakdownPopup({ state, ...actions }: PaymentBreakdownPopupProps) {
  // The line under the total is half the window wide, 180 for a window of 360. The hook renders
  // again when the window size changes, so the line follows a rotation.
  const { width } = useWindowDimensions();
  // Passes null on unchanged, so what stands for a part without a value is up to priceSeparator.
  const amount = (value: number | null) => priceSeparator(value);
  // The total is shown as it stands in the state, while the parts below go through amount for
  // their separators. With the flag set, the delay row stands before the quick_pay row; without
  // it, the alalHesab_price row stands after it. The two are never shown together.
  return (
    <PaymentPopup
      title={AppLabels.detail + ' ' + AppLabels.pricePayment + ' ( ' + AppLabels.rial + ' )'}
      testID="payment-breakdown-popup"
    >
      <View style={styles.body}>
        <Row label={AppLabels.all_price} amount={state.pricePayment} testID="breakdown-row-all_price" />
        <View style={[styles.line, { width: width / 2 }]} />
        <Row
          label={AppLabels.main_price}
          amount={amount(state.main_price)}
          testID="breakdown-row-main_price"
        />
        {state.isShowTxt_delay_pay && (
          <Row
            label={AppLabels.delay_pay}
            amount={amount(state.delay_pay)}
            testID="breakdown-row-delay_pay"
          />
        )}
        <Row label={AppLabels.quick_pay} amount={amount(state.quick_pay)} testID="breakdown-row-quick_pay" />
        {!state.isShowTxt_delay_pay && (
          <Row
            label={AppLabels.alalHesab_price}
            amount={amount(state.alalHesab_price)}
            testID="breakdown-row-alalHesab_price"
          />
        )}
        <Row
          label={AppLabels.over_price}
          amount={amount(state.over_price)}
          testID="breakdown-row-over_price"
        />
      </View>
      <View style={popupStyles.buttons}>
        <PopupButton
          label={AppLabels.Payment}
          fill={AppConfig.color_logo}
          onPress={actions.confirmForPayment}
          testID="payment-breakdown-pay"
        />
        <PopupButton
          label={AppLabels.edit}
          fill="#675b6e"
          onPress={actions.editPriceForPayment}
          testID="payment-edit"
        />
        <PopupButton
          label={AppLabels.cancel}
          fill="white"
          color={AppConfig.color_app}
          onPress={actions.cancelToExit}
          testID="payment-breakdown-cancel"
        />
      </View>
    </PaymentPopup>
  );
}

/**
 * The line gets its width at render, because a style sheet made at load time cannot follow the
 * window.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 12, paddingTop: 14, paddingBottom: 6 },
  row: {
    fontSize: 15,
    lineHeight: 30,
    textAlign: 'center',
    color: AppConfig.color_app,
  },
  line: { height: 1, backgroundColor: AppConfig.color_app, marginVertical: 6 },
});

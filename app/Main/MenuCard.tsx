import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { UiText } from '../components/UiText';

import type { InstallmentBooklet } from '../api/records';
import { AppLabels } from '../config/AppLabels';
import { FONT_FAMILY } from '../config/fonts';
import { priceSeparator } from '../helpers/priceSeparator';
import type { PaymentRoad } from './payment/usePaymentRoad';
import { shown } from './shown';

/** The state of a finished booklet. */
const FINISHED = 2;
const FINISHED_COLOR = '#f42d4e';

export interface MenuCardProps {
  data: InstallmentBooklet;
  colorTextTheme: string;
  colorBackgroundCardTheme: string;
  isShowTakhirTajil: boolean;
  detailsInstalment(bookletId: number | string, bookletCode: string): void;
  buyProduct(bookletId: number | string, bookletCode: string, buyDate: string, factorCode: string): void;
  detailsPayment(bookletId: number | string, bookletCode: string): void;
  paymentInstalment: PaymentRoad['showModalForPayment'];
}

/** One installment booklet: its amounts, dates, the late/early/surplus block and its four buttons. */
export const MenuCard = memo(function MenuCard(props: MenuCardProps) {
  const { data, colorTextTheme: color, colorBackgroundCardTheme, isShowTakhirTajil } = props;
  const finished = data.BookletStateId === FINISHED;
  const line = { backgroundColor: color };
  const figure = (label: string, value: string) => <Figure label={label} value={value} color={color} />;
  return (
    <View
      style={[styles.card, { backgroundColor: colorBackgroundCardTheme }]}
      testID={`booklet-card-${shown(data.BookletCode)}`}
    >
      <View style={styles.titleLine}>
        <UiText style={[styles.rial, { color }]}>{AppLabels.allPriceRial}</UiText>
        <UiText style={[styles.title, { color }]}>{AppLabels.notBook + ' ' + shown(data.BookletCode)}</UiText>
      </View>
      <View style={[styles.longLine, line]} />
      <View style={styles.body}>
        <View style={styles.row}>
          {figure(AppLabels.price_all, priceSeparator(data.TotalPrice))}
          {figure(AppLabels.date_buy, shown(data.BuyDate))}
        </View>
        <View style={[styles.shortLine, line]} />
        <View style={styles.row}>
          {figure(AppLabels.ghest_payment, priceSeparator(data.TotalRealPaidPrice))}
          {figure(AppLabels.per_payment, priceSeparator(data.Prepaid))}
        </View>
        <View style={[styles.shortLine, line]} />
        <View style={styles.row}>
          {figure(AppLabels.remind_all, priceSeparator(data.RemainPrice))}
          {figure(AppLabels.due_date, shown(data.MaturityNotPaidDate))}
        </View>
        <View style={[styles.shortLine, line]} />
        <View style={styles.row}>
          {figure(AppLabels.payable, priceSeparator(data.InstallmentsRemainPrice))}
          {figure(AppLabels.price_ghest, priceSeparator(data.InstallmentPrice))}
        </View>
        {isShowTakhirTajil ? (
          <>
            <View style={[styles.shortLine, line]} />
            <View style={styles.block} testID="booklet-takhir-tajil">
              {figure(AppLabels.delay_pay, priceSeparator(data.TotalDelayPrice))}
              {figure(AppLabels.quick_pay, priceSeparator(data.TotalExpeditPrice))}
              {figure(AppLabels.over_price, priceSeparator(data.TotalReceivedSurplusPrice))}
            </View>
          </>
        ) : null}
      </View>
      <View style={[styles.longLine, line]} />
      <View style={styles.buttons}>
        <View style={styles.listButtons}>
          <CardButton
            label={AppLabels.details_payment}
            color={AppLabels.color_blue}
            width="30%"
            onPress={() => props.detailsInstalment(data.BookletId, data.BookletCode)}
          />
          <CardButton
            label={AppLabels.buy_product}
            color={AppLabels.color_purple}
            width="36%"
            onPress={() => props.buyProduct(data.BookletId, data.BookletCode, data.BuyDate, data.FactorCode)}
          />
          <CardButton
            label={AppLabels.payments}
            color={AppLabels.color_pink}
            width="30%"
            onPress={() => props.detailsPayment(data.BookletId, data.BookletCode)}
          />
        </View>
        <Pressable
          style={[
            styles.pay,
            { backgroundColor: finished ? FINISHED_COLOR : AppLabels.color_pardakht_aghsat },
          ]}
          disabled={finished}
          accessibilityRole="button"
          accessibilityState={{ disabled: finished }}
          onPress={() =>
            props.paymentInstalment(
              data.BookletId,
              data.InstallmentsRemainPrice ?? 0,
              data.BookletStateId,
              data.BookletCode,
            )
          }
          testID="FinishInstalment"
        >
          <UiText style={styles.payText}>{finished ? AppLabels.finish_ghest : AppLabels.payment_}</UiText>
        </Pressable>
      </View>
    </View>
  );
});

function Figure({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.cell}>
      <UiText style={[styles.label, { color }]}>{label}</UiText>
      <UiText style={[styles.value, { color }]}>{value}</UiText>
    </View>
  );
}

interface CardButtonProps {
  label: string;
  color: string;
  width: `${number}%`;
  onPress(): void;
}

function CardButton({ label, color, width, onPress }: CardButtonProps) {
  return (
    <Pressable
      style={[styles.listButton, { backgroundColor: color, width }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <UiText style={styles.buttonText} numberOfLines={1}>
        {label}
      </UiText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 430,
    borderRadius: 10,
    marginBottom: 20,
    marginHorizontal: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  titleLine: { flex: 9, flexDirection: 'row', alignItems: 'center' },
  rial: { width: '17%', fontFamily: FONT_FAMILY.YEKAN_, fontSize: 9, textAlign: 'center' },
  title: { width: '83%', fontFamily: FONT_FAMILY.YEKAN_, fontSize: 16, textAlign: 'center' },
  longLine: { height: 0.3, width: 357, maxWidth: '95%', alignSelf: 'center' },
  shortLine: { flex: 1, maxHeight: 0.3, width: 280, maxWidth: '80%', alignSelf: 'center' },
  body: { flex: 74 },
  row: { flex: 24, flexDirection: 'row' },
  block: { flex: 20, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONT_FAMILY.YEKAN_BOLD, fontSize: 13, textAlign: 'center' },
  value: { fontFamily: FONT_FAMILY.YEKAN_, fontSize: 13, textAlign: 'center' },
  buttons: { flex: 25, paddingHorizontal: 8, paddingBottom: 8 },
  listButtons: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  listButton: {
    height: '80%',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FONT_FAMILY.YEKAN_, fontSize: 13, color: 'white' },
  pay: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  payText: { fontFamily: FONT_FAMILY.YEKAN_, fontSize: 16, color: 'white' },
});

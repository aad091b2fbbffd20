/*
 * Draws one installment as a card of label and value pairs: dates, prices, then state and
 * remainder, with the late and early figures as an optional last row. Raw fields go through shown
 * or priceSeparator before CardFigure displays them. Two colours are chosen separately, the
 * badge's from the card's place in the list and the state's from the record.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { UiText } from '../../components/UiText';

import type { InstallmentDetail } from '../../api/records';
import { AppLabels } from '../../config/AppLabels';
import { FONT_FAMILY } from '../../config/fonts';
import { priceSeparator } from '../../helpers/priceSeparator';
import { shown } from '../shown';
import { CardFigure, cardStyles } from './cardParts';
import { colorStatus, installmentBadgeColor } from './rowColors';

export interface ListCardDetailsInstalmentProps {
  data: InstallmentDetail;
  /**
   * Both printed in the badge and used to choose its colour, so the same installment changes
   * colour when its place changes.
   */
  index: number;
  isShowTakhirTajil: boolean;
}

/** One installment as a card; its state in the state's colour. */
export const ListCardDetailsInstalment = memo(function ListCardDetailsInstalment({
  data,
  index,
  isShowTakhirTajil,
}: ListCardDetailsInstalmentProps) {
  // The state falls back to '#111' when colorStatus has no colour for the id. The last row is left
  // out altogether when isShowTakhirTajil is false.
  return (
    <View style={[cardStyles.card, styles.card]} testID="installment-card">
      <View style={cardStyles.badgeLine}>
        <View
          style={[styles.badge, { backgroundColor: installmentBadgeColor(index) }]}
          testID="installment-badge"
        >
          <UiText style={cardStyles.badgeText}>{AppLabels.ghest + ' ' + index}</UiText>
        </View>
      </View>
      <View style={cardStyles.row}>
        <CardFigure label={AppLabels.datePay} value={shown(data.PaidDate)} />
        <CardFigure label={AppLabels.dateSarresid} value={shown(data.MaturityDate)} />
      </View>
      <View style={cardStyles.line} />
      <View style={cardStyles.row}>
        <CardFigure label={AppLabels.priceDaryafti} value={priceSeparator(data.ReceivedInstallmentPrice)} />
        <CardFigure label={AppLabels.priceGhest} value={priceSeparator(data.InstallmentPrice)} />
      </View>
      <View style={cardStyles.line} />
      <View style={cardStyles.row}>
        <CardFigure
          label={AppLabels.status}
          value={shown(data.InstallmentStateName)}
          valueStyle={{ ...styles.state, color: colorStatus(data.InstallmentStateId) ?? '#111' }}
        />
        <CardFigure label={AppLabels.remind} value={priceSeparator(data.InstallmentsRemainPrice)} />
      </View>
      <View style={cardStyles.line} />
      {isShowTakhirTajil ? (
        <View style={cardStyles.row} testID="installment-takhir-tajil">
          <CardFigure label={AppLabels.delay_pay} value={priceSeparator(data.ReceivedDelayPrice)} />
          <CardFigure label={AppLabels.quick_pay} value={priceSeparator(data.ReceivedExpeditPrice)} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The fixed height keeps cards equally tall whether or not the late and early row is drawn. The
 * state style has no colour of its own, because that is added per record.
 */
const styles = StyleSheet.create({
  card: { height: 250, paddingVertical: 6 },
  badge: { width: 67, height: 27, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  state: { fontFamily: FONT_FAMILY.YEKAN_BOLD, fontSize: 16 },
});

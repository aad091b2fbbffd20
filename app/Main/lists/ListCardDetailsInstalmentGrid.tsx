/*
 * Draws one installment as a table row, where one flag decides both the columns and the cells. The
 * state name is built as its own element, since it needs a font and colour that differ from the
 * plain cells.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { UiText } from '../../components/UiText';

import type { InstallmentDetail } from '../../api/records';
import { TableRow } from '../../components/TableRow';
import { FONT_FAMILY } from '../../config/fonts';
import { priceSeparator } from '../../helpers/priceSeparator';
import { shown } from '../shown';
import { colorStatus } from './rowColors';
import { listTitle_DetailsInstalment } from './tableColumns';

export interface ListCardDetailsInstalmentGridProps {
  data: InstallmentDetail;
  index: number;
  /**
   * Must reach the columns and the cells alike: the row has 7 cells when false and 9 when true.
   */
  isShowTakhirTajil: boolean;
}

/** One installment as a table row; its state name in the state's colour. */
export const ListCardDetailsInstalmentGrid = memo(function ListCardDetailsInstalmentGrid({
  data,
  index,
  isShowTakhirTajil,
}: ListCardDetailsInstalmentGridProps) {
  const state = (
    <UiText
      allowFontScaling={false}
      style={[styles.state, { color: colorStatus(data.IdSalesFactorAghsatState) }]}
    >
      {shown(data.InstallmentStateName)}
    </UiText>
  );
  // The early and late figures sit between the remainder and the state, early first. Columns and
  // cells have to change together, or the figures would stand under the wrong titles.
  return (
    <TableRow
      columns={listTitle_DetailsInstalment(isShowTakhirTajil)}
      cells={[
        index,
        shown(data.MaturityDate),
        shown(data.PaidDate),
        priceSeparator(data.InstallmentPrice),
        priceSeparator(data.ReceivedInstallmentPrice),
        priceSeparator(data.InstallmentsRemainPrice),
        ...(isShowTakhirTajil
          ? [priceSeparator(data.ReceivedExpeditPrice), priceSeparator(data.ReceivedDelayPrice)]
          : []),
        state,
      ]}
      testID="installment-row"
    />
  );
});

const styles = StyleSheet.create({
  state: { fontFamily: FONT_FAMILY.YEKAN_BOLD, fontSize: 17, color: 'black', textAlign: 'center' },
});

import type { View } from 'react-native';

import { share } from '../../../platform/share';
import type { BookletPayment } from '../../api/records';
import { AppConfig } from '../../config/AppConfig';
import { AppLabels } from '../../config/AppLabels';
import { priceSeparator } from '../../helpers/priceSeparator';
import { shown } from '../shown';

/** The text of one payment: a quoted heading, then five labelled lines. */
export function payment_shareText(data: BookletPayment, index: number, bookletCode: string): string {
  const heading =
    "' " +
    AppLabels.Payment +
    ' ' +
    index +
    ' از ' +
    AppLabels.notBook +
    ' ' +
    bookletCode +
    ' ' +
    "' " +
    '\n \n';
  const lines: [string, string][] = [
    [AppLabels.datePay, shown(data.ReceiveDate)],
    [AppLabels.idNotbook, shown(data.BookletCode)],
    [AppLabels.price, priceSeparator(data.PaymentPrice)],
    [AppLabels.numberPaygiri, shown(data.BankReceipt)],
    [AppLabels.type_pyament, shown(data.InstallmentReceiveType)],
  ];
  return heading + lines.map(([label, value]) => label + ' : ' + value + ' \n').join('\n');
}

/** Shares the payment's text with the store's social page; a failed share shows nothing. */
export function shareText(text: string): void {
  void share.shareText(text + '\n \n' + AppConfig.insta).catch(() => undefined);
}

/** Captures the payment's picture and shares it with its text; a failed capture or share shows nothing. */
export async function shareImage(view: View | null, text: string): Promise<void> {
  if (!view) return;
  try {
    const file = await share.captureView(view, { format: 'jpg', quality: 0.9 });
    await share.shareFile(file, 'image/jpeg', text);
  } catch {
    // The customer may tap again.
  }
}

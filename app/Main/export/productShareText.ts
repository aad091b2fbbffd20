import type { BookletProduct, Filled } from '../../api/records';
import { AppLabels } from '../../config/AppLabels';
import { priceSeparator } from '../../helpers/priceSeparator';
import { shown } from '../shown';

/** One product's block of the shared text, opened by its quoted first line. */
export function buyProduct_prepareTextShare(row: Filled<BookletProduct>, BookletCode: string): string {
  const L = AppLabels;
  const heading = `' ${L.product} ${shown(row.Index)} از ${L.notBook} ${BookletCode} '`;
  const lines: [string, string][] = [
    [L.numberFactor, shown(row.BookletFactorId)],
    [L.product, shown(row.InstallmentDescriptionDetail)],
    [L.phi, priceSeparator(row.PriceOfSecondaryUnit)],
    [L.count, shown(row.TotalCount)],
    [L.price, priceSeparator(row.Price)],
    [L.maliyat, priceSeparator(row.TaxAmount)],
    [L.avarez, priceSeparator(row.TollAmount)],
    [L.ghabelPardakht, priceSeparator(row.TotalPrice)],
  ];
  return heading + ' \n \n' + lines.map(([label, value]) => `${label} : ${value}`).join('\n');
}

/** The total line: the sum of every row's TotalPrice; a missing amount counts as 0. */
export function buyProduct_sumTextShare(rows: Filled<BookletProduct>[]): string {
  const sum = rows.reduce((all, row) => all + (Number.isFinite(row.TotalPrice) ? row.TotalPrice : 0), 0);
  return '\n ' + AppLabels.sumAll + ' : ' + priceSeparator(sum);
}

/** The text of the whole purchase, before the social page address. */
export function purchaseText(rows: Filled<BookletProduct>[], BookletCode: string): string {
  const blocks = rows.map((row) => '\n' + buyProduct_prepareTextShare(row, BookletCode) + '\n \n').join('');
  return blocks + buyProduct_sumTextShare(rows);
}

/** The message that goes with the picture of the products table. */
export function purchaseImageMessage(share: {
  name: string;
  username: string;
  buyDate: string;
  factorCode: string;
}): string {
  const L = AppLabels;
  const lines: [string, string][] = [
    [L.nameCustomer, share.name],
    [L.codeCustomer, share.username],
    [L.dateBuy, share.buyDate],
    [L.numberFactor, share.factorCode],
  ];
  return lines.map(([label, value]) => `${label} : ${value}\n`).join('');
}

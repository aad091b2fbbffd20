/*
 * Defines the titles and widths of the three list tables. Row components supply their cells by
 * position, so the order here is binding for them. Installments have seven columns, or nine with
 * the two optional ones before the state; the row number is 60 wide there and the others 130.
 */
import type { ListColumn } from '../../components/TableRow';
import { AppLabels } from '../../config/AppLabels';

// Titles from the right-hand end, where the row number stands.

export const listTitle_Payment: ListColumn[] = [
  { title: 'ردیف', width: 60 },
  { title: 'تاریخ پرداخت', width: 130 },
  { title: 'شماره دفترچه', width: 130 },
  { title: 'مبلغ', width: 130 },
  { title: 'نحوه پرداخت', width: 130 },
  { title: 'شماره پیگیری', width: 130 },
];

/** The late and early columns only when they are shown. */
export const listTitle_DetailsInstalment = (isShowTakhirTajil: boolean): ListColumn[] =>
  [
    'ردیف',
    'تاریخ سررسید',
    'تاریخ پرداخت',
    'مبلغ قسط',
    'مبلغ دریافتی',
    'مانده',
    ...(isShowTakhirTajil ? [AppLabels.quick_pay, AppLabels.delay_pay] : []),
    'وضعیت',
  ].map((title, i) => ({ title, width: i === 0 ? 60 : 130 }));

/**
 * The footer of ProductsPopup counts on these eight columns, with its sum under the last.
 */
export const listTitle_BuyProduct: ListColumn[] = [
  { title: 'ردیف', width: 50 },
  { title: 'کالا', width: 170 },
  { title: 'فی', width: 120 },
  { title: 'تعداد', width: 60 },
  { title: 'قیمت', width: 130 },
  { title: 'مالیات', width: 130 },
  { title: 'عوارض', width: 130 },
  { title: 'قابل پرداخت', width: 130 },
];

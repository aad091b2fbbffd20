/** The table's titles from the right-hand column to the left, with the width that the rows share. */
export const tableHead = [
  { title: 'ردیف', width: 80 },
  { title: 'تاریخ', width: 150 },
  { title: 'شماره دفترچه', width: 150 },
  { title: 'مبلغ', width: 170 },
  { title: 'درگاه', width: 170 },
  { title: 'تراکنش', width: 170 },
  { title: 'عملیات', width: 170 },
  { title: 'جزئیات', width: 80 },
] as const;

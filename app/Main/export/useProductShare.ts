import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { BookletProduct } from '../../api/records';
import type { ExcelHost } from '../../excel/useExcelExport';

/** What sharing a purchase reads from the bought-products list. */
export interface ProductShare {
  rows: BookletProduct[];
  BookletCode: string;
  name: string;
  username: string;
  /** Purchase date and invoice number of the open booklet. */
  buyDate: string;
  factorCode: string;
}

export interface ProductSharing {
  buyProduct_shareText(share: ProductShare): void;
  /** Shares a picture of the products table drawn in view. */
  buyProduct_shareImage(view: RefObject<View | null>, share: ProductShare): void;
}

// Interface only: the sharing flow replaces this body.
export function useProductShare(_host: ExcelHost): ProductSharing {
  return { buyProduct_shareText: () => undefined, buyProduct_shareImage: () => undefined };
}

import type { RefObject } from 'react';
import type { View } from 'react-native';

import { share } from '../../../platform/share';
import type { BookletProduct, Filled } from '../../api/records';
import { AppConfig } from '../../config/AppConfig';
import type { ScreenHost } from '../../context/ScreenHost';
import { purchaseImageMessage, purchaseText } from './productShareText';

/** What sharing a purchase reads from the bought-products list. */
export interface ProductShare {
  rows: Filled<BookletProduct>[];
  BookletCode: string;
  name: string;
  username: string;
  /** Purchase date and invoice number of the open booklet. */
  buyDate: string;
  factorCode: string;
}

export interface ProductSharing {
  buyProduct_shareText(share: ProductShare): void;
  /** Captures the hidden picture of the purchase (its card and every product row) and shares it. */
  buyProduct_shareImage(view: RefObject<View | null>, share: ProductShare): void;
}

const PICTURE = { format: 'jpg', quality: 0.9 } as const;

/** Sharing a purchase as text or as a picture; a failed capture or share shows nothing. */
export function useProductShare(_host: ScreenHost): ProductSharing {
  return {
    buyProduct_shareText({ rows, BookletCode }) {
      const message = purchaseText(rows, BookletCode) + '\n \n' + AppConfig.insta;
      void share.shareText(message).catch(() => undefined);
    },
    buyProduct_shareImage(view, purchase) {
      const picture = view.current;
      if (!picture || purchase.rows.length === 0) return;
      void share
        .captureView(picture, PICTURE)
        .then((file) => share.shareFile(file, 'image/jpeg', purchaseImageMessage(purchase)))
        .catch(() => undefined);
    },
  };
}

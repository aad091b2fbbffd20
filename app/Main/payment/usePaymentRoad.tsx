import type { ReactElement } from 'react';

/** What the payment road uses of the home screen. */
export interface PaymentHost {
  showToast(text: string): void;
  showSpinner(): void;
  hideSpinner(): void;
  /** MyContext's token at the time of the call. */
  token(): string;
}

export interface PaymentRoad {
  showModalForPayment(
    bookletId: number,
    remainPrice: number,
    bookletState: number,
    bookletCode: string,
  ): void;
  /** The amount and breakdown pop-ups, drawn over the home screen. */
  paymentPopups: ReactElement | null;
}

// Interface only: the payment road replaces this body.
export function usePaymentRoad(_host: PaymentHost): PaymentRoad {
  return { showModalForPayment: () => undefined, paymentPopups: null };
}

import { useEffect, useEffectEvent, useMemo, type ReactElement } from 'react';

import { useBackHandler } from '../../../velkor/components/back/useBackHandler';
import { links } from '../../../platform/links';
import { useOneAtATime } from '../../api/guardedCall';
import { showAppToast } from '../../components/appToast';
import { useScreenState } from '../../hooks/useScreenState';
import { useScreenStay } from '../../navigation/useScreenStay';
import { PaymentAmountPopup } from './PaymentAmountPopup';
import { PaymentBreakdownPopup } from './PaymentBreakdownPopup';
import { createPaymentRoad, initialPaymentState, type Id } from './paymentRoad';
import type { ScreenHost } from '../../context/ScreenHost';

export interface PaymentRoad {
  showModalForPayment(bookletId: Id, remainPrice: number, bookletState: Id, bookletCode: string): void;
  /** The amount and breakdown pop-ups, drawn over the home screen. */
  paymentPopups: ReactElement | null;
}

/**
 * The home screen's payment: its pop-ups and, while the screen is mounted, the gateway's return links.
 * The launch link is only written to the console.
 */
export function usePaymentRoad(host: ScreenHost): PaymentRoad {
  const { state, get, set } = useScreenState(initialPaymentState);
  const stay = useScreenStay();
  // The road holds no state of its own: a new host gives a new road over the same state.
  const road = useMemo(
    () => createPaymentRoad({ get, set, host, stay, showLinkToast: showAppToast }),
    [get, set, host, stay],
  );

  const onLink = useEffectEvent((url: string) => road.handleOpenUrl(url));
  useEffect(() => {
    links
      .getInitialURL()
      .then((url) => {
        if (url) console.log('in initial url:', url);
      })
      .catch(() => undefined);
    return links.addLinkListener(onLink);
  }, []);

  useBackHandler({
    role: 'dialog',
    open: state.isShowModalForPayment || state.isShowModalInquiry,
    onBack: () => road.cancelToExit(),
  });

  // Each button that sends a call of the road sends once at a time.
  const showModalForPayment = useOneAtATime(road.showModalForPayment);
  const confirmContinue = useOneAtATime(road.confirmContinue);
  const confirmForPayment = useOneAtATime(road.confirmForPayment);

  let paymentPopups: ReactElement | null = null;
  if (state.isShowModalForPayment)
    paymentPopups = (
      <PaymentAmountPopup
        pricePayment={state.pricePayment}
        isShowBtnInquiryInModalPayment={state.isShowBtnInquiryInModalPayment}
        setPrice={road.setPrice}
        confirmContinue={() => void confirmContinue()}
        confirmForPayment={() => void confirmForPayment()}
        cancelToExit={road.cancelToExit}
      />
    );
  else if (state.isShowModalInquiry)
    paymentPopups = (
      <PaymentBreakdownPopup
        state={state}
        confirmForPayment={() => void confirmForPayment()}
        editPriceForPayment={road.editPriceForPayment}
        cancelToExit={road.cancelToExit}
      />
    );
  return { showModalForPayment, paymentPopups };
}

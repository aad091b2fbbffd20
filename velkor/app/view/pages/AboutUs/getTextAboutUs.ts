import { _Contactus } from '../../../../api/client';
import { firstAboutText } from '../../../../api/contactInfo';
import { StatusCodeError } from '../../../../api/errors';
import { guardedCall } from '../../../../api/guardedCall';
import { serviceCallNuOf } from '../../../../components/CommonModalProps';
import type { CommonPageProps } from '../../../../components/CommonPageProps';
import { VelkorLabels } from '../../../../labels/VelkorLabels';
import { _retrieveTextAboutUs, _saveTextAboutUs } from '../../../../storage';

export interface AboutUsLoad extends Pick<CommonPageProps, 'IdWebSystem' | 'User_Agent' | 'servicecallnu'> {
  /** The base URL the page took when it mounted. */
  baseUrl: string;
  showSpinner: () => void;
  hideSpinner: () => void;
  showToast: (text: string) => void;
  /** Shows the text (the page ignores it once closed). */
  setText: (text: string) => void;
}

/**
 * Loads the about text once: online from the contact call (and stores it, even when the page has
 * closed meanwhile); offline the stored copy of the last load, or the no-internet toast.
 */
export async function getTextAboutUs(load: AboutUsLoad): Promise<void> {
  const outcome = await guardedCall({
    spinner: { show: load.showSpinner, hide: load.hideSpinner },
    call: () => _Contactus(load.baseUrl, load.IdWebSystem, load.User_Agent, serviceCallNuOf(load)),
    read: firstAboutText,
  });
  switch (outcome.kind) {
    case 'offline': {
      const stored = await _retrieveTextAboutUs();
      if (typeof stored === 'string' && stored !== '') load.setText(stored);
      else load.showToast(VelkorLabels.no_internet);
      return;
    }
    case 'refused':
      load.showToast(StatusCodeError(outcome.status));
      return;
    case 'success':
      if (outcome.value === null) return;
      load.setText(outcome.value);
      void _saveTextAboutUs(outcome.value);
      return;
    default:
      load.showToast(outcome.text);
  }
}

import { _Contactus } from '../../../../api/client';
import { contactInfo, storedContactInfo } from '../../../../api/contactInfo';
import { StatusCodeError } from '../../../../api/errors';
import { guardedCall } from '../../../../api/guardedCall';
import type { ContactInfo } from '../../../../api/records';
import { VelkorLabels } from '../../../../labels/VelkorLabels';
import { _retrieveContactUs, _saveContactUs } from '../../../../storage';

export interface ContactUsLoad {
  baseUrl: string;
  IdWebSystem: string | number;
  User_Agent: string;
  /** The number the page decided on (the host's, or the fallback). */
  servicecallnu: string;
  showSpinner: () => void;
  hideSpinner: () => void;
  showToast: (text: string) => void;
  /** Shows the record (the body ignores it once closed). */
  setRecord: (record: ContactInfo) => void;
}

/**
 * Loads the contact record once: online from the contact call (stored, even when the page has closed
 * meanwhile); offline the stored copy of the last load, or the no-internet toast when there is none or
 * it cannot be read.
 */
export async function loadContactUs(load: ContactUsLoad): Promise<void> {
  const outcome = await guardedCall({
    spinner: { show: load.showSpinner, hide: load.hideSpinner },
    call: () => _Contactus(load.baseUrl, load.IdWebSystem, load.User_Agent, load.servicecallnu),
    read: (body) => contactInfo(body.Result),
  });
  switch (outcome.kind) {
    case 'offline': {
      const stored = await _retrieveContactUs();
      const record = typeof stored === 'string' && stored !== '' ? storedContactInfo(stored) : undefined;
      if (record) load.setRecord(record);
      else load.showToast(VelkorLabels.no_internet);
      return;
    }
    case 'refused':
      load.showToast(StatusCodeError(outcome.status));
      return;
    case 'success':
      load.setRecord(outcome.value);
      void _saveContactUs(JSON.stringify(outcome.value));
      return;
    default:
      load.showToast(outcome.text);
  }
}

import { contactInfo, storedContactInfo } from '../../../../api/contactInfo';
import { loadContactCall, type ContactCallRequest } from '../../../../api/loadContactCall';
import type { ContactInfo } from '../../../../api/records';
import { _retrieveContactUs, _saveContactUs } from '../../../../storage';

export interface ContactUsLoad extends ContactCallRequest {
  /** Shows the record (the body ignores it once closed). */
  setRecord: (record: ContactInfo) => void;
}

/**
 * Loads the contact record once: online from the contact call (stored, even when the page has closed
 * meanwhile); offline the stored copy of the last load, or the no-internet toast when there is none or
 * it cannot be read.
 */
export function loadContactUs(load: ContactUsLoad): Promise<void> {
  return loadContactCall(load, {
    read: (body) => contactInfo(body.Result),
    fromStored: storedContactInfo,
    retrieve: _retrieveContactUs,
    save: (record) => _saveContactUs(JSON.stringify(record)),
    show: load.setRecord,
  });
}

import { contactInfo, storedContactInfo } from '../../../../api/contactInfo';
import { loadContactCall, type ContactCallRequest } from '../../../../api/loadContactCall';
import type { ContactInfo } from '../../../../api/records';
import { _retrieveContactUs, _saveContactUs } from '../../../../storage';

export interface ContactUsLoad extends ContactCallRequest {
  /** Shows the record (the body ignores it once closed). */
  setRecord: (record: ContactInfo) => void;
}

/** The record as shown, beside the JSON text of the answer's Result as it came (the stored copy). */
interface ContactCopy {
  record: ContactInfo;
  json: string;
}

/**
 * Loads the contact record once: online from the contact call (its Result stored as received, even when
 * the page has closed meanwhile); offline the stored copy of the last load, or the no-internet toast when
 * there is none or it cannot be read.
 */
export function loadContactUs(load: ContactUsLoad): Promise<void> {
  return loadContactCall<ContactCopy>(load, {
    read: (body) => {
      const record = contactInfo(body.Result);
      return record && { record, json: JSON.stringify(body.Result) };
    },
    fromStored: (json) => {
      const record = storedContactInfo(json);
      return record && { record, json };
    },
    retrieve: _retrieveContactUs,
    save: ({ json }) => _saveContactUs(json),
    show: ({ record }) => load.setRecord(record),
  });
}

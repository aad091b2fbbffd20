import { _Contactus } from './client';
import { StatusCodeError } from './errors';
import { guardedCall } from './guardedCall';
import type { ContactInfo } from './records';
import type { ApiResponse } from './types';
import { VelkorLabels } from '../labels/VelkorLabels';
import type { Feedback } from '../components/feedback';

export interface ContactCallRequest extends Feedback {
  baseUrl: string;
  IdWebSystem: string | number;
  User_Agent: string;
  /** The number the page decided on (the host's, or the fallback). */
  servicecallnu: string;
}

/** What a page takes of the contact call, and its copy kept for offline use. */
export interface ContactCopy<T> {
  /** null: a good answer with nothing to show; undefined: an unreadable answer. */
  read: (body: ApiResponse<ContactInfo>) => T | null | undefined;
  /** The stored copy read back; undefined when it cannot be read. */
  fromStored: (stored: string) => T | undefined;
  retrieve: () => Promise<unknown>;
  save: (value: T) => Promise<unknown>;
  show: (value: T) => void;
}

/**
 * Loads once: online from the contact call (and stores the copy, even when the page has closed
 * meanwhile); offline the stored copy of the last load, or the no-internet toast when there is none or
 * it cannot be read.
 */
export async function loadContactCall<T>(load: ContactCallRequest, copy: ContactCopy<T>): Promise<void> {
  const outcome = await guardedCall({
    spinner: { show: load.showSpinner, hide: load.hideSpinner },
    call: () => _Contactus(load.baseUrl, load.IdWebSystem, load.User_Agent, load.servicecallnu),
    read: copy.read,
  });
  switch (outcome.kind) {
    case 'offline': {
      const stored = await copy.retrieve();
      const value = typeof stored === 'string' && stored !== '' ? copy.fromStored(stored) : undefined;
      if (value !== undefined) copy.show(value);
      else load.showToast(VelkorLabels.no_internet);
      return;
    }
    case 'refused':
      load.showToast(StatusCodeError(outcome.status));
      return;
    case 'success':
      if (outcome.value === null) return;
      copy.show(outcome.value);
      void copy.save(outcome.value);
      return;
    default:
      load.showToast(outcome.text);
  }
}

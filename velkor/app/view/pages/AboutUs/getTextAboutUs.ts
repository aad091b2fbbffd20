import { firstAboutText } from '../../../../api/contactInfo';
import { loadContactCall } from '../../../../api/loadContactCall';
import { serviceCallNuOf } from '../../../../components/CommonModalProps';
import type { CommonPageProps } from '../../../../components/CommonPageProps';
import { _retrieveTextAboutUs, _saveTextAboutUs } from '../../../../storage';
import type { Feedback } from '../../../../components/feedback';

export interface AboutUsLoad
  extends Feedback, Pick<CommonPageProps, 'IdWebSystem' | 'User_Agent' | 'servicecallnu'> {
  /** The base URL the page took when it mounted. */
  baseUrl: string;
  /** Shows the text (the page ignores it once closed). */
  setText: (text: string) => void;
}

/**
 * Loads the about text once: online from the contact call (and stores it, even when the page has
 * closed meanwhile); offline the stored copy of the last load, or the no-internet toast.
 */
export function getTextAboutUs(load: AboutUsLoad): Promise<void> {
  return loadContactCall(
    { ...load, servicecallnu: serviceCallNuOf(load) },
    {
      read: firstAboutText,
      fromStored: (stored) => stored,
      retrieve: _retrieveTextAboutUs,
      save: _saveTextAboutUs,
      show: load.setText,
    },
  );
}

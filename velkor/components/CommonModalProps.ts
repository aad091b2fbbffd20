import { VelkorLabels } from '../labels/VelkorLabels';
import type { Feedback } from './feedback';

/** What every shared-screens dialog takes from the app screen that hosts it. */
export interface CommonModalProps extends Feedback {
  /** Put in front of every request; a dialog with an empty one sends nothing. */
  baseUrl: string;
  IdWebSystem: string | number;
  User_Agent: string;
  /** Absent: the fallback number is sent; an empty text is sent as it is. */
  servicecallnu?: string;
  backgroundColor_: string;
  backgroundTextColor: string;
}

/** The service-call number a dialog sends, decided at each request. */
export const serviceCallNuOf = (props: Pick<CommonModalProps, 'servicecallnu'>): string =>
  props.servicecallnu ?? VelkorLabels.servicecallnuDefault;

import { items } from '../api/decode';
import { notificationMessage, type NotificationMessage } from '../api/records';

/** The values of a message card that its tap hands over. */
export type MessageValues = Pick<
  NotificationMessage,
  'Id' | 'Subject' | 'Note' | 'UpdateDate' | 'UpdateTime'
>;

/** The reader of a list of messages, received or archived. */
export const messageRows = items(notificationMessage);

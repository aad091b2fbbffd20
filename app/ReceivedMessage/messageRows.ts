import type { NotificationMessage } from '../api/records';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The message rows of an answer, in the order received; missing texts read as empty, a missing IsRead as unread. */
export function readMessages(items: readonly unknown[]): NotificationMessage[] {
  return items.filter(isRecord).map((row) => ({
    Id: row.Id as NotificationMessage['Id'],
    Subject: textOf(row.Subject),
    Note: textOf(row.Note),
    CreateDate: textOf(row.CreateDate),
    UpdateDate: textOf(row.UpdateDate),
    UpdateTime: textOf(row.UpdateTime),
    IsRead: row.IsRead === true,
  }));
}

/** The messages whose IsRead is not true. */
export const countUnread = (list: readonly NotificationMessage[]) =>
  list.filter((message) => message.IsRead !== true).length;

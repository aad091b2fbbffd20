/*
 * Fetches the notices and reduces what can happen to two outcomes: a list ready to draw, or a text
 * for the toast. The checks run in order from connection to call result, Success flag and list,
 * and the first that fails decides the text. Rows are normalised on the way out, so the cards can
 * rely on strings.
 */
import { _GetNotificationBeforeLoginList } from '../../api/client';
import { StatusCodeError } from '../../api/errors';
import type { NotificationBeforeLoginItem } from '../../api/records';
import { VelkorLabels } from '../../labels/VelkorLabels';
import { isOnline } from '../dialogKit/replies';
import { serviceCallNuOf, type CommonModalProps } from '../CommonModalProps';

export type NoticesOutcome =
  { kind: 'notices'; notices: NotificationBeforeLoginItem[] } | { kind: 'toast'; text: string };

/**
 * A number is kept as text, so 5 becomes "5"; null, undefined, booleans and objects become the
 * empty string.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A notice with every text it shows; a missing one is empty. */
function noticeOf(row: unknown): NotificationBeforeLoginItem {
  // Taking fields out of null would throw, so a row that is not an object is read as an empty one
  // and gives a notice with four empty texts.
  const { CreateDate, CreateTime, Subject, Note } = (
    typeof row === 'object' && row !== null ? row : {}
  ) as Record<string, unknown>;
  return {
    CreateDate: textOf(CreateDate),
    CreateTime: textOf(CreateTime),
    Subject: textOf(Subject),
    Note: textOf(Note),
  };
}

/** Loads the public notices; the host's spinner covers the call. */
export async function loadNotices(props: CommonModalProps): Promise<NoticesOutcome> {
  if (!(await isOnline())) return { kind: 'toast', text: VelkorLabels.no_internet };
  props.showSpinner();
  const outcome = await _GetNotificationBeforeLoginList(
    props.baseUrl,
    props.IdWebSystem,
    props.User_Agent,
    serviceCallNuOf(props),
  );
  // Hidden before the outcome is looked at, so the returns below need no spinner handling of their
  // own.
  props.hideSpinner();
  if (!outcome.ok) return { kind: 'toast', text: outcome.text };
  const { status, data } = outcome.answer;
  if (!data.Success) return { kind: 'toast', text: StatusCodeError(status) + '\n' + data.Message };
  if (!Array.isArray(data.Items)) return { kind: 'toast', text: VelkorLabels.tryAgain };
  return { kind: 'notices', notices: data.Items.map(noticeOf) };
}

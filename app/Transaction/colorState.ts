import { EnumTransactionStatusId as S } from '../helpers/transactionStatus';

const STATE_COLOURS: Record<number, string> = {
  [S.Pending]: '#1789af',
  [S.Unknown]: '#f2d422',
  [S.Finalized]: '#2ce999',
  [S.UnSuccessful]: '#f95651',
  [S.Successful]: '#fd9025',
};

/** The colour of a transaction state's name; undefined keeps the surrounding text colour. */
export const colorState = (statusId: number | null): string | undefined =>
  statusId === null ? undefined : STATE_COLOURS[statusId];

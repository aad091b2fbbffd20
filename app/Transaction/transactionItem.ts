import type { TransactionInfo } from '../api/records';
import type { MoreDetailArgs } from './transactionRows';

/** What a card and a table row get from the screen. */
export interface TransactionItemProps {
  data: TransactionInfo;
  /** The row's 1-based position in the list. */
  index: number;
  againTry: (id: TransactionInfo['Id'], index: number) => void;
  moreDetail: (...values: MoreDetailArgs) => void;
}

// The app reads its records with the shared screens' decoding kit.
export {
  amount,
  flag,
  id,
  isRecord,
  items,
  listOf,
  record,
  result,
  text,
  type Decoded,
  type Field,
  type Read,
  type Reader,
} from '../../velkor/api/decode';
export type { Wire } from '../../velkor/api/types';

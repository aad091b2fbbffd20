import type { ImageSource } from '../../config/icons';
import type { ThemeColors } from '../../context/themes';

/** One of the two values a choice screen switches between, and how the screen looks with it chosen. */
export interface ChoiceOption {
  /** The stored code. */
  code: string;
  /** The display name shown between "( " and " )". */
  typeSetting: string;
  /** The two option images, left to right, while this option is chosen. */
  images: readonly [ImageSource, ImageSource];
  demoImage: ImageSource;
  /** Shown when a toggle chooses this option. */
  toast: string;
  /** A theme option's set, applied to the screen and to MyContext when it is chosen. */
  colors?: ThemeColors;
}

/** What sets the two choice screens apart. */
export interface ChoiceTable {
  title: string;
  prompt: string;
  /** The stored value; undefined when the store failed. */
  read: () => Promise<string | undefined>;
  /** Stores a code; not waited for. */
  save: (code: string) => Promise<void>;
  /** The first and the second option. */
  options: readonly [ChoiceOption, ChoiceOption];
}

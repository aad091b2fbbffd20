// Test support: what a customer reads on the dialogs.
import { screen } from '@testing-library/react-native';

import { CELL_COUNT } from '../../velkor/constants';

type Node = ReturnType<typeof screen.getByTestId>;

/** All text inside a node, in order. */
export const textIn = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textIn(child))).join('');

/** The texts of the toasts on screen. */
export const toasts = () => screen.queryAllByTestId('velkor-toast').map(textIn);

/** The digits in the cells of a code field. */
export const cellsOf = (testID: string) =>
  Array.from({ length: CELL_COUNT }, (_, cell) => textIn(screen.getByTestId(`${testID}-cell-${cell}`))).join(
    '',
  );

/** Whether a label shows, blanks included. */
export const shows = (label: string) => screen.queryByText(label, { normalizer: (t) => t }) !== null;

/** Whether a pressable is disabled. */
export const disabled = (testID: string): boolean =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

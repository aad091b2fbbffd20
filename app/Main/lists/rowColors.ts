import { AppConfig } from '../../config/AppConfig';
import { AppLabels } from '../../config/AppLabels';

const { color_blue, color_pink, color_purple } = AppLabels;

/** Index badge of a payment card, by the index modulo 3. */
export const paymentBadgeColor = (index: number) => [color_blue, color_pink, color_purple][index % 3];

/** Index badge of an installment card, by the index modulo 3. */
export const installmentBadgeColor = (index: number) => [color_pink, color_blue, color_purple][index % 3];

const STATE_COLORS: Record<string, string> = {
  1: '#177ea4',
  2: AppConfig.color_logo,
  3: '#cc4141',
  4: '#ad6e19',
};

/** Colour of an installment's state name; none for a state outside 1 to 4. */
export const colorStatus = (stateId: unknown): string | undefined =>
  typeof stateId === 'number' ? STATE_COLORS[stateId] : undefined;

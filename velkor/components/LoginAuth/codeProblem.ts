import { CELL_COUNT } from '../../constants';
import { VelkorLabels } from '../../labels/VelkorLabels';

/** The text that refuses a code at confirmation; undefined for a code of CELL_COUNT characters. */
export function codeProblem(code: string): string | undefined {
  if (code === '') return VelkorLabels.getCodeSmsTxt;
  if (code.length !== CELL_COUNT) return VelkorLabels.writeCorrectCodeFormat;
  return undefined;
}

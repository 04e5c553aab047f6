import type { MeasureRes } from '../model/MeasureRes';
import { parseStringToDateTime } from '../../../utils/common/helpers';
import { formatDate } from '../../../utils/DateUtils';
import { DoubleExtension } from '../../../utils/extension/DoubleExtension';

const write = DoubleExtension.toStringWithoutTrailingZeros;

/** "dd/MM/yyyy", then " - " and the name when there is one; an unreadable date gives "". */
export function createTitle(m: MeasureRes): string {
  const date = m.measureDate ? formatDate(parseStringToDateTime(m.measureDate), 'dd/MM/yyyy') : '';
  return m.measureName ? `${date} - ${m.measureName}` : date;
}

/** "<w> kg" when above 0, then " | <h> cm" when above 0. */
export function createWeightHeightContent(m: MeasureRes): string {
  let text = m.weight !== undefined && m.weight > 0 ? `${write(m.weight)} kg` : '';
  if (m.height !== undefined && m.height > 0) text += ` | ${write(m.height)} cm`;
  return text;
}

/** The school's own measurements (types 1 and 2) have no menu. */
export function isShowOption(m: MeasureRes): boolean {
  return m.measureType !== 1 && m.measureType !== 2;
}

/*
 * Turns an examination into the texts and colours of its header and card. The functions are pure
 * and accept missing fields, answering with "", "-" or the default blue. Status texts and colours
 * both start from nutritionStatusOf, so an id without a status loses its text and its warning
 * colour together.
 */
import { AppColors } from '../../../../constant/AppColors';
import { MNHeightWeightStatusExtension, MNHeightWeightStatusType } from '../../../../constant/AppEnum';
import { parseStringToDateTime } from '../../../../utils/common/helpers';
import { DatePattern, formatDate } from '../../../../utils/DateUtils';
import { DoubleExtension } from '../../../../utils/extension/DoubleExtension';
import type { HealthCheckPeriodRes } from '../../model/HealthCheckPeriodRes';
import { nutritionStatusOf } from '../../model/nutritionStatus';

export const STATUS_GREEN = '#16A085';
export const STATUS_RED = '#F34235';

/** "dd/MM/yyyy - <name>" with the date moved to local time; "" without a readable date. */
export function createTitle(exam: HealthCheckPeriodRes): string {
  const date = formatDate(parseStringToDateTime(exam.healthCheckDate), DatePattern.display);
  // Without a date the name is dropped too, whereas a date without a name keeps the separator:
  // "10/12/2026 - ".
  if (!date) return '';
  return `${date} - ${exam.healthCheckPeriodName ?? ''}`;
}

/** "105 cm", "17.5 kg"; a missing or 0 value is "-". */
export function examValue(value: number | null | undefined, unit: string): string {
  return value ? `${DoubleExtension.toStringWithoutTrailingZeros(value)} ${unit}` : '-';
}

/** Normal height or weight blue, tall green, every other status red; no status blue. */
export function statusColor(id: number | null | undefined): string {
  const status = nutritionStatusOf(id);
  // Both normal values are tested because height and weight share one set of ids: 3 and 6 are blue
  // for either measure.
  if (status === null || status === MNHeightWeightStatusType.canNangBT || status === MNHeightWeightStatusType.chieuCaoBT) return AppColors.primary;
  return status === MNHeightWeightStatusType.cao ? STATUS_GREEN : STATUS_RED;
}

/**
 * Height has its own, coarser wording: id 2 is "Vượt chuẩn" here but "Thừa cân" as a weight.
 */
export function getHeightStatus(exam: HealthCheckPeriodRes): string {
  const status = nutritionStatusOf(exam.mNHeightStatusID);
  return status ? MNHeightWeightStatusExtension.subTitleHeight(status) : '';
}

export function getWeightStatus(exam: HealthCheckPeriodRes): string {
  const status = nutritionStatusOf(exam.mNWeightStatusID);
  return status ? MNHeightWeightStatusExtension.title(status) : '';
}

export const getHeightStatusColor = (exam: HealthCheckPeriodRes): string => statusColor(exam.mNHeightStatusID);
export const getWeightStatusColor = (exam: HealthCheckPeriodRes): string => statusColor(exam.mNWeightStatusID);

/** The conclusion and the grade show only together. */
export function hasConclusion(exam: HealthCheckPeriodRes): boolean {
  // An empty string counts as missing, so neither line can appear with its label alone.
  return !!exam.summary && !!exam.healthGradeName;
}

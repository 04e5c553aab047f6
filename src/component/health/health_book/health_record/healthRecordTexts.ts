import { DayOfWeekExtension } from '../../../../constant/AppEnum';
import { parseStringToDateTimeWithFormat } from '../../../../utils/common/helpers';
import { DatePattern, formatDate } from '../../../../utils/DateUtils';
import { tr } from '../../../../utils/LocalizationService';
import { TroubleType, type Health } from '../../model/Health';

export const STATUS_ORANGE = '#FAAD14';

/**
 * "<weekday>, dd/MM/yyyy" for a disease, with " HH:mm" for an incident, read as written (no
 * shift); "" for any other kind or a date that is missing or cannot be read.
 */
export function getTitleHeader(trouble: Health): string {
  const date = parseStringToDateTimeWithFormat(trouble.troubleDate, DatePattern.normal);
  if (!date) return '';
  const day = DayOfWeekExtension.valueString(DayOfWeekExtension.ofDate(date));
  if (trouble.troubleType === TroubleType.disease) return `${day}, ${formatDate(date, DatePattern.display)}`;
  if (trouble.troubleType === TroubleType.incident) return `${day}, ${formatDate(date, DatePattern.dateTime)}`;
  return '';
}

/** "Theo dõi bệnh", "Sự cố y tế", or nothing for another kind. */
export function troubleKind(trouble: Health): string {
  if (trouble.troubleType === TroubleType.disease) return tr('Theo dõi bệnh');
  if (trouble.troubleType === TroubleType.incident) return tr('Sự cố y tế');
  return '';
}

/** "Đã khỏi" for 1, "Đang điều trị" for 0, "" otherwise. */
export function getDiseaseStatus(status: number | null | undefined): string {
  if (status === 1) return tr('Đã khỏi');
  if (status === 0) return tr('Đang điều trị');
  return '';
}

export function diseaseStatusColor(status: number | null | undefined): string {
  return status === 0 ? STATUS_ORANGE : '#00AFF0';
}

/** The card's label and value: "Tên bệnh" over a disease's name, or an incident's title over its problem. */
export function labelAndValue(trouble: Health): { label: string; value: string } {
  if (trouble.troubleType === TroubleType.disease) return { label: tr('Tên bệnh'), value: trouble.troubleTypeName ?? '' };
  return { label: trouble.troubleTypeName ?? '', value: trouble.healthProblem ?? '' };
}

import { MNHeightWeightStatusExtension } from '../../../constant/AppEnum';
import type { Student } from '../../../model/res/login/Student';
import { DatePattern, formatDate, parseDate } from '../../../utils/DateUtils';
import { DoubleExtension } from '../../../utils/extension/DoubleExtension';
import { tr } from '../../../utils/LocalizationService';
import type { GetHealthInfoByStudentIDRes } from '../model/GetHealthInfoByStudentIDRes';
import { nutritionStatusOf } from '../model/nutritionStatus';

/**
 * The texts of the hub's information card. Name and birthday come from the cached child;
 * gender, age, height, weight and their status from the server's answer (none before it).
 */

export const NO_VALUE = '-';

export function nameOf(child: Student | null | undefined): string {
  return child?.fullName ?? '';
}

/** "DateOfBirth" read month first and shown "dd/MM/yyyy"; "" when absent or unreadable, never today. */
export function birthdayOf(child: Student | null | undefined): string {
  return formatDate(parseDate(child?.dateOfBirth, DatePattern.usDate), DatePattern.display);
}

export function genderOf(res: GetHealthInfoByStudentIDRes | null | undefined): string {
  if (res?.gender === undefined) return '';
  return tr(res.gender === 1 ? 'nam' : 'nữ');
}

/** With no child or no school level there is no age to tell. */
function hasLevel(child: Student | null | undefined): child is Student {
  return child?.schoolLevel !== undefined;
}

/** Months for a preschool child, years otherwise; 0 or none is "-". */
export function ageValueOf(child: Student | null | undefined, res: GetHealthInfoByStudentIDRes | null | undefined): string {
  if (!hasLevel(child) || !res) return NO_VALUE;
  const age = child.checkIsPreschool() ? res.monthOld : res.yearOld;
  return age ? String(age) : NO_VALUE;
}

export function ageLabelOf(child: Student | null | undefined): string {
  if (!hasLevel(child)) return '';
  return tr(child.checkIsPreschool() ? 'Tháng tuổi' : 'Tuổi');
}

/** "108 cm", "18.5 kg"; "-" for no answer, no value or 0. */
export function measureText(value: number | null | undefined, unit: string): string {
  if (!value) return NO_VALUE;
  return `${DoubleExtension.toStringWithoutTrailingZeros(value)} ${unit}`;
}

/** The label, then a line break and the lower-case status when the id names one. */
export function measureLabel(label: string, statusId: number | null | undefined): string {
  const status = nutritionStatusOf(statusId);
  return status ? `${tr(label)}\n${MNHeightWeightStatusExtension.subtitle(status)}` : tr(label);
}

export interface HealthInfoTexts {
  name: string;
  birthday: string;
  gender: string;
  age: string;
  ageLabel: string;
  height: string;
  heightLabel: string;
  weight: string;
  weightLabel: string;
}

export function healthInfoTexts(child: Student | null | undefined, res: GetHealthInfoByStudentIDRes | null | undefined): HealthInfoTexts {
  return {
    name: nameOf(child),
    birthday: birthdayOf(child),
    gender: genderOf(res),
    age: ageValueOf(child, res),
    ageLabel: ageLabelOf(child),
    height: measureText(res?.height, 'cm'),
    heightLabel: measureLabel('Chiều cao', res?.mNHeightStatusID),
    weight: measureText(res?.weight, 'kg'),
    weightLabel: measureLabel('Cân nặng', res?.mNWeightStatusID),
  };
}

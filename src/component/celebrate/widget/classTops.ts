import { DoubleExtension } from '../../../utils/extension/DoubleExtension';

/**
 * The short name on the height podium, from a name split at single spaces: two words give
 * the whole name, one word itself, three or more the last two words. Absent is "".
 */
export function getNameStudent(fullName: string | undefined): string {
  if (!fullName) return '';
  const words = fullName.split(' ');
  if (words.length <= 2) return fullName;
  return `${words[words.length - 2]} ${words[words.length - 1]}`;
}

/**
 * The height text: the shortest decimal form and " cm" (110 → "110 cm", 108.05 →
 * "108.05 cm"); "" without a height. Only a whole number loses its fraction, so 100.05
 * never reads as 1005.
 */
export function getHeightStudent(height: number | undefined): string {
  if (height === undefined || !Number.isFinite(height)) return '';
  return `${DoubleExtension.toStringWithoutTrailingZeros(height)} cm`;
}

/** One place of a class podium, filled from a list entry or empty. */
export interface PodiumPlace {
  /** "" for an empty place: the avatar is then the grey default, with nothing asked. */
  studentID: string;
  fullName: string;
}

/** Places 1, 2 and 3 of a list whose first entry is place 1; a place without an entry is empty. */
export function podiumPlaces<T extends { studentID?: string; fullName?: string }>(list: readonly T[] | undefined): Array<PodiumPlace & { entry?: T }> {
  return [0, 1, 2].map((index) => {
    const entry = list?.[index];
    return { studentID: entry?.studentID ?? '', fullName: entry?.fullName ?? '', entry };
  });
}

import { MNHeightWeightStatusType } from '../../../constant/AppEnum';

const STATUSES = Object.values(MNHeightWeightStatusType);

/** The server's nutrition-status id n (1 to 9) names the status of index n − 1; any other id, or none, is no status. */
export function nutritionStatusOf(id: number | null | undefined): MNHeightWeightStatusType | null {
  if (id === null || id === undefined || !Number.isInteger(id) || id < 1 || id > STATUSES.length) return null;
  return STATUSES[id - 1];
}

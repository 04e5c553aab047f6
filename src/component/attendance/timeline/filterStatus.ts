import { AbsenceStatus } from '../../../constant/AppEnum';

/** Each filter chip's "Status" value. */
export const FILTER_STATUS: Readonly<Record<AbsenceStatus, number>> = {
  [AbsenceStatus.all]: -1,
  [AbsenceStatus.normal]: 0,
  [AbsenceStatus.excusedAbsence]: 1,
  [AbsenceStatus.absenceWithoutReason]: 2,
};

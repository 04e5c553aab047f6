import { Get } from '../../route/Get';
import { AttendanceController } from './AttendanceController';
import { ListAbsenceController } from './list_absence_application/ListAbsenceController';
import { TimeLineController } from './timeline/TimeLineController';

export const AttendanceBinding = {
  dependencies(): void {
    Get.lazyPut(AttendanceController, () => new AttendanceController());
    Get.lazyPut(TimeLineController, () => new TimeLineController());
    // Made at once: the leave list loads when the page opens, even if its tab is never shown.
    Get.put(ListAbsenceController, new ListAbsenceController());
  },
};

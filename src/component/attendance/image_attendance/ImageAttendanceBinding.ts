/*
 * Hands Get a factory for the picture screen's controller, not a built instance.
 */
import { Get } from '../../../route/Get';
import { ImageAttendanceController } from './ImageAttendanceController';

export const ImageAttendanceBinding = {
  dependencies(): void {
    Get.lazyPut(ImageAttendanceController, () => new ImageAttendanceController());
  },
};

import { Get } from '../../route/Get';
import { SelectChildController } from '../select_child/SelectChildController';

/** Opens the child picker without its "Thêm con" button; choosing a child reloads the tabs. */
export function showDialogSelectChild(): void {
  if (!Get.isRegistered(SelectChildController)) Get.lazyPut(SelectChildController, () => new SelectChildController());
  Get.find(SelectChildController);
}

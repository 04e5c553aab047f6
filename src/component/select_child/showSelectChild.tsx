import { Get } from '../../route/Get';
import { showBottomSheet } from '../../utils/common/popups';
import { SelectChildBody } from './SelectChildBody';
import { SelectChildController } from './SelectChildController';

export interface ShowSelectChildOptions {
  /** The "Thêm con" button: the dashboard's picker only. */
  isShowAddChild: boolean;
  /** Each opener says whether its picker shows the badges, so one opener never takes them from another. */
  isShowTotalNoti: boolean;
  /** 34 from the dashboard and the notifications tab, 8 from the services page. */
  paddingBottom: number;
}

/** The registered picker controller, or a new one registered for as long as the app runs. */
export function findOrPutSelectChildController(): SelectChildController {
  return Get.maybeFind(SelectChildController) ?? Get.put(SelectChildController, new SelectChildController());
}

/** Opens the child picker as a bottom sheet; resolves when it closes. */
export function showSelectChild(options: ShowSelectChildOptions): Promise<unknown> {
  const controller = findOrPutSelectChildController();
  controller.setShowTotalNoti(options.isShowTotalNoti);
  return showBottomSheet(
    <SelectChildBody isShowAddChild={options.isShowAddChild} controller={controller} paddingBottom={options.paddingBottom} />,
  );
}

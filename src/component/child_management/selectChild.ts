import { runInAction } from 'mobx';
import { Student } from '../../model/res/login/Student';
import { ApiRequest } from '../../network/ApiRequest';
import { Get } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import type { ChildManagementController } from './ChildManagementController';

export interface RefreshOptions {
  /** False when the services page itself made the change and reloads on its own. */
  services?: boolean;
}

/**
 * Has every open screen follow the stored selected child, as the child picker does: the
 * frame's tabs (settings, dashboard, picker rows, notifications) and an open services page.
 * So no screen shows one child while the requests carry another's company code.
 */
export function refreshForSelectedChild({ services = true }: RefreshOptions = {}): void {
  // Both found by key: the frame imports the picker, the services page imports this module.
  Get.maybeFindByKey<{ _updateController(): void }>('MainTabbarController')?._updateController();
  if (!services) return;
  const page = Get.maybeFindByKey<ChildManagementController>('ChildManagementController');
  if (!page) return;
  runInAction(() => {
    page.selectedStudent = CommonCache.getSelectedChild() ?? new Student();
  });
  page.callApiGetService();
}

/** Makes the child the selected one (store, host, headers) and has the open screens follow. */
export function selectChild(child: Student, options: RefreshOptions = {}): void {
  CommonCache.setSelectedChild(child);
  ApiRequest.instance.updateTokenForHeader();
  refreshForSelectedChild(options);
}

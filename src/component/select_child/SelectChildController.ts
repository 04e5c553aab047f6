import { makeAutoObservable, observableRef } from 'mobx';
import { ParentBusinessType, ParentBusinessTypeExtension } from '../../constant/analytics';
import { Student } from '../../model/res/login/Student';
import { ApiRequest } from '../../network/ApiRequest';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { Get, type Lifecycle } from '../../route/Get';
import { logAnalytics } from '../../utils/analytics';
import { CommonCache } from '../../utils/CommonCache';
import { findNotificationLists } from '../../utils/notification/notificationRouter';
import { ChildItem } from './ChildItem';

/** The dashboard as the picker re-keys it (found by its registry key: the dashboard imports the picker). */
interface ChildDashboard {
  selectedChild: Student | null;
  initData(): void;
}

/** The services page as the picker re-keys it (found by its registry key: the page imports the picker). */
interface ChildServicesPage {
  selectedStudent: Student;
  callApiGetService(): void;
}

/** Up to this many children the picker opens at its top. */
export const OPEN_AT_TOP_MAX = 5;

/**
 * The child picker's rows and badge flag, shared by every opener (the dashboard card,
 * the notifications tab, the services page). The rows follow the cached children and
 * change only through `initListChildItem`.
 */
export class SelectChildController implements Lifecycle {
  /** Lets start-up code find this controller without importing it (see `Get.maybeFindByKey`). */
  static readonly controllerKey = 'SelectChildController';

  listChildItem: ChildItem[] = [];
  /** Whether the rows show their badges; each opener sets it. */
  isShowTotalNoti = true;
  private readyDone = false;

  constructor() {
    makeAutoObservable<SelectChildController, 'readyDone'>(this, { readyDone: false, listChildItem: observableRef });
  }

  /** Once in the controller's life, after the first frame that shows the sheet; the sheet calls it, so may the registry. */
  onReady(): void {
    if (this.readyDone) return;
    this.readyDone = true;
    void logAnalytics(ParentBusinessTypeExtension.description(ParentBusinessType.selectChild), 'View');
    this.initListChildItem();
  }

  initListChildItem = (): void => {
    const children = CommonCache.getCacheListChild() ?? [];
    this.listChildItem = children.map((child) => new ChildItem(child, this));
  };

  setShowTotalNoti = (value: boolean): void => {
    this.isShowTotalNoti = value;
  };

  /** The row the list opens at, with that row at the top edge. */
  getIndexChildSelectedInList = (): number => {
    const selected = CommonCache.getSelectedChild();
    if (!selected) return 0;
    const children = CommonCache.getCacheListChild();
    if (!children || children.length <= OPEN_AT_TOP_MAX) return 0;
    const index = children.findIndex((c) => c.studentID === selected.studentID);
    return index >= 0 && index < this.listChildItem.length ? index : 0;
  };

  /**
   * Makes the child the selected one, which re-keys the app: the cache (which also tells
   * the host and rebuilds the utilities rows), the request headers, the dashboard, the
   * notifications tab and an open services page. Choosing the selected child again does the same.
   */
  selectChild = (child: Student, closeSheet: () => void): void => {
    CommonCache.setSelectedChild(child);
    ApiRequest.instance.updateTokenForHeader();
    closeSheet();
    const selected = CommonCache.getSelectedChild();
    const dashboard = Get.maybeFindByKey<ChildDashboard>('DashboardController');
    const notifications = findNotificationLists();
    if (dashboard) dashboard.selectedChild = selected;
    if (notifications) notifications.selectedStudent = selected ?? undefined;
    dashboard?.initData();
    notifications?.reloadAllDataSelectedChild();
    const services = Get.maybeFindByKey<ChildServicesPage>('ChildManagementController');
    if (services) {
      services.selectedStudent = selected ?? new Student();
      services.callApiGetService();
    }
  };

  /** "Thêm con": closes the sheet and opens the add-a-child screen. */
  addChild = (closeSheet: () => void): void => {
    void logAnalytics(ParentBusinessTypeExtension.description(ParentBusinessType.addChild), 'View');
    closeSheet();
    void AppNavigator.toNamed(AppRoutes.ADD_CHILD, [0]);
  };
}

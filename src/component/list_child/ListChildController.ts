import { makeAutoObservable, observableShallow } from 'mobx';
import type { ListItem } from '../../base/widget/list/ListItem';
import type { Student } from '../../model/res/login/Student';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import type { Lifecycle } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { TORVALoading, type LoadingHold } from '../../utils/loading/TORVALoading';
import { refreshChildren } from '../child_management/refreshChildren';
import { selectChild } from '../child_management/selectChild';
import { MainTabbarProvider } from '../main_tabbar/MainTabbarProvider';
import { ChildInfoItemV2 } from './item/ChildInfoItemV2';
import { FooterItem } from './item/FooterItem';

/** "Quản lý thông tin con": the linked children, then the "Thêm con" row. */
export class ListChildController implements Lifecycle {
  items: ListItem[] = [];

  private readonly children: Pick<MainTabbarProvider, 'getAllParentLinkAccount'>;

  constructor(children: Pick<MainTabbarProvider, 'getAllParentLinkAccount'> = new MainTabbarProvider()) {
    this.children = children;
    makeAutoObservable<ListChildController, 'children'>(this, { children: false, items: observableShallow });
  }

  onReady(): void {
    this.initData();
  }

  initData = (): void => {
    this.initListData();
  };

  /** Rows from the cached children; with none cached, only "Thêm con" while the server is asked. */
  initListData = (): void => {
    const children = CommonCache.getCacheListChild();
    if (!children || children.length === 0) {
      this.items = [new FooterItem()];
      this.getAllParentLinkAccount();
      return;
    }
    this.items = [...children.map((child) => new ChildInfoItemV2(child)), new FooterItem()];
  };

  onRefresh = (): void => {
    this.getAllParentLinkAccount(TORVALoading.show());
  };

  getAllParentLinkAccount = (pullHold: LoadingHold | null = null): void => {
    refreshChildren(this.children, pullHold, () => this.initData());
  };

  /** A child's row: it becomes the selected child, everywhere, before its edit page reads it. */
  onTapChild = (child: Student): void => {
    selectChild(child);
    void AppNavigator.toNamed(AppRoutes.EDIT_INFO_STUDENT);
  };

  onTapAddChild = (): void => {
    void AppNavigator.toNamed(AppRoutes.ADD_CHILD, [0]);
  };

  onTapEdit = (): void => {
    void AppNavigator.toNamed(AppRoutes.EDIT_MERGE_CHILD);
  };

  /** The rows report what was tapped. */
  onItemEvent = (value: unknown): void => {
    if (value === FooterItem.TAP) this.onTapAddChild();
    else if (value instanceof ChildInfoItemV2) this.onTapChild(value.student);
  };
}

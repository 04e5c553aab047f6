import { makeAutoObservable, observableRef } from 'mobx';
import { ActionType, BusinessGroup } from '../../constant/analytics';
import { MoreFunctionType, MoreOptionPosition, MoreOptionType } from '../../constant/AppEnum';
import type { ListItem } from '../../base/widget/list/ListItem';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import type { Lifecycle } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { ClickGuard, copyText, launchURL } from '../../utils/common/helpers';
import { signOut } from '../../utils/common/signIn';
import { tr } from '../../utils/LocalizationService';
import { HELP_CENTER, MoreFunctionItem, MoreHeaderItem, MoreHelpItem, MoreLogoutItem, MoreOptionItem } from './item/MoreItems';
import { ShellSettings } from './shellSettings';

/** What the tab uses outside itself; tests give their own. */
export interface MoreServices {
  logAnalytics(businessType: string, actionType: string, group?: BusinessGroup): void;
  launchURL(address: string): Promise<unknown>;
  share(text: string): Promise<void>;
  askSignOut(): Promise<boolean>;
  logout(): void;
}

/** The share sheet; where the browser has none, the text goes to the clipboard instead. */
async function share(text: string): Promise<void> {
  const { Share } = await import('@capacitor/share');
  const { value } = await Share.canShare();
  if (!value) {
    await copyText(text);
    return;
  }
  try {
    await Share.share({ title: text, text, dialogTitle: text });
  } catch {
    // Dismissing the sheet is not a failure.
  }
}

function defaultServices(): MoreServices {
  return {
    // Analytics and the dialog load when first used, not with the app.
    logAnalytics: (businessType, actionType, group) =>
      void import('../../utils/analytics')
        .then((m) => m.logAnalytics(businessType, actionType, { businessGroup: group }))
        .catch(() => {}),
    launchURL: (address) => launchURL(address),
    share,
    askSignOut: () => import('./signOutDialog').then((m) => m.askSignOut()),
    logout: () => signOut({ isUnregister: true }),
  };
}

type MoreRow = MoreHeaderItem | MoreFunctionItem | MoreOptionItem | MoreHelpItem | MoreLogoutItem;

function isMoreRow(value: unknown): value is MoreRow {
  return (
    value instanceof MoreHeaderItem ||
    value instanceof MoreFunctionItem ||
    value instanceof MoreOptionItem ||
    value instanceof MoreHelpItem ||
    value instanceof MoreLogoutItem
  );
}

/** The text shared with friends: the invitation and the download page. */
export function shareText(): string {
  return `${tr('Bạn có thể tải ứng dụng TORVA Phụ huynh tại địa chỉ sau: ')}${ShellSettings.appDownloadUrl()}`;
}

/**
 * The settings tab: the parent's card, the children and contacts, the account options,
 * help and sign-out. Registered by the four-tab frame; the children refresh, the
 * notification router's child switch and the profile page rebuild the rows.
 */
export class MoreController implements Lifecycle {
  /** Lets start-up code find this controller without importing it (see `Get.maybeFindByKey`). */
  static readonly controllerKey = 'MoreController';

  listItem: ListItem[] = [];

  private readonly services: MoreServices;
  /** Taps on this tab closer than two seconds to the last accepted one are dropped. */
  private readonly guard = new ClickGuard();

  constructor(services: Partial<MoreServices> = {}) {
    this.services = { ...defaultServices(), ...services };
    makeAutoObservable<MoreController, 'services' | 'guard'>(this, { services: false, guard: false, listItem: observableRef });
  }

  onReady(): void {
    this.services.logAnalytics('Thiết lập', ActionType.view, BusinessGroup.setting);
    this.initData();
  }

  /** Rebuilds the rows from the stored sign-in data and children. */
  initData = (): void => {
    const children = CommonCache.getCacheListChild();
    const hasChildren = children !== null && children.length > 0;
    const rows: ListItem[] = [new MoreHeaderItem()];
    if (hasChildren) rows.push(new MoreFunctionItem(MoreFunctionType.childInfoManagement, MoreOptionPosition.top));
    rows.push(
      new MoreFunctionItem(MoreFunctionType.contact, hasChildren ? MoreOptionPosition.bottom : MoreOptionPosition.all),
      new MoreOptionItem(MoreOptionType.changePassword),
      new MoreOptionItem(MoreOptionType.verify),
      new MoreOptionItem(MoreOptionType.invite),
      new MoreOptionItem(MoreOptionType.appInfo),
      new MoreHelpItem(),
      new MoreLogoutItem(),
    );
    this.listItem = rows;
  };

  /** What a row reports: the row itself, or the help card's button. */
  onRowEvent = (value: unknown, now: number = Date.now()): void => {
    if (value !== HELP_CENTER && !isMoreRow(value)) return;
    if (this.guard.isDisableClick(now)) return;
    if (isMoreRow(value)) this.handleNavigate(value);
    else this.onTapHelpCenter();
  };

  handleNavigate = (row: MoreRow): void => {
    const log = (businessType: string, actionType: string) => this.services.logAnalytics(businessType, actionType, BusinessGroup.setting);
    if (row instanceof MoreHeaderItem) {
      void AppNavigator.toNamed(AppRoutes.ACCOUNT_INFO);
    } else if (row instanceof MoreFunctionItem) {
      void AppNavigator.toNamed(row.type === MoreFunctionType.childInfoManagement ? AppRoutes.LIST_CHILD : AppRoutes.CONTACT);
    } else if (row instanceof MoreOptionItem) {
      switch (row.type) {
        case MoreOptionType.changePassword:
          void AppNavigator.toNamed(AppRoutes.CHANGE_PASSWORD_ACCOUNT);
          return;
        case MoreOptionType.verify:
          log('Xác thực 2 bước', ActionType.update);
          void this.services.launchURL(ShellSettings.identityAccountUrl());
          return;
        case MoreOptionType.invite:
          log('Giới thiệu cho bạn', ActionType.view);
          this.onShare();
          return;
        case MoreOptionType.appInfo:
          log('Thông tin sản phẩm', ActionType.view);
          void AppNavigator.toNamed(AppRoutes.APP_INFO);
          return;
      }
    } else if (row instanceof MoreLogoutItem) {
      void this.confirmSignOut();
    }
  };

  onTapHelpCenter = (): void => {
    this.services.logAnalytics('Hỗ trợ', ActionType.view);
    void AppNavigator.toNamed(AppRoutes.SUPPORT);
  };

  onShare = (): void => {
    void this.services.share(shareText()).catch(() => {});
  };

  /** The sign-out dialog; "Đồng ý" signs out with the device's push un-registration. */
  confirmSignOut = async (): Promise<void> => {
    const confirmed = await this.services.askSignOut().catch(() => false);
    if (!confirmed) return;
    this.services.logAnalytics('Đăng xuất', ActionType.update);
    this.services.logout();
  };
}

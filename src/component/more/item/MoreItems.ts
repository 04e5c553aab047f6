/*
 * Turns the settings tab's cards and rows into list items. Each item fixes its list key and data
 * when it is constructed, and `buildItem` later wraps that data in a lazily loaded view. Taps
 * travel the other way: the view calls back, and the item passes itself to the consumer it was
 * built with, except the help card, which passes a constant string. Without a consumer a tap does
 * nothing.
 */
import { createElement, lazy, type ReactNode } from 'react';
import { MoreFunctionType, MoreOptionPosition, MoreOptionType } from '../../../constant/AppEnum';
import { ListItem, type ItemConsumer } from '../../../base/widget/list/ListItem';
import { CommonCache } from '../../../utils/CommonCache';

// The rows' views load with the tab, not with the controller that builds the rows.
const views = () => import('./MoreItemViews');
/**
 * `lazy` needs a module with a default export, while the views are named exports, so each one is
 * remapped. All four share one module, which is loaded once. Until it arrives these elements
 * suspend, so a Suspense boundary has to stand above them.
 */
const MoreHeaderView = lazy(() => views().then((m) => ({ default: m.MoreHeaderView })));
const MoreRowView = lazy(() => views().then((m) => ({ default: m.MoreRowView })));
const MoreHelpView = lazy(() => views().then((m) => ({ default: m.MoreHelpView })));
const MoreLogoutView = lazy(() => views().then((m) => ({ default: m.MoreLogoutView })));

/** The signed-in parent as the stored sign-in data names him: picture, full name and phone number ("" when absent). */
export class MoreHeaderItem extends ListItem {
  readonly userId: string;
  readonly fullName: string;
  readonly phoneNumber: string;

  /**
   * The sign-in data is read once, here. A name or picture changed in the cache afterwards shows
   * only when a new header item is constructed.
   */
  constructor() {
    super();
    this.key = 'header';
    const login = CommonCache.getCacheInfoLogin();
    this.userId = login.userID ?? '';
    this.fullName = login.userInfoTORVA?.fullName ?? '';
    this.phoneNumber = login.userInfoTORVA?.phoneNumber ?? '';
  }

  buildItem(consumer?: ItemConsumer): ReactNode {
    return createElement(MoreHeaderView, {
      userId: this.userId,
      fullName: this.fullName,
      phoneNumber: this.phoneNumber,
      onTap: () => consumer?.(this),
    });
  }
}

/**
 * Typed as a full `Record`, so adding a `MoreFunctionType` without a picture fails type checking;
 * the texts below work the same way.
 */
const FUNCTION_PICTURES: Record<MoreFunctionType, string> = {
  [MoreFunctionType.childInfoManagement]: 'assets/images/ic_child_info_management.png',
  [MoreFunctionType.contact]: 'assets/images/ic_more_contact.png',
};

const FUNCTION_TEXTS: Record<MoreFunctionType, string> = {
  [MoreFunctionType.childInfoManagement]: 'Quản lý thông tin con',
  [MoreFunctionType.contact]: 'Danh bạ',
};

/** The children management and the contacts. */
export class MoreFunctionItem extends ListItem {
  /**
   * The position comes from the caller, unlike `MoreOptionItem`, whose position is fixed by its
   * type.
   */
  constructor(
    readonly type: MoreFunctionType,
    readonly position: MoreOptionPosition,
  ) {
    super();
    // The type doubles as the list key, so two items of the same type in one list would clash.
    this.key = type;
  }

  buildItem(consumer?: ItemConsumer): ReactNode {
    return createElement(MoreRowView, {
      picture: FUNCTION_PICTURES[this.type],
      text: FUNCTION_TEXTS[this.type],
      position: this.position,
      onTap: () => consumer?.(this),
    });
  }
}

/**
 * The positions pair up: password (top) with verification (bottom), invitation (top) with product
 * information (bottom). Each pair forms one card only if its items are listed next to each other
 * in that order. The texts stay untranslated here because `MoreRowView` passes them through `tr`.
 */
const OPTIONS: Record<MoreOptionType, { picture: string; text: string; position: MoreOptionPosition }> = {
  [MoreOptionType.changePassword]: { picture: 'assets/images/ic_change_password.png', text: 'Đổi mật khẩu', position: MoreOptionPosition.top },
  [MoreOptionType.verify]: { picture: 'assets/images/ic_verify_2_factor.png', text: 'Xác thực 2 bước', position: MoreOptionPosition.bottom },
  [MoreOptionType.invite]: { picture: 'assets/images/ic_invite_use_app.png', text: 'Giới thiệu cho bạn bè', position: MoreOptionPosition.top },
  [MoreOptionType.appInfo]: { picture: 'assets/images/ic_app_info.png', text: 'Thông tin sản phẩm', position: MoreOptionPosition.bottom },
};

/** The password change, two-step verification, invitation and product information rows. */
export class MoreOptionItem extends ListItem {
  constructor(readonly type: MoreOptionType) {
    super();
    this.key = type;
  }

  get position(): MoreOptionPosition {
    return OPTIONS[this.type].position;
  }

  buildItem(consumer?: ItemConsumer): ReactNode {
    const { picture, text, position } = OPTIONS[this.type];
    return createElement(MoreRowView, { picture, text, position, onTap: () => consumer?.(this) });
  }
}

/** What the help card reports when its button is tapped. */
export const HELP_CENTER = 'helpCenter';

/** The help card; only its button acts, reporting `HELP_CENTER`. */
export class MoreHelpItem extends ListItem {
  constructor() {
    super();
    this.key = 'help';
  }

  buildItem(consumer?: ItemConsumer): ReactNode {
    // The consumer gets the string here, not the item, so it must compare with `HELP_CENTER`
    // before treating what it receives as a `ListItem`.
    return createElement(MoreHelpView, { onHelp: () => consumer?.(HELP_CENTER) });
  }
}

/** The sign-out row. */
export class MoreLogoutItem extends ListItem {
  constructor() {
    super();
    this.key = 'logout';
  }

  buildItem(consumer?: ItemConsumer): ReactNode {
    return createElement(MoreLogoutView, { onTap: () => consumer?.(this) });
  }
}

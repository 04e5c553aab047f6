import { makeAutoObservable } from 'mobx';
import { AppNavigator } from '../../route/AppNavigator';
import type { Lifecycle } from '../../route/Get';
import { tr } from '../../utils/LocalizationService';
import { CheckVersionSupportResponse } from '../../model/res/CheckVersionSupportResponse';
import { openStorePage, storeAddress } from './storeLink';

export const FORCED_TITLE = 'NÂNG CẤP PHIÊN BẢN MỚI';
export const FORCED_MESSAGE = 'Phiên bản hiện tại không còn được hỗ trợ, vui lòng cập nhật phiên bản mới nhất để tiếp tục sử dụng';
export const OFFERED_TITLE = 'Đã có phiên bản mới nhất';

/** The update page: forced (it cannot be left) or offered (the parent may skip it). */
export class CheckUpdateController implements Lifecycle {
  updateTitle = '';
  updateMessage = '';
  isForceUpdate = false;
  versionSupport = new CheckVersionSupportResponse();

  constructor(
    private readonly args: unknown = AppNavigator.arguments,
    private readonly openStore: (address: string) => void = openStorePage,
  ) {
    makeAutoObservable<CheckUpdateController, 'args' | 'openStore'>(this, { args: false, openStore: false });
  }

  /** Reads [forced, message, answer]; each element may be missing from the end, and one of another kind is ignored. */
  onInit(): void {
    const list = Array.isArray(this.args) ? this.args : [];
    if (list.length > 0 && typeof list[0] === 'boolean') this.isForceUpdate = list[0];
    if (list.length > 1 && typeof list[1] === 'string') this.updateMessage = list[1];
    if (list.length > 2 && list[2] instanceof CheckVersionSupportResponse) this.versionSupport = list[2];
    if (this.isForceUpdate) {
      this.updateTitle = tr(FORCED_TITLE);
      this.updateMessage = tr(FORCED_MESSAGE);
    } else {
      this.updateTitle = tr(OFFERED_TITLE);
    }
  }

  /** "Cập nhật ngay": an offered update closes the page first; a forced one stays for the parent's return. */
  onUpdate = (): void => {
    if (!this.isForceUpdate) AppNavigator.back();
    const address = storeAddress(this.versionSupport);
    if (address) this.openStore(address);
  };

  /** "Bỏ qua", offered only when the update is not forced. */
  onSkip = (): void => {
    if (!this.isForceUpdate) AppNavigator.back();
  };

  /** Whether the system back key may close the page: never on a forced update. */
  get canLeave(): boolean {
    return !this.isForceUpdate;
  }
}

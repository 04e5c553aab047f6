import { makeAutoObservable, reaction } from 'mobx';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { TextEditingController } from '../../base/widget/text_field/TextEditingController';
import { FocusNode } from '../../base/widget/text_field/FocusNode';
import { AppPasswordState } from '../../base/widget/password/AppPasswordState';
import { CommonCache } from '../../utils/CommonCache';
import { TORVALoading } from '../../utils/loading';
import { tr } from '../../utils/LocalizationService';
import { showToast, TypeToastEnum } from '../../utils/toast';
import { GENERIC_ERROR } from '../../network/ApiRequest';
import { showErrorToast } from '../login/errorToast';
import { ConfirmAccountProvider } from './ConfirmAccountProvider';
import type { GetConnectAppResponse } from './GetConnectAppResponse';
import { GetConnectedAppParam } from './GetConnectedAppParam';
import { MergeAccountLocalParam } from './MergeAccountLocalParam';

/** The opening sentence of the page, its bold part and its closing sentence. */
export interface NameTitle {
  opening: string;
  bold: string;
  closing: string;
}

const CLOSING = '\nVui lòng nhập mật khẩu tài khoản này để xác thực và tiếp tục sử dụng tại phần mềm TORVA Phụ huynh.';

/** The connected apps' names in order, joined by "," (an entry without a name adds only its comma). */
export function joinClientNames(res: GetConnectAppResponse): string {
  const clients = res.connectClients ?? [];
  return clients.map((client) => client.clientName ?? '').join(',');
}

/** The merge of an existing identity account: the parent proves it with that account's password. */
export class ConfirmAccountController {
  userName = '';
  password = '';
  connectedApps = '';
  fullName = '';
  phoneNumber = '';

  readonly passwordController = new TextEditingController();
  readonly passwordFocus = new FocusNode();
  readonly passwordState = new AppPasswordState(this.passwordFocus);
  provider = new ConfirmAccountProvider();
  /** This page's own route: the retrieval road opened from here ends when it is on top again. */
  private readonly routeId = AppNavigator.building?.id;
  /** Ends the watch of the retrieval road, while one is open. */
  private stopRoadWatch: (() => void) | null = null;

  /** `args`: the route's argument (the user name typed on the sign-in page). */
  constructor(private readonly args: unknown = AppNavigator.arguments) {
    makeAutoObservable<ConfirmAccountController, 'args' | 'routeId' | 'stopRoadWatch'>(this, {
      passwordController: false,
      passwordFocus: false,
      passwordState: false,
      provider: false,
      args: false,
      routeId: false,
      stopRoadWatch: false,
    });
  }

  onReady(): void {
    if (typeof this.args === 'string') this.userName = this.args;
    const info = CommonCache.getCacheInfoLogin().userInfoTORVA;
    this.fullName = info?.fullName ?? '';
    this.phoneNumber = info?.phoneNumber ?? '';
    this.getConnectedApps();
  }

  getNameTitle(): NameTitle {
    if (this.connectedApps !== '') {
      return {
        opening: tr('Số điện thoại của phụ huynh đã từng được dùng để tạo tài khoản sử dụng phần mềm: '),
        bold: this.connectedApps,
        closing: tr(CLOSING),
      };
    }
    return { opening: tr('Số điện thoại của phụ huynh đã từng được sử dụng phần mềm của '), bold: 'TAVU', closing: tr(CLOSING) };
  }

  onChangePassword = (text: string): void => {
    this.password = text;
  };

  /** No overlay: the page is usable while the names load, and the merge works without them. */
  getConnectedApps = (): void => {
    this.provider.getConnectedApps(
      new GetConnectedAppParam(this.userName),
      (message) => showErrorToast(message, GENERIC_ERROR),
      (res) => this.setConnectedApps(res),
    );
  };

  private setConnectedApps(res: GetConnectAppResponse): void {
    if (!res.connectClients?.length) return;
    this.connectedApps = joinClientNames(res);
  }

  /** "Hoàn thành". */
  mergeTAVUIDAndLocalAccount = (): void => {
    if (this.password === '') {
      this.passwordFocus.requestFocus();
      showToast(tr('Vui lòng nhập mật khẩu'), TypeToastEnum.error);
      return;
    }
    const password = this.password;
    const hold = TORVALoading.show();
    this.provider.mergeTAVUIDAndLocalAccount(
      new MergeAccountLocalParam(this.userName, password),
      (message) => {
        hold.release();
        showErrorToast(message);
      },
      () => {
        hold.release();
        // The merged account signs in with this password from now on: the silent re-sign-in and the host need it.
        CommonCache.setCachePassword(password);
        void AppNavigator.offNamed(AppRoutes.CHANGE_PASSWORD_SUCCESS, true);
      },
    );
  };

  onClose(): void {
    if (this.stopRoadWatch) this.leaveRetrieval();
  }

  /**
   * "Quên mật khẩu?": the reset comes back to this page instead of the sign-in page. The mark
   * lasts as long as the road it opens: back on this page, or with this page gone, it is cleared,
   * so a later reset from the sign-in page is not taken for this one.
   */
  onForgotPassword = (): void => {
    CommonCache.setCacheChangePassword();
    this.stopRoadWatch?.();
    this.stopRoadWatch = reaction(
      () => AppNavigator.top?.id === this.routeId,
      (onTop) => {
        if (onTop) this.leaveRetrieval();
      },
    );
    void AppNavigator.toNamed(AppRoutes.PASSWORD_RETRIEVAL, ['ForgetPassword', this.phoneNumber]);
  };

  private leaveRetrieval(): void {
    this.stopRoadWatch?.();
    this.stopRoadWatch = null;
    CommonCache.clearCacheChangePassword();
  }
}

/*
 * Turns the arguments handed over by the code page into rows and passes the picked kind back to
 * that page. The rows are built once, in onInit, from the available methods and the sign-in state.
 * A pick changes the registered code page first and then navigates back.
 */
import { makeAutoObservable } from 'mobx';
import { AppNavigator } from '../../route/AppNavigator';
import { Get } from '../../route/Get';
import { LoginTwoVerify } from '../login/LoginTwoVerify';
import { TryAnotherWayResponse } from '../confirm_otp/TryAnotherWayResponse';
import { ConfirmOtpController, MethodKind } from '../confirm_otp/ConfirmOtpController';
import { ChooseMethodReceiveCodeEntity } from './ChooseMethodReceiveCodeEntity';

/** The rows, in their fixed order: authenticator, e-mail, phone; only the ways the account has. */
export function buildMethodRows(
  response: TryAnotherWayResponse | undefined,
  loginTwoVerify: LoginTwoVerify | undefined,
): ChooseMethodReceiveCodeEntity[] {
  if (!response) return [];
  // May be undefined; the rows are still built then, with none marked as current.
  const current = loginTwoVerify?.tavuIDRes?.data?.default;
  const rows: ChooseMethodReceiveCodeEntity[] = [];
  if (response.hasAuthenticator === true) {
    const userName = loginTwoVerify?.tavuIDRes?.data?.user?.username ?? '';
    rows.push(new ChooseMethodReceiveCodeEntity('Nhận từ ứng dụng xác thực', MethodKind.authenticator, userName, current?.appAuthenticator === true));
  }
  // A missing address and an empty one are treated alike: no row. The phone below follows the same
  // rule.
  const email = response.user?.email ?? '';
  if (email !== '') rows.push(new ChooseMethodReceiveCodeEntity('Nhận qua địa chỉ email', MethodKind.email, email, current?.email === true));
  const phone = response.user?.phoneNumber ?? '';
  if (phone !== '') {
    rows.push(new ChooseMethodReceiveCodeEntity('Nhận qua số điện thoại', MethodKind.phone, phone, current?.phoneNumber === true));
  }
  return rows;
}

/** Where the second-step code comes from; acts on the code page below it and always returns there. */
export class ChooseMethodReceiveCodeController {
  listItem: ChooseMethodReceiveCodeEntity[] = [];

  /** `args`: the route's arguments, taken when the route creates the controller. */
  constructor(private readonly args: unknown = AppNavigator.arguments) {
    // The arguments are left out of observation, since they are input for onInit and not state to
    // draw.
    makeAutoObservable<ChooseMethodReceiveCodeController, 'args'>(this, { args: false });
  }

  onInit(): void {
    // Wrong or absent arguments become undefined here, so the page opens with no rows instead of
    // throwing.
    const list = Array.isArray(this.args) ? this.args : [];
    const response = list[0] instanceof TryAnotherWayResponse ? list[0] : undefined;
    const loginTwoVerify = list[1] instanceof LoginTwoVerify ? list[1] : undefined;
    this.listItem = buildMethodRows(response, loginTwoVerify);
  }

  onClickChooseMethodReceive = (index: number): void => {
    const row = this.listItem[index];
    // The lookup may find no code page and the index no row; either way the page still closes.
    if (row) Get.maybeFind(ConfirmOtpController)?.chooseMethod(row.kind);
    AppNavigator.back();
  };
}

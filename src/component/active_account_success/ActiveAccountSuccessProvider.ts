import { AppConfig } from '../../constant/AppConfig';
import type { LoginParam } from '../../model/param/LoginParam';
import type { LoginData } from '../../model/res/login/LoginData';
import { ApiRequest } from '../../network/ApiRequest';
import { sendDataToNative } from '../../platform/hostSend';
import { routeLoginAnswer } from '../login/LoginProvider';
import type { LoginTwoVerify } from '../login/LoginTwoVerify';

/** The sign-in of the account-activated page: the sign-in call's routing, telling the host before a success. */
export class ActiveAccountSuccessProvider {
  login(
    param: LoginParam,
    onTwoStep: (data: LoginTwoVerify) => void,
    onMessage: (message: string) => void,
    onFailureCode: (errorCode: string | undefined) => void,
    onSuccess: (data: LoginData) => void,
  ): void {
    ApiRequest.instance.post(
      AppConfig.loginUrl,
      onMessage,
      (res) => {
        const outcome = routeLoginAnswer(res);
        switch (outcome.kind) {
          case 'twoStep':
            return onTwoStep(outcome.data);
          case 'message':
            return onMessage(outcome.message);
          case 'failureCode':
            return onFailureCode(outcome.errorCode);
          case 'success':
            // The host hears the server's own data text first, then the app's signed-in sequence.
            if (typeof res.data === 'string') void sendDataToNative(res.data, 'ActionLogin');
            return onSuccess(outcome.data);
        }
      },
      { param: param.toJson() },
    );
  }
}

import { ApiRequest } from '../../network/ApiRequest';
import { AppConfig } from '../../constant/AppConfig';
import { refusalText } from '../../network/refusal';

/** The product introduction's one server call. */
export class ProductIntroductionProvider {
  /** Success receives the HTML document text ("" when the answer has none). */
  getIntroProductTORVA(onError: (message: string) => void, onSuccess: (html: string) => void): void {
    ApiRequest.instance.post(AppConfig.introProduct, onError, (res) => {
      if (res.status !== true) {
        onError(refusalText(res));
        return;
      }
      onSuccess(typeof res.data === 'string' ? res.data : '');
    });
  }
}

import { AppConfig } from '../../constant/AppConfig';
import type { JsonMap } from '../../model/json';
import { ApiRequest, type ErrorCallback } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';
import { CommonCache } from '../../utils/CommonCache';
import type { SocialUnRegisterDeviceParam, UnRegisterDeviceParam } from '../../model/param/UnRegisterDeviceParam';

/**
 * The settings tab's server calls; sign-out's two push un-registrations and the profile
 * page's picture upload go through here too.
 */
export class MoreProvider {
  /** `onDone` runs once the call has ended, whatever the answer, failures included. */
  unRegisterDevice(onDone: () => void, param: UnRegisterDeviceParam): void {
    this.postAndDone(AppConfig.unRegisterDevice, onDone, param.toJson());
  }

  /** `onDone` runs once the call has ended, whatever the answer, failures included. */
  unRegisterDeviceSocial(onDone: () => void, param: SocialUnRegisterDeviceParam): void {
    this.postAndDone(AppConfig.unRegisterDeviceSocial, onDone, param.toJson());
  }

  /**
   * Uploads the parent's picture under `imageFileName`, for the selected child's school
   * ("c" empty without a child). The success callback gets the answer's "Data" text.
   */
  updateAvatar(imageFileName: string, imageFile: Blob, onError: ErrorCallback, onSuccess: (data: string) => void): void {
    const companyCode = CommonCache.getSelectedChild()?.companyCode ?? '';
    const address = `${AppConfig.uploadParentAvatar}Handler/UploadImageHandler.ashx?t=2&c=${encodeURIComponent(companyCode)}`;
    ApiRequest.instance.uploadImage(imageFileName, imageFile, address, onError, (result) => {
      if (result.status === true) onSuccess(typeof result.data === 'string' ? result.data : '');
      else onError(refusalText(result));
    });
  }

  private postAndDone(address: string, onDone: () => void, param: JsonMap): void {
    ApiRequest.instance.post(address, () => onDone(), () => onDone(), { param });
  }
}

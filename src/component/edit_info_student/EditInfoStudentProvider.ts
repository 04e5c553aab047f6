/*
 * Sends a child's changed name and changed picture to the server. Each call takes the profile id
 * from its caller and reports through two callbacks: the error callback is also handed to the
 * request as it is, while an answer whose status is not exactly true reaches it as a refusal text.
 */
import { AppConfig } from '../../constant/AppConfig';
import { ApiRequest, type ErrorCallback } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';
import { tr } from '../../utils/LocalizationService';
import { EMPTY_MESSAGE_TEXT } from '../login/errorToast';
import { CommonCache } from '../../utils/CommonCache';
import type { UpdateNameProfileParam } from './UpdateNameProfileParam';

/** Upload kind of a child's picture. */
const CHILD_PICTURE_KIND = '4';

/** A refusal's "Message", or the help text without one. */
const refusal = (result: { message?: string }): string => refusalText(result, tr(EMPTY_MESSAGE_TEXT));

/** The edit page's calls. */
export class EditInfoStudentProvider {
  /**
   * The id is encoded as a single path segment, so a slash inside it cannot split the address.
   */
  updateNameStudent(studentProfileId: string, param: UpdateNameProfileParam, onError: ErrorCallback, onSuccess: () => void): void {
    ApiRequest.instance.put(
      AppConfig.uploadNameProfile + encodeURIComponent(studentProfileId),
      onError,
      (result) => (result.status === true ? onSuccess() : onError(refusal(result))),
      param.toJson(),
    );
  }

  /** Uploads the picture under the profile id; success receives "Data" as text. */
  updateAvatar(studentProfileId: string, file: Blob, onError: ErrorCallback, onSuccess: (data: string) => void): void {
    // With no selected child, or one without a company code, "c" is sent as an empty value.
    const query = new URLSearchParams({ t: CHILD_PICTURE_KIND, c: CommonCache.getSelectedChild()?.companyCode ?? '' });
    // A successful answer whose data is not text still counts as a success and hands over an empty
    // string.
    ApiRequest.instance.uploadImage(
      studentProfileId,
      file,
      `${AppConfig.uploadParentAvatar}Handler/UploadImageHandler.ashx?${query.toString()}`,
      onError,
      (result) => (result.status === true ? onSuccess(typeof result.data === 'string' ? result.data : '') : onError(refusal(result))),
    );
  }
}

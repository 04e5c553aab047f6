/*
 * Posts the merge preview and the merge, and sends the unlink as a delete request. Each answer
 * passes a check of its own before the success callback runs; when the check fails, the error
 * callback gets a text instead.
 */
import { AppConfig } from '../../constant/AppConfig';
import { asMap, parseJson, tryRead } from '../../model/json';
import { ApiRequest, GENERIC_ERROR, type ErrorCallback } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';
import { EMPTY_MESSAGE_TEXT } from '../login/errorToast';
import { tr } from '../../utils/LocalizationService';
import { MergePreviewRes } from './MergePreviewRes';
import type { MergeStudentPreviewParam } from './MergeStudentPreviewParam';

/** The merge and unlink calls. A refusal hands over the server's "Message", or a fallback when it is blank. */
export class EditMergeChildProvider {
  mergeStudentPreview(param: MergeStudentPreviewParam, onError: ErrorCallback, onSuccess: (preview: MergePreviewRes) => void): void {
    ApiRequest.instance.post(
      AppConfig.mergeStudentPreview,
      onError,
      (result) => {
        if (result.status !== true) return onError(refusalText(result));
        const data = result.data;
        // The preview comes as JSON text inside the answer's data, so it needs a parse of its own.
        // Data of another type, or text that cannot be read as a preview, ends in the generic
        // error below.
        const preview = typeof data === 'string' ? tryRead(() => MergePreviewRes.fromJson(asMap(parseJson(data), '"Data"'))) : null;
        if (!preview) return onError(GENERIC_ERROR);
        onSuccess(preview);
      },
      { param: param.toJson() },
    );
  }

  /**
   * Only the status decides here; data is ignored, unlike in the other two calls.
   */
  mergeStudent(param: MergeStudentPreviewParam, onError: ErrorCallback, onSuccess: () => void): void {
    ApiRequest.instance.post(
      AppConfig.mergeStudent,
      onError,
      (result) => (result.status === true ? onSuccess() : onError(refusalText(result))),
      { param: param.toJson() },
    );
  }

  /** Success only when "Data" is the text "true". */
  removeLinkAccount(studentProfileId: string, onError: ErrorCallback, onSuccess: () => void): void {
    ApiRequest.instance.delete(AppConfig.removeLinkAccount + encodeURIComponent(studentProfileId), onError, (result) => {
      if (result.status !== true) return onError(refusalText(result, tr(EMPTY_MESSAGE_TEXT)));
      // A true status is not enough, and the comparison is with text: "false" fails, and so would
      // a boolean true.
      if (result.data !== 'true') return onError(tr('Có lỗi xảy ra vui lòng thử lại sau'));
      onSuccess();
    });
  }
}

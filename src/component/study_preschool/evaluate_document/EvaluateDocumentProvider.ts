import { AppConfig } from '../../../constant/AppConfig';
import { ApiRequest } from '../../../network/ApiRequest';
import { refusalText } from '../../../network/refusal';
import type { GetFileInReviewsStudentParam } from './GetFileInReviewsStudentParam';

export type OnError = (message: string) => void;

/** The report's two steps: the server prepares the file and answers its address; then the file itself. */
export class EvaluateDocumentProvider {
  /** "Status" true with a "Data" text gives that text, the file's address; anything else the refusal's text. */
  getFileReviewsStudent = (onError: OnError, onSuccess: (address: string) => void, param: GetFileInReviewsStudentParam): void => {
    ApiRequest.instance.post(
      AppConfig.getFileReviewsStudent,
      onError,
      (res) => {
        if (res.status === true && typeof res.data === 'string' && res.data !== '') onSuccess(res.data);
        else onError(refusalText(res));
      },
      { param: param.toJson() },
    );
  };

  /** Fetches the file without any of the app's headers and writes it to `path`. */
  downloadReviewFile = (address: string, onError: OnError, onSuccess: (file: Blob) => void, path: string): void => {
    ApiRequest.instance.downloadFile(address, onError, onSuccess, path);
  };
}

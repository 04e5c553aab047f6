import { AppConfig } from '../../constant/AppConfig';
import { parseJson, readList, type JsonMap } from '../../model/json';
import { ApiRequest } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';
import { CommentStudentByMonthRes } from './comment/CommentStudentByMonthRes';
import type { GetCommentStudentByMonthParam } from './comment/GetCommentStudentByMonthParam';
import type { GetReviewsStudentParam } from './evaluate/GetReviewsStudentParam';
import { ReviewsStudentRes } from './evaluate/ReviewsStudentRes';

export type OnError = (message: string) => void;

/**
 * POSTs the request; "Status" true with a "Data" text gives its JSON list of records. A
 * refusal gives its message (or the generic retry text); a "Data" that is not a list of
 * objects throws inside the callback, which the client reports as its generic failure.
 */
function postForList<T>(address: string, body: JsonMap, reader: (map: JsonMap) => T, onError: OnError, onSuccess: (rows: T[]) => void): void {
  ApiRequest.instance.post(
    address,
    onError,
    (res) => {
      if (res.status !== true || res.data === undefined || res.data === null) {
        onError(refusalText(res));
        return;
      }
      if (typeof res.data !== 'string') throw new TypeError('"Data" is not a text');
      onSuccess(readList(parseJson(res.data), reader));
    },
    { param: body },
  );
}

/** The server calls of the comments tab and of the development evaluations. */
export class StudyProvider {
  getCommentStudentByMonth = (onError: OnError, onSuccess: (rows: CommentStudentByMonthRes[]) => void, param: GetCommentStudentByMonthParam): void =>
    postForList(AppConfig.getCommentStudentByMonth, param.toJson(), CommentStudentByMonthRes.fromJson, onError, onSuccess);

  getReviewsStudent = (onError: OnError, onSuccess: (rows: ReviewsStudentRes[]) => void, param: GetReviewsStudentParam): void =>
    postForList(AppConfig.getReviewsStudent, param.toJson(), ReviewsStudentRes.fromJson, onError, onSuccess);
}

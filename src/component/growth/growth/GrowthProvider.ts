/*
 * Sends the growth page's request for the child's rows through postObject, which gets the
 * endpoint, the parameter already turned into JSON, the parser for the answer and the caller's two
 * callbacks unchanged.
 */
import { AppConfig } from '../../../constant/AppConfig';
import { GetStudentMNMeasureDetailRes } from '../../../model/growth/GetStudentMNMeasureDetailRes';
import type { GetStudentMNMeasureDetailParam } from '../../../model/growth/GetStudentMNMeasureDetailParam';
import { postObject, type OnError } from '../model/growthRequests';

/** The growth page's first-version rows; no state. */
export class GrowthProvider {
  getStudentMNMeasureDetail = (onError: OnError, onSuccess: (res: GetStudentMNMeasureDetailRes) => void, param: GetStudentMNMeasureDetailParam): void => {
    postObject(AppConfig.getStudentMNMeasureDetail, param.toJson(), GetStudentMNMeasureDetailRes.fromJson, onError, onSuccess);
  };
}

/*
 * Sends the height tab's two requests through postObject, one for the child's month rows and one
 * for the class. Each call turns its param to JSON and names the reader for its answer.
 */
import { AppConfig } from '../../../constant/AppConfig';
import { GetStudentHeightResponse } from '../../../model/growth/GetStudentClassResponse';
import { GetStudentMNDetail } from '../../../model/growth/GetStudentMNDetail';
import type { GetStudentMNMeasureDetailParam } from '../../../model/growth/GetStudentMNMeasureDetailParam';
import type { GetGoodBabyParam } from '../../dashboard/GetGoodBabyParam';
import { postObject, type OnError } from '../model/growthRequests';
import type { GrowthChartProvider } from './GrowthChartController';

/** The second-version rows; shared by both chart tabs. */
export function getStudentMNMeasureDetailV2(onError: OnError, onSuccess: (res: GetStudentMNDetail) => void, param: GetStudentMNMeasureDetailParam): void {
  // No onEmpty is given, so an answer without "Data" ends in onError here. The reader is passed as
  // a bare function and runs without its class as `this`.
  postObject(AppConfig.getStudentMNMeasureDetailV2, param.toJson(), GetStudentMNDetail.fromJson, onError, onSuccess);
}

/** The height tab's calls; no state. A class answer without "Data" reports nothing. */
export class HeightChartProvider implements GrowthChartProvider<GetStudentHeightResponse> {
  getStudentMNMeasureDetail = getStudentMNMeasureDetailV2;

  getStudentClassDetail = (onError: OnError, onSuccess: (res: GetStudentHeightResponse) => void, param: GetGoodBabyParam): void => {
    // The empty last callback replaces both others for a true "Status" without "Data", so a caller
    // can't count on hearing back.
    postObject(AppConfig.getStudentMNMeasureHeightDetail, param.toJson(), GetStudentHeightResponse.fromJson, onError, onSuccess, () => {});
  };
}

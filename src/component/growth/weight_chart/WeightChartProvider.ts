/*
 * Sends the weight tab's requests: the month rows through the function shared with the height tab,
 * the class figures through an endpoint of their own.
 */
import { AppConfig } from '../../../constant/AppConfig';
import { GetStudentWeightResponse } from '../../../model/growth/GetStudentClassResponse';
import type { GetGoodBabyParam } from '../../dashboard/GetGoodBabyParam';
import type { GrowthChartProvider } from '../height_chart/GrowthChartController';
import { getStudentMNMeasureDetailV2 } from '../height_chart/HeightChartProvider';
import { postObject, type OnError } from '../model/growthRequests';

/** The weight tab's calls; no state. */
export class WeightChartProvider implements GrowthChartProvider<GetStudentWeightResponse> {
  /**
   * One answer carries both the height and the weight series; each controller takes its own.
   */
  getStudentMNMeasureDetail = getStudentMNMeasureDetailV2;

  getStudentClassDetail = (onError: OnError, onSuccess: (res: GetStudentWeightResponse) => void, param: GetGoodBabyParam): void => {
    // With "Data" empty and "Status" true, the no-op runs and neither callback is called.
    postObject(AppConfig.getStudentMNMeasureWeightDetail, param.toJson(), GetStudentWeightResponse.fromJson, onError, onSuccess, () => {});
  };
}

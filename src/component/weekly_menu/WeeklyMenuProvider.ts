import { AppConfig } from '../../constant/AppConfig';
import { readList } from '../../model/json';
import { ApiRequest, type ErrorCallback } from '../../network/ApiRequest';
import { decodeData } from '../../network/decodeData';
import { DayMenu } from './DayMenu';
import type { GetNewsFeedDataParam } from './GetNewsFeedDataParam';

/** Primary schools (1) and schools of levels 1-2 (4) keep their menus apart from every other level's. */
export function weeklyMenuAddress(schoolLevel: number | null): string {
  return schoolLevel === 1 || schoolLevel === 4 ? AppConfig.getTHWeeklyMenuInWeek : AppConfig.getMNWeeklyMenuInWeek;
}

export class WeeklyMenuProvider {
  /** The week's meals in answer order. */
  getMNWeeklyMenuInWeek(onError: ErrorCallback, onSuccess: (meals: DayMenu[]) => void, param: GetNewsFeedDataParam): void {
    ApiRequest.instance.post(
      weeklyMenuAddress(param.schoolLevel),
      onError,
      (res) => decodeData(res, onError, onSuccess, (json) => readList(json, DayMenu.fromJson)),
      { param: param.toJson() },
    );
  }
}

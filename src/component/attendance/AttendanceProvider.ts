import { AppConfig } from '../../constant/AppConfig';
import { asMap, parseJson, readList, tryRead } from '../../model/json';
import type { ResponseResult } from '../../model/res/ResponseResult';
import { ApiRequest, GENERIC_ERROR, type ErrorCallback } from '../../network/ApiRequest';
import { RETRY_ERROR, refusalText } from '../../network/refusal';
import {
  AttendancePictureProvider,
  type GetDetailAttendancePictureParam,
} from '../../utils/notification/AttendancePictureProvider';
import { ListAbsenceRes } from './list_absence_application/model/ListAbsenceRes';
import type { GetAbsenceParam } from './list_absence_application/model/GetAbsenceParam';
import { AttendanceRes } from './model/AttendanceRes';
import type { GetDetailAbsenceParam } from './model/GetDetailAbsenceParam';
import type { GetListAttendanceParam } from './model/GetListAttendanceParam';
import type { GetOptionByValueParam } from './model/GetOptionByValueParam';
import { GetOptionByValueRes } from './model/GetOptionByValueRes';
import { ListAttendanceRes } from './model/ListAttendanceRes';

/** The "Data" text decoded and read; null when it is not a text or cannot be read. */
function decodeData<T>(res: ResponseResult, reader: (value: unknown) => T): T | null {
  const data = res.data;
  if (typeof data !== 'string') return null;
  return tryRead(() => reader(parseJson(data)));
}

/**
 * The attendance calls; stateless. Every call reports once: a refusal reaches the error
 * callback with the server's message (or the generic retry text), an answer that cannot
 * be read with the client's generic text.
 */
export class AttendanceProvider {
  constructor(private readonly client: ApiRequest = ApiRequest.instance) {}

  private read<T>(res: ResponseResult, reader: (value: unknown) => T, onError: ErrorCallback, onSuccess: (value: T) => void): void {
    if (res.status !== true) return onError(refusalText(res));
    const value = decodeData(res, reader);
    if (value === null) return onError(GENERIC_ERROR);
    onSuccess(value);
  }

  getListAttendance(onError: ErrorCallback, onSuccess: (month: ListAttendanceRes) => void, param: GetListAttendanceParam): void {
    this.client.post(
      AppConfig.getListAttendance,
      onError,
      (res) => this.read(res, (v) => ListAttendanceRes.fromJson(asMap(v)), onError, onSuccess),
      { param: param.toJson() },
    );
  }

  /** The one lookup of a day's pictures is the notification router's; this reads its rows as attendance records. */
  getDetailAttendanceByPicture(
    onError: ErrorCallback,
    onSuccess: (rows: AttendanceRes[]) => void,
    param: GetDetailAttendancePictureParam,
  ): void {
    new AttendancePictureProvider(this.client).getDetailAttendanceByPicture(
      onError,
      (rows) =>
        onSuccess(
          rows.map((row) => new AttendanceRes({ Status: row.Status, AttendenceTime: row.AttendenceTime, AttendenceImageURL: row.AttendenceImageURL })),
        ),
      param,
    );
  }

  getListAbsenceStudent(onError: ErrorCallback, onSuccess: (groups: ListAbsenceRes[]) => void, param: GetAbsenceParam): void {
    this.client.post(
      AppConfig.getListAbsentStudent,
      onError,
      (res) => this.read(res, (v) => readList(v, ListAbsenceRes.fromJson), onError, onSuccess),
      { param: param.toJson() },
    );
  }

  /**
   * The school's option, the first of the answer's list. An empty list is no answer: it
   * reaches the error callback too, so the caller keeps what it had.
   */
  getListOptionValueByOptionIds(onError: ErrorCallback, onSuccess: (option: GetOptionByValueRes) => void, param: GetOptionByValueParam): void {
    this.client.get(
      AppConfig.getListOptionValueByOptionIds,
      onError,
      (res) =>
        this.read(res, (v) => readList(v, GetOptionByValueRes.fromJson), onError, (options) => {
          if (options.length === 0) onError(RETRY_ERROR);
          else onSuccess(options[0]);
        }),
      { param: param.toJson() },
    );
  }

  deleteAbsenceLetter(onError: ErrorCallback, onSuccess: () => void, param: GetDetailAbsenceParam): void {
    this.client.post(
      AppConfig.deleteAbsenceLetter,
      onError,
      (res) => {
        if (res.status === true) onSuccess();
        else onError(refusalText(res));
      },
      { param: param.toJson() },
    );
  }
}

/*
 * Sends the request through postForList, so the caller gets either the complete list of rows or a
 * message, never part of a list.
 */
import { AppConfig } from '../../../constant/AppConfig';
import { GetCelebrateStudentResponse } from '../../../model/diary/GetCelebrateStudentResponse';
import { postForList, type OnError } from './diaryCall';
import type { GetCelebrateStudentPriParam } from './GetCelebrateStudentPriParam';

/** The lower and upper secondary student diary. */
export class CelebrateStudentHighSchoolProvider {
  /**
   * Rows have the same type as the primary diary's; only the address differs.
   */
  getDataCelebrateStudent = (onError: OnError, onSuccess: (rows: GetCelebrateStudentResponse[]) => void, param: GetCelebrateStudentPriParam): void =>
    postForList(AppConfig.getCelebrateStudentHighSchool, param.toJson(), GetCelebrateStudentResponse.fromJson, onError, onSuccess);
}

/*
 * Passes a student's diary request to postForList with its address and row reader, leaving
 * refusals and unreadable answers to that shared function.
 */
import { AppConfig } from '../../../constant/AppConfig';
import { GetCelebrateStudentResponse } from '../../../model/diary/GetCelebrateStudentResponse';
import { postForList, type OnError } from './diaryCall';
import type { GetCelebrateStudentPriParam } from './GetCelebrateStudentPriParam';

/** The primary student diary. */
export class CelebrateStudentPriProvider {
  /**
   * Needs student, school year and class; an unset one goes through orNull.
   */
  getDataCelebrateStudent = (onError: OnError, onSuccess: (rows: GetCelebrateStudentResponse[]) => void, param: GetCelebrateStudentPriParam): void =>
    postForList(AppConfig.getCelebrateStudentPriSchool, param.toJson(), GetCelebrateStudentResponse.fromJson, onError, onSuccess);
}

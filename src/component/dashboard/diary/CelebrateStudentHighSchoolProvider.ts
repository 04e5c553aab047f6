import { AppConfig } from '../../../constant/AppConfig';
import { postForList, readDiaryRow, type DiaryRow, type OnError } from './diaryCall';
import type { GetCelebrateStudentPriParam } from './GetCelebrateStudentPriParam';

/** The lower and upper secondary student diary. */
export class CelebrateStudentHighSchoolProvider {
  getDataCelebrateStudent = (onError: OnError, onSuccess: (rows: DiaryRow[]) => void, param: GetCelebrateStudentPriParam): void =>
    postForList(AppConfig.getCelebrateStudentHighSchool, param.toJson(), readDiaryRow, onError, onSuccess);
}

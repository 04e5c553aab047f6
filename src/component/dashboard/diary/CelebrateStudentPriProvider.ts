import { AppConfig } from '../../../constant/AppConfig';
import { postForList, readDiaryRow, type DiaryRow, type OnError } from './diaryCall';
import type { GetCelebrateStudentPriParam } from './GetCelebrateStudentPriParam';

/** The primary student diary. */
export class CelebrateStudentPriProvider {
  getDataCelebrateStudent = (onError: OnError, onSuccess: (rows: DiaryRow[]) => void, param: GetCelebrateStudentPriParam): void =>
    postForList(AppConfig.getCelebrateStudentPriSchool, param.toJson(), readDiaryRow, onError, onSuccess);
}

import { AppConfig } from '../../../constant/AppConfig';
import { NewFeedResponse } from '../../news_feed/model/NewFeedResponse';
import type { GetGoodBabyParam } from '../GetGoodBabyParam';
import { postForList, readDiaryRow, type DiaryRow, type OnError } from './diaryCall';
import type { GetCelebrateClassParam } from './GetCelebrateClassParam';

/** The preschool diaries, the primary and secondary class diaries, and the class's top posts. */
export class CelebrateStudentProvider {
  getDataCelebrateClass = (onError: OnError, onSuccess: (rows: DiaryRow[]) => void, param: GetCelebrateClassParam): void =>
    postForList(AppConfig.getMNLookingBackOnClass, param.toJson(), readDiaryRow, onError, onSuccess);

  getDataCelebrateClassPriSchool = (onError: OnError, onSuccess: (rows: DiaryRow[]) => void, param: GetCelebrateClassParam): void =>
    postForList(AppConfig.getCelebrateClassPriSchool, param.toJson(), readDiaryRow, onError, onSuccess);

  getDataCelebrateClassHighSchool = (onError: OnError, onSuccess: (rows: DiaryRow[]) => void, param: GetCelebrateClassParam): void =>
    postForList(AppConfig.getCelebrateClassHighSchool, param.toJson(), readDiaryRow, onError, onSuccess);

  getDataCelebrateStudent = (onError: OnError, onSuccess: (rows: DiaryRow[]) => void, param: GetGoodBabyParam): void =>
    postForList(AppConfig.getMNLookingBackOnYour, param.toJson(), readDiaryRow, onError, onSuccess);

  getTopMostLikedPosts = (onError: OnError, onSuccess: (posts: NewFeedResponse[]) => void, param: GetCelebrateClassParam): void =>
    postForList(AppConfig.loadTopMostLikedPosts, param.toJson(), NewFeedResponse.fromJson, onError, onSuccess);

  getTopMostCommentPosts = (onError: OnError, onSuccess: (posts: NewFeedResponse[]) => void, param: GetCelebrateClassParam): void =>
    postForList(AppConfig.loadTopMostCommentPosts, param.toJson(), NewFeedResponse.fromJson, onError, onSuccess);
}

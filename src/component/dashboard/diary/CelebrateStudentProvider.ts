/*
 * Gathers six calls that differ only in address, parameter type and row reader. Each turns its
 * parameter into a map and hands everything to postForList, which posts it and then calls
 * onSuccess with the decoded rows or onError with a message. Nothing is kept between calls, so
 * they may run in any order.
 */
import { AppConfig } from '../../../constant/AppConfig';
import type { NewFeedResponse } from '../../news_feed/model/NewFeedResponse';
import type { GetGoodBabyParam } from '../GetGoodBabyParam';
import { GetCelebrateClassHighSchoolRes } from '../../../model/diary/GetCelebrateClassHighSchoolRes';
import { GetCelebrateClassResponse } from '../../../model/diary/GetCelebrateClassResponse';
import { GetCelebrateStudentResponse } from '../../../model/diary/GetCelebrateStudentResponse';
import { postForList, readTopPost, type OnError } from './diaryCall';
import type { GetCelebrateClassParam } from './GetCelebrateClassParam';

/** The preschool diaries, the primary and secondary class diaries, and the class's top posts. */
export class CelebrateStudentProvider {
  getDataCelebrateClass = (onError: OnError, onSuccess: (rows: GetCelebrateClassResponse[]) => void, param: GetCelebrateClassParam): void =>
    postForList(AppConfig.getMNLookingBackOnClass, param.toJson(), GetCelebrateClassResponse.fromJson, onError, onSuccess);

  /**
   * Primary classes share the preschool row type, so one reader serves both answers.
   */
  getDataCelebrateClassPriSchool = (onError: OnError, onSuccess: (rows: GetCelebrateClassResponse[]) => void, param: GetCelebrateClassParam): void =>
    postForList(AppConfig.getCelebrateClassPriSchool, param.toJson(), GetCelebrateClassResponse.fromJson, onError, onSuccess);

  /**
   * The secondary class diary has its own row type and cannot be read with the reader above.
   */
  getDataCelebrateClassHighSchool = (onError: OnError, onSuccess: (rows: GetCelebrateClassHighSchoolRes[]) => void, param: GetCelebrateClassParam): void =>
    postForList(AppConfig.getCelebrateClassHighSchool, param.toJson(), GetCelebrateClassHighSchoolRes.fromJson, onError, onSuccess);

  /**
   * This one concerns a single child, so its parameter carries a student ID besides the year and
   * class.
   */
  getDataCelebrateStudent = (onError: OnError, onSuccess: (rows: GetCelebrateStudentResponse[]) => void, param: GetGoodBabyParam): void =>
    postForList(AppConfig.getMNLookingBackOnYour, param.toJson(), GetCelebrateStudentResponse.fromJson, onError, onSuccess);

  /**
   * One unreadable post makes readTopPost throw, so onSuccess gets no posts at all.
   */
  getTopMostLikedPosts = (onError: OnError, onSuccess: (posts: NewFeedResponse[]) => void, param: GetCelebrateClassParam): void =>
    postForList(AppConfig.loadTopMostLikedPosts, param.toJson(), readTopPost, onError, onSuccess);

  getTopMostCommentPosts = (onError: OnError, onSuccess: (posts: NewFeedResponse[]) => void, param: GetCelebrateClassParam): void =>
    postForList(AppConfig.loadTopMostCommentPosts, param.toJson(), readTopPost, onError, onSuccess);
}

import { AppConfig } from '../../constant/AppConfig';
import { asMap, parseJson, tryRead } from '../../model/json';
import type { ResponseResult } from '../../model/res/ResponseResult';
import { ApiRequest, GENERIC_ERROR, type ErrorCallback } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';
import { tr } from '../../utils/LocalizationService';
import { EMPTY_MESSAGE_TEXT } from '../login/errorToast';
import type { AddNewStudentParam } from './AddNewStudentParam';
import { AddLinkStudentToServiceRes } from './AddLinkStudentToServiceRes';
import type { GetInfoStudentParam } from './GetInfoStudentParam';
import { InfoChildResponse } from './InfoChildResponse';
import type { InsertMemberGroupParam } from './InsertMemberGroupParam';

/** The server's message when it is not blank, else the help text. */
const messageOrHelp = (result: ResponseResult): string => refusalText(result, tr(EMPTY_MESSAGE_TEXT));

/** "Data" as the JSON text of one object; anything else is unreadable and reported as the client's generic failure. */
function readObject<T>(data: unknown, reader: (map: Record<string, unknown>) => T): T | null {
  if (typeof data !== 'string') return null;
  return tryRead(() => reader(asMap(parseJson(data), '"Data"')));
}

/** The add-child page's server calls. */
export class AddChildProvider {
  /** The child a student code finds. A refusal hands over the server's message, or the help text. */
  getChildrenInfoFromEContactCode(onError: ErrorCallback, onSuccess: (child: InfoChildResponse) => void, param: GetInfoStudentParam): void {
    ApiRequest.instance.post(
      AppConfig.getChildrenInfoFromEContactCode,
      onError,
      (result) => {
        if (result.status !== true) return onError(messageOrHelp(result));
        const child = readObject(result.data, InfoChildResponse.fromJson);
        if (!child) return onError(GENERIC_ERROR);
        onSuccess(child);
      },
      { param: param.toJson() },
    );
  }

  /** Links the child; success needs "Status" true and a readable "Data". */
  addNewStudent(onError: ErrorCallback, onSuccess: (res: AddLinkStudentToServiceRes) => void, param: AddNewStudentParam): void {
    ApiRequest.instance.post(
      AppConfig.addNewStudent,
      onError,
      (result) => {
        if (result.status !== true || result.data === undefined || result.data === null) return onError(messageOrHelp(result));
        const res = readObject(result.data, AddLinkStudentToServiceRes.fromJson);
        if (!res) return onError(GENERIC_ERROR);
        onSuccess(res);
      },
      { param: param.toJson() },
    );
  }

  /** Adds the parent to the child's class group. */
  insertMemberGroup(onError: ErrorCallback, onSuccess: () => void, param: InsertMemberGroupParam): void {
    ApiRequest.instance.post(
      AppConfig.insertNewMemberToGroup,
      onError,
      (result) => {
        if (result.status !== true || result.data === undefined || result.data === null) return onError(messageOrHelp(result));
        onSuccess();
      },
      { param: param.toJson() },
    );
  }
}

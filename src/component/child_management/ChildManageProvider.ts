import { AppConfig } from '../../constant/AppConfig';
import { type JsonMap, JsonReadError, parseJson, readList } from '../../model/json';
import { GENERIC_ERROR, ApiRequest } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';
import { AllServiceRegisterRes } from './model/AllServiceRegisterRes';
import { GetSchoolServiceUseRes } from './model/GetSchoolServiceUseRes';
import type { GetServiceSchoolUseParam } from './model/GetServiceSchoolUseParam';
import { ServiceStudentUsingParam } from './model/ServiceStudentUsingParam';

/** A list sent as a JSON text in "Data"; absent stays absent, anything else unreadable fails the read. */
function readDataList<T>(data: unknown, reader: (map: JsonMap) => T): T[] | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data !== 'string') throw new JsonReadError('"Data" is not a text');
  return readList(parseJson(data), reader);
}

/** The services page's server calls. */
export class ChildManageProvider {
  /**
   * The school's services and the profile's registrations, both sent at once. Success
   * needs both answers with "Status" true and readable lists; anything else reports an error.
   */
  getServiceActive(
    param: GetServiceSchoolUseParam,
    studentProfileID: string | undefined,
    onError: (message: string) => void,
    onSuccess: (school: GetSchoolServiceUseRes[] | undefined, profile: AllServiceRegisterRes[] | undefined) => void,
  ): void {
    const using = new ServiceStudentUsingParam({ studentProfileID });
    ApiRequest.instance.multiPost(
      [AppConfig.getOrganizationServiceUsed, AppConfig.getAllServiceByStudentProfileID],
      [param.toJson(), using.toJson()],
      onError,
      ([school, profile]) => {
        if (school.status !== true || profile.status !== true) {
          onError(refusalText(school.status !== true ? school : profile));
          return;
        }
        let lists: [GetSchoolServiceUseRes[] | undefined, AllServiceRegisterRes[] | undefined];
        try {
          lists = [readDataList(school.data, GetSchoolServiceUseRes.fromJson), readDataList(profile.data, AllServiceRegisterRes.fromJson)];
        } catch (e) {
          if (!(e instanceof JsonReadError)) throw e;
          onError(GENERIC_ERROR);
          return;
        }
        onSuccess(...lists);
      },
    );
  }
}

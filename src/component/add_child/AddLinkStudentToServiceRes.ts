/*
 * Turns the parsed "Data" object of a successful link request into typed fields, and back into an
 * object under the same server keys. AddChildProvider.addNewStudent hands fromJson to its reader,
 * and the result goes to the caller's success callback. A key added here has to be entered three
 * times: as a field, in fromJson and in toJson.
 */
import { type JsonMap, orNull, read } from '../../model/json';

/** The link's answer; the flow reads the new profile's "StudentProfileID". */
export class AddLinkStudentToServiceRes {
  studentProfileServiceID?: number;
  serviceTypeID?: number;
  serviceName?: string;
  isActive?: boolean;
  config?: string;
  studentProfileID?: string;
  isStudentFollow?: boolean;
  isFeeFollow?: boolean;
  /**
   * The spelling matches the server key "IsOwerHomeworkAccount"; correcting it in the key strings
   * would stop the value from being found.
   */
  isOwerHomeworkAccount?: boolean;
  loginPhonenumber?: string;
  createdDate?: string;
  createdBy?: string;
  modifiedDate?: string;
  modifiedBy?: string;
  entityState?: number;

  constructor(init: Partial<AddLinkStudentToServiceRes> = {}) {
    Object.assign(this, init);
  }

  /**
   * AddChildProvider passes this method as a bare function, without its class, so the body names
   * the class and must not use `this`.
   */
  static fromJson(map: JsonMap): AddLinkStudentToServiceRes {
    return new AddLinkStudentToServiceRes({
      studentProfileServiceID: read.int(map, 'StudentProfileServiceID'),
      serviceTypeID: read.int(map, 'ServiceTypeID'),
      serviceName: read.str(map, 'ServiceName'),
      isActive: read.bool(map, 'IsActive'),
      config: read.str(map, 'Config'),
      studentProfileID: read.str(map, 'StudentProfileID'),
      isStudentFollow: read.bool(map, 'IsStudentFollow'),
      isFeeFollow: read.bool(map, 'IsFeeFollow'),
      isOwerHomeworkAccount: read.bool(map, 'IsOwerHomeworkAccount'),
      loginPhonenumber: read.str(map, 'LoginPhonenumber'),
      createdDate: read.str(map, 'CreatedDate'),
      createdBy: read.str(map, 'CreatedBy'),
      modifiedDate: read.str(map, 'ModifiedDate'),
      modifiedBy: read.str(map, 'ModifiedBy'),
      entityState: read.int(map, 'EntityState'),
    });
  }

  /**
   * Writes all the keys even when a field is unset, so new AddLinkStudentToServiceRes() gives an
   * object full of nulls, not an empty one.
   */
  toJson(): JsonMap {
    return {
      StudentProfileServiceID: orNull(this.studentProfileServiceID),
      ServiceTypeID: orNull(this.serviceTypeID),
      ServiceName: orNull(this.serviceName),
      IsActive: orNull(this.isActive),
      Config: orNull(this.config),
      StudentProfileID: orNull(this.studentProfileID),
      IsStudentFollow: orNull(this.isStudentFollow),
      IsFeeFollow: orNull(this.isFeeFollow),
      IsOwerHomeworkAccount: orNull(this.isOwerHomeworkAccount),
      LoginPhonenumber: orNull(this.loginPhonenumber),
      CreatedDate: orNull(this.createdDate),
      CreatedBy: orNull(this.createdBy),
      ModifiedDate: orNull(this.modifiedDate),
      ModifiedBy: orNull(this.modifiedBy),
      EntityState: orNull(this.entityState),
    };
  }
}

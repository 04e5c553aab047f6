import { type JsonMap, orNull } from '../../model/json';

/** Body of the link request. The three flags are the number 1, not true. */
export class AddNewStudentParam {
  companyCode?: string;
  parentID?: string;
  organizationName?: string;
  fullName?: string;
  organizationID?: string;
  /** The JSON text of a `ConfigServiceNewRes`. */
  config?: string;

  constructor(init: Partial<AddNewStudentParam> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return {
      CompanyCode: orNull(this.companyCode),
      ParentID: orNull(this.parentID),
      OrganizationName: orNull(this.organizationName),
      FullName: orNull(this.fullName),
      OrganizationID: orNull(this.organizationID),
      IsStudentFollow: 1,
      IsFeeFollow: 1,
      Config: orNull(this.config),
      IsActive: 1,
    };
  }
}

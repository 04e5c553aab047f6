import { type JsonMap, orNull } from '../../model/json';

/** Body of the survey check. The device and user kinds are fixed; the tax and budget codes are never sent. */
export class GetSurveyParam {
  readonly deviceType = 4;
  readonly userType = 2;
  phoneNumber: string;
  email?: string;
  companyCode?: string;

  constructor(init: { phoneNumber: string; email?: string; companyCode?: string }) {
    this.phoneNumber = init.phoneNumber;
    this.email = init.email;
    this.companyCode = init.companyCode;
  }

  toJson(): JsonMap {
    return {
      DeviceType: this.deviceType,
      UserType: this.userType,
      PhoneNumber: this.phoneNumber,
      Email: orNull(this.email),
      TaxCode: null,
      BudgetCode: null,
      CompanyCode: orNull(this.companyCode),
    };
  }
}

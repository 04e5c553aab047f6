import { type JsonMap, orNull } from '../../model/json';
import { ListAppNeedCheckRes, type ConfirmAgreementRes } from '../term_of_use/ConfirmAgreementRes';

/** The device as the consent service records it; what the platform does not tell is JSON null. */
export class DeviceInfoConfirmAgreement {
  deviceId?: string;
  deviceBrand?: string;
  deviceName?: string;
  deviceModel?: string;

  constructor(init: Partial<DeviceInfoConfirmAgreement> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return {
      DeviceId: orNull(this.deviceId),
      ClientIP: null,
      DeviceType: 'Smartphone',
      DeviceMemory: null,
      DeviceBrand: orNull(this.deviceBrand),
      OSName: null,
      HardwareConcurrency: null,
      Platform: 'Android',
      DeviceName: orNull(this.deviceName),
      DeviceModel: orNull(this.deviceModel),
      OSVersion: null,
      ScreenResolution: null,
    };
  }
}

/** The one application every acceptance concerns. */
export const CONSENT_APPLICATION = new ListAppNeedCheckRes('qx_TORVA', 'TORVA Phụ huynh');

/** The parent's acceptance of the pending documents. */
export class ConfirmAgreementLicenseParam {
  termsOfServiceId?: string;
  privacyId?: string;
  fullName?: string;
  phoneNumber?: string;
  email?: string;
  jobPositon?: string;
  readonly userType = 2;
  tavuIdKey?: string;
  firstName?: string;
  lastName?: string;
  listAppNeedCheck: ListAppNeedCheckRes[] = [CONSENT_APPLICATION];
  device?: DeviceInfoConfirmAgreement;

  constructor(init: Partial<Omit<ConfirmAgreementLicenseParam, 'userType' | 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  /** The pending documents' ids and the parent as the check's answer names him. */
  static fromAnswer(answer: ConfirmAgreementRes, device: DeviceInfoConfirmAgreement): ConfirmAgreementLicenseParam {
    const user = answer.userInfoForAgreement;
    return new ConfirmAgreementLicenseParam({
      termsOfServiceId: answer.agreementUserConfirm?.termsOfService?.id,
      privacyId: answer.agreementUserConfirm?.privacy?.id,
      fullName: user?.fullName,
      phoneNumber: user?.mobile,
      email: user?.email,
      jobPositon: user?.jobPositionName,
      tavuIdKey: user?.tavuID,
      firstName: user?.firstName,
      lastName: user?.lastName,
      device,
    });
  }

  /** Every key in order; "Device" only once the device has been described. */
  toJson(): JsonMap {
    const json: JsonMap = {
      TermsOfServiceId: orNull(this.termsOfServiceId),
      PrivacyId: orNull(this.privacyId),
      FullName: orNull(this.fullName),
      PhoneNumber: orNull(this.phoneNumber),
      Email: orNull(this.email),
      JobPositon: orNull(this.jobPositon),
      UserType: this.userType,
      TavuIdKey: orNull(this.tavuIdKey),
      FirstName: orNull(this.firstName),
      LastName: orNull(this.lastName),
      ListAppNeedCheck: this.listAppNeedCheck.map((a) => a.toJson()),
    };
    if (this.device) json.Device = this.device.toJson();
    return json;
  }
}

import { type JsonMap, orNull, read } from '../json';

/**
 * The version check's answer. The flags are the server's protocol: an explicit false
 * asks for the update ("isForceUpdateNewVersion" false forces it, "isUpdateNewVersion"
 * false offers it); absent counts as neither.
 */
export class CheckVersionSupportResponse {
  isUpdateNewVersion?: boolean;
  isForceUpdateNewVersion?: boolean;
  whatNews?: string;
  androidPackage?: string;
  iOSBundleID?: string;

  constructor(init: Partial<CheckVersionSupportResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): CheckVersionSupportResponse {
    return new CheckVersionSupportResponse({
      isUpdateNewVersion: read.bool(map, 'isUpdateNewVersion'),
      isForceUpdateNewVersion: read.bool(map, 'isForceUpdateNewVersion'),
      whatNews: read.str(map, 'whatNews'),
      androidPackage: read.str(map, 'androidPackage'),
      iOSBundleID: read.str(map, 'iOSBundleID'),
    });
  }

  toJson(): JsonMap {
    return {
      isUpdateNewVersion: orNull(this.isUpdateNewVersion),
      isForceUpdateNewVersion: orNull(this.isForceUpdateNewVersion),
      whatNews: orNull(this.whatNews),
      androidPackage: orNull(this.androidPackage),
      iOSBundleID: orNull(this.iOSBundleID),
    };
  }
}

import type { JsonMap } from '../json';

/** The body of the version check. */
export class CheckVersionSupportParam {
  type: number;
  /** The app version as a number with a fraction: 20.0 (on the wire 20.0 and 20 are one value). */
  versionApp: number;
  platform: number;

  constructor(type: number, versionApp: number, platform: number) {
    this.type = type;
    this.versionApp = versionApp;
    this.platform = platform;
  }

  toJson(): JsonMap {
    return { Type: this.type, VersionApp: this.versionApp, Platform: this.platform };
  }
}

import {
  ANALYTICS_APP_NAME,
  ANALYTICS_VERSION_LABEL,
  BusinessGroupExtension,
  DEFAULT_BUSINESS_GROUP,
  type BusinessGroup,
} from '../../constant/analytics';
import { SchoolLevelEnum, SchoolLevelEnumExtension } from '../../constant/AppEnum';
import { getAndroidBuildInfo } from '../../platform/device';
import { CommonCache } from '../CommonCache';
import { FirebaseAnalyticsManager } from './FirebaseAnalyticsManager';
import { LogAnalyticsEntity } from './LogAnalyticsEntity';

/** "Cấp trường" for a known school level, "Không xác định" for any other, none without a level. */
export function getSchoolTypeString(level?: number | null): string | undefined {
  if (level === undefined || level === null) return undefined;
  return SchoolLevelEnumExtension.fromLevel(level) === SchoolLevelEnum.typeUnknown ? 'Không xác định' : 'Cấp trường';
}

/** Sends one event under the given name. */
export function logToFirebase(eventName: string, entity: LogAnalyticsEntity): Promise<void> {
  console.log(`log event ${eventName}`);
  return FirebaseAnalyticsManager.logAnalytics(eventName, entity);
}

/** The event for a business action, with the signed-in user, the selected child and the app version. */
export async function buildAnalyticsEntity(
  businessType: string,
  actionType?: string | null,
  options: { businessGroup?: BusinessGroup | null; des?: string | null } = {},
): Promise<LogAnalyticsEntity> {
  const child = CommonCache.getSelectedChild();
  const build = await getAndroidBuildInfo();
  const userName = CommonCache.getCacheUsername();
  return new LogAnalyticsEntity({
    appName: ANALYTICS_APP_NAME,
    businessType,
    actionType: actionType ?? '',
    businessGroup: BusinessGroupExtension.text(options.businessGroup ?? DEFAULT_BUSINESS_GROUP),
    description: options.des ?? '',
    version: ANALYTICS_VERSION_LABEL,
    userId: CommonCache.getCacheInfoLogin().userID ?? '',
    userName: userName || undefined,
    schoolLevel: child?.schoolLevel,
    organizationId: child?.organizationID,
    organizationName: child?.organizationName,
    schoolType: getSchoolTypeString(child?.schoolLevel),
    osVersion: build.osVersion || undefined,
  });
}

/** Logs a business action; never fails and nobody needs to wait for it. */
export async function logAnalytics(
  businessType: string,
  actionType?: string | null,
  options: { businessGroup?: BusinessGroup | null; des?: string | null } = {},
): Promise<void> {
  try {
    const entity = await buildAnalyticsEntity(businessType, actionType, options);
    await logToFirebase(entity.getEventName(), entity);
  } catch {
    // A missing sign-in or child only leaves parameters out; anything else is dropped.
  }
}

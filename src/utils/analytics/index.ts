export { LogAnalyticsEntity } from './LogAnalyticsEntity';
export { FirebaseAnalyticsManager } from './FirebaseAnalyticsManager';
export { buildAnalyticsEntity, getSchoolTypeString, logAnalytics, logToFirebase } from './logAnalytics';

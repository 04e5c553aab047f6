/*
 * Pairs the admission records page with its binding, as the route module that loads lazily.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { AdmissionsRecords } from './AdmissionsRecords';
import { AdmissionsRecordsBinding } from './AdmissionsRecordsBinding';

const route: RouteModule = { Page: AdmissionsRecords, binding: AdmissionsRecordsBinding };
export default route;

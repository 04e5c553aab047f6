/*
 * Pairs the announcement page with its binding as the module the route entry loads.
 */
import type { RouteModule } from '../../route/RouteDef';
import { GeneralAnnouncement } from './GeneralAnnouncement';
import { GeneralAnnouncementBinding } from './GeneralAnnouncementBinding';

const route: RouteModule = { Page: GeneralAnnouncement, binding: GeneralAnnouncementBinding };
export default route;

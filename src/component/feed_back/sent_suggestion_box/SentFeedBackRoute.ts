/*
 * Pairs the suggestion form's page with its binding as the default export.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { SentFeedBack } from './SentFeedBack';
import { SentFeedBackBinding } from './SentFeedBackBinding';

const route: RouteModule = { Page: SentFeedBack, binding: SentFeedBackBinding };
export default route;

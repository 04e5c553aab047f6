/*
 * Pairs the retrieval page with its binding, as the default export that routes.ts loads.
 */
import type { RouteModule } from '../../route/RouteDef';
import { PasswordRetrieval } from './PasswordRetrieval';
import { PasswordRetrievalBinding } from './PasswordRetrievalBinding';

const route: RouteModule = { Page: PasswordRetrieval, binding: PasswordRetrievalBinding };
export default route;

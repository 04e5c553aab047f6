/*
 * Joins the page and its binding into the route module, exported as default.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { EvaluateDocument } from './EvaluateDocument';
import { EvaluateDocumentBinding } from './EvaluateDocumentBinding';

const route: RouteModule = { Page: EvaluateDocument, binding: EvaluateDocumentBinding };
export default route;

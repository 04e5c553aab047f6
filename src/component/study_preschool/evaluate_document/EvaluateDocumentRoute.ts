import type { RouteModule } from '../../../route/AppPages';
import { EvaluateDocument } from './EvaluateDocument';
import { EvaluateDocumentBinding } from './EvaluateDocumentBinding';

const route: RouteModule = { Page: EvaluateDocument, binding: EvaluateDocumentBinding };
export default route;

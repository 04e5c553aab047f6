import type { RouteModule } from '../../route/AppPages';
import { PasswordRetrieval } from './PasswordRetrieval';
import { PasswordRetrievalBinding } from './PasswordRetrievalBinding';

const route: RouteModule = { Page: PasswordRetrieval, binding: PasswordRetrievalBinding };
export default route;

/*
 * Pairs the contact page with its binding as the default-exported route module.
 */
import type { RouteModule } from '../../route/RouteDef';
import { Contact } from './Contact';
import { ContactBinding } from './ContactBinding';

const route: RouteModule = { Page: Contact, binding: ContactBinding };
export default route;

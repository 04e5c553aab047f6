/*
 * Pairs the leave form's page with its binding as the default-exported route module.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { CreateAbsenceApplication } from './CreateAbsenceApplication';
import { CreateAbsenceBinding } from './CreateAbsenceBinding';

const route: RouteModule = { Page: CreateAbsenceApplication, binding: CreateAbsenceBinding };
export default route;

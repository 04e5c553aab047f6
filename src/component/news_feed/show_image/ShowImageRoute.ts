/*
 * Pairs the photo viewer page with its binding as one route module.
 */
import type { RouteModule } from '../../../route/RouteDef';
import { ShowImage } from './ShowImage';
import { ShowImageBinding } from './ShowImageBinding';

const route: RouteModule = { Page: ShowImage, binding: ShowImageBinding };
export default route;

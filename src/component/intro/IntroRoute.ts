/*
 * Pairs the introduction page with the binding for its controller.
 */
import type { RouteModule } from '../../route/RouteDef';
import { Intro } from './Intro';
import { IntroBinding } from './IntroBinding';

const route: RouteModule = { Page: Intro, binding: IntroBinding };
export default route;

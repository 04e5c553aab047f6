import type { RouteDef } from '../route/RouteDef';
import { AppRoutes } from '../route/AppRoutes';

/**
 * Each feature folder declares its routes in `routes.ts` (`export const routes: RouteDef[]`),
 * with the page and binding behind a dynamic import so every route is its own chunk.
 */
const featureRoutes = import.meta.glob<RouteDef[]>('../component/*/routes.ts', { eager: true, import: 'routes' });

const order: string[] = Object.values(AppRoutes);

/** The route table, in the order of `AppRoutes`. */
export const AppPages: RouteDef[] = Object.values(featureRoutes)
  .flat()
  .sort((a, b) => order.indexOf(a.name) - order.indexOf(b.name));

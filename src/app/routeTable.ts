import type { RouteDef } from '../route/RouteDef';
import { AppRoutes } from '../route/AppRoutes';
// Every route but the start routes draws from the picture table: it comes with the table of routes.
import '../constant/pictureTable';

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

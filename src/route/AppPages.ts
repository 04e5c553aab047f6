import type { ComponentType } from 'react';
import { AppRoutes } from './AppRoutes';

/** Registers the controllers a page needs, by type, when its route is entered. */
export interface Bindings {
  dependencies(): void;
}

/** What a route's lazily loaded chunk gives: its page and its binding. */
export interface RouteModule {
  Page: ComponentType;
  binding?: Bindings;
}

export interface RouteDef {
  name: string;
  load: () => Promise<RouteModule>;
}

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

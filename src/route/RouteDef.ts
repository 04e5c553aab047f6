import type { ComponentType } from 'react';

/** Registers the controllers a page needs, by type, when its route is entered. */
export interface Bindings {
  dependencies(): void;
}

/** What a route's lazily loaded chunk gives: its page and its binding. */
export interface RouteModule {
  Page: ComponentType;
  binding?: Bindings;
}

/** One route of a feature's `routes.ts`: its name and the loader of its chunk. */
export interface RouteDef {
  name: string;
  load: () => Promise<RouteModule>;
}

/** Finds the route of a name, or undefined when no feature declares it. */
export type RouteFinder = (name: string) => Promise<RouteDef | undefined>;

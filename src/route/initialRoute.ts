import { AppRoutes, type AppRouteName } from './AppRoutes';

const routeNames: readonly string[] = Object.values(AppRoutes);

function isRouteName(name: string): name is AppRouteName {
  return routeNames.includes(name);
}

/**
 * The route the host asked the module to start on ("?route=/newFeed"). Anything that is
 * not one of our route names is ignored, so the address cannot steer the app elsewhere.
 */
export function initialRouteFromQuery(search: string): AppRouteName | null {
  const name = new URLSearchParams(search).get('route');
  return name !== null && isRouteName(name) ? name : null;
}

import { createContext, useContext, useEffect, useState } from 'react';
import type { RouteEntry } from './AppNavigator';
import { AppNavigator } from './AppNavigator';
import { Get, type ControllerType } from './Get';

export const RouteContext = createContext<RouteEntry | null>(null);

/** The route the calling page belongs to. */
export function useRoute(): RouteEntry | null {
  return useContext(RouteContext);
}

/**
 * Looks up a controller registered by the route's binding. A controller created
 * here belongs to the page's route; its onReady runs after the first paint.
 */
export function useController<T>(type: ControllerType<T>): T {
  const route = useContext(RouteContext);
  const [controller] = useState(() => (route ? AppNavigator.inRoute(route, () => Get.find(type)) : Get.find(type)));
  useEffect(() => {
    const id = requestAnimationFrame(() => Get.markReady(route?.id ?? null));
    return () => cancelAnimationFrame(id);
  }, [route]);
  return controller;
}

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
  useEffect(() => afterPaint(() => Get.markReady(route?.id ?? null)), [route]);
  return controller;
}

/**
 * Runs `work` in a task of its own once the next frame has been painted (an animation frame
 * runs before that frame's layout and paint, so work started there would lengthen the frame's
 * task); answers a call that cancels it.
 */
function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

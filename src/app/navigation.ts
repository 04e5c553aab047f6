import { DASHBOARD_FACES } from '../component/dashboard/dashboardFaces';
import { AppNavigator } from '../route/AppNavigator';
import { AppRoutes, type AppRouteName } from '../route/AppRoutes';
import { loadFaces } from '../styles/faces';
import { CommonCache } from '../utils/CommonCache';
import { findRoute } from './AppPages';

/** The three routes the app can start on. */
export type FirstScreenRoute = typeof AppRoutes.MAIN_TAB_BAR | typeof AppRoutes.INTRO | typeof AppRoutes.LOGIN;

/** Signed in: the four-tab frame; else the introduction while it is pending; else the sign-in page. */
export function decideFirstScreen(isLogin: boolean, isFirstShowIntro: boolean): FirstScreenRoute {
  if (isLogin) return AppRoutes.MAIN_TAB_BAR;
  if (isFirstShowIntro) return AppRoutes.INTRO;
  return AppRoutes.LOGIN;
}

/** The two stored flags; a store that cannot be read gives their defaults, so start-up still shows a screen. */
function readStartFlags(): { isLogin: boolean; isFirstShowIntro: boolean } {
  try {
    return { isLogin: CommonCache.getCacheIsLogin(), isFirstShowIntro: CommonCache.getCacheIsShowIntro() };
  } catch (error) {
    console.log(`start-up: store not readable, using defaults (${error instanceof Error ? error.name : 'error'})`);
    return { isLogin: false, isFirstShowIntro: true };
  }
}

/** The root app starts with the four-tab frame as its only route; its binding registers the tabs' controllers. */
export function goToMainTabbar(): Promise<void> {
  return AppNavigator.offAllNamed(AppRoutes.MAIN_TAB_BAR);
}

export function goToIntro(): Promise<void> {
  return AppNavigator.offAllNamed(AppRoutes.INTRO);
}

export function goToLogin(): Promise<void> {
  return AppNavigator.offAllNamed(AppRoutes.LOGIN);
}

/**
 * Starts fetching the code of the route `navigateApp` will open, so it arrives while the rest
 * of start-up runs; for the four-tab frame, the dashboard's faces too, which it waits for before
 * it shows its card and body, as soon as that code is in. Nothing is shown or bound here and nothing is written to the
 * console; a store that cannot be read or a load that fails is left to `navigateApp`, which
 * meets it again.
 */
export function preloadFirstScreen(hostRoute: AppRouteName | null = null): void {
  let route: string;
  try {
    route = hostRoute ?? decideFirstScreen(CommonCache.getCacheIsLogin(), CommonCache.getCacheIsShowIntro());
  } catch {
    return;
  }
  findRoute(route)
    .then((def) => def?.load())
    // The faces once the frame's code is in: asked for beside it, they would hold it up.
    .then(() => (route === AppRoutes.MAIN_TAB_BAR ? loadFaces(DASHBOARD_FACES) : undefined))
    .catch(() => undefined);
}

const builders: Record<FirstScreenRoute, () => Promise<void>> = {
  [AppRoutes.MAIN_TAB_BAR]: goToMainTabbar,
  [AppRoutes.INTRO]: goToIntro,
  [AppRoutes.LOGIN]: goToLogin,
};

/**
 * Starts the root app on the route the host asked for, or on the first screen the stored
 * sign-in calls for; answers the route opened. A host route whose page cannot be opened (its
 * code does not load) is left for that first screen, so start-up never ends on the splash.
 * The console line names the route, so a test can tell the choice.
 */
export async function navigateApp(hostRoute: AppRouteName | null = null): Promise<string> {
  if (hostRoute) {
    try {
      await AppNavigator.offAllNamed(hostRoute);
    } catch {
      // Told below, as when no page answers for the name.
    }
    if (AppNavigator.top?.name === hostRoute) {
      console.log(`start-up: first screen ${hostRoute} (asked by the host)`);
      return hostRoute;
    }
    console.log(`start-up: ${hostRoute} cannot be opened, starting as usual`);
  }
  const { isLogin, isFirstShowIntro } = readStartFlags();
  const route = decideFirstScreen(isLogin, isFirstShowIntro);
  console.log(`start-up: first screen ${route}`);
  await builders[route]();
  return route;
}

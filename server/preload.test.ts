// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { preloadedDependencies } from '../vite.config.ts';

const deps = ['assets/AppImages-Ab12Cd34.js', 'assets/AppButton-C-OHGmuN.css', 'assets/helpers-quJZaexF.js', 'assets/Login-CBafhefe.css'];

describe('what a dynamic import fetches alongside its chunk', () => {
  const styles = ['assets/AppButton-C-OHGmuN.css', 'assets/Login-CBafhefe.css'];
  it.each([
    ['a start route keeps its whole list', 'assets/LoginRoute-C4m5JnLr.js', 'assets/index-B1x2Y3z4.js', 'js', deps],
    ['the frame is a start route too', 'assets/MainTabbarRoute-2ri6gZ3K.js', 'assets/index-B1x2Y3z4.js', 'js', deps],
    ['a route of the route table keeps its whole list', 'assets/AccountInfoRoute-ChJNCnbA.js', 'assets/routeTable-BkzQfPbo.js', 'js', deps],
    ['another lazy chunk keeps only its styles', 'assets/teaserRows-B5JRqrX7.js', 'assets/MainTabbarController-CroLvPOP.js', 'js', styles],
    ['a chunk whose name only contains the route table is another chunk', 'assets/VirtualRows-eTsr5ikU.js', 'assets/NotrouteTable-BkzQfPbo.js', 'js', styles],
    ['a name that only contains a start route is another chunk', 'assets/NotLoginRoute-C4m5JnLr.js', 'assets/index-B1x2Y3z4.js', 'js', styles],
    ['what the page itself preloads is kept', 'assets/AccountInfoRoute-ChJNCnbA.js', 'index.html', 'html', deps],
  ] as const)('%s', (_name, file, hostId, hostType, want) => {
    expect(preloadedDependencies(file, [...deps], { hostId, hostType })).toEqual(want);
  });
});

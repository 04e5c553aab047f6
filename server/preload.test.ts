// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { preloadedDependencies } from '../vite.config.ts';

const deps = ['assets/AppImages-Ab12Cd34.js', 'assets/AppButton-C-OHGmuN.css', 'assets/helpers-quJZaexF.js', 'assets/Login-CBafhefe.css'];

describe('what a dynamic import fetches alongside its chunk', () => {
  it.each([
    ['a start route keeps its whole list', 'assets/LoginRoute-C4m5JnLr.js', 'js', deps],
    ['the frame is a start route too', 'assets/MainTabbarRoute-2ri6gZ3K.js', 'js', deps],
    ['another route keeps only its styles', 'assets/AccountInfoRoute-ChJNCnbA.js', 'js', ['assets/AppButton-C-OHGmuN.css', 'assets/Login-CBafhefe.css']],
    ['a name that only contains a start route is another route', 'assets/NotLoginRoute-C4m5JnLr.js', 'js', ['assets/AppButton-C-OHGmuN.css', 'assets/Login-CBafhefe.css']],
    ['what the page itself preloads is kept', 'assets/AccountInfoRoute-ChJNCnbA.js', 'html', deps],
  ] as const)('%s', (_name, file, hostType, want) => {
    expect(preloadedDependencies(file, [...deps], { hostId: 'index.html', hostType })).toEqual(want);
  });
});

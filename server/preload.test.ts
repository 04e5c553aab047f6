// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { preloadedDependencies, type ChunkGraph } from '../vite.config.ts';

/**
 * Checks `preloadedDependencies` against a small hand-written chunk graph. Each case passes a
 * chunk, its dependency list and the importer, and compares the list returned. Some importers and
 * chunks get the whole list back; for other lazy chunks the graph decides which dependencies the
 * importer is certain to have loaded already, and those are dropped.
 */
const deps = ['assets/AppImages-Ab12Cd34.js', 'assets/helpers-quJZaexF.js'];

/**
 * The entry starts the frame, whose controller asks for the teaser on demand; the teaser needs
 * the post card (which the frame has) and the post item (which it has not); another route also
 * brings the controller in, without the post card.
 */
const graph: ChunkGraph = {
  'assets/index-B1x2Y3z4.js': { isEntry: true, imports: [] },
  'assets/MainTabbarRoute-2ri6gZ3K.js': { isDynamicEntry: true, imports: ['assets/MainTabbarController-CroLvPOP.js', 'assets/PostCard-Dd01Ee02.js', 'assets/index-B1x2Y3z4.js'] },
  'assets/MainTabbarController-CroLvPOP.js': { imports: ['assets/index-B1x2Y3z4.js'] },
  'assets/ChildListRoute-Ff03Gg04.js': { isDynamicEntry: true, imports: ['assets/MainTabbarController-CroLvPOP.js'] },
  'assets/PostCard-Dd01Ee02.js': { imports: [] },
  'assets/NewFeedItem-Hh05Ii06.js': { imports: [] },
  'assets/teaserRows-B5JRqrX7.js': { isDynamicEntry: true, imports: ['assets/NewFeedItem-Hh05Ii06.js', 'assets/PostCard-Dd01Ee02.js', 'assets/index-B1x2Y3z4.js'] },
};
/**
 * The teaser chunk comes first, followed by its imports in the order the graph gives them. The
 * expected lists below keep this order.
 */
const teaserDeps = ['assets/teaserRows-B5JRqrX7.js', 'assets/NewFeedItem-Hh05Ii06.js', 'assets/PostCard-Dd01Ee02.js', 'assets/index-B1x2Y3z4.js'];

describe('what a dynamic import fetches alongside its chunk', () => {
  // The controller is reached from two routes: the frame, which imports the post card, and the
  // child list, which does not. Only the entry and the controller are loaded on both paths, so the
  // entry is dropped from `teaserDeps` and the card stays. With the frame itself as importer, the
  // card is a direct import and drops out too. The `NotrouteTable` importer has no node in the
  // graph, and all four entries are expected back.
  it.each([
    ['a start route keeps its whole list', 'assets/LoginRoute-C4m5JnLr.js', deps, 'assets/index-B1x2Y3z4.js', 'js', deps],
    ['the frame is a start route too', 'assets/MainTabbarRoute-2ri6gZ3K.js', deps, 'assets/index-B1x2Y3z4.js', 'js', deps],
    ['a route of the route table keeps its whole list', 'assets/AccountInfoRoute-ChJNCnbA.js', deps, 'assets/routeTable-BkzQfPbo.js', 'js', deps],
    ['what the page itself preloads is kept', 'assets/AccountInfoRoute-ChJNCnbA.js', deps, 'index.html', 'html', deps],
    [
      // Another route brings the controller in without the post card, so the card is asked for too.
      'another lazy chunk: itself and what its importer has not surely brought, at once',
      'assets/teaserRows-B5JRqrX7.js',
      teaserDeps,
      'assets/MainTabbarController-CroLvPOP.js',
      'js',
      ['assets/teaserRows-B5JRqrX7.js', 'assets/NewFeedItem-Hh05Ii06.js', 'assets/PostCard-Dd01Ee02.js'],
    ],
    [
      'imported from the frame itself, what the frame brought is left out',
      'assets/teaserRows-B5JRqrX7.js',
      teaserDeps,
      'assets/MainTabbarRoute-2ri6gZ3K.js',
      'js',
      ['assets/teaserRows-B5JRqrX7.js', 'assets/NewFeedItem-Hh05Ii06.js'],
    ],
    ['a chunk whose name only contains the route table is another chunk', 'assets/teaserRows-B5JRqrX7.js', teaserDeps, 'assets/NotrouteTable-BkzQfPbo.js', 'js', teaserDeps],
    ['a name that only contains a start route is another chunk', 'assets/NotLoginRoute-C4m5JnLr.js', deps, 'assets/index-B1x2Y3z4.js', 'js', deps],
  ] as const)('%s', (_name, file, list, hostId, hostType, want) => {
    // The rows are `as const`, hence readonly; spreading gives the function a mutable array of its
    // own, so the shared `deps` and `teaserDeps` cannot be altered between rows.
    expect(preloadedDependencies(file, [...list], { hostId, hostType }, graph)).toEqual(want);
  });

  it('without the chunk graph another lazy chunk asks for nothing ahead', () => {
    // Same chunk and importer as the controller row above, where three files are expected; a null
    // graph must yield an empty list, not the full one.
    expect(preloadedDependencies('assets/teaserRows-B5JRqrX7.js', [...teaserDeps], { hostId: 'assets/MainTabbarController-CroLvPOP.js', hostType: 'js' }, null)).toEqual([]);
  });
});

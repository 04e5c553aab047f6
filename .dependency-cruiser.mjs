// Which way imports may point in src/ (`npm run layers`, a step of `npm test`).
// The floors sit under the features, the wiring (src/app/, src/main.tsx) sits on the features.
const FLOORS = '^src/(base|utils|network|route|constant|model|platform|styles)/';
const FEATURES = '^src/component/';
const WIRING = '^src/(app/|main\\.tsx$)';

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden: [
    {
      name: 'floor-imports-feature',
      comment: 'A shared floor imports no feature and not the wiring (type imports included): the feature or the wiring registers what the floor needs at start-up.',
      severity: 'error',
      from: { path: FLOORS },
      to: { path: `${FEATURES}|${WIRING}` },
    },
    {
      name: 'feature-imports-wiring',
      comment: 'A feature imports the shared floors and no wiring: what it needs of the wiring is registered on a floor at start-up.',
      severity: 'error',
      from: { path: FEATURES },
      to: { path: WIRING },
    },
    {
      name: 'no-runtime-cycle',
      comment: 'No import cycle at run time (static or dynamic imports); a cycle closed only by type imports is allowed inside one feature folder.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-type-cycle-across-folders',
      comment: 'An import cycle that holds a type import stays inside one feature folder, never across features or floors.',
      severity: 'error',
      from: { path: '^src/component/([^/]+)/' },
      // A cycle with a type import that leaves the feature folder (the run-time ones are the rule above's).
      to: { circular: true, via: { dependencyTypes: ['type-only'] }, viaSomeNot: '^src/component/$1/' },
    },
    {
      name: 'no-type-cycle-in-floors',
      comment: 'The shared floors and the wiring hold no import cycle, not even one closed by a type import.',
      severity: 'error',
      from: { path: '^src/', pathNot: FEATURES },
      to: { circular: true, via: { dependencyTypes: ['type-only'] } },
    },
  ],
  options: {
    // The project's own TypeScript settings, and the imports TypeScript erases (type imports) counted too.
    tsConfig: { fileName: 'tsconfig.app.json' },
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^src/',
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};

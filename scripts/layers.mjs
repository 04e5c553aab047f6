// Checks which way the imports of src/ point: node scripts/layers.mjs (npm run layers, a step of npm test).
// The rules are in .dependency-cruiser.mjs; dependency-cruiser reads the project's TypeScript through
// tsconfig.app.json. One check is our own: the tool cannot see `import.meta.glob`, so a shared floor
// may not hold one. Exits 1 naming the rule and both files of each violation, 2 when the tool read nothing.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describeViolations, globsInFloors } from './layersLib.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const cruiser = join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');

function main() {
  const run = spawnSync(process.execPath, [cruiser, 'src', '--config', '.dependency-cruiser.mjs', '--output-type', 'json'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  let result;
  try {
    result = JSON.parse(run.stdout);
  } catch {
    console.error(`layers: dependency-cruiser gave no result (exit ${run.status}).\n${run.stderr}`);
    process.exit(2);
  }

  const modules = result.modules.filter((m) => m.source.startsWith('src/'));
  const edges = modules.flatMap((m) => m.dependencies.filter((d) => d.resolved.startsWith('src/')));
  const typeEdges = edges.filter((d) => d.dependencyTypes.includes('type-only'));
  console.log(`layers: ${modules.length} modules of src/, ${edges.length} imports between them (${typeEdges.length} type-only)`);
  // A tool that cannot read the project's TypeScript finds no module, or modules without imports.
  if (modules.length === 0 || edges.length === 0 || typeEdges.length === 0) {
    console.error('layers: FAILED: dependency-cruiser read no module or no import of src/ (does it read this TypeScript?)');
    process.exit(2);
  }

  const comments = new Map((result.summary.ruleSetUsed?.forbidden ?? []).map((rule) => [rule.name, rule.comment]));
  comments.set(
    'floor-holds-import-meta-glob',
    'A shared floor holds no import.meta.glob, whose imports no tool sees: the route table and any other glob live in src/app/.',
  );
  const violations = result.summary.violations
    .filter((v) => v.rule.severity === 'error')
    .map((v) => ({ rule: v.rule.name, from: v.from, to: v.to, cycle: v.cycle }));
  for (const place of globsInFloors(root)) violations.push({ rule: 'floor-holds-import-meta-glob', from: place, to: 'import.meta.glob' });

  if (violations.length > 0) {
    console.error(`layers: FAILED (${violations.length})`);
    for (const line of describeViolations(violations, comments)) console.error(line);
    process.exit(1);
  }
  console.log('layers: ok (shared floors import no feature and not the wiring; features import no wiring; no run-time import cycle)');
}

main();

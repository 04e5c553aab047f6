// The pieces of the layers check (scripts/layers.mjs) that tests reach.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The shared floors, which import no feature and not the wiring. */
export const FLOORS = ['base', 'utils', 'network', 'route', 'constant', 'model', 'platform', 'styles'];

/** Every `import.meta.glob` call in the shared floors' source files under `root`/src, as "file:line" relative to `root`. */
export function globsInFloors(root) {
  const srcDir = join(root, 'src');
  const found = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(ts|tsx|js|mjs)$/.test(name)) {
        readFileSync(path, 'utf8')
          .split('\n')
          .forEach((line, i) => {
            if (/import\.meta\.glob(Eager)?\s*[<(]/.test(line)) found.push(`${relative(root, path)}:${i + 1}`);
          });
      }
    }
  };
  for (const floor of FLOORS) {
    const dir = join(srcDir, floor);
    try {
      if (statSync(dir).isDirectory()) walk(dir);
    } catch {
      // A floor that does not exist holds nothing.
    }
  }
  return found;
}

/**
 * The report of the violations, grouped by rule: each rule's name and why, then each
 * offending import as "from → to" (and, for a cycle, the whole cycle).
 */
export function describeViolations(violations, comments) {
  const byRule = new Map();
  for (const v of violations) {
    const line = `  ${v.from} → ${v.to}`;
    const cycle = v.cycle?.length ? `\n      cycle: ${[v.from, ...v.cycle.map((step) => step.name)].join(' → ')}` : '';
    byRule.set(v.rule, [...(byRule.get(v.rule) ?? []), line + cycle]);
  }
  return [...byRule].flatMap(([rule, lines]) => [`${rule} (${lines.length}): ${comments.get(rule) ?? ''}`.trim(), ...lines]);
}

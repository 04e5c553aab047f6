// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { globsInFloors } from '../scripts/layersLib.mjs';

let root: string | null = null;

function tree(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = null;
});

describe('the import.meta.glob check', () => {
  it('names each glob call in a shared floor by file and line, and none in the wiring, a feature or prose', () => {
    const dir = tree({
      'src/route/table.ts': "const a = 1;\nconst routes = import.meta.glob<RouteDef[]>('../component/*/routes.ts', { eager: true });\n",
      'src/utils/deep/more/icons.tsx': "export const icons = import.meta.glob('./*.svg');\n",
      'src/constant/note.ts': '// The route table holds the one import.meta.glob of the app.\nexport const x = 1;\n',
      'src/app/routeTable.ts': "export const t = import.meta.glob('../component/*/routes.ts');\n",
      'src/component/news_feed/pictures.ts': "export const p = import.meta.glob('./*.png');\n",
    });
    expect(globsInFloors(dir).sort()).toEqual(['src/route/table.ts:2', 'src/utils/deep/more/icons.tsx:1']);
  });
});

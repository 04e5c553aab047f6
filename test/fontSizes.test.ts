// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * Font sizes are in rem, so a larger root font size (the reader's own setting) scales every
 * text; a size in px stays as it is and its text no longer fits the boxes around it. This
 * refuses px font sizes in the style sheets and in the inline styles the code gives React (a
 * number there is px). Other px sizes (borders, icons, pictures) may stay.
 */

const ROOT = join(import.meta.dirname, '..');
const SRC = join(ROOT, 'src');

function filesUnder(dir: string, ending: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, ending);
    return ending.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** `font-size` or the `font` shorthand with a px length, comments aside: "file:line: rule". */
function pxFontSizesInCss(name: string, css: string): string[] {
  const code = css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  return [...code.matchAll(/(?<![\w-])font(?:-size)?\s*:[^;{}]*?\d(?:\.\d+)?px\b[^;{}]*/g)].map((m) => {
    const line = code.slice(0, m.index).split('\n').length;
    return `${name}:${line}: ${m[0].trim()}`;
  });
}

/** Whether `type` is the style object React takes (csstype's properties). */
function isStyleObject(type: ts.Type | undefined): boolean {
  const fontSize = type?.getNonNullableType().getProperty('fontSize');
  return fontSize?.declarations?.some((d) => d.getSourceFile().fileName.includes('/csstype/')) ?? false;
}

/** A value React writes as px: a number, or a text with a px length. */
function isPx(checker: ts.TypeChecker, value: ts.Expression): boolean {
  const type = checker.getTypeAtLocation(value);
  const parts = type.isUnion() ? type.types : [type];
  return parts.some((part) => (part.flags & ts.TypeFlags.NumberLike) !== 0 || (part.isStringLiteral() && /\dpx\b/.test(part.value)));
}

/**
 * Inline font sizes in px: a `fontSize` of a React style object (a `style` attribute, a
 * `CSSProperties` value) that is a number or a px text, and `style.fontSize = "…px"` on an element.
 */
function pxFontSizesInCode(program: ts.Program, files: readonly string[]): string[] {
  const checker = program.getTypeChecker();
  const faults: string[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) continue;
    const report = (node: ts.Node) => {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      faults.push(`${relative(ROOT, file)}:${line + 1}: ${node.getText()}`);
    };
    const visit = (node: ts.Node): void => {
      if ((ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node)) && node.name.getText() === 'fontSize' && ts.isObjectLiteralExpression(node.parent)) {
        const value = ts.isPropertyAssignment(node) ? node.initializer : node.name;
        const styleType = checker.getContextualType(node.parent) ?? checker.getTypeAtLocation(node.parent);
        if (isStyleObject(styleType) && isPx(checker, value)) report(node);
      } else if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken && ts.isPropertyAccessExpression(node.left) && node.left.name.text === 'fontSize') {
        const target = checker.getTypeAtLocation(node.left.expression).getSymbol()?.getName();
        if (target === 'CSSStyleDeclaration' && isPx(checker, node.right)) report(node);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return faults;
}

/** The app's compiler settings, for a program over `files`. */
function appOptions(): ts.CompilerOptions {
  const parsed = ts.getParsedCommandLineOfConfigFile(join(ROOT, 'tsconfig.app.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
  if (!parsed) throw new Error('tsconfig.app.json could not be read');
  return { ...parsed.options, noEmit: true, incremental: false, tsBuildInfoFile: undefined, composite: false };
}

/** A program over in-memory sources that see the app's node_modules. */
function fixtureProgram(sources: Record<string, string>): { program: ts.Program; files: string[] } {
  const options = appOptions();
  const host = ts.createCompilerHost(options);
  const files = Object.keys(sources).map((name) => join(SRC, '__fixtures__', name));
  const read = host.readFile.bind(host);
  const getSource = host.getSourceFile.bind(host);
  host.readFile = (name) => sources[relative(join(SRC, '__fixtures__'), name)] ?? read(name);
  host.fileExists = (name) => relative(join(SRC, '__fixtures__'), name) in sources || ts.sys.fileExists(name);
  host.getSourceFile = (name, version) => {
    const text = sources[relative(join(SRC, '__fixtures__'), name)];
    return text === undefined ? getSource(name, version) : ts.createSourceFile(name, text, version, true, ts.ScriptKind.TSX);
  };
  return { program: ts.createProgram({ rootNames: files, options, host }), files };
}

describe('font sizes are in rem', () => {
  it('no style sheet of the app has a px font size', () => {
    const faults = filesUnder(SRC, /\.css$/).flatMap((file) => pxFontSizesInCss(relative(ROOT, file), readFileSync(file, 'utf8')));
    expect(faults).toEqual([]);
  });

  it('no inline style of the app has a px font size', () => {
    const files = filesUnder(SRC, /\.tsx?$/);
    const program = ts.createProgram({ rootNames: files, options: appOptions() });
    expect(pxFontSizesInCode(program, files)).toEqual([]);
  }, 120_000);

  it('the style sheet check finds px in font-size and in the font shorthand, not in comments or other sizes', () => {
    const css = [
      '.a { font-size: 12px; }',
      '.b { font: 700 0.875rem/1.2 sans-serif; }',
      '.c { font: italic 14.5px var(--font-family); }',
      '/* font-size: 12px was the old size */',
      '.d { width: 12px; line-height: 20px; --font-size-hint: 1rem; }',
      '.e { font-size: calc(1rem + 2px); }',
    ].join('\n');
    expect(pxFontSizesInCss('x.css', css)).toEqual(['x.css:1: font-size: 12px', 'x.css:3: font: italic 14.5px var(--font-family)', 'x.css:6: font-size: calc(1rem + 2px)']);
  });

  it('the code check finds numbers and px texts given to React as font sizes, not rem or other options', () => {
    const { program, files } = fixtureProgram({
      'sample.tsx': `
        import type { CSSProperties } from 'react';
        interface TextOptions { fontSize?: number }
        const toRem = (o: TextOptions) => \`\${(o.fontSize ?? 16) / 16}rem\`;
        const size = 17;
        export const a = <p style={{ fontSize: 16 }} />;
        export const b = <p style={{ fontSize: '0.875rem' }} />;
        export const c: CSSProperties = { color: 'red', fontSize: '14px' };
        export const d = (fontSize: number): CSSProperties => ({ fontSize });
        export const e = toRem({ fontSize: 18 });
        export const f = <p style={{ width: 12, fontSize: \`\${size / 16}rem\` }} />;
        export function g(el: HTMLElement) { el.style.fontSize = '12px'; el.style.fontSize = '1rem'; }
      `,
    });
    expect(pxFontSizesInCode(program, files).map((f) => f.replace(/^.*sample\.tsx:/, ''))).toEqual([
      "6: fontSize: 16",
      "8: fontSize: '14px'",
      '9: fontSize',
      "12: el.style.fontSize = '12px'",
    ]);
  });
});

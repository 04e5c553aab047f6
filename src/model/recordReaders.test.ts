// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { asMap, isMap, JsonReadError, tryRead, type JsonMap } from './json';

/**
 * Every record reader of the app is fed arbitrary JSON, and records with its own keys
 * holding values of any kind. A reader either returns a record or fails the read with
 * `JsonReadError`, which every provider turns into its failure; it never throws anything
 * else, and what it returns holds no NaN and no invalid date.
 *
 * The readers are gathered from the code: an exported class's static method, an exported
 * object's method or an exported function that takes one `JsonMap` parameter. A reader
 * added later is fuzzed without editing this file.
 */

type Reader = (map: JsonMap) => unknown;

const SRC = join(import.meta.dirname, '..');

/**
 * Methods, functions and arrow functions that take exactly one `JsonMap` parameter; the
 * groups are an `async` mark, the name, an arrow's `async` mark and the return type.
 */
const ONE_MAP_PARAMETER = /(async\s+)?\b(\w+)\s*(?:=\s*(async\s*)?)?\(\s*\w+\s*:\s*JsonMap\s*\)\s*(?::\s*([^{=]+?))?\s*(?:\{|=>)/g;

/** The names of the file's readers: what takes one map and gives a value back at once (handlers give nothing). */
function readerNames(source: string): Set<string> {
  const names = new Set<string>();
  for (const [, async, name, arrowAsync, returns] of source.matchAll(ONE_MAP_PARAMETER)) {
    if (async || arrowAsync || /^(void|Promise\b)/.test(returns?.trim() ?? '')) continue;
    if (name !== 'function' && name !== 'constructor') names.add(name);
  }
  return names;
}

function sourceFiles(dir: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')) found.push(path);
  }
  return found;
}

async function gatherReaders(): Promise<[string, Reader][]> {
  const readers: [string, Reader][] = [];
  for (const path of sourceFiles(SRC)) {
    const source = readFileSync(path, 'utf8');
    const names = readerNames(source);
    if (names.size === 0) continue;
    const module: Record<string, unknown> = await import(/* @vite-ignore */ path);
    const where = relative(SRC, path);
    for (const [exportName, value] of Object.entries(module)) {
      if (typeof value === 'function' && names.has(exportName) && !/^[A-Z]/.test(exportName)) {
        readers.push([`${where}: ${exportName}`, (map) => Reflect.apply(value, undefined, [map])]);
      }
      if ((typeof value !== 'function' && typeof value !== 'object') || value === null) continue;
      for (const property of Object.getOwnPropertyNames(value)) {
        const method: unknown = Reflect.get(value, property);
        if (typeof method === 'function' && names.has(property)) {
          readers.push([`${where}: ${exportName}.${property}`, (map) => Reflect.apply(method, value, [map])]);
        }
      }
    }
  }
  return readers;
}

/** What a reader takes under one key: the kinds of value it accepts, and the keys of a record or list read there. */
interface Field {
  kinds: Kind[];
  nested: Shape;
}

type Shape = Record<string, Field>;

type Kind = 'text' | 'integer' | 'decimal' | 'boolean' | 'record' | 'records' | 'texts' | 'integers';

/** One sample of each kind; a kind is accepted when the reader reads the sample alone without failing. */
const SAMPLES: [Kind, unknown][] = [
  ['text', 'a'],
  ['integer', 1],
  ['decimal', 1.5],
  ['boolean', true],
  ['record', {}],
  ['records', [{}]],
  ['texts', ['a']],
  ['integers', [1]],
];

function recordingProbe(asked: Set<string>): JsonMap {
  return new Proxy<JsonMap>(
    {},
    {
      get: (target, key) => {
        if (typeof key === 'string') asked.add(key);
        return Reflect.get(target, key);
      },
      has: (target, key) => {
        if (typeof key === 'string') asked.add(key);
        return Reflect.has(target, key);
      },
    },
  );
}

/** The keys the reader asks for when given the probe as `wrap` places it. */
function keysAsked(reader: Reader, wrap: (probe: JsonMap) => JsonMap): string[] {
  const asked = new Set<string>();
  try {
    reader(wrap(recordingProbe(asked)));
  } catch {
    // A reader may refuse the probe once it has asked for what it needs.
  }
  return [...asked];
}

function accepts(reader: Reader, map: JsonMap): boolean {
  try {
    reader(map);
    return true;
  } catch {
    return false;
  }
}

function shapeOf(reader: Reader, depth = 0): Shape {
  const shape: Shape = {};
  for (const key of keysAsked(reader, (probe) => probe)) {
    const kinds = SAMPLES.filter(([, sample]) => accepts(reader, { [key]: sample })).map(([kind]) => kind);
    const nested: Shape = {};
    if (depth < 2) {
      // The keys read from a record, or from the records of a list, under this key.
      for (const wrap of [(inner: JsonMap) => inner, (inner: JsonMap) => [inner]]) {
        Object.assign(nested, shapeOf((inner) => reader({ [key]: wrap(inner) }), depth + 1));
      }
    }
    shape[key] = { kinds, nested };
  }
  return shape;
}

/** Texts a date reader might meet: unreadable, out of range, other forms, and real ones. */
const dateTexts = fc.oneof(
  fc.constantFrom(
    '',
    ' ',
    'T',
    '2024-02-30T00:00:00',
    '2024-13-01T10:00:00',
    '2024-01-01T25:61:61',
    '0000-00-00T00:00:00',
    '9999-12-31T23:59:59',
    '31/02/2024',
    '02/31/2024',
    '13/13/2024 10:00',
    '06/05/2024 10:00',
    '2024-05-06',
    '2024-05-06T07:08:09.123Z',
    '/Date(1700000000000)/',
    '1/1/1',
  ),
  fc.date({ noInvalidDate: true }).map((d) => d.toISOString().slice(0, 19)),
);

const texts = fc.oneof(fc.string({ maxLength: 12 }), dateTexts, fc.constantFrom('0', '-1', '1.5', 'true', 'null', '[]', '{}', 'NaN'));
const integers = fc.oneof(fc.integer(), fc.constantFrom(0, -1, Number.MAX_SAFE_INTEGER, Number.MIN_SAFE_INTEGER, 2 ** 31));
const decimals = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0, -0, 0.5, 1e300, -1e-300, Number.MAX_VALUE, 2 ** 53, -(2 ** 60)),
);

/** Values of every kind: the wrong kinds a record meets from a faulty server. */
const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  texts,
  integers,
  decimals,
  fc.boolean(),
  fc.constant(null),
  fc.constantFrom({}, [], [null], [1, 'a'], ['a', 'b'], [1, 2], [{}]),
);

function valueOf(kind: Kind, nested: fc.Arbitrary<JsonMap>): fc.Arbitrary<unknown> {
  switch (kind) {
    case 'text':
      return texts;
    case 'integer':
      return integers;
    case 'decimal':
      return decimals;
    case 'boolean':
      return fc.boolean();
    case 'record':
      return nested;
    case 'records':
      return fc.array(nested, { maxLength: 3 });
    case 'texts':
      return fc.array(texts, { maxLength: 3 });
    case 'integers':
      return fc.array(integers, { maxLength: 3 });
  }
}

/** Records with the reader's keys: mostly values of a kind it takes (edges included), sometimes any value. */
function recordOf(shape: Shape, depth = 0): fc.Arbitrary<JsonMap> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, field] of Object.entries(shape)) {
    const nested = depth < 2 ? recordOf(field.nested, depth + 1) : fc.constant({});
    const right = field.kinds.map((kind) => valueOf(kind, nested));
    model[key] = right.length > 0 ? fc.oneof({ arbitrary: fc.oneof(...right), weight: 24 }, { arbitrary: anyValue, weight: 1 }) : anyValue;
  }
  return fc.record(model, { requiredKeys: [] });
}

/** What the value holds that no record may: NaN or an invalid date, with where it is. */
function faultIn(value: unknown, path = 'record', seen = new Set<unknown>()): string | null {
  if (typeof value === 'number') return Number.isNaN(value) ? `${path} is NaN` : null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? `${path} is an invalid date` : null;
  if (typeof value !== 'object' || value === null || seen.has(value)) return null;
  seen.add(value);
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  for (const [key, inner] of entries) {
    const fault = faultIn(inner, `${path}.${String(key)}`, seen);
    if (fault) return fault;
  }
  return null;
}

/** Reads as a provider does: `asMap` on the decoded value, then the reader, inside `tryRead`. */
function readAsProvider(reader: Reader, value: unknown): void {
  const record = tryRead(() => reader(asMap(value)));
  if (record === null) return;
  expect(record).toBeTypeOf('object');
  expect(faultIn(record)).toBeNull();
  // Whatever was read can be written back (the store keeps records through their writer).
  const writer: unknown = isMap(record) ? Reflect.get(record, 'toJson') : undefined;
  if (typeof writer === 'function') {
    const written: unknown = Reflect.apply(writer, record, []);
    expect(faultIn(written, 'written')).toBeNull();
    expect(() => JSON.stringify(written)).not.toThrow();
  }
}

const readers = await gatherReaders();

describe('record readers', () => {
  // Some readers tell the console what they could not read; the fuzzing would flood it.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('are gathered from the code', () => {
    const names = readers.map(([name]) => name);
    expect(names).toContain('model/res/login/Student.ts: Student.fromJson');
    expect(names).toContain('model/res/ResponseResult.ts: ResponseResult.fromMap');
  });

  it('a read failure is a JsonReadError, which providers turn into their failure', () => {
    expect(tryRead(() => asMap(1))).toBeNull();
    expect(() => tryRead(() => { throw new TypeError('x'); })).toThrow(TypeError);
    expect(new JsonReadError('x')).toBeInstanceOf(Error);
  });

  describe.each(readers)('%s', (_name, reader) => {
    it('arbitrary JSON gives a record or a read failure', () => {
      fc.assert(fc.property(fc.jsonValue({ maxDepth: 3 }), (value) => readAsProvider(reader, value)), { numRuns: 150 });
    });

    it('its own keys holding values of any kind give a record or a read failure', () => {
      const shape = shapeOf(reader);
      fc.assert(fc.property(recordOf(shape), (value) => readAsProvider(reader, value)), { numRuns: 250 });
    });
  });
});

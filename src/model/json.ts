/**
 * Checked JSON reading. Every record's reader uses these: a value of the wrong kind
 * throws `JsonReadError` (the whole read fails); an absent key or null gives undefined.
 * Callers that must not fail wrap a read in `tryRead`.
 *
 * Record fields are named after their JSON keys with the first letter lower-cased
 * ("StudentID" → `studentID`, "TAVUEntityState" → `tAVUEntityState`).
 */

export type JsonMap = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON map, or a read failure. */
export function asMap(value: unknown, what = 'value'): JsonMap {
  if (!isMap(value)) throw new JsonReadError(`${what} is not a JSON object`);
  return value;
}

/** Decodes a JSON text; an unreadable text is a read failure. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new JsonReadError('not a JSON text');
  }
}

/** Runs a reader; answers null instead of throwing on a read failure. */
export function tryRead<T>(read: () => T): T | null {
  try {
    return read();
  } catch (e) {
    if (e instanceof JsonReadError) return null;
    throw e;
  }
}

function present(map: JsonMap, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

function wrongKind(key: string, kind: string): JsonReadError {
  return new JsonReadError(`"${key}" is not ${kind}`);
}

/** Field readers: absent or null gives undefined; another kind fails the read. */
export const read = {
  str(map: JsonMap, key: string): string | undefined {
    if (!present(map, key)) return undefined;
    const v = map[key];
    if (typeof v !== 'string') throw wrongKind(key, 'a text');
    return v;
  },

  /**
   * An integer; 20.0 and 20 are the same JSON number. Beyond the safe range a number no
   * longer stands for one whole value (2^53 + 1 reads as 2^53), so it fails the read.
   */
  int(map: JsonMap, key: string): number | undefined {
    if (!present(map, key)) return undefined;
    const v = map[key];
    if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw wrongKind(key, 'an integer');
    return v;
  },

  /** Any JSON number, where a decimal is expected. */
  num(map: JsonMap, key: string): number | undefined {
    if (!present(map, key)) return undefined;
    const v = map[key];
    if (typeof v !== 'number' || !Number.isFinite(v)) throw wrongKind(key, 'a number');
    return v;
  },

  bool(map: JsonMap, key: string): boolean | undefined {
    if (!present(map, key)) return undefined;
    const v = map[key];
    if (typeof v !== 'boolean') throw wrongKind(key, 'a boolean');
    return v;
  },

  /** The decoded value unchanged, of whatever kind ("any" fields). */
  any(map: JsonMap, key: string): unknown {
    return present(map, key) ? map[key] : undefined;
  },

  /** A nested record, built only when the key holds a value. */
  obj<T>(map: JsonMap, key: string, reader: (m: JsonMap) => T): T | undefined {
    if (!present(map, key)) return undefined;
    return reader(asMap(map[key], `"${key}"`));
  },

  /** A list of records; every element must be a map. */
  list<T>(map: JsonMap, key: string, reader: (m: JsonMap) => T): T[] | undefined {
    if (!present(map, key)) return undefined;
    const v = map[key];
    if (!Array.isArray(v)) throw wrongKind(key, 'a list');
    return v.map((item, i) => reader(asMap(item, `"${key}"[${i}]`)));
  },

  /** A list of texts. */
  strList(map: JsonMap, key: string): string[] | undefined {
    if (!present(map, key)) return undefined;
    const v = map[key];
    if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) throw wrongKind(key, 'a list of texts');
    return v as string[];
  },

  /** A list of integers. */
  intList(map: JsonMap, key: string): number[] | undefined {
    if (!present(map, key)) return undefined;
    const v = map[key];
    if (!Array.isArray(v) || v.some((x) => typeof x !== 'number' || !Number.isSafeInteger(x))) {
      throw wrongKind(key, 'a list of integers');
    }
    return v as number[];
  },
};

/** Reads a list of records from a decoded JSON value (the envelope's "Data" is often a list). */
export function readList<T>(value: unknown, reader: (m: JsonMap) => T): T[] {
  if (!Array.isArray(value)) throw new JsonReadError('not a list');
  return value.map((item, i) => reader(asMap(item, `[${i}]`)));
}

/** `undefined` becomes null, for writers that write every key. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

import { Preferences } from '@capacitor/preferences';

/**
 * The key-value file behind the local store. Values are kept as JSON texts so a
 * boolean stays a boolean and a map stays a map across restarts. The store keeps its
 * own copy in memory; this layer only loads everything once and writes behind.
 */
export interface KeyValueStore {
  /** Every stored key with its decoded value. */
  loadAll(): Promise<Map<string, unknown>>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Written by something other than this layer: keep the text as it is.
    return text;
  }
}

/** Capacitor Preferences: the device's preferences file, or localStorage in the browser. */
export const capacitorPreferences: KeyValueStore = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const values = new Map<string, unknown>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) values.set(key, decode(value));
    }
    return values;
  },
  async set(key, value) {
    await Preferences.set({ key, value: JSON.stringify(value) });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  async clear() {
    await Preferences.clear();
  },
};

/** An in-memory store for tests; `data` shows what would be in the file. */
export class MemoryPreferences implements KeyValueStore {
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, JSON.stringify(value));
  }

  async loadAll() {
    return new Map([...this.data].map(([k, v]) => [k, decode(v)] as const));
  }
  async set(key: string, value: unknown) {
    this.data.set(key, JSON.stringify(value));
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async clear() {
    this.data.clear();
  }

  /** The decoded values, as the next start-up would load them. */
  snapshot(): Record<string, unknown> {
    return Object.fromEntries([...this.data].map(([k, v]) => [k, decode(v)]));
  }
}

/**
 * Runs asynchronous writes one after another, in the order they were asked for, so a
 * later write of a key can never be overtaken by an earlier one. A failed write is
 * reported and the queue moves on.
 */
export class SerialQueue {
  private tail: Promise<void> = Promise.resolve();

  constructor(private readonly onError: (error: unknown) => void) {}

  push(write: () => Promise<void>): void {
    this.tail = this.tail.then(write).catch(this.onError);
  }

  /** Resolves once every write asked for so far has finished. */
  flush(): Promise<void> {
    return this.tail;
  }
}

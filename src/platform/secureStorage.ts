import { Capacitor } from '@capacitor/core';
import { SerialQueue } from './preferences';

/**
 * Secrets (the stored password) live here, never in the key-value file.
 * On the device: the platform's secure storage through the Capacitor plugin.
 * In the browser: AES-GCM with a non-extractable Web Crypto key kept in IndexedDB,
 * so the stored bytes are useless without the key, and the key cannot be read out.
 *
 * Values are read into memory once, when the store opens, so reads stay synchronous;
 * writes change memory at once and reach the backend in order through one queue.
 */
export interface SecretBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The device's secure storage; the plugin is loaded only on the device. */
export function nativeSecretBackend(): SecretBackend {
  const plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  return {
    async get(key) {
      const value = await (await plugin).get(key, false);
      return typeof value === 'string' ? value : null;
    },
    async set(key, value) {
      await (await plugin).set(key, value, false);
    },
    async remove(key) {
      await (await plugin).remove(key);
    },
  };
}

const KEY_STORE = 'keys';
const SECRET_STORE = 'secrets';
const KEY_ID = 'aes-gcm';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(name, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(KEY_STORE);
      req.result.createObjectStore(SECRET_STORE);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The stored key, or the given new one when none is stored yet (in one transaction, so two tabs agree). */
function keepKey(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(KEY_STORE, 'readwrite');
    const store = tx.objectStore(KEY_STORE);
    let chosen: CryptoKey = fresh;
    const get = store.get(KEY_ID);
    get.onsuccess = () => {
      if (get.result instanceof CryptoKey) chosen = get.result;
      else store.put(fresh, KEY_ID);
    };
    tx.oncomplete = () => resolve(chosen);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

interface SealedSecret {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function isSealed(value: unknown): value is SealedSecret {
  if (typeof value !== 'object' || value === null) return false;
  return Reflect.get(value, 'iv') instanceof Uint8Array && Reflect.get(value, 'data') instanceof ArrayBuffer;
}

/** Browser secure storage: AES-GCM, the key non-extractable and kept in IndexedDB. */
export function webSecretBackend(databaseName = 'tavu-secure'): SecretBackend {
  let ready: Promise<{ db: IDBDatabase; key: CryptoKey }> | null = null;
  const encoder = new TextEncoder();

  const open = () => {
    ready ??= (async () => {
      const db = await openDatabase(databaseName);
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return { db, key: await keepKey(db, fresh) };
    })().catch((error: unknown) => {
      ready = null;
      throw error;
    });
    return ready;
  };

  // The key name is bound into each ciphertext, so sealed values cannot be swapped between keys.
  const params = (iv: Uint8Array<ArrayBuffer>, name: string): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: encoder.encode(name),
  });

  return {
    async get(name) {
      const { db, key } = await open();
      const sealed: unknown = await request(db.transaction(SECRET_STORE).objectStore(SECRET_STORE).get(name));
      if (!isSealed(sealed)) return null;
      try {
        const iv = new Uint8Array(sealed.iv);
        const plain = await crypto.subtle.decrypt(params(iv, name), key, sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed with a key that is gone, or altered: as good as absent.
        return null;
      }
    },
    async set(name, value) {
      const { db, key } = await open();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(params(iv, name), key, encoder.encode(value));
      const sealed: SealedSecret = { iv, data };
      await request(db.transaction(SECRET_STORE, 'readwrite').objectStore(SECRET_STORE).put(sealed, name));
    },
    async remove(name) {
      const { db } = await open();
      await request(db.transaction(SECRET_STORE, 'readwrite').objectStore(SECRET_STORE).delete(name));
    },
  };
}

/** An in-memory backend for tests; `data` shows what it holds. */
export class MemorySecretBackend implements SecretBackend {
  readonly data = new Map<string, string>();

  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}

function defaultBackend(): SecretBackend {
  return Capacitor.isNativePlatform() ? nativeSecretBackend() : webSecretBackend();
}

export class SecureStorage {
  private readonly values = new Map<string, string>();
  private backend: SecretBackend | null = null;
  // Only the key name is ever logged, never a value.
  private readonly queue = new SerialQueue((error) =>
    console.log(`secure storage: a write failed (${error instanceof Error ? error.name : 'error'})`),
  );

  constructor(private readonly makeBackend: () => SecretBackend = defaultBackend) {}

  private get store(): SecretBackend {
    this.backend ??= this.makeBackend();
    return this.backend;
  }

  /** Swaps the backend (tests); forgets what was read. */
  useBackend(backend: SecretBackend): void {
    this.backend = backend;
    this.values.clear();
  }

  /**
   * Reads the given keys into memory. A key that cannot be read stays absent; a backend
   * that does not answer within `timeoutMs` counts as unreadable, so start-up never hangs on it.
   */
  async open(keys: readonly string[], timeoutMs = 5000): Promise<void> {
    await this.queue.flush();
    for (const key of keys) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('timeout')), timeoutMs);
      });
      try {
        const value = await Promise.race([this.store.get(key), timeout]);
        if (value === null) this.values.delete(key);
        else this.values.set(key, value);
      } catch (error) {
        this.values.delete(key);
        console.log(`secure storage: "${key}" could not be read (${error instanceof Error ? error.message : 'error'})`);
      } finally {
        clearTimeout(timer);
      }
    }
  }

  read(key: string): string | undefined {
    return this.values.get(key);
  }

  /** Changes memory at once; the backend follows in order. Null removes the key. */
  write(key: string, value: string | null): void {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    this.queue.push(() => (value === null ? this.store.remove(key) : this.store.set(key, value)));
  }

  /** Resolves once every write so far has reached the backend. */
  flush(): Promise<void> {
    return this.queue.flush();
  }
}

/** The app's one secure store. */
export const secureStorage = new SecureStorage();

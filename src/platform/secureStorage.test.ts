// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecretBackend, SecureStorage, type SecretBackend, webSecretBackend } from './secureStorage';

// Each test gets a new factory, which holds no databases, so nothing sealed in one test is there
// in the next. Replacing the global is enough because the backend reaches for `indexedDB` only
// when its first call opens the database.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

/**
 * Reads the stored records past the backend, without their key names. The backend must have
 * written to this database first: opening it here creates no object stores, so on a missing
 * database the transaction below would throw and the promise would reject.
 */
async function rawSecrets(databaseName: string): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(databaseName);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  return new Promise((resolve, reject) => {
    const req = db.transaction('secrets').objectStore('secrets').getAll();
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

describe('browser secret backend', () => {
  it('keeps a value across backends sharing one database, sealed, and removes it', async () => {
    const first = webSecretBackend('db1');
    await first.set('cachePassword', 'Demo@2026');
    // This second backend opens the database for itself and generates a key of its own, then has
    // to take the stored one through `keepKey`. With its own fresh key the decryption would fail
    // and the answer would be null.
    expect(await webSecretBackend('db1').get('cachePassword')).toBe('Demo@2026');

    const raw = await rawSecrets('db1');
    expect(raw).toHaveLength(1);
    // An ArrayBuffer turns into `{}` in JSON, so this covers just the other fields of the record;
    // the sealed bytes are decoded and searched separately below.
    expect(JSON.stringify(raw)).not.toContain('Demo@2026');
    const bytes = new Uint8Array((raw[0] as { data: ArrayBuffer }).data);
    expect(new TextDecoder().decode(bytes)).not.toContain('Demo@2026');

    await first.remove('cachePassword');
    expect(await first.get('cachePassword')).toBeNull();
  });

  it('answers null for an absent key and for a value sealed under another key name', async () => {
    const backend = webSecretBackend('db2');
    expect(await backend.get('cachePassword')).toBeNull();

    await backend.set('a', 'secret');
    // Move the sealed value under another name: the bound key name no longer matches.
    const [sealed] = await rawSecrets('db2');
    const db = await new Promise<IDBDatabase>((resolve) => {
      const req = indexedDB.open('db2');
      req.onsuccess = () => resolve(req.result);
    });
    await new Promise<void>((resolve) => {
      const tx = db.transaction('secrets', 'readwrite');
      // The stores have no key path, so the name is passed beside the record and is not part of
      // it.
      tx.objectStore('secrets').put(sealed, 'b');
      tx.oncomplete = () => resolve();
    });
    // The copy still has the shape of a sealed record, so it gets as far as decryption. There "b"
    // is passed as additional data where "a" was used for sealing, the authentication fails, and
    // `get` turns that into null.
    expect(await backend.get('b')).toBeNull();
  });

  it('keeps a key that cannot be exported', async () => {
    // Writing any value makes the backend create both stores and keep its key, which the steps
    // below read directly.
    await webSecretBackend('db3').set('k', 'v');
    const db = await new Promise<IDBDatabase>((resolve) => {
      const req = indexedDB.open('db3');
      req.onsuccess = () => resolve(req.result);
    });
    const key = await new Promise<CryptoKey>((resolve) => {
      const req = db.transaction('keys').objectStore('keys').get('aes-gcm');
      req.onsuccess = () => resolve(req.result as CryptoKey);
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});

/** A backend whose writes finish in reverse order of their start unless queued. */
class SlowBackend extends MemorySecretBackend {
  readonly log: string[] = [];
  private delay = 30;
  override async set(key: string, value: string) {
    // The waits are 20, 10 and 0 ms for the first three sets, and the log line comes after the
    // wait. Started all at once, the calls in the ordering test would log remove, three, two, one.
    const wait = (this.delay = Math.max(0, this.delay - 10));
    await new Promise((r) => setTimeout(r, wait));
    this.log.push(`set ${value}`);
    await super.set(key, value);
  }
  override async remove(key: string) {
    this.log.push('remove');
    await super.remove(key);
  }
}

describe('SecureStorage', () => {
  it('reads into memory on open and answers synchronously', async () => {
    const backend = new MemorySecretBackend();
    backend.data.set('cachePassword', 'p1');
    const store = new SecureStorage(() => backend);
    // Before `open` nothing has been read from the backend, so even a key it holds is undefined.
    expect(store.read('cachePassword')).toBeUndefined();
    await store.open(['cachePassword']);
    expect(store.read('cachePassword')).toBe('p1');
  });

  it('changes memory at once and reaches the backend in order', async () => {
    const backend = new SlowBackend();
    const store = new SecureStorage(() => backend);
    store.write('k', 'one');
    store.write('k', 'two');
    store.write('k', null);
    store.write('k', 'three');
    // No await stands between the writes and this read: memory already has the last value while
    // the backend is still behind.
    expect(store.read('k')).toBe('three');
    await store.flush();
    expect(backend.log).toEqual(['set one', 'set two', 'remove', 'set three']);
    expect(backend.data.get('k')).toBe('three');
  });

  it('survives a backend that fails, without logging the value', async () => {
    const lines: string[] = [];
    const original = console.log;
    // The store looks up `console.log` at the moment it reports, so the replacement catches lines
    // from the queue too.
    console.log = (...args: unknown[]) => lines.push(args.join(' '));
    try {
      const failing: SecretBackend = {
        get: () => Promise.reject(new Error('locked')),
        set: () => Promise.reject(new Error('full')),
        remove: () => Promise.resolve(),
      };
      const store = new SecureStorage(() => failing);
      await store.open(['cachePassword']);
      expect(store.read('cachePassword')).toBeUndefined();
      store.write('cachePassword', 'TopSecret1');
      store.write('other', 'x');
      await store.flush();
      // A failed write is not rolled back in memory, so the value stays readable for this run.
      expect(store.read('cachePassword')).toBe('TopSecret1');
      // One line for the read that failed in `open`, and one for each of the two failed writes.
      // The second write being reported shows that a failure does not stop the queue.
      expect(lines).toHaveLength(3);
      expect(lines.join('\n')).not.toContain('TopSecret1');
    } finally {
      console.log = original;
    }
  });

  it('a backend that never answers does not hold start-up', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // `get` returns a promise that never settles, so only the timeout can end the race in `open`.
    const silent: SecretBackend = { get: () => new Promise(() => {}), set: async () => {}, remove: async () => {} };
    const store = new SecureStorage(() => silent);
    // The 20 ms limit replaces the default of 5000 ms, which the test would otherwise have to sit
    // through.
    await store.open(['cachePassword'], 20);
    expect(store.read('cachePassword')).toBeUndefined();
    expect(log).toHaveBeenCalledOnce();
  });

  it('works end to end over the browser backend', async () => {
    const store = new SecureStorage(() => webSecretBackend('db4'));
    store.write('cachePassword', 'Đổi@2026');
    await store.flush();
    // A new store starts with empty memory, so the value can only come from the database,
    // unsealed; its accented letters also check the way through UTF-8 and back.
    const reopened = new SecureStorage(() => webSecretBackend('db4'));
    await reopened.open(['cachePassword']);
    expect(reopened.read('cachePassword')).toBe('Đổi@2026');
  });
});

/*
 * Exercises the browser's protected store over an in-memory IndexedDB and Node's WebCrypto. Stores
 * built from the same facilities share one database, so creating a second one plays the part of a
 * page reload, while the raw helpers go round the store to inspect or damage what it wrote. The
 * cases cover round trips, the sealed form at rest, corrupt entries, a lost key, failing reads and
 * writes, two pages starting together, and the fallback to memory where IndexedDB is absent or
 * will not open.
 */
import { webcrypto } from 'node:crypto';

import { runInThisContext } from 'node:vm';

import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';

import { createProtectedStore, type BrowserFacilities } from './secureStore.web';

const SECRET = 'demo-device-secret-3f1c';

// The test runtime swaps in a structuredClone polyfill that turns a CryptoKey into an empty record;
// IndexedDB must clone with Node's own, as a browser does.
const nativeStructuredClone = runInThisContext('structuredClone') as typeof structuredClone;
/**
 * Kept so that the polyfill can be put back for whatever runs after this suite.
 */
let runtimeStructuredClone: typeof structuredClone;
beforeAll(() => {
  runtimeStructuredClone = globalThis.structuredClone;
  globalThis.structuredClone = nativeStructuredClone;
});
afterAll(() => {
  globalThis.structuredClone = runtimeStructuredClone;
});

// Node's WebCrypto stands in for the browser's; each test gets an empty IndexedDB of its own.
function browser(indexedDB: IDBFactory = new IDBFactory()): Required<BrowserFacilities> {
  // All facilities are present here; a test that needs one missing picks out the others.
  return {
    indexedDB,
    subtle: webcrypto.subtle as unknown as SubtleCrypto,
    // Called through webcrypto, since the method fails when detached from its object.
    getRandomValues: (array) => webcrypto.getRandomValues(array),
  };
}

/**
 * The handlers are attached in the same turn as the request is made, before its events can fire.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The database as another script of the page would find it. */
async function rawEntries(factory: IDBFactory, storeName: string): Promise<Map<IDBValidKey, unknown>> {
  // No version is given, so the database opens as it stands; a store must have written to it first
  // for the object stores to exist.
  const db = await request(factory.open('quorvia-protected'));
  const store = db.transaction(storeName).objectStore(storeName);
  // Both requests start before anything is awaited, while the transaction is still active. Both
  // lists come in key order, so index i pairs a key with its value.
  const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
  db.close();
  return new Map(keys.map((key, i) => [key, values[i]]));
}

/**
 * Writes behind the store's back; an undefined value deletes the entry instead.
 */
async function rawWrite(factory: IDBFactory, storeName: string, key: string, value: unknown): Promise<void> {
  const db = await request(factory.open('quorvia-protected'));
  const transaction = db.transaction(storeName, 'readwrite');
  if (value === undefined) transaction.objectStore(storeName).delete(key);
  else transaction.objectStore(storeName).put(value, key);
  // Waits for the whole transaction to complete, not just the request, so the next reader finds
  // the change.
  await new Promise((resolve) => (transaction.oncomplete = resolve));
  db.close();
}

/**
 * Latin-1 turns each byte into one character, so an ASCII secret left in the clear would show up
 * as a substring.
 */
function bytesOf(value: unknown): string {
  const { iv, data } = value as { iv: Uint8Array; data: ArrayBuffer };
  return Buffer.concat([Buffer.from(iv), Buffer.from(data)]).toString('latin1');
}

describe('protected storage of the web build', () => {
  it('keeps a value across a reload and forgets it once deleted', async () => {
    const facilities = browser();
    await createProtectedStore(facilities).setItem('messagingSecretLive', SECRET);

    // A reload: a new module instance over the same database.
    const reloaded = createProtectedStore(facilities);
    expect(await reloaded.getItem('messagingSecretLive')).toBe(SECRET);
    expect(await reloaded.getItem('authToken')).toBeNull();

    await reloaded.setItem('messagingSecretLive', 'second');
    // Nothing was stored under this name: the delete must resolve and leave the other entry alone.
    await reloaded.deleteItem('authToken');
    expect(await createProtectedStore(facilities).getItem('messagingSecretLive')).toBe('second');
    await reloaded.deleteItem('messagingSecretLive');
    expect(await createProtectedStore(facilities).getItem('messagingSecretLive')).toBeNull();
  });

  it('holds only ciphertext and a key that cannot be exported', async () => {
    const facilities = browser();
    const store = createProtectedStore(facilities);
    await store.setItem('messagingSecretLive', SECRET);
    await store.setItem('authToken', SECRET);

    const items = await rawEntries(facilities.indexedDB, 'items');
    // Entry names stay readable; it is the values that are sealed.
    expect([...items.keys()].sort()).toEqual(['authToken', 'messagingSecretLive']);
    const sealed = [...items.values()].map(bytesOf);
    for (const bytes of sealed) expect(bytes).not.toContain(SECRET);
    // A fresh IV per write: the same text never seals to the same bytes.
    expect(sealed[0]).not.toEqual(sealed[1]);

    const keys = await rawEntries(facilities.indexedDB, 'keys');
    // Both entries were sealed under a single key.
    expect(keys.size).toBe(1);
    const key = [...keys.values()][0] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow();
  });

  // Each function receives the raw entries and returns what is to replace the messagingSecretLive
  // record.
  it.each<[string, (items: Map<IDBValidKey, unknown>) => unknown]>([
    [
      'ciphertext altered',
      (items) => {
        const item = items.get('messagingSecretLive') as { iv: Uint8Array; data: ArrayBuffer };
        // Works on a copy, so the record that was read stays as it was.
        const data = new Uint8Array(item.data.slice(0));
        // XOR with 0xff flips all eight bits, so the byte is sure to differ: 0x3c becomes 0xc3.
        data[0] = (data[0] ?? 0) ^ 0xff;
        return { iv: item.iv, data: data.buffer };
      },
    ],
    ['sealed under another key', (items) => items.get('authToken')],
    ['not a sealed record', () => SECRET],
    ['IV missing', (items) => ({ data: (items.get('messagingSecretLive') as { data: ArrayBuffer }).data })],
  ])('reads an entry as nothing stored when it is corrupt: %s', async (_, corrupt) => {
    const facilities = browser();
    const store = createProtectedStore(facilities);
    await store.setItem('messagingSecretLive', SECRET);
    await store.setItem('authToken', 'token');
    const replacement = corrupt(await rawEntries(facilities.indexedDB, 'items'));
    await rawWrite(facilities.indexedDB, 'items', 'messagingSecretLive', replacement);

    const reloaded = createProtectedStore(facilities);
    // This holds even for the intact record taken from authToken, sealed by the same store: a
    // record opens only under the name it was written for.
    expect(await reloaded.getItem('messagingSecretLive')).toBeNull();
    // One broken entry must not cost its neighbour.
    expect(await reloaded.getItem('authToken')).toBe('token');
    // A new write replaces the broken entry.
    await reloaded.setItem('messagingSecretLive', SECRET);
    expect(await createProtectedStore(facilities).getItem('messagingSecretLive')).toBe(SECRET);
  });

  it('reads nothing once the key is lost, and seals new values under a new key', async () => {
    const facilities = browser();
    await createProtectedStore(facilities).setItem('authToken', 'token');
    // Removes the sealing key but leaves the sealed token in place, now impossible to open.
    await rawWrite(facilities.indexedDB, 'keys', 'sealing', undefined);

    const reloaded = createProtectedStore(facilities);
    expect(await reloaded.getItem('authToken')).toBeNull();
    await reloaded.setItem('authToken', 'new');
    // Read by a third instance, which shows that the replacement key was itself saved.
    expect(await createProtectedStore(facilities).getItem('authToken')).toBe('new');
  });

  it('reads null when the database fails the read', async () => {
    const facilities = browser();
    const store = createProtectedStore(facilities);
    await store.setItem('authToken', 'token');
    // Only the next get throws, so the second read below shows that the failure neither sticks nor
    // erases the entry.
    const spy = jest.spyOn(IDBObjectStore.prototype, 'get').mockImplementationOnce(() => {
      throw new DOMException('gone', 'InvalidStateError');
    });
    expect(await store.getItem('authToken')).toBeNull();
    spy.mockRestore();
    expect(await store.getItem('authToken')).toBe('token');
  });

  it('lets a failed write reach the caller', async () => {
    const facilities = browser();
    const store = createProtectedStore(facilities);
    jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // Unlike a failed read, which passes for nothing stored, a failed write must be known to the
    // caller.
    await expect(store.setItem('authToken', 'token')).rejects.toThrow('full');
  });

  it('agrees on one key when two pages start at once', async () => {
    const facilities = browser();
    const [first, second] = [createProtectedStore(facilities), createProtectedStore(facilities)];
    // Neither page finds a key at the start. If each sealed with its own and one key overwrote the
    // other, one of the two values could not be read after the reload.
    await Promise.all([first.setItem('authToken', 'a'), second.setItem('messagingSecretDev', 'b')]);
    const reloaded = createProtectedStore(facilities);
    expect(await reloaded.getItem('authToken')).toBe('a');
    expect(await reloaded.getItem('messagingSecretDev')).toBe('b');
  });

  it('holds values for the session only where the browser offers no IndexedDB', async () => {
    const { subtle, getRandomValues } = browser();
    const store = createProtectedStore({ subtle, getRandomValues });
    await store.setItem('authToken', 'token');
    expect(await store.getItem('authToken')).toBe('token');
    // A second store finds nothing, so the values belong to the instance and not to the module.
    expect(await createProtectedStore({ subtle, getRandomValues }).getItem('authToken')).toBeNull();
  });

  it('holds values for the session only when IndexedDB cannot be opened', async () => {
    const factory = new IDBFactory();
    // Here the factory exists but open throws at once, which must lead to the same fallback as
    // having none.
    jest.spyOn(factory, 'open').mockImplementation(() => {
      throw new DOMException('private window', 'InvalidStateError');
    });
    const store = createProtectedStore(browser(factory));
    await store.setItem('authToken', 'token');
    expect(await store.getItem('authToken')).toBe('token');
  });
});

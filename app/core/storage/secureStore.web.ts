// The browser has no keychain. Credentials are kept in IndexedDB, sealed with AES-GCM under a key
// that WebCrypto made non-extractable: the stored key can be used by this origin's scripts but
// its bytes can never be read out, so a copy of the database alone opens nothing.

const DB_NAME = 'quorvia-protected';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const ITEM_STORE = 'items';
const SEALING_KEY = 'sealing';
const IV_BYTES = 12;

/** One credential at rest. */
interface SealedItem {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface ProtectedStore {
  /** Never fails: an unreadable or tampered entry reads as nothing stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Opens the database and the sealing key ahead of the first read. Never fails. */
  open(): Promise<void>;
}

export interface BrowserFacilities {
  indexedDB?: IDBFactory;
  subtle?: SubtleCrypto;
  getRandomValues?: (array: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function isSealingKey(value: unknown): value is CryptoKey {
  if (typeof value !== 'object' || value === null) return false;
  const key = value as Partial<CryptoKey>;
  return key.type === 'secret' && key.algorithm?.name === 'AES-GCM';
}

function isSealedItem(value: unknown): value is SealedItem {
  if (typeof value !== 'object' || value === null) return false;
  const item = value as Partial<SealedItem>;
  // Tag checks, not instanceof: a structured clone may come from another realm.
  return (
    Object.prototype.toString.call(item.iv) === '[object Uint8Array]' &&
    item.iv?.length === IV_BYTES &&
    Object.prototype.toString.call(item.data) === '[object ArrayBuffer]'
  );
}

function memoryStore(): ProtectedStore {
  const memory = new Map<string, string>();
  return {
    getItem: async (key) => memory.get(key) ?? null,
    setItem: async (key, value) => {
      memory.set(key, value);
    },
    deleteItem: async (key) => {
      memory.delete(key);
    },
    open: async () => undefined,
  };
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DB_NAME, DB_VERSION);
  request.onupgradeneeded = () => {
    const db = request.result;
    if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
    if (!db.objectStoreNames.contains(ITEM_STORE)) db.createObjectStore(ITEM_STORE);
  };
  return done(request);
}

/**
 * A store over the given browser facilities. Without IndexedDB or WebCrypto (an insecure origin, some
 * private windows) credentials are held for the session only, never written anywhere in clear.
 */
export function createProtectedStore({
  indexedDB: factory,
  subtle,
  getRandomValues,
}: BrowserFacilities): ProtectedStore {
  if (!factory || !subtle || !getRandomValues) return memoryStore();
  const crypto = subtle;
  const random = getRandomValues;
  const fallback = memoryStore();

  let database: Promise<IDBDatabase | null> | null = null;
  function db(): Promise<IDBDatabase | null> {
    database ??= Promise.resolve(factory!)
      .then(openDatabase)
      .then(
        (opened) => {
          // Another tab upgrading the schema: let it, and reopen on next use.
          opened.onversionchange = () => {
            opened.close();
            database = null;
          };
          return opened;
        },
        () => null,
      );
    return database;
  }

  let sealingKey: Promise<CryptoKey> | null = null;
  function key(opened: IDBDatabase): Promise<CryptoKey> {
    sealingKey ??= (async () => {
      const candidate = await crypto.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Read and write in one transaction, so two tabs starting together agree on one key.
      const transaction = opened.transaction(KEY_STORE, 'readwrite');
      const keys = transaction.objectStore(KEY_STORE);
      let chosen = candidate;
      const existing = await done(keys.get(SEALING_KEY));
      if (isSealingKey(existing)) chosen = existing;
      else keys.put(candidate, SEALING_KEY);
      await committed(transaction);
      return chosen;
    })();
    sealingKey.catch(() => {
      sealingKey = null;
    });
    return sealingKey;
  }

  // The entry's own key is bound into the seal, so an entry copied under another key does not open.
  const label = (name: string) => new TextEncoder().encode(name);

  return {
    async getItem(name) {
      const opened = await db();
      if (!opened) return fallback.getItem(name);
      try {
        const stored: unknown = await done(opened.transaction(ITEM_STORE).objectStore(ITEM_STORE).get(name));
        if (stored === undefined || !isSealedItem(stored)) return null;
        const plain = await crypto.decrypt(
          { name: 'AES-GCM', iv: stored.iv, additionalData: label(name) },
          await key(opened),
          stored.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },

    async setItem(name, value) {
      const opened = await db();
      if (!opened) return fallback.setItem(name, value);
      const iv = random(new Uint8Array(IV_BYTES));
      const data = await crypto.encrypt(
        { name: 'AES-GCM', iv, additionalData: label(name) },
        await key(opened),
        new TextEncoder().encode(value),
      );
      const transaction = opened.transaction(ITEM_STORE, 'readwrite');
      const item: SealedItem = { iv, data };
      transaction.objectStore(ITEM_STORE).put(item, name);
      await committed(transaction);
    },

    async open() {
      const opened = await db();
      if (opened) await key(opened).catch(() => undefined);
    },

    async deleteItem(name) {
      const opened = await db();
      if (!opened) return fallback.deleteItem(name);
      const transaction = opened.transaction(ITEM_STORE, 'readwrite');
      transaction.objectStore(ITEM_STORE).delete(name);
      await committed(transaction);
    },
  };
}

let browserStore: ProtectedStore | null = null;
function store(): ProtectedStore {
  browserStore ??= createProtectedStore({
    indexedDB: typeof indexedDB === 'undefined' ? undefined : indexedDB,
    subtle: globalThis.crypto?.subtle,
    getRandomValues: globalThis.crypto?.getRandomValues?.bind(globalThis.crypto),
  });
  return browserStore;
}

export function getSecureItem(key: string): Promise<string | null> {
  return store().getItem(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return store().setItem(key, value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return store().deleteItem(key);
}

/** Opens the store and its key now, beside the start-up's other reads. */
export function openSecureStore(): Promise<void> {
  return store().open();
}

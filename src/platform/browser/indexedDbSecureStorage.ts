// Secure storage in the browser. Values are encrypted with AES-GCM under a key that WebCrypto made
// non-extractable: the page can use it but never read it out. The key and the ciphertexts live in
// IndexedDB; nothing goes to localStorage.

import { KeyedSerialQueue } from '../serialQueue';
import type { SecureStorage } from '../platform';

const DB_NAME = 'quor-secure';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'aes-gcm-1';
const IV_BYTES = 12;

interface StoredValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function completed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new DOMException('transaction aborted', 'AbortError'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, DB_VERSION);
  request.onupgradeneeded = () => {
    const db = request.result;
    if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
    if (!db.objectStoreNames.contains(VALUE_STORE)) db.createObjectStore(VALUE_STORE);
  };
  return promised(request);
}

/** The entry's name is bound to its ciphertext, so one entry's value cannot be passed off as another's. */
function associatedData(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`quor-secure:${key}`);
}

export class IndexedDbSecureStorage implements SecureStorage {
  private dbPromise: Promise<IDBDatabase> | null = null;
  private keyPromise: Promise<CryptoKey> | null = null;
  /** Calls for one entry run in the order they were made. */
  private readonly queue = new KeyedSerialQueue();

  private db(): Promise<IDBDatabase> {
    this.dbPromise ??= openDatabase().catch((e: unknown) => {
      this.dbPromise = null;
      throw e;
    });
    return this.dbPromise;
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreateKey().catch((e: unknown) => {
      this.keyPromise = null;
      throw e;
    });
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.db();
    const existing = await promised(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (existing instanceof CryptoKey) return existing;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored a key in the meantime; the one that is stored first is kept by everyone.
    const tx = db.transaction(KEY_STORE, 'readwrite');
    const store = tx.objectStore(KEY_STORE);
    const raced: unknown = await promised(store.get(KEY_ID));
    const key = raced instanceof CryptoKey ? raced : fresh;
    if (key === fresh) store.put(fresh, KEY_ID);
    await completed(tx);
    return key;
  }

  read(key: string): Promise<string | null> {
    return this.queue.run(key, () => this.readNow(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.queue.run(key, () => this.writeNow(key, value));
  }

  delete(key: string): Promise<void> {
    return this.queue.run(key, () => this.deleteNow(key));
  }

  private async readNow(key: string): Promise<string | null> {
    const db = await this.db();
    const stored = (await promised(db.transaction(VALUE_STORE).objectStore(VALUE_STORE).get(key))) as
      StoredValue | undefined;
    if (stored === undefined) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: stored.iv, additionalData: associatedData(key) },
      await this.key(),
      stored.data,
    );
    return new TextDecoder().decode(plain);
  }

  private async writeNow(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: associatedData(key) },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const db = await this.db();
    const tx = db.transaction(VALUE_STORE, 'readwrite');
    tx.objectStore(VALUE_STORE).put({ iv, data } satisfies StoredValue, key);
    await completed(tx);
  }

  private async deleteNow(key: string): Promise<void> {
    const db = await this.db();
    const tx = db.transaction(VALUE_STORE, 'readwrite');
    tx.objectStore(VALUE_STORE).delete(key);
    await completed(tx);
  }
}

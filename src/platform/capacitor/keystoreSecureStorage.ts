// Secure storage on Android: the SecureStorage plugin encrypts every value with a key that the Android
// KeyStore holds and keeps only the encrypted form. Values go to it as they are, as strings; nothing is
// written anywhere else.

import { SecureStorage as KeystoreStore } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from '../platform';

function checkKey(key: string): void {
  // The plugin treats an empty key as "no key" and would answer null instead of failing.
  if (key === '') throw new Error('secure storage needs a key');
}

export class KeystoreSecureStorage implements SecureStorage {
  async read(key: string): Promise<string | null> {
    checkKey(key);
    const value = await KeystoreStore.getItem(key);
    return typeof value === 'string' ? value : null;
  }

  async write(key: string, value: string): Promise<void> {
    checkKey(key);
    await KeystoreStore.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    checkKey(key);
    await KeystoreStore.removeItem(key);
  }
}

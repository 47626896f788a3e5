// The bare WebCrypto cost of the work the app does, measured in the same page as the app's own code.

const enc = new TextEncoder();

/** One PBKDF2-SHA-256 derivation of 32 bytes, as bare as WebCrypto allows. */
export async function barePbkdf2(password: string, salt: string, iterations: number): Promise<void> {
  const key = await crypto.subtle.importKey('raw', enc.encode(password), 'PBKDF2', false, ['deriveBits']);
  await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: enc.encode(salt), iterations },
    key,
    256,
  );
}

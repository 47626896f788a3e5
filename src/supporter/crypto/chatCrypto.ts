// End-to-end encryption of what the console sends to customers and boxes, and opening of what is sealed for
// the supporter.
//
// Encrypted body: base64 of nonce (12) | AES-256-GCM ciphertext | tag (16), under a fresh 32-byte content key.
// Sealed content key: base64 of ephemeral public key (32) | nonce (12) | ciphertext of the content key | tag (16),
// under HKDF-SHA-256(X25519(ephemeral, recipient), salt empty, info "qvt-chat-v1", 32 bytes).

import { CrashLog } from '../../core/crashLog';
import { decodeBase64, encodeBase64, padBase64 } from '../../core/base64';
import { platform } from '../../platform/platform';
import { randomBytes, unwrapWithKek } from './accountKeys';
import { aesGcmSeal } from './aesGcm';
import {
  deriveWrapKey as deriveSharedWrapKey,
  openSealedBody,
  openSealedKey as openSealedKeyWith,
  strictUtf8,
} from './sealedOpening';
import { x25519Backend, type X25519KeyPair } from './x25519';

const DEVICE_SEED_KEY = 'qvt_chat_x25519_saat';
const KEY_BYTES = 32;
const NONCE_BYTES = 12;

/** A message for a customer: the body and its content key sealed for each reader. */
export interface EncryptedMessage {
  body: string;
  /** Sealed for the supporter's own public key. */
  kSupp: string;
  /** Sealed for the customer's public key. */
  kCust: string;
  /** Sealed for each further key of the customer. */
  kMore: string[];
  /** The attachment's encrypted body under the same content key, when there is one. */
  audio?: string;
}

/** A text for one recipient: the body and its content key sealed for that recipient. */
export interface SealedPayload {
  body: string;
  packung: string;
}

/** A public key text that is not the base64 of 32 bytes. */
export class KeyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** The 32 bytes of a peer's public key text. */
export function parsePeerPublicKey(text: string): Uint8Array {
  const bytes = decodeBase64(text);
  if (bytes.length !== KEY_BYTES) throw new KeyFormatError('unerwartetes Schluesselformat');
  return bytes;
}

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

async function keyPairFromSeed(seed: Uint8Array): Promise<X25519KeyPair> {
  return (await x25519Backend()).keyPairFromSeed(seed);
}

/** A one-time key pair for sealing. */
async function ephemeralKeyPair(): Promise<X25519KeyPair> {
  return (await x25519Backend()).newKeyPair();
}

export class ChatCrypto {
  private keyPair: X25519KeyPair | null = null;
  private ownKey: string | null = null;
  private loading: Promise<string | null> | null = null;

  /** An instance with the key pair of the 32-byte seed. */
  static async fromSeed(seed: Uint8Array): Promise<ChatCrypto> {
    const c = new ChatCrypto();
    await c.setSeed(seed);
    return c;
  }

  private async setSeed(seed: Uint8Array): Promise<string> {
    const pair = await keyPairFromSeed(seed);
    this.keyPair = pair;
    this.ownKey = encodeBase64(pair.publicKey);
    return this.ownKey;
  }

  /**
   * The own public key as base64. An instance without a key takes it from the device seed in secure storage,
   * making and storing a new seed when there is none of 32 bytes. Overlapping first calls share one load.
   */
  ownPublicKey(): Promise<string | null> {
    if (this.ownKey !== null) return Promise.resolve(this.ownKey);
    this.loading ??= this.loadDeviceKey().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async loadDeviceKey(): Promise<string | null> {
    try {
      const storage = platform().secureStorage;
      const stored = await storage.read(DEVICE_SEED_KEY);
      let seed = stored ? decodeBase64(stored) : null;
      if (seed === null || seed.length !== KEY_BYTES) {
        seed = randomBytes(KEY_BYTES);
        await storage.write(DEVICE_SEED_KEY, encodeBase64(seed));
      }
      return await this.setSeed(seed);
    } catch (e) {
      CrashLog.mark(`CHATCRYPTO: kein Schluessel (${errorText(e)})`);
      return null;
    }
  }

  /** A text for a customer, readable by the supporter, the customer and the customer's further devices. */
  async verschluesseln(
    text: string,
    customerKey: string,
    furtherKeys: string[],
  ): Promise<EncryptedMessage | null> {
    const own = await this.ownPublicKey();
    if (own === null || customerKey === '') return null;
    try {
      const contentKey = randomBytes(KEY_BYTES);
      const body = await this.encryptBody(new TextEncoder().encode(text), contentKey);
      return { body, ...(await this.sealForAll(contentKey, own, customerKey, furtherKeys)) };
    } catch (e) {
      console.debug(`ChatCrypto: verschluesseln fehlgeschlagen (${errorText(e)})`);
      return null;
    }
  }

  /** As `verschluesseln`, with an attachment encrypted under the same content key. */
  async verschluesselnMitAnhang(
    text: string,
    attachment: Uint8Array,
    customerKey: string,
    furtherKeys: string[],
  ): Promise<EncryptedMessage | null> {
    const own = await this.ownPublicKey();
    if (own === null || customerKey === '') return null;
    try {
      const contentKey = randomBytes(KEY_BYTES);
      const body = await this.encryptBody(new TextEncoder().encode(text), contentKey);
      const audio = await this.encryptBody(attachment, contentKey);
      return { body, ...(await this.sealForAll(contentKey, own, customerKey, furtherKeys)), audio };
    } catch (e) {
      console.debug(`ChatCrypto: verschluesselnMitAnhang fehlgeschlagen (${errorText(e)})`);
      return null;
    }
  }

  /**
   * The content key sealed for the supporter, the customer and the customer's further devices, all with one
   * new ephemeral key pair.
   */
  private async sealForAll(
    contentKey: Uint8Array,
    own: string,
    customerKey: string,
    furtherKeys: string[],
  ): Promise<Pick<EncryptedMessage, 'kSupp' | 'kCust' | 'kMore'>> {
    const eph = await ephemeralKeyPair();
    const kSupp = await this.wrapKeyFor(eph, eph.publicKey, own, contentKey);
    const kCust = await this.wrapKeyFor(eph, eph.publicKey, customerKey, contentKey);
    const kMore = await this.wrapKeyForMore(eph, eph.publicKey, furtherKeys, contentKey, [own, customerKey]);
    return { kSupp, kCust, kMore };
  }

  /** A text only the one recipient can read; the instance's own key is not used. */
  async verschluesselnFuerEinen(text: string, recipientKey: string): Promise<SealedPayload | null> {
    if (recipientKey === '') return null;
    try {
      const contentKey = randomBytes(KEY_BYTES);
      const body = await this.encryptBody(new TextEncoder().encode(text), contentKey);
      const eph = await ephemeralKeyPair();
      const packung = await this.wrapKeyFor(eph, eph.publicKey, recipientKey, contentKey);
      return { body, packung };
    } catch (e) {
      console.debug(`ChatCrypto: verschluesselnFuerEinen fehlgeschlagen (${errorText(e)})`);
      return null;
    }
  }

  /**
   * The own private key as a WebCrypto key that never leaves WebCrypto as bytes, for opening in a worker;
   * null without a key pair or where the key agreement is not WebCrypto's.
   */
  privateCryptoKey(): CryptoKey | null {
    return this.keyPair?.privateKey ?? null;
  }

  /** The content key of a sealed key; null without an own key pair or for a too short text. Throws when damaged. */
  async openSealedKey(sealedKey: string): Promise<Uint8Array | null> {
    const pair = this.keyPair;
    if (pair === null) return null;
    return openSealedKeyWith(pair, sealedKey);
  }

  /** The text of a body, or null when it cannot be opened or is not UTF-8. */
  async decryptText(sealedKey: string, body: string): Promise<string | null> {
    return strictUtf8(await this.decryptBytes(sealedKey, body));
  }

  /** The bytes of a body, or null when it cannot be opened. */
  async decryptBytes(sealedKey: string, body: string): Promise<Uint8Array | null> {
    const pair = this.keyPair;
    if (pair === null) return null;
    return openSealedBody(pair, sealedKey, body);
  }

  /** HKDF-SHA-256 of the X25519 shared secret, salt empty, info "qvt-chat-v1", 32 bytes. */
  async deriveWrapKey(keyPair: X25519KeyPair, peerPublicKey: Uint8Array): Promise<Uint8Array> {
    return deriveSharedWrapKey(keyPair, peerPublicKey);
  }

  /** The content key sealed for one recipient key; throws on a bad recipient key. */
  async wrapKeyFor(
    ephemeral: X25519KeyPair,
    ephemeralPublicKey: Uint8Array,
    recipientKey: string,
    contentKey: Uint8Array,
  ): Promise<string> {
    const recipient = parsePeerPublicKey(recipientKey);
    const wrapKey = await this.deriveWrapKey(ephemeral, recipient);
    const nonce = randomBytes(NONCE_BYTES);
    const sealed = await aesGcmSeal(wrapKey, nonce, contentKey);
    return encodeBase64(concat(ephemeralPublicKey, nonce, sealed));
  }

  /**
   * The content key sealed for each further key, in order. Empty keys and keys in `alreadyUsed` are passed
   * over, and so is a key that cannot be sealed for.
   */
  async wrapKeyForMore(
    ephemeral: X25519KeyPair,
    ephemeralPublicKey: Uint8Array,
    keys: string[],
    contentKey: Uint8Array,
    alreadyUsed: string[],
  ): Promise<string[]> {
    const out: string[] = [];
    for (const key of keys) {
      if (key === '' || alreadyUsed.includes(key)) continue;
      try {
        out.push(await this.wrapKeyFor(ephemeral, ephemeralPublicKey, key, contentKey));
      } catch {
        // A further device whose key cannot be used just does not get this message.
      }
    }
    return out;
  }

  /** Base64 of nonce, AES-256-GCM ciphertext and tag of the bytes under the content key. */
  async encryptBody(bytes: Uint8Array, contentKey: Uint8Array): Promise<string> {
    const nonce = randomBytes(NONCE_BYTES);
    return encodeBase64(concat(nonce, await aesGcmSeal(contentKey, nonce, bytes)));
  }
}

let device: ChatCrypto | null = null;

/** This device's instance; its key comes from the device seed in secure storage. */
export function deviceChatCrypto(): ChatCrypto {
  device ??= new ChatCrypto();
  return device;
}

/** What `supporterChatCrypto` needs of the supporter's session. */
export interface SupporterKeyHolder {
  kek: Uint8Array | null;
  kekSalt: string;
  supporterCrypto: ChatCrypto | null;
  fetchChatMe(): Promise<Record<string, unknown>>;
}

async function seedFromPrivWrapped(kek: Uint8Array, privWrapped: string): Promise<Uint8Array | null> {
  const plain = await unwrapWithKek(kek, privWrapped);
  if (plain === null) return null;
  try {
    const parsed: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(plain));
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const d = (parsed as Record<string, unknown>).d;
    if (typeof d !== 'string') return null;
    const seed = decodeBase64(padBase64(d));
    return seed.length === KEY_BYTES ? seed : null;
  } catch {
    return null;
  } finally {
    plain.fill(0);
  }
}

/**
 * The supporter's own instance, from the seed in `privWrapped` opened with the KEK; cached on the session.
 * Null when no KEK is held or the key cannot be opened. A failure of `fetchChatMe` is passed on.
 */
export async function supporterChatCrypto(client: SupporterKeyHolder): Promise<ChatCrypto | null> {
  if (client.supporterCrypto !== null) return client.supporterCrypto;
  const kek = client.kek;
  if (kek === null) return null;
  const me = await client.fetchChatMe();
  const privWrapped = typeof me.privWrapped === 'string' ? me.privWrapped : '';
  if (privWrapped === '') return null;
  const seed = await seedFromPrivWrapped(kek, privWrapped);
  if (seed === null) return null;
  let instance: ChatCrypto;
  try {
    instance = await ChatCrypto.fromSeed(seed);
  } catch {
    return null;
  } finally {
    seed.fill(0);
  }
  // The session changed while the key was fetched (sign-out, another sign-in, an unlock): this key is not
  // the session's any more.
  if (client.kek !== kek) return null;
  client.supporterCrypto = instance;
  return instance;
}

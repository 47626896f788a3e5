/*
 * Exercises the chat encryption from both ends: what the console seals is opened with node:crypto
 * helpers, and what those helpers seal is opened by the console's code. The helpers build on one
 * another, from key agreement through AES-GCM to whole sealed keys and bodies, and share no code
 * with the module under test. Storage and the supporter's session are replaced by in-memory fakes
 * whose call counts show when a key is loaded, stored or fetched. Log output is captured anew for
 * each test, because several failures differ just in whether they leave a line.
 */
import {
  createCipheriv,
  createDecipheriv,
  createPrivateKey,
  createPublicKey,
  diffieHellman,
  generateKeyPairSync,
  hkdfSync,
  randomBytes as nodeRandomBytes,
  type KeyObject,
} from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashLog } from '../../core/crashLog';
import { setPlatform, type Platform } from '../../platform/platform';
import {
  ChatCrypto,
  deviceChatCrypto,
  parsePeerPublicKey,
  supporterChatCrypto,
  type SupporterKeyHolder,
} from './chatCrypto';

// ---- An independent implementation of the wire formats on node:crypto ----

const PKCS8_X25519 = Buffer.from('302e020100300506032b656e04220420', 'hex');
/**
 * Joined with the 32 raw bytes of a public key, this header makes a DER structure that
 * createPublicKey can parse.
 */
const SPKI_X25519 = Buffer.from('302a300506032b656e032100', 'hex');

/**
 * One end of an exchange. The raw public key goes into the byte layouts, while the base64 text is
 * the form that the methods under test take as an argument.
 */
interface Party {
  privateKey: KeyObject;
  publicRaw: Buffer;
  publicB64: string;
}

/**
 * The same seed gives the same pair, which lets a test predict the public key that the module
 * should derive from it. Without a seed the pair is random.
 */
function party(seed?: Uint8Array): Party {
  const privateKey = seed
    ? createPrivateKey({ key: Buffer.concat([PKCS8_X25519, seed]), format: 'der', type: 'pkcs8' })
    : generateKeyPairSync('x25519').privateKey;
  // The x member of the exported JWK holds the raw public key as base64url, hence the decoding
  // here and the re-encoding as standard base64 below.
  const publicRaw = Buffer.from(createPublicKey(privateKey).export({ format: 'jwk' }).x!, 'base64url');
  return { privateKey, publicRaw, publicB64: publicRaw.toString('base64') };
}

/**
 * Both directions use this function, since X25519 gives the same secret from either side: the
 * sealer passes the ephemeral private key and the recipient's public key, the opener the
 * recipient's private key and the ephemeral public key.
 */
function wrapKey(own: KeyObject, peerRaw: Uint8Array): Buffer {
  const publicKey = createPublicKey({
    key: Buffer.concat([SPKI_X25519, peerRaw]),
    format: 'der',
    type: 'spki',
  });
  const shared = diffieHellman({ privateKey: own, publicKey });
  // Hash, empty salt, info text and length must equal those of the module. A difference in any of
  // them yields another wrap key, and opening then fails at the GCM tag.
  return Buffer.from(hkdfSync('sha256', shared, Buffer.alloc(0), 'qvt-chat-v1', 32));
}

function gcmSeal(key: Uint8Array, plain: Uint8Array): Buffer {
  const nonce = nodeRandomBytes(12);
  const c = createCipheriv(`aes-${key.length * 8}-gcm` as 'aes-256-gcm', key, nonce);
  // The nonce travels in front because the opener needs it. The array is evaluated from left to
  // right, so getAuthTag runs after final, as node:crypto requires.
  return Buffer.concat([nonce, c.update(plain), c.final(), c.getAuthTag()]);
}

function gcmOpen(key: Uint8Array, raw: Buffer): Buffer {
  const d = createDecipheriv('aes-256-gcm', key, raw.subarray(0, 12));
  // The tag has to be set before final, which throws when it does not match. A changed input
  // therefore fails the test instead of returning wrong bytes.
  d.setAuthTag(raw.subarray(raw.length - 16));
  return Buffer.concat([d.update(raw.subarray(12, raw.length - 16)), d.final()]);
}

/** The content key of a sealed key, opened by the recipient. */
function openSealed(recipient: Party, sealed: string): Buffer {
  // The first 32 bytes are the ephemeral public key, and the rest has the same nonce, ciphertext
  // and tag layout as a body.
  const raw = Buffer.from(sealed, 'base64');
  return gcmOpen(wrapKey(recipient.privateKey, raw.subarray(0, 32)), raw.subarray(32));
}

function openBody(contentKey: Uint8Array, body: string): Buffer {
  return gcmOpen(contentKey, Buffer.from(body, 'base64'));
}

/** A content key sealed for a recipient, as a customer's device writes it. */
function sealFor(recipientB64: string, contentKey: Uint8Array, ephemeral = party()): string {
  // The default parameter makes a new ephemeral pair on each call, so two calls with the same
  // arguments give different sealed keys.
  const sealed = gcmSeal(wrapKey(ephemeral.privateKey, Buffer.from(recipientB64, 'base64')), contentKey);
  return Buffer.concat([ephemeral.publicRaw, sealed]).toString('base64');
}

/**
 * Accepts raw bytes besides text so that tests can encrypt content that is not valid UTF-8.
 */
function bodyOf(contentKey: Uint8Array, plain: Uint8Array | string): string {
  return gcmSeal(contentKey, typeof plain === 'string' ? Buffer.from(plain, 'utf8') : plain).toString(
    'base64',
  );
}

// ---- Fixtures ----

const SUPPORTER_SEED = Uint8Array.from({ length: 32 }, (_, i) => 7 * i + 1);
const supporterParty = party(SUPPORTER_SEED);

/**
 * Installs a platform that has nothing but secure storage, backed by a map. Call it before the
 * first ownPublicKey of an instance, since the storage is looked up during that load. The returned
 * map shows what was stored, and the mocks count the accesses.
 */
function fakeStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const secureStorage = {
    read: vi.fn(async (k: string) => data.get(k) ?? null),
    write: vi.fn(async (k: string, v: string) => void data.set(k, v)),
    delete: vi.fn(async (k: string) => void data.delete(k)),
  };
  setPlatform({ secureStorage } as unknown as Platform);
  return { data, secureStorage };
}

let marks: string[];
let debugLines: string[];

// Fresh arrays keep the line counts of one test out of the next. The spies also replace the real
// output, so expected failures do not write to the log or console.
beforeEach(() => {
  marks = [];
  debugLines = [];
  vi.spyOn(CrashLog, 'mark').mockImplementation((t: string) => void marks.push(t));
  vi.spyOn(console, 'debug').mockImplementation((t: unknown) => void debugLines.push(String(t)));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Hex text rather than a Buffer, because a Set compares Buffers by identity and would count equal
 * keys as different.
 */
const ephemeralOf = (sealed: string) => Buffer.from(sealed, 'base64').subarray(0, 32).toString('hex');

describe('ChatCrypto.fromSeed', () => {
  it('takes the seed as the X25519 private key', async () => {
    const c = await ChatCrypto.fromSeed(SUPPORTER_SEED);
    expect(await c.ownPublicKey()).toBe(supporterParty.publicB64);
  });
});

describe('parsePeerPublicKey', () => {
  // One length below and one above 32: a longer key must be refused too, not cut down to its first
  // 32 bytes.
  it.each([
    ['16 bytes', Buffer.alloc(16).toString('base64')],
    ['33 bytes', Buffer.alloc(33).toString('base64')],
  ])('refuses a key of %s', (_n, text) => {
    expect(() => parsePeerPublicKey(text)).toThrow('unerwartetes Schluesselformat');
  });
});

describe('verschluesseln', () => {
  it('seals one message that the supporter, the customer and each further device open', async () => {
    const supporter = await ChatCrypto.fromSeed(SUPPORTER_SEED);
    const customer = party();
    const tablet = party();
    const m = await supporter.verschluesseln('Hallo, wie kann ich helfen? ✓', customer.publicB64, [
      tablet.publicB64,
    ]);
    expect(m).not.toBeNull();
    expect(m!.audio).toBeUndefined();
    // The sealed key has 32 + 12 + 32 + 16 = 92 bytes, and base64 turns these into 31 groups of
    // four characters, 124 in all.
    for (const sealed of [m!.kSupp, m!.kCust, ...m!.kMore]) expect(sealed).toHaveLength(124);

    const contentKey = openSealed(customer, m!.kCust);
    expect(contentKey).toHaveLength(32);
    expect(openBody(contentKey, m!.body).toString('utf8')).toBe('Hallo, wie kann ich helfen? ✓');
    expect(openSealed(tablet, m!.kMore[0])).toEqual(contentKey);
    // The copy for the supporter's own key is what lets the console read its sent messages again;
    // the ephemeral private key is not part of the result.
    expect(openSealed(supporterParty, m!.kSupp)).toEqual(contentKey);
    expect(await supporter.decryptText(m!.kSupp, m!.body)).toBe('Hallo, wie kann ich helfen? ✓');
  });

  it('uses one ephemeral key for all sealed keys of a message, and fresh keys and nonces for the next', async () => {
    const supporter = await ChatCrypto.fromSeed(SUPPORTER_SEED);
    const customer = party();
    const more = [party().publicB64, party().publicB64];
    const a = (await supporter.verschluesseln('gleich', customer.publicB64, more))!;
    const b = (await supporter.verschluesseln('gleich', customer.publicB64, more))!;
    const sealedA = [a.kSupp, a.kCust, ...a.kMore];
    // Sharing the ephemeral key within a message still gives a different wrap key for each
    // different recipient, because the recipient's public key enters the key agreement.
    expect(new Set(sealedA.map(ephemeralOf)).size).toBe(1);
    expect(ephemeralOf(b.kCust)).not.toBe(ephemeralOf(a.kCust));
    expect(b.body).not.toBe(a.body);
    for (const s of sealedA) expect([b.kSupp, b.kCust, ...b.kMore]).not.toContain(s);
    // Equal text for the same customer must not reuse a content key, so the keys inside the sealed
    // texts are compared as well as the texts themselves.
    expect(openSealed(customer, b.kCust)).not.toEqual(openSealed(customer, a.kCust));
  });

  it('seals for further keys in order, passing over used, empty and unusable ones', async () => {
    const supporter = await ChatCrypto.fromSeed(SUPPORTER_SEED);
    const customer = party();
    const tablet = party();
    const phone = party();
    // Customer and supporter are passed over because they already have kCust and kSupp. The empty
    // text is skipped, and the 16-byte and non-base64 entries throw inside the loop and are
    // dropped. That leaves tablet, phone and tablet: a key repeated within this list is sealed for
    // again, since it is compared with the two main keys and not with earlier entries.
    const further = [
      customer.publicB64,
      tablet.publicB64,
      supporterParty.publicB64,
      '',
      Buffer.alloc(16).toString('base64'),
      'kein base64!',
      phone.publicB64,
      tablet.publicB64,
    ];
    const m = (await supporter.verschluesseln('x', customer.publicB64, further))!;
    expect(m.kMore).toHaveLength(3);
    const contentKey = openSealed(customer, m.kCust);
    expect(openSealed(tablet, m.kMore[0])).toEqual(contentKey);
    expect(openSealed(phone, m.kMore[1])).toEqual(contentKey);
    expect(openSealed(tablet, m.kMore[2])).toEqual(contentKey);
    // A dropped further key leaves no debug line, unlike an unusable customer key, which makes the
    // whole message fail.
    expect(debugLines).toEqual([]);
  });

  it.each([
    ['16 bytes', Buffer.alloc(16).toString('base64')],
    ['not base64', 'kein base64!'],
  ])('gives none with its debug line for a customer key of %s', async (_n, key) => {
    const supporter = await ChatCrypto.fromSeed(SUPPORTER_SEED);
    // By the time the customer key is parsed, the body is encrypted and the supporter's copy
    // sealed. The error discards both, so the caller gets a complete message or null.
    expect(await supporter.verschluesseln('x', key, [])).toBeNull();
    expect(debugLines).toHaveLength(1);
    expect(debugLines[0]).toMatch(/^ChatCrypto: verschluesseln fehlgeschlagen \(.+\)$/);
  });

  it('gives none without a line for an empty customer key', async () => {
    const supporter = await ChatCrypto.fromSeed(SUPPORTER_SEED);
    // The empty key is turned away before the try block, which is why this case stays silent while
    // a malformed key is logged.
    expect(await supporter.verschluesseln('x', '', [])).toBeNull();
    expect(debugLines).toEqual([]);
  });
});

describe('verschluesselnMitAnhang', () => {
  it('encrypts the attachment under the message content key with its own nonce', async () => {
    const supporter = await ChatCrypto.fromSeed(SUPPORTER_SEED);
    const customer = party();
    const clip = nodeRandomBytes(3000);
    const m = (await supporter.verschluesselnMitAnhang('🎤', clip, customer.publicB64, []))!;
    const contentKey = openSealed(customer, m.kCust);
    expect(openBody(contentKey, m.body).toString('utf8')).toBe('🎤');
    expect(openBody(contentKey, m.audio!)).toEqual(clip);
    // Sixteen base64 characters encode 12 bytes, exactly the nonce. Body and attachment share one
    // content key, and AES-GCM loses its protection when a nonce repeats under the same key.
    expect(m.audio!.slice(0, 16)).not.toBe(m.body.slice(0, 16));
    expect(await supporter.decryptBytes(m.kSupp, m.audio!)).toEqual(new Uint8Array(clip));
  });

  it('gives none with its own debug line for a bad customer key', async () => {
    const supporter = await ChatCrypto.fromSeed(SUPPORTER_SEED);
    // The text AAAA is valid base64 but decodes to 3 bytes, so the length check fails rather than
    // the decoder.
    expect(await supporter.verschluesselnMitAnhang('x', new Uint8Array(4), 'AAAA', [])).toBeNull();
    expect(debugLines).toHaveLength(1);
    expect(debugLines[0]).toMatch(/^ChatCrypto: verschluesselnMitAnhang fehlgeschlagen \(/);
  });
});

describe('verschluesselnFuerEinen', () => {
  it('seals for the one recipient without touching the own key', async () => {
    const { secureStorage } = fakeStorage();
    const box = party();
    const p = (await new ChatCrypto().verschluesselnFuerEinen('{"zeilen":[]}', box.publicB64))!;
    expect(p.packung).toHaveLength(124);
    expect(openBody(openSealed(box, p.packung), p.body).toString('utf8')).toBe('{"zeilen":[]}');
    // Had the method asked for the own public key, this keyless instance would have read the
    // device seed from storage.
    expect(secureStorage.read).not.toHaveBeenCalled();
  });

  it('gives none for an empty key, and with its debug line for a bad one', async () => {
    const c = new ChatCrypto();
    expect(await c.verschluesselnFuerEinen('x', '')).toBeNull();
    expect(debugLines).toEqual([]);
    expect(await c.verschluesselnFuerEinen('x', 'AAAA')).toBeNull();
    expect(debugLines).toHaveLength(1);
    expect(debugLines[0]).toMatch(/^ChatCrypto: verschluesselnFuerEinen fehlgeschlagen \(/);
  });
});

describe('opening what a customer sealed', () => {
  const contentKey = nodeRandomBytes(32);

  it('decryptText and decryptBytes open a body sealed for the supporter', async () => {
    const supporter = await ChatCrypto.fromSeed(SUPPORTER_SEED);
    const sealed = sealFor(supporterParty.publicB64, contentKey);
    expect(await supporter.openSealedKey(sealed)).toEqual(new Uint8Array(contentKey));
    expect(await supporter.decryptText(sealed, bodyOf(contentKey, 'Mein Bild friert ein'))).toBe(
      'Mein Bild friert ein',
    );
    // An empty text makes a body of 28 bytes, just nonce and tag, and opens to an empty string.
    // Callers must therefore test the result for null and not for being falsy.
    expect(await supporter.decryptText(sealed, bodyOf(contentKey, ''))).toBe('');
    expect(await supporter.decryptBytes(sealed, bodyOf(contentKey, Uint8Array.from([0, 255])))).toEqual(
      Uint8Array.from([0, 255]),
    );
  });

  it('reads the URL-safe alphabet', async () => {
    const supporter = await ChatCrypto.fromSeed(SUPPORTER_SEED);
    const urlSafe = (t: string) => t.replace(/\+/g, '-').replace(/\//g, '_');
    const sealed = sealFor(supporterParty.publicB64, contentKey);
    expect(await supporter.decryptText(urlSafe(sealed), urlSafe(bodyOf(contentKey, 'ok')))).toBe('ok');
  });

  it('decryptText gives none for malformed UTF-8, where decryptBytes still gives the bytes', async () => {
    const supporter = await ChatCrypto.fromSeed(SUPPORTER_SEED);
    const sealed = sealFor(supporterParty.publicB64, contentKey);
    // The byte 0xc3 starts a two-byte sequence, but 0x28 is no continuation byte. Decryption
    // succeeds, and it is the strict UTF-8 step of decryptText that turns the result into null.
    const body = bodyOf(contentKey, Uint8Array.from([0x48, 0xc3, 0x28]));
    expect(await supporter.decryptText(sealed, body)).toBeNull();
    expect(await supporter.decryptBytes(sealed, body)).toEqual(Uint8Array.from([0x48, 0xc3, 0x28]));
  });

  // The inputs are functions, so they are built when a test runs. The short cases sit one byte
  // under the minimum: a body needs 12 + 16 = 28 bytes, a sealed key 32 + 12 + 16 = 60 before any
  // content. For the latter, 76 characters give 57 bytes and the added group gives 2, so 59.
  it.each([
    ['an empty sealed key', () => '', () => bodyOf(contentKey, 'x')],
    ['an empty body', () => sealFor(supporterParty.publicB64, contentKey), () => ''],
    [
      'a body of 27 bytes',
      () => sealFor(supporterParty.publicB64, contentKey),
      () => nodeRandomBytes(27).toString('base64'),
    ],
    [
      'a sealed key of 59 bytes',
      () => sealFor(supporterParty.publicB64, contentKey).slice(0, 76) + 'AAA=',
      () => bodyOf(contentKey, 'x'),
    ],
    [
      'a sealed key for another private key',
      () => sealFor(party().publicB64, contentKey),
      () => bodyOf(contentKey, 'x'),
    ],
    [
      'a body under another content key',
      () => sealFor(supporterParty.publicB64, contentKey),
      () => bodyOf(nodeRandomBytes(32), 'x'),
    ],
    ['a sealed key that is not base64', () => 'kein base64!', () => bodyOf(contentKey, 'x')],
    [
      'a body with a changed tag',
      () => sealFor(supporterParty.publicB64, contentKey),
      () => {
        const raw = Buffer.from(bodyOf(contentKey, 'x'), 'base64');
        raw[raw.length - 1] ^= 1;
        return raw.toString('base64');
      },
    ],
  ])('decryptText gives none for %s', async (_name, sealed, body) => {
    const supporter = await ChatCrypto.fromSeed(SUPPORTER_SEED);
    expect(await supporter.decryptText(sealed(), body())).toBeNull();
    expect(await supporter.decryptBytes(sealed(), body())).toBeNull();
  });

  it('a sealed key that carries a 16-byte content key opens nothing', async () => {
    const supporter = await ChatCrypto.fromSeed(SUPPORTER_SEED);
    const shortKey = nodeRandomBytes(16);
    const sealed = sealFor(supporterParty.publicB64, shortKey);
    // The body is genuine AES-128-GCM under the carried key and, at 12 + 1 + 16 = 29 bytes, long
    // enough. A null result thus shows that the key size is refused, not that a tag failed.
    const c = createCipheriv('aes-128-gcm', shortKey, Buffer.alloc(12));
    const body = Buffer.concat([Buffer.alloc(12), c.update('x'), c.final(), c.getAuthTag()]).toString(
      'base64',
    );
    expect(await supporter.decryptText(sealed, body)).toBeNull();
  });

  // The opening methods look at the key pair as it stands and do not trigger a load. A device
  // instance has to finish ownPublicKey before it can open anything.
  it('an instance without a key pair opens nothing and loads no key', async () => {
    const { secureStorage } = fakeStorage();
    const keyless = new ChatCrypto();
    const sealed = sealFor(supporterParty.publicB64, contentKey);
    expect(await keyless.openSealedKey(sealed)).toBeNull();
    expect(await keyless.decryptText(sealed, bodyOf(contentKey, 'x'))).toBeNull();
    expect(secureStorage.read).not.toHaveBeenCalled();
  });

  it('openSealedKey throws on a damaged sealed key and gives none for a short one', async () => {
    const supporter = await ChatCrypto.fromSeed(SUPPORTER_SEED);
    const raw = Buffer.from(sealFor(supporterParty.publicB64, contentKey), 'base64');
    // Bytes 44 to 75 hold the encrypted content key, so this change at 50 breaks the tag check.
    // Unlike decryptText and decryptBytes, openSealedKey lets that error through, and its callers
    // must be ready to catch it.
    raw[50] ^= 1;
    await expect(supporter.openSealedKey(raw.toString('base64'))).rejects.toThrow();
    await expect(supporter.openSealedKey('kein base64!')).rejects.toThrow();
    expect(await supporter.openSealedKey(raw.subarray(0, 59).toString('base64'))).toBeNull();
  });
});

describe('the device key', () => {
  // Must stay equal to the name used by the module. Under another name a device would not find its
  // seed, would make a new key pair and could no longer open what was sealed for the old one.
  const SEED_KEY = 'qvt_chat_x25519_saat';

  it('is made once and stored as 32 bytes in base64 when there is no seed', async () => {
    const { data, secureStorage } = fakeStorage();
    const c = new ChatCrypto();
    const key = await c.ownPublicKey();
    const stored = Buffer.from(data.get(SEED_KEY)!, 'base64');
    expect(stored).toHaveLength(32);
    // Deriving the public key again from the stored bytes proves that the seed in use is the one
    // that was saved, so it will survive a restart.
    expect(key).toBe(party(stored).publicB64);
    expect(await c.ownPublicKey()).toBe(key);
    expect(secureStorage.read).toHaveBeenCalledTimes(1);
    expect(secureStorage.write).toHaveBeenCalledTimes(1);
  });

  it('comes from a stored 32-byte seed without writing', async () => {
    const { secureStorage } = fakeStorage({ [SEED_KEY]: Buffer.from(SUPPORTER_SEED).toString('base64') });
    expect(await new ChatCrypto().ownPublicKey()).toBe(supporterParty.publicB64);
    expect(secureStorage.write).not.toHaveBeenCalled();
  });

  // The 16-byte seed decodes but has the wrong length, and the empty text counts as no seed. Both
  // lead to a new seed that overwrites the stored value.
  it.each([
    ['16 bytes', Buffer.alloc(16, 5).toString('base64')],
    ['an empty text', ''],
  ])('replaces a stored seed of %s by a new 32-byte seed', async (_n, text) => {
    const { data } = fakeStorage({ [SEED_KEY]: text });
    const key = await new ChatCrypto().ownPublicKey();
    const stored = Buffer.from(data.get(SEED_KEY)!, 'base64');
    expect(stored).toHaveLength(32);
    expect(key).toBe(party(stored).publicB64);
  });

  // Decoding throws before anything is written, so the unreadable value stays in place. The
  // pending load is cleared after each attempt, which is why the second call tries again and logs
  // a second line.
  it('fails every time with the log line while the stored seed is not base64, and leaves it alone', async () => {
    const { data } = fakeStorage({ [SEED_KEY]: 'kein*base64' });
    const c = new ChatCrypto();
    expect(await c.ownPublicKey()).toBeNull();
    expect(await c.ownPublicKey()).toBeNull();
    expect(marks).toHaveLength(2);
    for (const m of marks) expect(m).toMatch(/^CHATCRYPTO: kein Schluessel \(.+\)$/);
    expect(data.get(SEED_KEY)).toBe('kein*base64');
    expect(await c.verschluesseln('x', party().publicB64, [])).toBeNull();
  });

  it('is tried again after a storage failure', async () => {
    const { secureStorage } = fakeStorage();
    secureStorage.read.mockRejectedValueOnce(new Error('Keystore gesperrt'));
    const c = new ChatCrypto();
    expect(await c.ownPublicKey()).toBeNull();
    expect(marks).toEqual(['CHATCRYPTO: kein Schluessel (Error: Keystore gesperrt)']);
    // Thirty-two bytes encode to 43 characters and one padding sign. The rejection applied to the
    // first read alone, so this call finds no seed and makes one.
    expect(await c.ownPublicKey()).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  });

  it('is loaded once for overlapping first calls', async () => {
    const { secureStorage } = fakeStorage();
    const c = new ChatCrypto();
    // Without a shared load both calls could find no seed, and each would write its own. One
    // caller would then hold a public key whose seed had been overwritten.
    const [a, b] = await Promise.all([c.ownPublicKey(), c.ownPublicKey()]);
    expect(a).not.toBeNull();
    expect(b).toBe(a);
    expect(secureStorage.write).toHaveBeenCalledTimes(1);
  });

  it('belongs to one process-wide instance', () => {
    expect(deviceChatCrypto()).toBe(deviceChatCrypto());
  });
});

describe('supporterChatCrypto', () => {
  const kek = Uint8Array.from({ length: 32 }, (_, i) => 255 - i);

  // Wraps like a message body, as base64 of nonce, ciphertext and tag, but under the KEK. The key
  // parameter lets a case wrap with a wrong one.
  const privWrappedOf = (plain: string | Uint8Array, key: Uint8Array = kek) =>
    gcmSeal(key, typeof plain === 'string' ? Buffer.from(plain, 'utf8') : plain).toString('base64');

  // Stands in for the signed-in session. The answer is either a fixed reply or a function, which
  // allows a fetch that fails.
  function holder(
    answer: Record<string, unknown> | (() => Promise<Record<string, unknown>>),
  ): SupporterKeyHolder & {
    fetchChatMe: ReturnType<typeof vi.fn>;
  } {
    return {
      kek,
      kekSalt: '0123456789abcdef0123456789abcdef',
      supporterCrypto: null,
      fetchChatMe: vi.fn(typeof answer === 'function' ? answer : async () => answer),
    };
  }

  it('opens the supporter key from privWrapped and caches it on the session', async () => {
    const d = Buffer.from(SUPPORTER_SEED).toString('base64');
    const client = holder({ ok: true, privWrapped: privWrappedOf(JSON.stringify({ d })) });
    const c = await supporterChatCrypto(client);
    expect(await c!.ownPublicKey()).toBe(supporterParty.publicB64);
    expect(client.supporterCrypto).toBe(c);
    // The cached instance is returned before the KEK is looked at or the service asked, so the
    // fetch count stays at one.
    expect(await supporterChatCrypto(client)).toBe(c);
    expect(client.fetchChatMe).toHaveBeenCalledTimes(1);

    const contentKey = nodeRandomBytes(32);
    expect(
      await c!.decryptText(sealFor(supporterParty.publicB64, contentKey), bodyOf(contentKey, 'hi')),
    ).toBe('hi');
  });

  it('reads a d in the URL-safe alphabet without padding', async () => {
    const seed = new Uint8Array(32).fill(0xff);
    const d = Buffer.from(seed).toString('base64url');
    // The 256 one-bits fill 42 characters of six bits, each an underscore in this alphabet. The
    // last four bits, filled up with two zeros, make 60, which is the digit 8. The resulting 43
    // characters need one padding sign before decoding.
    expect(d).toMatch(/^_+8$/);
    const c = await supporterChatCrypto(holder({ privWrapped: privWrappedOf(JSON.stringify({ d })) }));
    expect(await c!.ownPublicKey()).toBe(party(seed).publicB64);
  });

  it.each([
    ['privWrapped is missing', {}],
    ['privWrapped is empty', { privWrapped: '' }],
    ['privWrapped is not a text', { privWrapped: 5 }],
    ['privWrapped is under another key', { privWrapped: privWrappedOf('{"d":"AAAA"}', nodeRandomBytes(32)) }],
    ['the plaintext is not UTF-8', { privWrapped: privWrappedOf(Uint8Array.from([0x7b, 0xff, 0x7d])) }],
    ['the plaintext is not JSON', { privWrapped: privWrappedOf('d=abc') }],
    ['the plaintext is a JSON list', { privWrapped: privWrappedOf('["d"]') }],
    ['d is missing', { privWrapped: privWrappedOf('{"seed":"AAAA"}') }],
    ['d is not a text', { privWrapped: privWrappedOf('{"d":12}') }],
    [
      'd is 16 bytes',
      { privWrapped: privWrappedOf(JSON.stringify({ d: Buffer.alloc(16).toString('base64') })) },
    ],
    ['d is not base64', { privWrapped: privWrappedOf('{"d":"kein*base64"}') }],
  ])('gives none and caches nothing when %s', async (_name, answer) => {
    const client = holder(answer);
    expect(await supporterChatCrypto(client)).toBeNull();
    expect(client.supporterCrypto).toBeNull();
    // The second call fetches again because a failure is not remembered, so a later attempt can
    // still succeed once the service returns a usable key.
    await supporterChatCrypto(client);
    expect(client.fetchChatMe).toHaveBeenCalledTimes(2);
  });

  it('gives none without asking the service when no KEK is held', async () => {
    const client = holder({});
    client.kek = null;
    expect(await supporterChatCrypto(client)).toBeNull();
    expect(client.fetchChatMe).not.toHaveBeenCalled();
  });

  it('passes on the failure of fetchChatMe', async () => {
    const failure = new Error('Not signed in');
    const client = holder(async () => Promise.reject(failure));
    // The identical error object must arrive, so that the caller can tell a failed request from a
    // key that could not be opened, which gives null.
    await expect(supporterChatCrypto(client)).rejects.toBe(failure);
  });

  it('caches nothing when the session changed while the key was fetched', async () => {
    const d = Buffer.from(SUPPORTER_SEED).toString('base64');
    const client = holder({});
    // The KEK is captured before the fetch, so the reply still unwraps and an instance is built.
    // The comparison afterwards finds null in place of the captured array and drops the instance.
    // It compares identity, so a new array with equal bytes would count as a changed session too.
    client.fetchChatMe.mockImplementation(async () => {
      client.kek = null; // signed out meanwhile
      client.supporterCrypto = null;
      return { privWrapped: privWrappedOf(JSON.stringify({ d })) };
    });
    expect(await supporterChatCrypto(client)).toBeNull();
    expect(client.supporterCrypto).toBeNull();
  });
});

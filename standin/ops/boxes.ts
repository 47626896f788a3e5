// Box provisioning: simulated boxes with box numbers and key pairs of their own that open the setup
// packages sealed for them, pairing blobs that a box fetches once with its code, and the customers' stored
// lines sealed for their supporter's chat key.

import { createDecipheriv, createHash } from 'node:crypto';
import { ControlError } from '../controlError';
import {
  decodeBase64,
  decryptBody,
  encodeBase64,
  encryptForRecipients,
  newX25519Pair,
  openSealedKey,
  type X25519Pair,
} from '../crypto';
import { ok, refuse, texts, type OpAnswer, type OpContext, type SessionContext } from '../operation';
import type { Account, StandinState } from '../state';
import type { Area } from './area';
import { domainsOf } from './broadcast';

/**
 * The runtime list and the type share one source: seedBoxes checks incoming codes against the
 * array, and BoxRefusalCode is derived from it.
 */
export const BOX_REFUSAL_CODES = ['box_not_waiting', 'box_not_approved', 'box_veraltet'] as const;
export type BoxRefusalCode = (typeof BOX_REFUSAL_CODES)[number];

/**
 * Keyed by the union, so a code added to the list without a status here fails to compile.
 */
const REFUSAL_STATUS: Record<BoxRefusalCode, number> = {
  box_not_waiting: 409,
  box_not_approved: 403,
  box_veraltet: 426,
};

/**
 * An entry exists only after the content key and the body both opened and the text parsed as JSON.
 */
export interface ReceivedPackage {
  at: number;
  /** The package's JSON text as the box decrypted it. */
  text: string;
  /**
   * Stored as sent beside the ciphertext; send checks only that it is a string.
   */
  flags: string;
}

export interface SimBox {
  boxNr: string;
  keys: X25519Pair;
  /** Unix seconds of the last key change; 0: none named. */
  pubChangedAt: number;
  /** Refuses packages with this code, on the lookup or the send. */
  refusal: { code: BoxRefusalCode; on: 'lookup' | 'send' } | null;
  received: ReceivedPackage[];
}

export interface PairBlob {
  blob: string;
  at: number;
}

export interface StoredLine {
  enc: string;
  fuer: string;
  fuerId: number;
}

/**
 * What the operations and control steps share. Boxes are keyed by box number, blobs by pairing
 * code, lines by customer account key, and lookups and ids by the supporter's user name.
 */
interface BoxesState {
  boxes: Map<string, SimBox>;
  pairBlobs: Map<string, PairBlob>;
  lines: Map<string, StoredLine>;
  /**
   * Times in Unix seconds of each user's counted lookups; lookup prunes those older than an hour
   * whenever it records a new one.
   */
  lookups: Map<string, number[]>;
  lookupsPerHour: number;
  accountIds: Map<string, number>;
}

/**
 * The limit is inclusive: a blob put at 1000 is still handed out at 1600, but not at 1601.
 */
const PAIR_LIFETIME_SECONDS = 600;
const HOUR = 3600;
/** The id of a supporter account that is not in the stand-in, for lines sealed for someone else. */
const OTHER_ACCOUNT_ID = 9001;

/**
 * All access to the maps goes through here. The code relies on getting the same object back for
 * the same state, since a blob put by one request must be found by the next.
 */
export function boxesOf(state: StandinState): BoxesState {
  return state.area('boxes', () => ({
    boxes: new Map<string, SimBox>(),
    pairBlobs: new Map<string, PairBlob>(),
    lines: new Map<string, StoredLine>(),
    lookups: new Map<string, number[]>(),
    lookupsPerHour: 30,
    accountIds: new Map<string, number>(),
  }));
}

/**
 * Ids are given out on first use, starting at 1: the first user asked about gets 1, the second 2.
 * Entries are not removed here, so size + 1 is not handed out twice, and 0 stays free to mean "no
 * line".
 */
function accountId(state: StandinState, user: string): number {
  const ids = boxesOf(state).accountIds;
  let id = ids.get(user);
  if (id === undefined) {
    id = ids.size + 1;
    ids.set(user, id);
  }
  return id;
}

/**
 * Unlike refuse, this adds a machine-readable code beside the error text.
 */
function refusal(status: number, code: string, error: string): OpAnswer {
  return { status, body: { ok: false, code, error } };
}

/**
 * Null means the box raises no objection at this step. A box set to refuse on 'send' therefore
 * still answers a lookup with its public key.
 */
function boxRefused(box: SimBox, on: 'lookup' | 'send'): OpAnswer | null {
  if (box.refusal === null || box.refusal.on !== on) return null;
  return refusal(REFUSAL_STATUS[box.refusal.code], box.refusal.code, `refused: ${box.refusal.code}`);
}

/** The refusals every box-number operation shares: two-factor off, then a malformed or unknown box. */
function boxFor(state: StandinState, account: Account, params: Record<string, unknown>): SimBox | OpAnswer {
  if (account.totpSecret === null) return refusal(403, 'box_2fa', 'two-factor sign-in required');
  // texts gives null when the value is missing or not a string; the empty list then leaves boxNr
  // undefined, which the next line turns into a 400.
  const [boxNr] = texts(params, 'boxNr') ?? [];
  if (boxNr === undefined || !/^\d{8}$/.test(boxNr)) return refuse(400, 'bad box number');
  const box = boxesOf(state).boxes.get(boxNr);
  if (!box) return refuse(404, 'unknown box');
  return box;
}

function lookup({ state, params, account }: SessionContext): OpAnswer {
  const area = boxesOf(state);
  // boxFor checks this too, but here it comes before the counting, so an account without
  // two-factor sign-in uses up none of its lookups.
  if (account.totpSecret === null) return refusal(403, 'box_2fa', 'two-factor sign-in required');
  const now = state.now();
  // A sliding window rather than a fixed hour: at now = 10000 a lookup made at 6401 still counts,
  // while one made at 6400 has dropped out.
  const recent = (area.lookups.get(account.user) ?? []).filter((at) => at > now - HOUR);
  if (recent.length >= area.lookupsPerHour) return refusal(429, 'box_rate', 'too many lookups');
  // Recorded before the box number is examined, so malformed and unknown numbers count against the
  // limit as well. A lookup refused with 429 is not recorded, so repeated tries do not prolong the
  // wait.
  area.lookups.set(account.user, [...recent, now]);
  const found = boxFor(state, account, params);
  // An OpAnswer has only status and body, so the presence of boxNr tells a box from a refusal and
  // narrows the type.
  if (!('boxNr' in found)) return found;
  const refused = boxRefused(found, 'lookup');
  if (refused) return refused;
  return ok({ pub: encodeBase64(found.keys.publicKey), pubChangedAt: found.pubChangedAt });
}

function send({ state, params, account }: SessionContext): OpAnswer {
  const found = boxFor(state, account, params);
  if (!('boxNr' in found)) return found;
  const fields = texts(params, 'body', 'packung', 'flags');
  if (!fields) return refuse(400, 'bad request');
  // A refusing box answers before anything is decrypted, so a refused package never reaches its
  // received list.
  const refused = boxRefused(found, 'send');
  if (refused) return refused;
  const [body, packung, flags] = fields;
  // Two layers: packung yields the content key through the box's private key, and that key opens
  // body. Both helpers return null on failure, so a wrong key, bad base64 or a changed byte ends
  // in the same 400.
  const contentKey = openSealedKey(found.keys, packung);
  const plain = contentKey ? decryptBody(body, contentKey) : null;
  if (!plain) return refuse(400, 'the package does not open with the box key');
  const text = plain.toString('utf8');
  try {
    // Parsed only as a check; the original text is kept, so its key order and spacing survive for
    // whoever reads the package.
    JSON.parse(text);
  } catch {
    return refuse(400, 'the package is not JSON');
  }
  found.received.push({ at: state.now(), text, flags });
  return ok();
}

function pairPut({ state, params }: OpContext): OpAnswer {
  const fields = texts(params, 'code', 'blob');
  if (!fields) return refuse(400, 'bad request');
  const [code, blob] = fields;
  // Upper-case letters and digits without spaces, at least six.
  if (!/^[A-Z0-9]{6,}$/.test(code)) return refuse(400, 'bad code');
  const bytes = decodeBase64(blob);
  // 28 bytes is a 12-byte nonce plus a 16-byte tag, the least a sealed blob can have. Its content
  // is not opened at this point.
  if (!bytes || bytes.length < 28) return refuse(400, 'bad blob');
  // A second put under the same code replaces the first blob and restarts its lifetime.
  boxesOf(state).pairBlobs.set(code, { blob, at: state.now() });
  return ok();
}

/** The block under a code, once, while it is fresh. */
function takePairBlob(state: StandinState, code: string): PairBlob | null {
  const blobs = boxesOf(state).pairBlobs;
  const found = blobs.get(code);
  if (!found) return null;
  // Deleted before the age is checked, so an expired blob is removed by the first fetch too, and a
  // repeated fetch finds nothing.
  blobs.delete(code);
  return state.now() - found.at <= PAIR_LIFETIME_SECONDS ? found : null;
}

function pairGet({ state, params }: OpContext): OpAnswer {
  const [code] = texts(params, 'code') ?? [];
  if (code === undefined) return refuse(400, 'bad request');
  const found = takePairBlob(state, code);
  // Unknown, already fetched and expired codes all give the same 404.
  return found ? ok({ blob: found.blob }) : refuse(404, 'nothing waiting');
}

/** How the box opens a pairing blob: AES-256-GCM under SHA-256("qvt-pair-key:" + code). */
export function openPairBlob(code: string, blob: string): string | null {
  const bytes = decodeBase64(blob);
  if (!bytes || bytes.length < 28) return null;
  // The code itself is the key material, so it must be spelled exactly as it was when the blob was
  // sealed; a space or a lower-case letter gives a different key and the result is null.
  const key = createHash('sha256').update(`qvt-pair-key:${code}`, 'utf8').digest();
  try {
    const decipher = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(bytes.length - 16));
    // final() verifies the tag and throws on a mismatch, which the catch turns into null, so no
    // unverified text is returned.
    return Buffer.concat([decipher.update(bytes.subarray(12, bytes.length - 16)), decipher.final()]).toString(
      'utf8',
    );
  } catch {
    return null;
  }
}

function customers({ state, account }: SessionContext): OpAnswer {
  const lines = boxesOf(state).lines;
  return ok({
    customers: state.customersOf(account).map((c) => ({
      accountKey: c.accountKey,
      name: c.displayName,
      hasLine: lines.has(c.accountKey),
    })),
  });
}

function customerLine({ state, params, account }: SessionContext): OpAnswer {
  const [key] = texts(params, 'key') ?? [];
  if (key === undefined) return refuse(400, 'bad request');
  // Searched among this account's customers instead of through state.customer, so a key outside
  // that list gets the same 404 as one that does not exist.
  const customer = state.customersOf(account).find((c) => c.accountKey === key);
  if (!customer) return refuse(404, 'unknown customer');
  const line = boxesOf(state).lines.get(key);
  // Sent with or without a line, so the caller can compare it with fuerId to see whether the line
  // was sealed for this account.
  const meId = accountId(state, account.user);
  if (!line) return ok({ enc: '', fuer: '', fuerId: 0, meId });
  return ok({ enc: line.enc, fuer: line.fuer, fuerId: line.fuerId, meId });
}

/**
 * 'own' opens with the supporter's chat key. 'other' is sealed for a different key and names
 * someone else. 'old' also uses a different key but still names this supporter. 'damaged' uses the
 * right key on a body that was altered.
 */
export type StoredLineKind = 'own' | 'other' | 'old' | 'damaged';

/** A customer's stored line as the service keeps it: {packung, body} sealed for one chat key. */
function sealStoredLine(
  state: StandinState,
  supporter: Account,
  line: Record<string, unknown>,
  kind: StoredLineKind,
  otherName: string,
): StoredLine {
  const own = supporter.chat;
  if (!own && (kind === 'own' || kind === 'damaged')) throw new ControlError('the supporter has no chat key');
  // For 'other' and 'old' the new pair's private half is dropped at once, so nothing here can open
  // the line afterwards. That is also why these kinds work for a supporter without a chat key.
  const recipient = kind === 'own' || kind === 'damaged' ? own!.publicKey : newX25519Pair().publicKey;
  const sealed = encryptForRecipients(JSON.stringify(line), [recipient]);
  let body = sealed.body;
  if (kind === 'damaged') {
    const bytes = Buffer.from(body, 'base64');
    // The body ends in the 16-byte GCM tag, so flipping its last byte (0x3a becomes 0xc5) leaves
    // packung openable while the body fails authentication.
    bytes[bytes.length - 1] ^= 0xff;
    body = bytes.toString('base64');
  }
  const mine = accountId(state, supporter.user);
  return {
    enc: JSON.stringify({ packung: sealed.sealed[0], body }),
    fuer: kind === 'other' ? otherName : supporter.displayName,
    fuerId: kind === 'other' ? OTHER_ACCOUNT_ID : mine,
  };
}

export interface SeedBox {
  boxNr: string;
  /** Seconds since the key change (0 or absent: no change named). */
  keyChangedAgo?: number;
  refusal?: BoxRefusalCode;
  /**
   * Defaults to 'lookup', and has no effect unless refusal is set.
   */
  refusalOn?: 'lookup' | 'send';
}

/** Adds (or replaces) simulated boxes; each gets a fresh key pair. */
export function seedBoxes(state: StandinState, specs: SeedBox[]): { boxNr: string; pub: string }[] {
  const area = boxesOf(state);
  return specs.map((spec) => {
    // The same pattern as in boxFor; a box stored under any other number could not be reached by
    // lookup or send.
    if (!/^\d{8}$/.test(spec.boxNr)) throw new ControlError('"boxNr" must be eight digits');
    // The control step casts raw JSON to SeedBox, so the declared type does not guarantee a known
    // code.
    if (spec.refusal !== undefined && !BOX_REFUSAL_CODES.includes(spec.refusal))
      throw new ControlError('unknown refusal code');
    const ago = spec.keyChangedAgo ?? 0;
    const box: SimBox = {
      boxNr: spec.boxNr,
      keys: newX25519Pair(),
      pubChangedAt: ago > 0 ? state.now() - Math.trunc(ago) : 0,
      refusal: spec.refusal ? { code: spec.refusal, on: spec.refusalOn ?? 'lookup' } : null,
      received: [],
    };
    // Replacing a box discards its received packages and its key, so packages sealed for the
    // earlier public key no longer open. If a later spec throws, the boxes already set remain.
    area.boxes.set(box.boxNr, box);
    return { boxNr: box.boxNr, pub: encodeBase64(box.keys.publicKey) };
  });
}

/** Stores a customer's line for the customer's supporter. */
export function seedStoredLine(
  state: StandinState,
  accountKey: string,
  line: Record<string, unknown>,
  kind: StoredLineKind,
  otherName = 'Other Supporter',
): void {
  const customer = state.customer(accountKey);
  if (!customer) throw new ControlError(`no customer "${accountKey}"`);
  const supporter = state.accounts.get(customer.supporter);
  if (!supporter) throw new ControlError('the customer has no supporter account');
  // One line per customer: seeding again overwrites the earlier one, whatever its kind.
  boxesOf(state).lines.set(accountKey, sealStoredLine(state, supporter, line, kind, otherName));
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export const boxesArea: Area = {
  fernconfig: {
    lookup: { method: 'POST', session: true, run: lookup },
    send: { method: 'POST', session: true, run: send },
  },
  pair: {
    put: { method: 'POST', session: false, run: pairPut },
    get: { method: 'POST', session: false, run: pairGet },
  },
  support: {
    customers: { method: 'GET', session: true, run: customers },
    customer_line: { method: 'GET', session: true, run: customerLine },
  },
  // Steps throw ControlError on bad input, while the operations above return a refusal as their
  // answer.
  controls: (state) => ({
    /** { boxes: [{ boxNr, keyChangedAgo?, refusal?, refusalOn? }] } */
    'seed-boxes': (body) => {
      if (!Array.isArray(body.boxes)) throw new ControlError('"boxes" must be a list');
      return { boxes: seedBoxes(state, body.boxes as SeedBox[]) };
    },
    /** What a box received, as it decrypted it with its own private key: { boxNr } */
    'box-received': (body) => {
      const box = typeof body.boxNr === 'string' ? boxesOf(state).boxes.get(body.boxNr) : undefined;
      if (!box) throw new ControlError('no such box');
      return { packages: box.received };
    },
    /** { lookupsPerHour } */
    'box-limits': (body) => {
      if (typeof body.lookupsPerHour !== 'number')
        throw new ControlError('"lookupsPerHour" must be a number');
      // Fractions are cut and negatives become 0, so 2.9 allows two lookups an hour and 0 refuses
      // every one with 429.
      boxesOf(state).lookupsPerHour = Math.max(0, Math.trunc(body.lookupsPerHour));
      return {};
    },
    /** The box with this code fetches its block once and opens it: { code } → { found, text } */
    'pair-fetch': (body) => {
      if (typeof body.code !== 'string') throw new ControlError('"code" must be a text');
      // Uses up the blob just as the pair operation "get" does, so whichever comes first wins.
      // Found with a null text means the blob was there but did not open with this code.
      const found = takePairBlob(state, body.code);
      if (!found) return { found: false, text: null };
      return { found: true, text: openPairBlob(body.code, found.blob) };
    },
    /** { accountKey, kind: own|other|old|damaged, line, otherName? } */
    'seed-customer-line': (body) => {
      if (typeof body.accountKey !== 'string') throw new ControlError('"accountKey" must be a text');
      const kind = body.kind ?? 'own';
      if (kind !== 'own' && kind !== 'other' && kind !== 'old' && kind !== 'damaged')
        throw new ControlError('"kind" must be own, other, old or damaged');
      // A missing or non-object line becomes {}, which is still sealed and stored.
      const line = isObject(body.line) ? body.line : {};
      seedStoredLine(
        state,
        body.accountKey,
        line,
        kind,
        typeof body.otherName === 'string' ? body.otherName : undefined,
      );
      return {};
    },
  }),
};

export const DEMO_BOX_NUMBER = '12345678';
/**
 * Grouped for reading; pairPut accepts it only without the spaces, as R3TW9HNBC6LP.
 */
export const DEMO_PAIRING_CODE = 'R3TW 9HNB C6LP';

/** Demo boxes and stored lines for `npm start`: one fresh box, one whose key changed five hours ago. */
export function seedBoxDemo(state: StandinState, supporters: string[]): void {
  seedBoxes(state, [{ boxNr: DEMO_BOX_NUMBER }, { boxNr: '87654321', keyChangedAgo: 5 * HOUR }]);
  for (const user of supporters) {
    const entry = domainsOf(state, user);
    // Filled only when empty, so a domain list that is already there is kept.
    if (entry.domains.length === 0) {
      entry.domains = [
        { url: 'http://line-north.tavrel.example:8080', show: 'name:Server North' },
        { url: 'http://line-south.tavrel.example:8080', show: 'adresse' },
      ];
      entry.sel = [entry.domains[0].url];
    }
    const own = state.customers.filter((c) => c.supporter === user);
    const supporter = state.accounts.get(user);
    // Sealing an 'own' line needs a chat key, and the two lines below need two customers. The
    // domains above are filled in even for a supporter skipped here.
    if (!supporter?.chat || own.length < 2) continue;
    seedStoredLine(
      state,
      own[0].accountKey,
      {
        name: 'Wohnzimmer',
        host: 'http://line-north.tavrel.example:8080',
        hosts: ['http://line-north.tavrel.example:8080'],
        hostshow: ['name:Server North'],
        user: 'kunde-' + own[0].accountKey.slice(0, 4),
        pass: 'demo-line-pass',
      },
      'own',
    );
    seedStoredLine(state, own[1].accountKey, { user: 'x', pass: 'y' }, 'other', 'Supporter Nord');
  }
}

// Shapes of the stand-in's control interface (`/__standin/...`), shared by the server and its test client.

/** An account to seed; the stand-in derives its key material from the password itself. */
export interface SeedAccount {
  user: string;
  password: string;
  displayName?: string;
  email?: string;
  /** Default "reseller". */
  role?: string;
  /** Counts every customer in the figures. */
  isAdmin?: boolean;
  /** Two-factor on with a fresh secret (true) or with this base32 secret. */
  totp?: boolean | string;
  /** An account still on the older scheme: salt answers scheme 1, sign-in only with `pass`. */
  legacy?: boolean;
  /** Default true: a chat key sealed into `privWrapped`. Ignored for legacy accounts. */
  chatKey?: boolean;
  tmdb?: string;
}

export interface SeededAccount {
  user: string;
  totpSecret?: string;
  recoveryCodes?: string[];
  /** Base64 of the supporter's chat public key, when the account has a chat key. */
  chatPublicKey?: string;
}

/** What the service holds for an account (no password: the service never has it). */
export interface AccountView {
  user: string;
  displayName: string;
  email: string;
  role: string;
  isAdmin: boolean;
  scheme: 1 | 2;
  authSalt: string;
  authHash: string;
  kekSalt: string;
  dkWrapped: string;
  privWrapped: string | null;
  chatPublicKey: string | null;
  totpEnabled: boolean;
  totpPending: boolean;
  recoveryCodesLeft: number;
  tmdb: string;
  sessions: number;
}

export interface SeedCustomer {
  accountKey?: string;
  displayName?: string;
  lastBody?: string;
  /** Unix seconds; 0 for no conversation yet. */
  lastAt?: number;
  unread?: number;
  devices?: number;
  devicesActive7?: number;
}

export interface SeededCustomer {
  accountKey: string;
  /** Base64 of the simulated customer's chat public key. */
  publicKey: string;
}

/**
 * A fault for the next requests of one operation: a `support.php` `do` name, "version.json" or "package"
 * (the update package files).
 */
export interface FaultSpec {
  op: string;
  /** Answer with this status (default 200 when `json` or `text` is given). */
  status?: number;
  /** Answer with this JSON instead of the real answer. */
  json?: unknown;
  /** Answer with this raw text instead of the real answer. */
  text?: string;
  /** Content type for `json`/`text` (defaults: application/json, text/plain). */
  contentType?: string;
  /** Wait this long before answering (or dropping). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Never answer: the request hangs until the client gives up (or the stand-in closes). */
  hang?: boolean;
  /**
   * Answer with a redirect (`status`, default 302) to the same path and query on a second local server,
   * which accepts anything and records what reaches it (`Standin.elsewhereRequests`).
   */
  redirectAway?: boolean;
  /**
   * Answer with a redirect (`status`, default 302) to this address; a path (such as "/packages/b.apk")
   * stays on the stand-in.
   */
  redirectTo?: string;
  /** Let the real handler answer, with its JSON answer's members turned to the wrong type. */
  mutate?: AnswerMutation;
  /** How many requests it affects; without it, every request until cleared. */
  times?: number;
}

/**
 * How `mutate` spoils a real JSON answer: `ok` as the text "true"; every text member a number; every number
 * member a text; every list an object; every object below the top a list.
 */
export type AnswerMutation = 'okText' | 'numberForText' | 'textForNumber' | 'objectForList' | 'listForObject';

export const ANSWER_MUTATIONS: readonly AnswerMutation[] = [
  'okText',
  'numberForText',
  'textForNumber',
  'objectForList',
  'listForObject',
];

export interface RequestRecord {
  seq: number;
  /** Milliseconds since the Unix epoch. */
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parsed JSON body; null without one. */
  body: unknown;
  /** The raw body when it was not JSON. */
  rawBody?: string;
  /** The operation: the `do` of support.php, "version.json", "package" (update files), or "static". */
  op: string;
}

export interface MailItem {
  seq: number;
  at: number;
  to: string;
  user: string;
  subject: string;
  text: string;
  code: string;
}

/** What the stand-in found when a password change came in. Checks it could not make are null. */
export interface PassChangeCheck {
  seq: number;
  at: number;
  user: string;
  proof: 'oldAuthHash' | 'oldPass';
  /** The data key before the change was known to the stand-in. */
  oldDataKeyKnown: boolean;
  /** One of the known passwords matches the new authHash under the new authSalt. */
  newPasswordKnown: boolean;
  /** The new dkWrapped opens under the KEK of that password and the new kekSalt. */
  opensUnderNewKek: boolean | null;
  /** ... to the same 32-byte data key as before. */
  sameDataKey: boolean | null;
}

export interface Limits {
  /** Failed sign-ins (and code checks) per account name in the window. */
  loginFailures: number;
  /** Registrations per client address in the window. */
  registrations: number;
  /** Reset-code requests per account name in the window. */
  resetRequests: number;
  /** Wrong reset codes per account name in the window. */
  resetFailures: number;
  windowSeconds: number;
}

export interface ControlAnswers {
  reset: { demo: { users: string[]; totpSecret: string } };
  accounts: { accounts: SeededAccount[] };
  account: { account: AccountView | null };
  customers: { customers: SeededCustomer[] };
  unread: Record<string, never>;
  'customer-write': { id: number; unread: number };
  fault: Record<string, never>;
  'faults/clear': Record<string, never>;
  log: { requests: RequestRecord[]; last: number };
  'log/clear': Record<string, never>;
  mailbox: { mails: MailItem[] };
  'pass-changes': { checks: PassChangeCheck[] };
  passwords: Record<string, never>;
  version: Record<string, never>;
  seal: { chatPublicKey: string };
  'totp-code': { code: string };
  'expire-sessions': { expired: number };
  limits: { limits: Limits };
}

/** A customer's device for remote support. */
export interface SeedRemoteDevice {
  /** The customer (seeded before). */
  accountKey: string;
  /** The device's identifier; default a fresh one. */
  device?: string;
  /** Default true; false: an app too old to have registered a key. */
  key?: boolean;
}

export interface SeededRemoteDevice {
  device: string;
  accountKey: string;
  /** Base64 of the device's X25519 public key; null for a device without one. */
  publicKey: string | null;
}

/** One command as the device fetched it. */
export interface RemoteReceived {
  id: number;
  /** The payload as it was queued. */
  payload: Record<string, unknown>;
  sealed: boolean;
  /** A sealed payload's body as the device opened it with its own private key; null when it could not. */
  opened: string | null;
  /** The command the device read (the plain payload, or the opened body); null when it could not. */
  command: Record<string, unknown> | null;
}

export interface RemoteDeviceView {
  device: string;
  accountKey: string;
  publicKey: string | null;
  /** The code the device shows now. */
  code: string | null;
  received: RemoteReceived[];
  /** What the commands changed on the device. */
  applied: {
    credentials: { host?: string; user: string; pass: string } | null;
    host: string | null;
    cacheClears: number;
    listReloads: number;
  };
}

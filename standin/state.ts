// The stand-in's whole state, in memory.

import { randomBytes } from 'node:crypto';
import type { FaultSpec, Limits, MailItem, PassChangeCheck, RequestRecord } from './controlTypes';
import type { X25519Pair } from './crypto';

export interface Account {
  user: string;
  displayName: string;
  email: string;
  role: string;
  isAdmin: boolean;
  /** 2: the console's verifier scheme; 1: the older scheme that signs in with the password itself. */
  scheme: 1 | 2;
  authSalt: string;
  authHash: string;
  kekSalt: string;
  dkWrapped: string;
  /** Older scheme only: the salt and PBKDF2 digest of the password. */
  legacySalt: string;
  legacyHash: string;
  privWrapped: string | null;
  /** The supporter's chat key, where the stand-in made it (seeded accounts, or a "seal" step). */
  chat: X25519Pair | null;
  chatSeed: Buffer | null;
  totpSecret: Buffer | null;
  pendingTotpSecret: Buffer | null;
  recoveryCodes: { hash: string; used: boolean }[];
  tmdb: string;
  resetCode: { code: string; expiresAt: number } | null;
  /** What the stand-in knows beyond the service's own records, for the checks of the control interface. */
  knownPassword: string | null;
  dataKey: Buffer | null;
}

export interface Session {
  token: string;
  user: string;
  expiresAt: number;
}

export interface CustomerMessage {
  id: number;
  sender: 'customer' | 'supporter';
  at: number;
  body: string;
  k_supp: string;
  k_cust: string;
  /** A voice message's encrypted container, under the same content key as the body. */
  audio?: string;
  /** The content key sealed for each further device of the customer. */
  k_more?: string[];
  /** The supporter has fetched it (customer messages) / the customer has read it (supporter messages). */
  seen?: boolean;
}

export interface Customer {
  accountKey: string;
  supporter: string;
  displayName: string;
  lastBody: string;
  lastAt: number;
  unread: number;
  devices: number;
  devicesActive7: number;
  keys: X25519Pair;
  /** The further devices' keys after the customer changed keys; until then they follow from the account key. */
  furtherKeys?: X25519Pair[];
  messages: CustomerMessage[];
}

/** Counts events per key inside a sliding window. */
export class RateLimiter {
  private readonly hits = new Map<string, number[]>();

  constructor(
    private readonly max: () => number,
    private readonly windowSeconds: () => number,
  ) {}

  private recent(key: string, now: number): number[] {
    const since = now - this.windowSeconds();
    const list = (this.hits.get(key) ?? []).filter((at) => at > since);
    if (list.length > 0) this.hits.set(key, list);
    else this.hits.delete(key);
    return list;
  }

  blocked(key: string, now: number): boolean {
    return this.recent(key, now).length >= this.max();
  }

  hit(key: string, now: number): void {
    this.hits.set(key, [...this.recent(key, now), now]);
  }

  clear(key: string): void {
    this.hits.delete(key);
  }

  clearAll(): void {
    this.hits.clear();
  }
}

interface ActiveFault extends FaultSpec {
  remaining: number | null;
}

export class FaultTable {
  private faults: ActiveFault[] = [];

  add(spec: FaultSpec): void {
    this.faults.push({ ...spec, remaining: spec.times ?? null });
  }

  /** The first fault for the operation, counted as used. */
  take(op: string): FaultSpec | null {
    const fault = this.faults.find((f) => f.op === op && (f.remaining === null || f.remaining > 0));
    if (!fault) return null;
    if (fault.remaining !== null) fault.remaining -= 1;
    this.faults = this.faults.filter((f) => f.remaining === null || f.remaining > 0);
    return fault;
  }

  clear(op?: string): void {
    this.faults = op === undefined ? [] : this.faults.filter((f) => f.op !== op);
  }
}

export interface VersionFile {
  body: string;
  contentType: string;
}

export const DEFAULT_LIMITS: Limits = {
  loginFailures: 5,
  registrations: 20,
  resetRequests: 5,
  resetFailures: 5,
  windowSeconds: 15 * 60,
};

export const REQUEST_LOG_MAX = 5000;

export class StandinState {
  accounts = new Map<string, Account>();
  sessions = new Map<string, Session>();
  customers: Customer[] = [];
  mailbox: MailItem[] = [];
  passChanges: PassChangeCheck[] = [];
  /** Passwords that tests have told the stand-in about, to check the key material of a password change. */
  knownPasswords: string[] = [];
  requests: RequestRecord[] = [];
  faults = new FaultTable();
  version: VersionFile;
  limits: Limits = { ...DEFAULT_LIMITS };
  /** Per run: the fake salts of unknown names stay the same within a run, and cannot be computed outside. */
  readonly fakeSaltKey = randomBytes(32);
  private seq = 0;
  private messageId = 0;
  /** The state of further areas (boxes, reports, remote sessions, ...), each under its own name. */
  private readonly areas = new Map<string, unknown>();

  readonly loginLimiter = new RateLimiter(
    () => this.limits.loginFailures,
    () => this.limits.windowSeconds,
  );
  readonly registerLimiter = new RateLimiter(
    () => this.limits.registrations,
    () => this.limits.windowSeconds,
  );
  readonly resetRequestLimiter = new RateLimiter(
    () => this.limits.resetRequests,
    () => this.limits.windowSeconds,
  );
  readonly resetFailureLimiter = new RateLimiter(
    () => this.limits.resetFailures,
    () => this.limits.windowSeconds,
  );

  constructor(
    readonly defaultVersion: VersionFile,
    private readonly clock: () => number,
  ) {
    this.version = { ...defaultVersion };
  }

  /** Milliseconds since the Unix epoch. */
  nowMs(): number {
    return this.clock();
  }

  /** Whole Unix seconds. */
  now(): number {
    return Math.floor(this.clock() / 1000);
  }

  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  nextMessageId(): number {
    this.messageId += 1;
    return this.messageId;
  }

  record(entry: Omit<RequestRecord, 'seq'>): RequestRecord {
    const record = { seq: this.nextSeq(), ...entry };
    this.requests.push(record);
    if (this.requests.length > REQUEST_LOG_MAX)
      this.requests.splice(0, this.requests.length - REQUEST_LOG_MAX);
    return record;
  }

  customersOf(account: Account): Customer[] {
    return account.isAdmin ? this.customers : this.customers.filter((c) => c.supporter === account.user);
  }

  customer(accountKey: string): Customer | undefined {
    return this.customers.find((c) => c.accountKey === accountKey);
  }

  /** An area's own state, made on first use and forgotten by clear(). */
  area<T>(name: string, make: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, make());
    return this.areas.get(name) as T;
  }

  /** Forgets everything; the caller seeds again. */
  clear(): void {
    this.areas.clear();
    this.accounts.clear();
    this.sessions.clear();
    this.customers = [];
    this.mailbox = [];
    this.passChanges = [];
    this.knownPasswords = [];
    this.requests = [];
    this.faults.clear();
    this.version = { ...this.defaultVersion };
    this.limits = { ...DEFAULT_LIMITS };
    this.loginLimiter.clearAll();
    this.registerLimiter.clearAll();
    this.resetRequestLimiter.clearAll();
    this.resetFailureLimiter.clearAll();
    this.messageId = 0;
  }
}

// The control interface for tests, under /__standin/: seed data, inject faults, read what arrived.

import { randomBytes } from 'node:crypto';
import {
  ANSWER_MUTATIONS,
  type AnswerMutation,
  type ControlAnswers,
  type FaultSpec,
  type Limits,
  type SeedAccount,
  type SeedCustomer,
} from './controlTypes';
import { accountView, endSessions, sealChatKey, seedAccount } from './accounts';
import { ControlError } from './controlError';
import { decodeBase64, deriveKek } from './crypto';
import { customerWrites, seedCustomers } from './customers';
import { isObject } from './http';
import { areaControls } from './ops';
import type { StandinState } from './state';
import { totpAt, TOTP_STEP_SECONDS } from './totp';

export const CONTROL_PREFIX = '/__standin/';

type Body = Record<string, unknown>;
type Handler = (body: Body) => Promise<object> | object;

/**
 * Only undefined and null are refused, so 0, an empty text and false pass through. `what` becomes
 * the whole error message.
 */
function need<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new ControlError(what);
  return value;
}

function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new ControlError(`"${key}" must be a text`);
  return value;
}

/**
 * Only a missing key counts as absent. A key sent as null still goes to `text` and is refused
 * there.
 */
function optionalText(body: Body, key: string): string | undefined {
  return body[key] === undefined ? undefined : text(body, key);
}

/**
 * Takes real JSON numbers only, so "5" as a text is refused. Fractions and negative values pass;
 * callers truncate or clamp where they need to.
 */
function number(body: Body, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new ControlError(`"${key}" must be a number`);
  return value;
}

/**
 * Checks only that the value is an array. `T` is a bare cast, so the caller has to check the
 * elements before relying on their type.
 */
function list<T>(body: Body, key: string): T[] {
  const value = body[key];
  if (!Array.isArray(value)) throw new ControlError(`"${key}" must be a list`);
  return value as T[];
}

export interface ControlHooks {
  /** Back to the seed state; answers what the demo data holds. */
  reset(): Promise<ControlAnswers['reset']>;
}

export function controlHandlers(state: StandinState, hooks: ControlHooks): Record<string, Handler> {
  const account = (user: string) => need(state.accounts.get(user), `no account "${user}"`);
  const customer = (key: string) => need(state.customer(key), `no customer "${key}"`);

  // The mapped type ties each step name to its answer shape, so a step added to `ControlAnswers`
  // without a handler here fails to compile.
  const handlers: {
    [K in keyof ControlAnswers]: (body: Body) => Promise<ControlAnswers[K]> | ControlAnswers[K];
  } = {
    reset: () => hooks.reset(),

    accounts: async (body) => {
      const specs = list<SeedAccount>(body, 'accounts');
      // The accounts are derived in parallel and nothing is stored until all have succeeded. One
      // bad spec rejects the whole call and leaves `state.accounts` as it was.
      const seeded = await Promise.all(
        specs.map((spec) => {
          if (!isObject(spec)) throw new ControlError('each account must be an object');
          text(spec, 'user');
          text(spec, 'password');
          return seedAccount(spec);
        }),
      );
      for (const { account: acc } of seeded) {
        // A session refers to its account by name only, so a token from a replaced account would
        // otherwise carry over to the new one. If a name occurs twice in the list, the later entry
        // stays.
        endSessions(state, acc.user);
        state.accounts.set(acc.user, acc);
      }
      return { accounts: seeded.map((s) => s.seeded) };
    },

    account: (body) => {
      const found = state.accounts.get(text(body, 'user'));
      return { account: found ? accountView(state, found) : null };
    },

    customers: (body) => {
      const specs = list<SeedCustomer>(body, 'customers');
      const supporter = text(body, 'supporter');
      // Called only for its error: an unknown supporter stops the step before any customer is
      // seeded.
      account(supporter);
      return { customers: seedCustomers(state, supporter, specs, body.replace === true) };
    },

    unread: (body) => {
      customer(text(body, 'accountKey')).unread = Math.trunc(number(body, 'unread'));
      return {};
    },

    'customer-write': (body) => {
      const target = customer(text(body, 'accountKey'));
      const at = body.at === undefined ? state.now() : Math.trunc(number(body, 'at'));
      const message = customerWrites(state, target, text(body, 'text'), at);
      return { id: message.id, unread: target.unread };
    },

    fault: (body) => {
      const spec: FaultSpec = { op: text(body, 'op') };
      if (body.status !== undefined) {
        // Truncation comes before the range check, so 599.9 is accepted as 599 while 199.9 becomes
        // 199 and is refused.
        spec.status = Math.trunc(number(body, 'status'));
        if (spec.status < 200 || spec.status > 599) throw new ControlError('"status" must be 200 to 599');
      }
      // Compared with undefined, not by truthiness, so null, false and 0 can be given as the JSON
      // to answer with.
      if (body.json !== undefined) spec.json = body.json;
      spec.text = optionalText(body, 'text');
      spec.contentType = optionalText(body, 'contentType');
      if (body.delayMs !== undefined) spec.delayMs = Math.max(0, number(body, 'delayMs'));
      if (body.drop !== undefined) spec.drop = body.drop === true;
      if (body.hang !== undefined) spec.hang = body.hang === true;
      if (body.redirectAway !== undefined) spec.redirectAway = body.redirectAway === true;
      spec.redirectTo = optionalText(body, 'redirectTo');
      if (body.mutate !== undefined) {
        const mutate = text(body, 'mutate');
        // The type of `mutate` does not exist at run time, so the cast below holds only because of
        // this lookup.
        if (!(ANSWER_MUTATIONS as readonly string[]).includes(mutate))
          throw new ControlError(`"mutate" must be one of ${ANSWER_MUTATIONS.join(', ')}`);
        spec.mutate = mutate as AnswerMutation;
      }
      // Without `times` the fault stays until cleared. A given value is at least 1: 0, -3 and 0.5
      // all become 1, and 2.9 becomes 2.
      if (body.times !== undefined) spec.times = Math.max(1, Math.trunc(number(body, 'times')));
      state.faults.add(spec);
      return {};
    },

    'faults/clear': (body) => {
      state.faults.clear(optionalText(body, 'op'));
      return {};
    },

    log: (body) => {
      const since = body.since === undefined ? 0 : number(body, 'since');
      const path = optionalText(body, 'path');
      // `since` is exclusive and `last` ignores the path filter. With records 4, 5 and 6, since 4
      // and a path only 5 has, the answer is record 5 with `last` 6; passing 6 next time skips
      // what was already covered. An empty log gives `since` back.
      const requests = state.requests.filter((r) => r.seq > since && (path === undefined || r.path === path));
      return {
        requests,
        last: state.requests.length > 0 ? state.requests[state.requests.length - 1].seq : since,
      };
    },

    'log/clear': () => {
      state.requests = [];
      return {};
    },

    mailbox: (body) => {
      const user = optionalText(body, 'user');
      return { mails: state.mailbox.filter((m) => user === undefined || m.user === user) };
    },

    'pass-changes': () => ({ checks: state.passChanges }),

    passwords: (body) => {
      const passwords = list<unknown>(body, 'passwords');
      if (!passwords.every((p) => typeof p === 'string')) throw new ControlError('passwords must be texts');
      // Adds to the earlier passwords without duplicates. `checkPassChange` tries them in this
      // order, after the account's own known password, with one key derivation per try.
      state.knownPasswords = [...new Set([...state.knownPasswords, ...(passwords as string[])])];
      return {};
    },

    version: (body) => {
      // `json` wins when both are sent, and null counts as given.
      if (body.json !== undefined) {
        state.version = {
          body: JSON.stringify(body.json),
          contentType: optionalText(body, 'contentType') ?? 'application/json; charset=utf-8',
        };
      } else if (body.text !== undefined) {
        state.version = {
          body: text(body, 'text'),
          contentType: optionalText(body, 'contentType') ?? 'text/plain',
        };
      } else {
        // With neither `json` nor `text` the default returns, as a copy, so assigning to a field
        // of `state.version` cannot alter `defaultVersion`.
        state.version = { ...state.defaultVersion };
      }
      return {};
    },

    seal: async (body) => {
      const target = account(text(body, 'user'));
      // Accounts on scheme 1 have no KEK salt, so there is no KEK to seal under.
      if (target.scheme !== 2 || target.kekSalt === '')
        throw new ControlError('the account has no key material');
      let kek: Buffer;
      // A given `kek` takes precedence over `password`. Neither is compared with the account's own
      // keys, so a different one seals the chat key under a KEK other than the account's.
      if (body.kek !== undefined) {
        const hex = text(body, 'kek');
        if (!/^[0-9a-fA-F]{64}$/.test(hex)) throw new ControlError('"kek" must be 64 hex digits');
        kek = Buffer.from(hex, 'hex');
      } else {
        kek = await deriveKek(text(body, 'password'), target.kekSalt);
      }
      // Reusing the account's seed keeps its public key the same when it is sealed again under
      // another KEK. A fresh seed is drawn only if the account has none.
      let seed = target.chatSeed ?? randomBytes(32);
      if (body.seed !== undefined) seed = need(decodeBase64(text(body, 'seed')), '"seed" must be base64');
      if (seed.length !== 32) throw new ControlError('"seed" must be 32 bytes');
      return { chatPublicKey: sealChatKey(target, kek, seed) };
    },

    'totp-code': (body) => {
      const target = account(text(body, 'user'));
      const secret = need(
        body.pending === true ? target.pendingTotpSecret : target.totpSecret,
        'no TOTP secret',
      );
      // Moves the clock by whole steps: -1 gives the code of the step before, 1 that of the next.
      const offset = body.offsetSteps === undefined ? 0 : Math.trunc(number(body, 'offsetSteps'));
      return { code: totpAt(secret, state.now() + offset * TOTP_STEP_SECONDS) };
    },

    'expire-sessions': (body) => ({ expired: endSessions(state, text(body, 'user')) }),

    limits: (body) => {
      // Works on a copy that is assigned last, so one invalid number leaves all limits unchanged.
      // Looping over the existing keys ignores unknown names, and limits not sent keep their
      // value; -5 becomes 0.
      const next: Limits = { ...state.limits };
      for (const key of Object.keys(next) as (keyof Limits)[]) {
        if (body[key] !== undefined) next[key] = Math.max(0, Math.trunc(number(body, key)));
      }
      state.limits = next;
      return { limits: next };
    },
  };
  // Spread last, so an area's step replaces one of the same name above.
  return { ...handlers, ...areaControls(state) };
}

// What the console has to show after a hostile answer, by the failure rules of its operations.

import { LEn } from '../../src/l10n/en';
import type { Hostile } from './hostile';

export const en = new LEn();

/** The sound state after one hostile answer. */
export type Outcome =
  /** The screen's normal state, as after a good answer. */
  | { normal: true }
  /** The failure text of the operation, where the screen shows its failures. */
  | { text: string }
  /** An answer of the right shape but with odd members: the normal state or the operation's own text(s). */
  | { normalOr: string | readonly string[] }
  /** The service no longer accepts the session: the sign-in form, with this text. */
  | { signedOut: string };

export type Rule = (h: Hostile) => Outcome;

/** The client's text of a failed request with a status: the service's text, else one for the status. */
function statusText(status: number, error: string | null): string {
  if (error !== null) return error;
  if (status >= 500) return en.serverError(status);
  if (status === 401 || status === 403) return en.notSignedIn;
  return en.serverRejected(status);
}

interface ServiceRuleOptions {
  /** The operation's own text for a success status without a usable answer. */
  own: string;
  /** The request carries the session token: a 401 ends the session. */
  session: boolean;
  /** What the screen shows for a failed request; default: the client's text for it. */
  requestFailed?: (status: number | null, error: string | null) => string;
}

/** The shared rules of an operation that throws the client's error. */
export function serviceRule({ own, session, requestFailed }: ServiceRuleOptions): Rule {
  return (h) => {
    const m = h.meets;
    switch (m.kind) {
      case 'answer':
        return { text: own };
      case 'mutated':
        return m.mutation === 'okText' ? { text: own } : { normalOr: own };
      case 'status':
        if (session && m.status === 401) return { signedOut: statusText(401, m.error) };
        return { text: requestFailed ? requestFailed(m.status, m.error) : statusText(m.status, m.error) };
      case 'noAnswer':
        return { text: requestFailed ? requestFailed(null, null) : en.noConnection };
    }
  };
}

/** Every answer leaves the screen in its normal state (the call's result is not needed, or it is silent). */
export function alwaysNormal({ session }: { session: boolean }): Rule {
  return (h) =>
    session && h.meets.kind === 'status' && h.meets.status === 401
      ? { signedOut: statusText(401, h.meets.error) }
      : { normal: true };
}

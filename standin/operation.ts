// The shape of a stand-in operation and the answers every operation shares.

import type { Account, StandinState } from './state';

export interface OpAnswer {
  status: number;
  body: Record<string, unknown>;
}

export interface OpContext {
  state: StandinState;
  /** The query parameters of a GET, the JSON body of a POST. */
  params: Record<string, unknown>;
  clientAddress: string;
  sendResetMail(account: Account, code: string): void;
}

/** The context of an operation that needs a session: with the signed-in account. */
export interface SessionContext extends OpContext {
  account: Account;
}

export type Operation =
  | { method: 'GET' | 'POST'; session: false; run(ctx: OpContext): OpAnswer | Promise<OpAnswer> }
  | { method: 'GET' | 'POST'; session: true; run(ctx: SessionContext): OpAnswer | Promise<OpAnswer> };

export function ok(fields: Record<string, unknown> = {}): OpAnswer {
  return { status: 200, body: { ok: true, ...fields } };
}

export function refuse(status: number, error: string): OpAnswer {
  return { status, body: { ok: false, error } };
}

export function texts(params: Record<string, unknown>, ...keys: string[]): string[] | null {
  const values = keys.map((key) => params[key]);
  return values.every((value) => typeof value === 'string') ? (values as string[]) : null;
}

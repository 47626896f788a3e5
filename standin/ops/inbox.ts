// The inbox's own operations: clearing a whole conversation, and the customer file.

import { ControlError } from '../controlError';
import { ok, refuse, texts, type OpAnswer, type SessionContext } from '../operation';
import type { Account, Customer, StandinState } from '../state';
import type { Area } from './area';

export const INBOX_TEXTS = {
  badRequest: 'The request is incomplete.',
  unknownCustomer: 'This customer is not one of yours.',
} as const;

/** What the service knows of a customer beyond the conversation; set by the "customer-file" step. */
export interface CustomerFileRecord {
  /** The customer's own name; without one, the name the supporter gave. */
  name?: string;
  lineExpiresAt: number;
}

function filesOf(state: StandinState): Map<string, CustomerFileRecord> {
  return state.area('customerFiles', () => new Map<string, CustomerFileRecord>());
}

/** The signed-in supporter's customer named by the `key` parameter, or the refusal. */
function ownCustomer(
  state: StandinState,
  account: Account,
  params: Record<string, unknown>,
): Customer | OpAnswer {
  const [key] = texts(params, 'key') ?? [];
  if (key === undefined) return refuse(400, INBOX_TEXTS.badRequest);
  return (
    state.customersOf(account).find((c) => c.accountKey === key) ?? refuse(404, INBOX_TEXTS.unknownCustomer)
  );
}

function chatClear({ state, params, account }: SessionContext): OpAnswer {
  const customer = ownCustomer(state, account, params);
  if ('status' in customer) return customer;
  const deleted = customer.messages.length;
  // Gone at both ends: the conversation has no activity left and drops out of the inbox.
  customer.messages = [];
  customer.lastBody = '';
  customer.lastAt = 0;
  customer.unread = 0;
  return ok({ deleted });
}

function customerFile({ state, params, account }: SessionContext): OpAnswer {
  const customer = ownCustomer(state, account, params);
  if ('status' in customer) return customer;
  const file = filesOf(state).get(customer.accountKey);
  return ok({ name: file?.name ?? customer.displayName, lineExpiresAt: file?.lineExpiresAt ?? 0 });
}

export const inboxArea: Area = {
  support: {
    chat_clear: { method: 'POST', session: true, run: chatClear },
    customer: { method: 'GET', session: true, run: customerFile },
  },
  controls: (state) => ({
    /** Sets what a customer's file holds: { accountKey, name?, lineExpiresAt? } (Unix seconds). */
    'customer-file': (body) => {
      if (typeof body.accountKey !== 'string' || state.customer(body.accountKey) === undefined)
        throw new ControlError('"accountKey" must name a customer');
      if (body.name !== undefined && typeof body.name !== 'string')
        throw new ControlError('"name" must be a text');
      const at = body.lineExpiresAt ?? 0;
      if (typeof at !== 'number' || !Number.isFinite(at))
        throw new ControlError('"lineExpiresAt" must be a number');
      filesOf(state).set(body.accountKey, { name: body.name as string | undefined, lineExpiresAt: at });
      return {};
    },
    /** The messages a customer's conversation holds now: { accountKey } gives { count }. */
    'conversation-size': (body) => {
      const customer = typeof body.accountKey === 'string' ? state.customer(body.accountKey) : undefined;
      if (customer === undefined) throw new ControlError('"accountKey" must name a customer');
      return { count: customer.messages.length };
    },
  }),
};

// A typed client of the stand-in's control interface, for browser and unit tests.

import type {
  AccountView,
  ControlAnswers,
  FaultSpec,
  Limits,
  MailItem,
  PassChangeCheck,
  RequestRecord,
  SeedAccount,
  SeedCustomer,
  SeededAccount,
  SeededCustomer,
} from './controlTypes';

export type * from './controlTypes';

export class StandinControl {
  /** baseUrl: the stand-in's address, for example "http://127.0.0.1:8080/". */
  constructor(readonly baseUrl: string) {}

  private call<K extends keyof ControlAnswers>(step: K, body: object = {}): Promise<ControlAnswers[K]> {
    return this.step<ControlAnswers[K]>(step, body);
  }

  /** Runs any control step, also the steps an area of the stand-in adds, and answers its result. */
  async step<T = Record<string, unknown>>(step: string, body: object = {}): Promise<T> {
    const res = await fetch(new URL(`/__standin/${step}`, this.baseUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = (await res.json().catch(() => null)) as ({ ok?: boolean; error?: string } & object) | null;
    if (!res.ok || !answer || answer.ok !== true) {
      throw new Error(`stand-in control "${step}" failed (${res.status}): ${answer?.error ?? 'no answer'}`);
    }
    return answer as T;
  }

  /** Back to the demo data: accounts, customers, mailbox, log, faults, limits and version.json. */
  reset(): Promise<ControlAnswers['reset']> {
    return this.call('reset');
  }

  async seedAccounts(accounts: SeedAccount[]): Promise<SeededAccount[]> {
    return (await this.call('accounts', { accounts })).accounts;
  }

  async seedAccount(account: SeedAccount): Promise<SeededAccount> {
    return (await this.seedAccounts([account]))[0];
  }

  async account(user: string): Promise<AccountView | null> {
    return (await this.call('account', { user })).account;
  }

  async seedCustomers(
    supporter: string,
    customers: SeedCustomer[],
    replace = false,
  ): Promise<SeededCustomer[]> {
    return (await this.call('customers', { supporter, customers, replace })).customers;
  }

  async setUnread(accountKey: string, unread: number): Promise<void> {
    await this.call('unread', { accountKey, unread });
  }

  /** A simulated customer writes; the conversation's unread count goes up by one. */
  customerWrites(accountKey: string, text: string, at?: number): Promise<ControlAnswers['customer-write']> {
    return this.call('customer-write', { accountKey, text, at });
  }

  async fault(spec: FaultSpec): Promise<void> {
    await this.call('fault', spec);
  }

  async clearFaults(op?: string): Promise<void> {
    await this.call('faults/clear', { op });
  }

  /** The requests that reached the app's paths, oldest first. */
  async requests(filter: { since?: number; path?: string } = {}): Promise<RequestRecord[]> {
    return (await this.call('log', filter)).requests;
  }

  /** The support.php requests of one operation. */
  async operationRequests(op: string): Promise<RequestRecord[]> {
    return (await this.requests({ path: '/support.php' })).filter((r) => r.op === op);
  }

  async clearLog(): Promise<void> {
    await this.call('log/clear');
  }

  async mailbox(user?: string): Promise<MailItem[]> {
    return (await this.call('mailbox', { user })).mails;
  }

  /** The newest reset code "e-mailed" for the account, or null. */
  async lastResetCode(user: string): Promise<string | null> {
    const mails = await this.mailbox(user);
    return mails.length > 0 ? mails[mails.length - 1].code : null;
  }

  async passChanges(): Promise<PassChangeCheck[]> {
    return (await this.call('pass-changes')).checks;
  }

  /** Passwords the stand-in may try when it checks the key material of a password change. */
  async addKnownPasswords(passwords: string[]): Promise<void> {
    await this.call('passwords', { passwords });
  }

  async setVersionJson(json: unknown, contentType?: string): Promise<void> {
    await this.call('version', { json, contentType });
  }

  async setVersionText(text: string, contentType?: string): Promise<void> {
    await this.call('version', { text, contentType });
  }

  async resetVersion(): Promise<void> {
    await this.call('version');
  }

  /** Seals a chat key into the account's privWrapped under the KEK (hex) or the KEK of a password. */
  async seal(user: string, key: { kek: string } | { password: string }, seed?: string): Promise<string> {
    return (await this.call('seal', { user, ...key, seed })).chatPublicKey;
  }

  /** The account's current authenticator code (or that of the set-up in progress). */
  async totpCode(user: string, options: { pending?: boolean; offsetSteps?: number } = {}): Promise<string> {
    return (await this.call('totp-code', { user, ...options })).code;
  }

  async expireSessions(user: string): Promise<number> {
    return (await this.call('expire-sessions', { user })).expired;
  }

  async setLimits(limits: Partial<Limits>): Promise<Limits> {
    return (await this.call('limits', limits)).limits;
  }
}

import { currentL10n } from '../../l10n/lookup';
import type { SupporterClient } from '../../supporter/supporterClient';

/** What the service knows about one customer. */
export interface CustomerFile {
  readonly name: string;
  /** Unix seconds until which the customer's playlist line runs at its provider; below 1: not known. */
  readonly lineExpiresAt: number;
}

/** The file of the customer with this account key. */
export async function fetchCustomerFile(client: SupporterClient, accountKey: string): Promise<CustomerFile> {
  const data = await client.get('customer', { key: accountKey }, () => currentL10n().customerLoadFailed);
  return {
    name: typeof data.name === 'string' ? data.name.trim() : '',
    lineExpiresAt:
      typeof data.lineExpiresAt === 'number' && Number.isFinite(data.lineExpiresAt)
        ? Math.trunc(data.lineExpiresAt)
        : 0,
  };
}

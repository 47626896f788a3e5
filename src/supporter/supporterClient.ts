import { createServiceHttpClient, ServiceHttpError, type ServiceHttpClient } from '../core/serviceHttpClient';
import { serviceUrl } from '../core/buildSettings';
import { ValueNotifier } from '../core/valueNotifier';
import { currentL10n } from '../l10n/lookup';
import { platform } from '../platform/platform';
import { supporterChatCrypto, type ChatCrypto } from './crypto/chatCrypto';
import { isJsonObject, type JsonObject } from '../core/json';

/** The failure of a web-service operation, with the text to show, already in the app's language. */
export class ApiError extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'ApiError';
  }
}

export const SESSION_KEYS = ['sup_token', 'sup_name', 'sup_role', 'sup_user', 'sup_expires'] as const;

export { isJsonObject, type JsonObject } from '../core/json';

/** The current Unix second. */
export function nowSeconds(): number {
  return Math.floor((Date.now() * 1000) / 1_000_000);
}

/** The service's own `error` text of a failed request, when its answer carries one. */
export function serviceErrorText(e: unknown): string | null {
  if (e instanceof ServiceHttpError && isJsonObject(e.data) && typeof e.data.error === 'string') {
    return e.data.error;
  }
  return null;
}

/** The user text for a failed request. */
export function apiErrorText(e: unknown): string {
  const l = currentL10n();
  const own = serviceErrorText(e);
  if (own !== null) return own;
  const status = e instanceof ServiceHttpError ? e.status : null;
  if (status === null) return l.noConnection;
  if (status >= 500) return l.serverError(status);
  if (status === 401 || status === 403) return l.notSignedIn;
  return l.serverRejected(status);
}

interface RequestOptions {
  /** Send the session header (every operation but the five sign-in ones). */
  session?: boolean;
}

/** The console's one way to the supporter operations of the maker's web service, and the session it holds. */
export class SupporterClient {
  readonly webClient: ServiceHttpClient;
  readonly signedIn = new ValueNotifier<boolean>(false);
  token: string | null = null;
  user = '';
  displayName = '';
  role = '';
  expiresAt = 0;
  kekSalt = '';
  dkWrapped = '';
  mustSetup2fa = false;
  readonly kundePub = new Map<string, string>();
  readonly kundePubs = new Map<string, string[]>();
  kek: Uint8Array | null = null;
  supporterCrypto: ChatCrypto | null = null;
  /** Why the service ended the last session (its refusal's text), for the sign-in form; null after a sign-in. */
  sessionEndedText: string | null = null;

  constructor(webClient: ServiceHttpClient = createServiceHttpClient(8000, 8000)) {
    this.webClient = webClient;
  }

  /** The address of a `support.php` operation. */
  opUrl(op: string): string {
    return `${serviceUrl('support.php')}?do=${encodeURIComponent(op)}`;
  }

  supportHeaders(): Record<string, string> {
    return this.token === null ? {} : { 'X-Support-Token': this.token };
  }

  sessionValid(): boolean {
    return this.token !== null && nowSeconds() < this.expiresAt;
  }

  /** GET an operation; resolves with the decoded answer of a success status, whatever its shape. */
  getRaw(op: string, query: Record<string, string> = {}, opts: RequestOptions = {}): Promise<unknown> {
    return this.send(
      opts,
      async (headers) => (await this.webClient.get(this.opUrl(op), { headers, query })).data,
    );
  }

  /**
   * POST an operation with a JSON body (none when `body` is undefined); resolves with the decoded answer of a
   * success status.
   */
  postRaw(op: string, body: JsonObject | undefined, opts: RequestOptions = {}): Promise<unknown> {
    return this.send(
      opts,
      async (headers) => (await this.webClient.post(this.opUrl(op), body, { headers })).data,
    );
  }

  /**
   * One request with the session header where it belongs. When the service answers a request that carried
   * the session token with 401, it no longer accepts the session: the session ends (the root turns to the
   * sign-in form, which shows why), so that no screen keeps asking with a token that cannot work. A refusal
   * of an older token does not touch a newer session.
   */
  private async send(opts: RequestOptions, request: (headers: Record<string, string>) => Promise<unknown>) {
    const token = opts.session === false ? null : this.token;
    try {
      return await request(opts.session === false ? {} : this.supportHeaders());
    } catch (e) {
      if (token !== null && e instanceof ServiceHttpError && e.status === 401 && this.token === token) {
        this.sessionEndedText = apiErrorText(e);
        await this.clearSession();
      }
      throw e;
    }
  }

  /**
   * Runs one operation the shared way: a request failure becomes ApiError with apiErrorText; a success
   * status whose answer is not an object with `ok` true becomes ApiError with the operation's own text.
   */
  async call(
    send: () => Promise<unknown>,
    failureText: () => string = () => currentL10n().noConnection,
  ): Promise<JsonObject> {
    let data: unknown;
    try {
      data = await send();
    } catch (e) {
      if (e instanceof ServiceHttpError) throw new ApiError(apiErrorText(e));
      throw e;
    }
    if (!isJsonObject(data) || data.ok !== true) throw new ApiError(failureText());
    return data;
  }

  get(op: string, query: Record<string, string> = {}, failureText?: () => string): Promise<JsonObject> {
    return this.call(() => this.getRaw(op, query), failureText);
  }

  post(op: string, body: JsonObject | undefined, failureText?: () => string): Promise<JsonObject> {
    return this.call(() => this.postRaw(op, body), failureText);
  }

  /** The supporter's own chat key, opened from the account's `privWrapped` and kept for the run. */
  supporterChatCrypto(): Promise<ChatCrypto | null> {
    return supporterChatCrypto(this);
  }

  /** The account's chat key material as the service holds it. */
  fetchChatMe(): Promise<JsonObject> {
    return this.get('chat_me');
  }

  async restoreSession(): Promise<void> {
    const store = platform().secureStorage;
    try {
      const token = await store.read('sup_token');
      const expiresText = await store.read('sup_expires');
      const expires = expiresText !== null && /^-?\d+$/.test(expiresText.trim()) ? Number(expiresText) : 0;
      if (token === null || token === '' || nowSeconds() >= expires) {
        await this.clearSession();
        return;
      }
      this.token = token;
      this.expiresAt = expires;
      this.displayName = (await store.read('sup_name')) ?? '';
      this.role = (await store.read('sup_role')) ?? '';
      this.user = (await store.read('sup_user')) ?? '';
      this.signedIn.value = true;
    } catch {
      await this.clearSession();
    }
  }

  async clearSession(): Promise<void> {
    this.token = null;
    this.user = '';
    this.displayName = '';
    this.role = '';
    this.kekSalt = '';
    this.dkWrapped = '';
    this.expiresAt = 0;
    this.mustSetup2fa = false;
    this.kek = null;
    this.supporterCrypto = null;
    this.signedIn.value = false;
    const store = platform().secureStorage;
    try {
      for (const key of SESSION_KEYS) await store.delete(key);
    } catch {
      // a failing deletion ends the deletions; the session is gone from memory either way
    }
  }
}

let instance: SupporterClient | null = null;

/** The process-wide client, created on first use. */
export function supporterClient(): SupporterClient {
  if (!instance) instance = new SupporterClient();
  return instance;
}

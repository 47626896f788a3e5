// The stand-in of the maker's web service: the built app, version.json, support.php, and (for tests) the
// control interface.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { sameSecret } from './crypto';
import { sessionAccount } from './accounts';
import { CONTROL_PREFIX, controlHandlers } from './control';
import type { MailItem, RequestRecord } from './controlTypes';
import { DEFAULT_VERSION, DEMO_2FA_USER, DEMO_USER, seedDemo } from './demo';
import {
  applyFault,
  BodyTooLarge,
  requestEntry,
  headerText,
  isObject,
  parseJson,
  readBody,
  sendJson,
  sendText,
} from './http';
import { areaOperations } from './ops';
import { PACKAGE_OP, PACKAGE_PREFIX, servePackage } from './ops/updates';
import {
  operations,
  refuse,
  RESET_CODE_SECONDS,
  TEXTS,
  type OpAnswer,
  type OpContext,
  type Operation,
} from './routes';
import { StandinState, type Account } from './state';
import { serveStatic } from './staticFiles';
import { startElsewhere, type Elsewhere } from './elsewhere';

/**
 * The same value as the development token in vite.config.ts and the token in vitest.config.ts; if
 * they differ, handleScript refuses that build's requests with 403.
 */
export const DEFAULT_APP_TOKEN = '5f1d0c8a9b2e4f6071a3c5d7e9f1b3d5a7c9e1f3b5d7a9c1';
export const DEFAULT_DEMO_PASSWORD = 'quor-demo-2026';
export const DEFAULT_DEMO_TOTP_SECRET = 'QUORDEMOTWOFACTORSECRET234567ABC';

/**
 * One folder above this module's own, so the default dist folder does not depend on the working
 * directory.
 */
const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface StandinOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Folder of the built app; default `<repo>/dist`. */
  distDir?: string;
  /** The application token every support.php request has to carry. */
  appToken?: string;
  /** Enables /__standin/...; off unless asked for. */
  control?: boolean;
  /** Seeds the demo data (default true). */
  seed?: boolean;
  demoPassword?: string;
  demoTotpSecret?: string;
  /** Clock in milliseconds since the Unix epoch; tests may move it. */
  now?: () => number;
  /** Where the stand-in's mailbox shows what it "sends"; default: nowhere. */
  onMail?: (mail: MailItem) => void;
}

/**
 * The server and state are the live objects, not copies: a change made to the state shows in the
 * next answer.
 */
export interface Standin {
  server: Server;
  state: StandinState;
  /** Base address, ending in a slash. */
  url: string;
  /** What reached the server that redirect faults point to. */
  elsewhereRequests: RequestRecord[];
  close(): Promise<void>;
}

/** The service scripts and their operations; fernconfig.php and pair.php operations are named "script:do". */
const SCRIPTS: Record<string, { prefix: string; operations: Record<string, Operation> }> = {
  '/support.php': { prefix: '', operations },
  '/fernconfig.php': { prefix: 'fernconfig:', operations: areaOperations.fernconfig },
  '/pair.php': { prefix: 'pair:', operations: areaOperations.pair },
};

/**
 * Names a request for the log and the fault table: /pair.php?do=x gives "pair:x",
 * /support.php?do=x just "x". Any path that matches nothing else falls through to "static".
 */
function opOf(pathname: string, query: URLSearchParams): string {
  const script = Object.hasOwn(SCRIPTS, pathname) ? SCRIPTS[pathname] : undefined;
  if (script) return script.prefix + (query.get('do') ?? '');
  if (pathname === '/version.json') return 'version.json';
  if (pathname.startsWith(PACKAGE_PREFIX)) return PACKAGE_OP;
  return 'static';
}

export async function createStandin(options: StandinOptions = {}): Promise<Standin> {
  const distDir = path.resolve(options.distDir ?? path.join(REPO_ROOT, 'dist'));
  const appToken = options.appToken ?? DEFAULT_APP_TOKEN;
  // Worked out once, so every reset seeds the same password and TOTP secret.
  const demo = {
    password: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    totpSecret: options.demoTotpSecret ?? DEFAULT_DEMO_TOTP_SECRET,
  };
  const state = new StandinState(DEFAULT_VERSION, options.now ?? Date.now);
  // Shared with applyFault, so that close() can cancel what is still pending.
  const timers = new Set<NodeJS.Timeout>();

  // Clears before seeding, so nothing from earlier steps survives in the state. The sequence
  // counter is the exception: clear() leaves it running, and numbers given after a reset are still
  // higher than those before.
  async function reset() {
    state.clear();
    if (options.seed !== false) await seedDemo(state, demo);
    return { demo: { users: [DEMO_USER, DEMO_2FA_USER], totpSecret: demo.totpSecret } };
  }
  // Finished before the server listens, so even the first request meets the seeded data.
  await reset();
  const control = options.control ? controlHandlers(state, { reset }) : null;

  // Takes its number from the same counter as the request log, so mails and requests can be put in
  // one order.
  function sendResetMail(account: Account, code: string): void {
    const mail: MailItem = {
      seq: state.nextSeq(),
      at: state.nowMs(),
      to: account.email,
      user: account.user,
      subject: 'Your password reset code',
      text: `Your code to reset the password of "${account.user}" is ${code}. It is valid for ${RESET_CODE_SECONDS / 60} minutes.`,
      code,
    };
    state.mailbox.push(mail);
    options.onMail?.(mail);
  }

  async function handleControl(name: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const handler = control?.[name];
    if (!handler) return sendJson(res, 404, { ok: false, error: `no control step "${name}"` });
    if (req.method !== 'POST') return sendJson(res, 405, { ok: false, error: 'control steps are POST' });
    const parsed = parseJson(await readBody(req));
    // An empty body counts as an empty object, so a step without parameters can be called with no
    // body.
    const body = parsed === 'empty' ? {} : parsed === 'invalid' ? null : parsed.value;
    if (!isObject(body)) return sendJson(res, 400, { ok: false, error: 'the body must be a JSON object' });
    try {
      // The await has to stay inside the try: a handler's rejection then becomes a 400 with its
      // message instead of the general 500.
      sendJson(res, 200, { ok: true, ...(await handler(body)) });
    } catch (error) {
      sendJson(res, 400, {
        ok: false,
        error: error instanceof Error ? error.message : 'control step failed',
      });
    }
  }

  /** Whether the request carries the application token. */
  function fromTheApp(req: IncomingMessage): boolean {
    const token = headerText(req, 'x-app-token');
    return token !== undefined && sameSecret(token, appToken);
  }

  async function handleScript(
    req: IncomingMessage,
    record: RequestRecord,
    query: URLSearchParams,
    table: Record<string, Operation>,
  ): Promise<OpAnswer> {
    // Checked before the operation is looked up, so a caller without the token gets 403 whether or
    // not the operation exists.
    if (!fromTheApp(req)) return refuse(403, TEXTS.appToken);
    const name = query.get('do') ?? '';
    // An operation that answers GET and POST differently is listed a second time as "POST name".
    const byMethod = `${req.method ?? 'GET'} ${name}`;
    // With do=x, a POST looks for "POST x" first and then for "x". Where only a GET "x" is listed,
    // the POST finds that entry and ends at the 405 below.
    const key = Object.hasOwn(table, byMethod) ? byMethod : name;
    // The name comes from the client; the own-property check keeps one like "constructor" from
    // finding an inherited member.
    const operation = Object.hasOwn(table, key) ? table[key] : undefined;
    if (!operation) return refuse(404, TEXTS.unknownOperation);
    if (req.method !== operation.method) return refuse(405, TEXTS.wrongMethod);

    let params: Record<string, unknown>;
    if (operation.method === 'GET') {
      // Values are strings here, and of a repeated parameter the last one wins.
      params = Object.fromEntries([...query].filter(([key]) => key !== 'do'));
    } else if (record.body === null && record.rawBody === undefined) {
      params = {};
    } else if (isObject(record.body)) {
      params = record.body;
    } else {
      return refuse(400, TEXTS.badRequest);
    }
    const ctx: OpContext = { state, params, clientAddress: req.socket.remoteAddress ?? '', sendResetMail };
    if (!operation.session) return operation.run(ctx);
    // The session travels in a header of its own, beside the application token, and is looked up
    // only for operations that ask for it.
    const account = sessionAccount(state, headerText(req, 'x-support-token'));
    if (!account) return refuse(401, TEXTS.notSignedIn);
    return operation.run({ ...ctx, account });
  }

  const elsewhereRequests: RequestRecord[] = [];
  let elsewhere: Promise<Elsewhere> | null = null;
  // Started on first use. The promise is stored rather than the server, so two faults arriving
  // together share one start.
  const elsewhereUrl = async () => (await (elsewhere ??= startElsewhere(elsewhereRequests))).url;

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const rawTarget = req.url ?? '/';
    const url = new URL(rawTarget, 'http://127.0.0.1');
    // URL resolves dot segments, so "/a/../version.json" has the pathname "/version.json", while
    // this keeps the path as it was sent.
    const rawPath = rawTarget.split('?')[0];
    // Control requests branch off before the log and the faults: they are never recorded and
    // cannot use up a fault meant for the app.
    if (url.pathname.startsWith(CONTROL_PREFIX) || rawPath.startsWith(CONTROL_PREFIX)) {
      if (!control) return sendText(res, 404, 'Not found');
      return handleControl(url.pathname.slice(CONTROL_PREFIX.length), req, res);
    }

    // Read and recorded before any check, so refused requests appear in the log too. A body over
    // the limit throws here and is answered with 413, unrecorded.
    const raw = await readBody(req);
    const record = state.record(
      requestEntry(req, url, raw, state.nowMs(), opOf(url.pathname, url.searchParams)),
    );

    // Taking a fault uses it up: one with times 1 strikes a single request. Static files never
    // take any.
    const fault = record.op === 'static' ? null : state.faults.take(record.op);
    if (fault && (await applyFault(fault, req, res, timers, elsewhereUrl))) return;

    const script = Object.hasOwn(SCRIPTS, url.pathname) ? SCRIPTS[url.pathname] : undefined;
    if (script) {
      const answer = await handleScript(req, record, url.searchParams, script.operations);
      return sendJson(res, answer.status, answer.body);
    }
    if (url.pathname === '/version.json') {
      if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
      // The length is counted in bytes, since a character such as "ü" takes two in UTF-8. HEAD
      // gets the same headers without the body.
      res.writeHead(200, {
        'Content-Type': state.version.contentType,
        'Content-Length': Buffer.byteLength(state.version.body),
        'Cache-Control': 'no-store',
      });
      res.end(req.method === 'HEAD' ? undefined : state.version.body);
      return;
    }
    if (record.op === PACKAGE_OP)
      return servePackage(state, req, res, fromTheApp(req) ? null : TEXTS.appToken);
    return serveStatic(distDir, rawPath, req.method ?? 'GET', res);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out the status cannot change; breaking the connection shows the client
      // that the answer is incomplete.
      if (res.headersSent) {
        res.destroy();
      } else if (error instanceof BodyTooLarge) {
        sendJson(res, 413, { ok: false, error: 'The request is too large.' });
      } else {
        sendJson(res, 500, { ok: false, error: 'Internal error of the stand-in.' });
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported through this event, not the callback, and so rejects
    // createStandin.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks the port, so it is known only after listening.
  const { port } = server.address() as AddressInfo;

  return {
    server,
    state,
    url: `http://127.0.0.1:${port}/`,
    elsewhereRequests,
    close: async () => {
      // Awaiting the stored promise also covers a second server that is still starting.
      if (elsewhere) await (await elsewhere).close();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      // server.close() calls back only when all connections have ended, so a request left hanging
      // would hold it up.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

// The benchmark run: builds nothing itself (npm run bench builds first), starts the stand-in on 127.0.0.1,
// drives Chromium and prints one table of the app's times against the floor measured in the same run.
//
//   node --import tsx bench/run.ts [--quick]
//
// --quick runs each workload fewer times and on smaller inputs; CI uses it to prove the bench works.
// --only=chat (or keys, broadcast, checksum, start-up) runs one group of rows, for working on one path.

import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { StandinControl } from '../standin/controlClient';
import { createStandin, DEFAULT_DEMO_PASSWORD, type Standin } from '../standin/server';
import type { BenchWorkloads } from './page/benchEntry';
import { formatTable, median, ms, ratio, type Row } from './stats';

declare global {
  interface Window {
    quorBench: BenchWorkloads;
  }
}

/**
 * Root of the repository: the parent of this file's folder, resolved from the module's own URL, so
 * that the run works from whatever directory it is started in.
 */
const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const quick = process.argv.includes('--quick');
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
/** Whether this run measures the group of rows. */
const measures = (group: 'keys' | 'chat' | 'broadcast' | 'checksum' | 'start-up') =>
  only === undefined || only === group;
/**
 * Timed runs per measurement unless a caller passes its own count to `medianOf`. The warm-up comes
 * on top: a full run calls a workload 1 + 7 times.
 */
const RUNS = quick ? 2 : 7;
const WARM_UPS = 1;

/**
 * The environment variable wins; unset or empty, it falls through to the PATH lookup. `which`
 * exits with an error for an unknown name and execFileSync turns that into an exception, so the
 * catch means "not this name". The error after the loop is reached when both names failed.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: put chromium on PATH or set CHROMIUM_PATH.');
}

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Runs `once` after the warm-ups and answers the median of the timed runs. */
function progress(step: string): void {
  // Goes to stderr, so that stdout carries nothing but the table and can be redirected by itself.
  process.stderr.write(`bench: ${step}\n`);
}

/**
 * The calls run strictly one after the other, because overlapping runs would compete for the same
 * CPU and lengthen each other. Warm-up results are thrown away. If `once` rejects, the whole
 * measurement rejects; no value is skipped.
 */
async function medianOf(once: () => Promise<number>, runs = RUNS): Promise<number> {
  for (let i = 0; i < WARM_UPS; i++) await once();
  const values: number[] = [];
  for (let i = 0; i < runs; i++) values.push(await once());
  return median(values);
}

/**
 * Names the workloads that `call` can start by name: those whose app and floor sides take no
 * arguments. The chat, broadcast and checksum rows call `quorBench` directly.
 */
type BenchCall = 'signInKeys';

/**
 * This size is special in `chatRows`: it feeds the comparison with the bare floor, the paint and
 * DOM node rows, and it is the one size whose opening rows carry a goal.
 */
const CHAT_MESSAGES = 1000;
const SMALL_CHAT_MESSAGES = 100;
/**
 * The big chat is set against the small one in the growth row, so the two must stay well apart. In
 * a quick run the message count grows 30 times, in a full one 100 times.
 */
const BIG_CHAT_MESSAGES = quick ? 3000 : 10_000;
/** Openings per conversation and CPU speed. */
const OPENINGS = quick ? 1 : 5;
const BROADCAST_CUSTOMERS = quick ? 200 : 1000;
const CHECKSUM_MB = quick ? 20 : 100;

/** A customer of the demo supporter with a conversation of `count` messages; answers its account key. */
async function seedConversation(standin: Standin, name: string, count: number): Promise<string> {
  const control = new StandinControl(standin.url);
  const [customer] = await control.seedCustomers('demo', [{ displayName: name, devices: 1 }]);
  await control.step('customer-write-many', { accountKey: customer.accountKey, count, text: 'Message' });
  return customer.accountKey;
}

// Records when the page's last AES-GCM opening ended, so that a paint can be measured from there.
const DECRYPT_PROBE = `
  window.__lastDecryptEnd = 0;
  const decrypt = crypto.subtle.decrypt.bind(crypto.subtle);
  crypto.subtle.decrypt = (...args) => decrypt(...args).then((out) => {
    window.__lastDecryptEnd = performance.now();
    return out;
  });
`;

/**
 * What one call of `openChat` measured. The times are differences between readings of the page's
 * own `performance.now()`, so no Node clock is mixed in.
 */
interface ChatOpening {
  /** Click on the row to the last message painted. */
  openMs: number;
  /** The longest task from the paint of the last screen until the older messages are all open (when asked). */
  olderLongestMs: number;
  /** The last decryption to the last message painted. */
  paintMs: number;
  /** Elements inside the message list once it shows the end. */
  listNodes: number;
}

/** Opens a conversation in the real console and waits until its last message is painted. */
async function openChat(
  browser: Browser,
  app: Standin,
  name: string,
  lastText: string,
  cpuSlowdown = 1,
  untilAllOpen = false,
): Promise<ChatOpening> {
  // A context of its own per opening: storage and cache start empty, so each opening signs in and
  // decrypts anew instead of finding the work of the opening before.
  const context = await browser.newContext();
  // Both probes must be registered before `goto`. Init scripts run ahead of the page's own
  // scripts, so the app cannot pick up the unwrapped `decrypt`, and long tasks are recorded from
  // the start.
  await context.addInitScript(DECRYPT_PROBE);
  await context.addInitScript(LONG_TASK_PROBE);
  const page = await context.newPage();
  await page.goto(app.url);
  await signInScreen(page);
  await signInThroughForm(page);
  await page.getByRole('navigation').getByRole('button', { name: 'Messages' }).click();
  const row = page.getByText(name, { exact: true });
  await row.waitFor({ timeout: 60_000 });
  // The CPU is slowed down after the sign-in and once the row is on screen, so the slowdown
  // affects the opening of the chat and not the way to it. A factor of 1 skips the call.
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  // A script text, not a function: the page must not see the helpers the TypeScript loader adds to functions.
  await page.evaluate(`
    window.__painted = new Promise((resolve, reject) => {
      const text = ${JSON.stringify(lastText)};
      const giveUp = setTimeout(() => reject(new Error('the last message was not shown within 60 s')), 60000);
      const check = () => {
        const items = [...document.querySelectorAll('[role="list"] [role="listitem"]')];
        const last = items.find((el) => el.textContent.includes(text));
        if (last) {
          clearTimeout(giveUp);
          const decryptEnd = window.__lastDecryptEnd;
          const nodes = last.closest('[role="list"]').querySelectorAll('*').length;
          // The frame after the one that laid the message out has painted it.
          requestAnimationFrame(() => setTimeout(() => resolve([performance.now(), decryptEnd, nodes]), 0));
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    undefined; // the promise stays in the page: the click comes first
  `);
  // Read just before the click and in the page, so it shares its time origin with `paintedAt`. The
  // watcher is already in place here: installed after the click, it could miss the frame in which
  // the message first appears.
  const clickedAt = await page.evaluate(() => performance.now());
  await row.click();
  let paintedAt: number;
  let decryptEnd: number;
  let listNodes: number;
  try {
    // `evaluate` waits for the promise the script left on `window`. If that rejects after 60 s,
    // the rejection arrives here as an exception.
    [paintedAt, decryptEnd, listNodes] = await page.evaluate(
      () => (window as unknown as { __painted: Promise<[number, number, number]> }).__painted,
    );
  } catch (error) {
    // The screenshot is an aid for finding the cause. Its own failure is swallowed so that it
    // cannot replace the error that is about to be reported.
    await page
      .screenshot({ path: path.join(repo, 'bench', 'dist', 'failed-chat.png') })
      .catch(() => undefined);
    await context.close();
    throw new Error(`opening the chat "${name}": ${error instanceof Error ? error.message : String(error)}`, {
      cause: error,
    });
  }
  // Stays 0 when the caller did not ask to wait for the older messages.
  let olderLongestMs = 0;
  if (untilAllOpen) {
    // The thin progress bar stays while older messages are still being opened.
    await page.locator('.MuiLinearProgress-root').waitFor({ state: 'detached', timeout: 300_000 });
    const tasks = await page.evaluate(
      () => (window as unknown as { __longTasks: [number, number][] }).__longTasks,
    );
    // Counts tasks that began at or after the paint. With the paint at 900, the tasks [850, 120]
    // and [1000, 70] give 70. The leading 0 covers an empty list, for which `Math.max` would
    // return -Infinity.
    olderLongestMs = Math.max(0, ...tasks.filter(([at]) => at >= paintedAt).map(([, duration]) => duration));
  }
  await context.close();
  // `decryptEnd` was read in the frame that found the message in the list. Older messages
  // decrypted later therefore do not move it, and `paintMs` covers just the way from that
  // decryption to the paint.
  return { openMs: paintedAt - clickedAt, paintMs: paintedAt - decryptEnd, listNodes, olderLongestMs };
}

async function chatRows(browser: Browser, app: Standin, bench: Standin, page: Page): Promise<Row[]> {
  const benchKey = await seedConversation(bench, 'Bench 1k', CHAT_MESSAGES);
  const stored = await new StandinControl(bench.url).step<{ messages: { k_supp: string; body: string }[] }>(
    'chat-store',
    { accountKey: benchKey },
  );
  const seed = bench.state.accounts.get('demo')?.chatSeed;
  if (!seed) throw new Error('the demo supporter has no chat key');
  // The expected count travels along: the workload throws when a message is missing or unreadable,
  // so a fast but incomplete run cannot end up in the table.
  const app1 = await medianOf(() =>
    page.evaluate(([key, n]) => window.quorBench.chat.app(key, n), [benchKey, CHAT_MESSAGES] as const),
  );
  // All messages are handed to the page on each run. That transfer stays out of the result,
  // because the floor starts its clock inside the page, after the key import.
  const floor1 = await medianOf(() =>
    page.evaluate(([s, messages]) => window.quorBench.chat.floor(s, messages), [
      seed.toString('base64'),
      stored.messages,
    ] as const),
  );

  const sizes = [SMALL_CHAT_MESSAGES, CHAT_MESSAGES, BIG_CHAT_MESSAGES];
  // All three conversations exist before the first opening, so the customer list the console shows
  // is the same for each size and speed.
  for (const size of sizes) await seedConversation(app, `Bench ${size}`, size);
  const open = async (size: number, cpuSlowdown: number) => {
    const runs: ChatOpening[] = [];
    for (let i = 0; i < OPENINGS; i++) {
      runs.push(await openChat(browser, app, `Bench ${size}`, `Message ${size}`, cpuSlowdown));
    }
    return runs;
  };
  const full = new Map<number, ChatOpening[]>();
  const slow = new Map<number, ChatOpening[]>();
  // Each size is opened at full speed and then slowed six times. A full run makes 3 sizes x 2
  // speeds x 5 openings = 30 openings, each with its own sign-in.
  for (const size of sizes) {
    progress(`chat: open ${size} messages`);
    full.set(size, await open(size, 1));
    slow.set(size, await open(size, 6));
  }
  progress('chat: older messages of the big chat');
  // Separate openings that also wait until the older messages are open. They are kept out of the
  // medians above and run once per speed, as that wait can be long.
  const bigChat = (cpuSlowdown: number) =>
    openChat(browser, app, `Bench ${BIG_CHAT_MESSAGES}`, `Message ${BIG_CHAT_MESSAGES}`, cpuSlowdown, true);
  const bigFull = await bigChat(1);
  const bigSlow = await bigChat(6);
  const openMs = (runs: ChatOpening[] | undefined) => median((runs ?? []).map((o) => o.openMs));
  // One row per size, in the order of `sizes`. The goal is printed at 1000 messages; the other two
  // sizes show a dash.
  const openRows = (speed: Map<number, ChatOpening[]>, label: (size: number) => string, goal: string) =>
    sizes.map((size) => ({
      workload: label(size),
      app: ms(openMs(speed.get(size))),
      floor: '—',
      ratio: '—',
      goal: size === CHAT_MESSAGES ? goal : '—',
    }));
  // Compares the big chat with the small one at the same CPU speed. A median of 300 ms against 200
  // ms means a growth of 1.5, although the big chat holds many times the messages.
  const growth = (speed: Map<number, ChatOpening[]>) =>
    ratio(openMs(speed.get(BIG_CHAT_MESSAGES)), openMs(speed.get(SMALL_CHAT_MESSAGES)));
  const openings = full.get(CHAT_MESSAGES)!;
  const big = full.get(BIG_CHAT_MESSAGES)![0];
  // The order is part of the contract with `main`, which places these rows by index: the first
  // two, then the third after the start-up rows, then the rest from index 3. A row inserted near
  // the top must be matched there.
  return [
    {
      workload: `open a chat of ${CHAT_MESSAGES} messages: decrypt`,
      app: ms(app1),
      floor: ms(floor1),
      ratio: ratio(app1, floor1),
      goal: '≤ 2x',
    },
    {
      workload: 'open a chat: last screen painted after decryption',
      app: ms(median(openings.map((o) => o.paintMs))),
      floor: '—',
      ratio: '—',
      goal: '< 100 ms',
    },
    {
      workload: `DOM nodes of the message list: ${CHAT_MESSAGES} / ${BIG_CHAT_MESSAGES} messages`,
      app: `${median(openings.map((o) => o.listNodes))} / ${big.listNodes}`,
      floor: '—',
      ratio: '—',
      goal: 'bounded by the viewport',
    },
    ...openRows(full, (size) => `open the ${size}-message chat: click to last screen painted`, '≤ 250 ms'),
    ...openRows(slow, (size) => `TV box (CPU 6x): open the ${size}-message chat`, '≤ 1 s'),
    {
      workload: `open a chat of ${BIG_CHAT_MESSAGES} against ${SMALL_CHAT_MESSAGES} messages (full / CPU 6x)`,
      app: `${growth(full)} / ${growth(slow)}`,
      floor: '—',
      ratio: '—',
      goal: '≤ 1.5x',
    },
    {
      workload: `longest UI task while older messages open, ${BIG_CHAT_MESSAGES} (full / CPU 6x)`,
      app: `${ms(bigFull.olderLongestMs)} / ${ms(bigSlow.olderLongestMs)}`,
      floor: '—',
      ratio: '—',
      goal: 'none over 50 ms',
    },
  ];
}

async function broadcastRow(bench: Standin, page: Page): Promise<Row> {
  const control = new StandinControl(bench.url);
  const customers = Array.from({ length: BROADCAST_CUSTOMERS }, (_, i) => ({
    displayName: `Bench ${i}`,
    devices: 3,
  }));
  // The customers must be there before the first run, because both sides ask for the targets
  // themselves and the app's side fails when the reported number differs from this count.
  await control.seedCustomers('demo', customers, true);
  // The service's own work on the packages is not the console's: the post is answered at once.
  await control.fault({ op: 'broadcast', json: { ok: true, sent: BROADCAST_CUSTOMERS } });
  const app = await medianOf(() =>
    page.evaluate((n) => window.quorBench.broadcast.app(n), BROADCAST_CUSTOMERS),
  );
  const floor = await medianOf(() => page.evaluate(() => window.quorBench.broadcast.floor()));
  return {
    workload: `broadcast to ${BROADCAST_CUSTOMERS} customers, 3 keys each`,
    app: ms(app),
    floor: ms(floor),
    ratio: ratio(app, floor),
    goal: '≤ 1.5x',
  };
}

async function checksumRow(page: Page): Promise<Row> {
  // Written once. Both sides then read the same file, so app and floor digest identical bytes.
  await page.evaluate((mb) => window.quorBench.checksum.prepare(mb), CHECKSUM_MB);
  // Its own, smaller number of runs, as each one goes through the whole package: with the warm-up
  // a full run reads 100 MB four times per side.
  const app = await medianOf(() => page.evaluate(() => window.quorBench.checksum.app()), quick ? 1 : 3);
  const floor = await medianOf(() => page.evaluate(() => window.quorBench.checksum.floor()), quick ? 1 : 3);
  // Converts milliseconds to a rate: 100 MB in 250 ms are 100 / 0.25 = 400 MB/s.
  const rate = (millis: number) => `${(CHECKSUM_MB / (millis / 1000)).toFixed(0)} MB/s`;
  // The ratio is turned round compared with the other rows, because it compares rates and not
  // times. With the app at 400 ms and the floor at 200 ms it is 0.50x, half the speed, and higher
  // is better.
  return {
    workload: `checksum of a ${CHECKSUM_MB} MB package (rate)`,
    app: `${rate(app)} (${ms(app)})`,
    floor: `${rate(floor)} (${ms(floor)})`,
    ratio: `${(floor / app).toFixed(2)}x`,
    goal: '≥ 0.5x the rate',
  };
}

async function benchPage(browser: Browser, standin: Standin): Promise<Page> {
  const page = await browser.newPage();
  await page.goto(standin.url);
  // The page's script sets `quorBench` as one of its last steps, after the platform was
  // initialised, so its presence means the workloads can be called.
  await page.waitForFunction(() => 'quorBench' in window, null, { timeout: 30_000 });
  return page;
}

/**
 * The function given to `evaluate` runs in the page and cannot see variables of this scope, so the
 * two names are passed as an argument and looked up there.
 */
function call(page: Page, workload: BenchCall, side: 'app' | 'floor'): Promise<number> {
  return page.evaluate(
    ([w, s]) =>
      (window as unknown as Record<string, Record<string, Record<string, () => Promise<number>>>>).quorBench[
        w
      ][s](),
    [workload, side] as const,
  );
}

async function pairedRow(page: Page, workload: BenchCall, label: string, goal: string): Promise<Row> {
  const app = await medianOf(() => call(page, workload, 'app'));
  const floor = await medianOf(() => call(page, workload, 'floor'));
  return { workload: label, app: ms(app), floor: ms(floor), ratio: ratio(app, floor), goal };
}

/** Collects long tasks from the first script on. */
const LONG_TASK_PROBE = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

async function signInThroughForm(page: Page): Promise<void> {
  await page.getByLabel('Username').fill('demo');
  await page.getByLabel('Password', { exact: true }).fill(DEFAULT_DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  // The first button in the navigation stands for the console being shown. Returning earlier would
  // let callers look for controls that are not there yet.
  await page.getByRole('navigation').getByRole('button').first().waitFor({ timeout: 60_000 });
}

async function signInScreen(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor({ timeout: 60_000 });
}

/** The gzip size of every script and style sheet the sign-in screen needed. */
async function firstDownloadRow(browser: Browser, app: Standin): Promise<Row> {
  // A new context has an empty cache, so each script and style sheet is really requested and
  // counted.
  const context = await browser.newContext();
  const page = await context.newPage();
  const bodies: Promise<Buffer>[] = [];
  // Has to be attached before `goto`, or the first files would be missed. The bodies are collected
  // as promises, since the handler itself is not awaited.
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script' || type === 'stylesheet') bodies.push(response.body());
  });
  await page.goto(app.url);
  await signInScreen(page);
  // The bodies must have arrived before the context is closed below, as they are read through it.
  // Each file is compressed by itself, the way it would be sent.
  const sizes = (await Promise.all(bodies)).map((body) => gzipSync(body, { level: 9 }).length);
  await context.close();
  // Added up in bytes and printed in units of 1000: 284,300 bytes become 284.3 kB.
  const total = sizes.reduce((sum, size) => sum + size, 0);
  return {
    workload: 'first download (sign-in JS+CSS, gzip)',
    app: `${(total / 1000).toFixed(1)} kB in ${sizes.length} files`,
    floor: '—',
    ratio: '—',
    goal: '≤ 300 kB',
  };
}

/** The longest tasks of loading the page up to the sign-in form, and of the sign-in from the click on. */
async function longestTasks(browser: Browser, app: Standin): Promise<{ startUp: number; signIn: number }> {
  const context = await browser.newContext();
  await context.addInitScript(LONG_TASK_PROBE);
  const page = await context.newPage();
  await page.goto(app.url);
  await signInScreen(page);
  await page.waitForTimeout(300); // lets the first frames' tasks end before the click
  const clickAt = await page.evaluate(() => performance.now());
  await signInThroughForm(page);
  // Gives tasks that the sign-in set off time to end and be reported, since the observer delivers
  // an entry after its task is over.
  await page.waitForTimeout(300);
  const tasks = await page.evaluate(
    () => (window as unknown as { __longTasks: [number, number][] }).__longTasks,
  );
  await context.close();
  // Browsers report a task as long from 50 ms on, so a 0 here means that none reached that length,
  // not that nothing ran.
  const longest = (list: [number, number][]) => Math.max(0, ...list.map(([, duration]) => duration));
  // Tasks are divided by their start. With `clickAt` at 1200, a task [1190, 80] belongs to the
  // start-up although it runs on past that point.
  return {
    startUp: longest(tasks.filter(([at]) => at < clickAt)),
    signIn: longest(tasks.filter(([at]) => at >= clickAt)),
  };
}

/** Start-up to an interactive sign-in form with the CPU slowed six times. */
async function throttledStartUp(browser: Browser, app: Standin): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before the navigation, so that loading, parsing and the first rendering are all slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.goto(app.url);
  await signInScreen(page);
  // The page's clock starts at zero with the navigation, so this reading already is the duration
  // and no start time has to be subtracted.
  const at = await page.evaluate(() => performance.now());
  await context.close();
  return at;
}

async function main(): Promise<void> {
  // Checked before anything is started: `dist` is served as the console and `bench/dist` as the
  // benchmark page, and both are needed whichever group is chosen.
  for (const dir of ['dist', 'bench/dist']) {
    if (!existsSync(path.join(repo, dir, 'index.html'))) {
      throw new Error(`${dir}/index.html is missing: run "npm run bench", which builds both first.`);
    }
  }
  // Declared outside the `try` and filled right after each start, so that the `finally` can close
  // whatever is running when a later step fails.
  const standins: Standin[] = [];
  let browser: Browser | null = null;
  try {
    const app = await createStandin({ port: 0, control: true, distDir: path.join(repo, 'dist') });
    standins.push(app);
    const bench = await createStandin({ port: 0, control: true, distDir: path.join(repo, 'bench/dist') });
    standins.push(bench);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });

    const rows: Row[] = [];
    // One page serves the key, chat, broadcast and checksum rows, so the sign-in below holds for
    // all that follow it.
    const page = await benchPage(browser, bench);
    if (measures('keys')) {
      progress('sign-in key work');
      rows.push(await pairedRow(page, 'signInKeys', 'sign-in key work (2 x PBKDF2 210k)', '≤ 1.2x'));
    }
    // Runs whatever `--only` says. The chat and broadcast workloads use the client signed in here;
    // the key derivations above do not need it.
    await page.evaluate((password) => window.quorBench.signIn('demo', password), DEFAULT_DEMO_PASSWORD);
    let chat: Row[] = [];
    if (measures('chat')) {
      progress('chat');
      chat = await chatRows(browser, app, bench, page);
      rows.push(chat[0], chat[1]);
    }
    if (measures('broadcast')) {
      progress('broadcast');
      rows.push(await broadcastRow(bench, page));
    }
    if (measures('checksum')) {
      progress('checksum');
      rows.push(await checksumRow(page));
    }
    if (measures('start-up')) {
      progress('first download');
      rows.push(await firstDownloadRow(browser, app));
      progress('long tasks');
      const tasks: { startUp: number; signIn: number }[] = [];
      // Each pass loads the page in a new context, so these are first loads and get no warm-up.
      for (let i = 0; i < (quick ? 1 : 3); i++) tasks.push(await longestTasks(browser, app));
      const longestSignIn = median(tasks.map((t) => t.signIn));
      const longestStartUp = median(tasks.map((t) => t.startUp));
      rows.push({
        workload: 'longest UI task: sign-in (from the click)',
        app: ms(longestSignIn),
        floor: '—',
        ratio: '—',
        goal: 'none over 50 ms',
      });
      rows.push({
        workload: 'longest UI task: page load to sign-in form',
        app: ms(longestStartUp),
        floor: '—',
        ratio: '—',
        goal: 'none over 50 ms',
      });
    }
    // `chat` is empty when its group was not measured. Without this check an undefined row would
    // be pushed.
    if (chat.length > 0) rows.push(chat[2]);
    if (measures('start-up')) {
      progress('throttled start-up');
      // The callback runs later, where TypeScript no longer knows that `browser` was assigned,
      // hence the assertion.
      const startUp = await medianOf(() => throttledStartUp(browser!, app), quick ? 1 : 3);
      rows.push({
        workload: 'TV box (CPU 6x): start-up to sign-in',
        app: ms(startUp),
        floor: '—',
        ratio: '—',
        goal: '≤ 2 s',
      });
    }
    // The remaining chat rows go last. Slicing an empty list adds nothing, so no check is needed.
    rows.push(...chat.slice(3));

    console.log(
      `\nQuor bench${quick ? ' (quick)' : ''}: median of ${quick ? 2 : RUNS} runs after ${WARM_UPS} warm-up\n`,
    );
    console.log(formatTable(rows));
  } finally {
    await browser?.close();
    await Promise.all(standins.map((s) => s.close()));
  }
}

main().catch((error: unknown) => {
  console.error(`bench failed: ${error instanceof Error ? error.message : String(error)}`);
  // Sets the code instead of calling `process.exit`, so that pending output is still written and
  // the process ends by itself.
  process.exitCode = 1;
});

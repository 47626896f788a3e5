// The benchmark run: builds nothing itself (npm run bench builds first), starts the stand-in on 127.0.0.1,
// drives Chromium and prints one table of the app's times against the floor measured in the same run.
//
//   node --import tsx bench/run.ts [--quick]
//
// --quick runs each workload fewer times and on smaller inputs; CI uses it to prove the bench works.

import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createStandin, DEFAULT_DEMO_PASSWORD, type Standin } from '../standin/server';
import { formatTable, median, ms, notBuilt, ratio, type Row } from './stats';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const quick = process.argv.includes('--quick');
const RUNS = quick ? 2 : 7;
const WARM_UPS = 1;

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
async function medianOf(once: () => Promise<number>, runs = RUNS): Promise<number> {
  for (let i = 0; i < WARM_UPS; i++) await once();
  const values: number[] = [];
  for (let i = 0; i < runs; i++) values.push(await once());
  return median(values);
}

type BenchCall = 'signInKeys';

async function benchPage(browser: Browser, standin: Standin): Promise<Page> {
  const page = await browser.newPage();
  await page.goto(standin.url);
  await page.waitForFunction(() => 'quorBench' in window, null, { timeout: 30_000 });
  return page;
}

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
  await page.getByRole('navigation').getByRole('button').first().waitFor({ timeout: 60_000 });
}

async function signInScreen(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor({ timeout: 60_000 });
}

/** The gzip size of every script and style sheet the sign-in screen needed. */
async function firstDownloadRow(browser: Browser, app: Standin): Promise<Row> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script' || type === 'stylesheet') bodies.push(response.body());
  });
  await page.goto(app.url);
  await signInScreen(page);
  const sizes = (await Promise.all(bodies)).map((body) => gzipSync(body, { level: 9 }).length);
  await context.close();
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
  await page.waitForTimeout(300);
  const tasks = await page.evaluate(
    () => (window as unknown as { __longTasks: [number, number][] }).__longTasks,
  );
  await context.close();
  const longest = (list: [number, number][]) => Math.max(0, ...list.map(([, duration]) => duration));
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
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.goto(app.url);
  await signInScreen(page);
  const at = await page.evaluate(() => performance.now());
  await context.close();
  return at;
}

async function main(): Promise<void> {
  for (const dir of ['dist', 'bench/dist']) {
    if (!existsSync(path.join(repo, dir, 'index.html'))) {
      throw new Error(`${dir}/index.html is missing: run "npm run bench", which builds both first.`);
    }
  }
  const standins: Standin[] = [];
  let browser: Browser | null = null;
  try {
    const app = await createStandin({ port: 0, control: true, distDir: path.join(repo, 'dist') });
    standins.push(app);
    const bench = await createStandin({ port: 0, control: true, distDir: path.join(repo, 'bench/dist') });
    standins.push(bench);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });

    const rows: Row[] = [];
    const page = await benchPage(browser, bench);
    rows.push(await pairedRow(page, 'signInKeys', 'sign-in key work (2 x PBKDF2 210k)', '≤ 1.2x'));
    rows.push(notBuilt('open a chat of 1,000 messages', 'decrypt ≤ 2x; paint < 100 ms'));
    rows.push(notBuilt('broadcast to 1,000 customers, 3 keys each', '≤ 1.5x'));
    rows.push(notBuilt('checksum of a 100 MB package', '≥ 0.5x the rate'));
    rows.push(await firstDownloadRow(browser, app));
    const tasks: { startUp: number; signIn: number }[] = [];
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
    rows.push(notBuilt('DOM nodes of a 10,000-message chat', 'bounded by the viewport'));
    const startUp = await medianOf(() => throttledStartUp(browser!, app), quick ? 1 : 3);
    rows.push({
      workload: 'TV box (CPU 6x): start-up to sign-in',
      app: ms(startUp),
      floor: '—',
      ratio: '—',
      goal: '≤ 2 s',
    });
    rows.push(notBuilt('TV box (CPU 6x): open the 1,000-message chat', '≤ 1 s'));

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
  process.exitCode = 1;
});

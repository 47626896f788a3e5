// Every service operation against every hostile answer: afterwards the screen shows the operation's failure
// text or its normal state, nothing stays busy, the action can be taken again, typed text is still there,
// and no error went uncaught.

import { expect, test } from '../fixtures';
import { HOSTILE_ANSWERS, type Hostile } from './hostile';
import { OPERATIONS, type OperationRow } from './operations';
import type { Outcome } from './rules';
import { bareSignInForm, type RowContext } from './screens';

// A step that cannot be taken fails the hostile answer instead of the whole test's time.
test.use({ actionTimeout: 15_000 });

const CLIENT_TIMEOUT_MS = 8000;
/** Hostile answers per test: a worker takes one signed-in page through a group of them. */
const GROUP_SIZE = 7;

/** The crash records in crash.log: what reached the guarded zone or the platform's error hooks. */
async function crashRecords(ctx: RowContext): Promise<string[]> {
  const log = await ctx.page.evaluate(async () => {
    try {
      const root = await navigator.storage.getDirectory();
      const support = await root.getDirectoryHandle('support');
      return await (await (await support.getFileHandle('crash.log')).getFile()).text();
    } catch {
      return '';
    }
  });
  return log.split('\n').filter((line) => /^\[[^\]]*\] (Zone|PlatformDispatcher|ReactError): /.test(line));
}

const requestsOf = (ctx: RowContext, op: string) =>
  ctx.standin.raw.state.requests.filter((r) => r.op === op).length;

/** No dialog, sheet or menu any more, not even one still playing its closing transition over the page. */
async function noOverlay({ page }: RowContext): Promise<void> {
  await expect(page.locator('.MuiModal-root')).toHaveCount(0);
}

/** Waits for the state the rule asks for. */
async function expectOutcome(
  ctx: RowContext,
  row: OperationRow,
  h: Hostile,
  outcome: Outcome,
): Promise<void> {
  const { page } = ctx;
  if ('normal' in outcome) {
    await expect(row.normal(page, h, ctx.vars).first()).toBeVisible();
  } else if ('text' in outcome) {
    await expect(row.failure(page)).toContainText(outcome.text);
  } else if ('signedOut' in outcome) {
    await expect(bareSignInForm(page)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText(outcome.signedOut);
  } else {
    const texts = typeof outcome.normalOr === 'string' ? [outcome.normalOr] : outcome.normalOr;
    const anyText = new RegExp(texts.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'));
    const failed = row.failure(page).filter({ hasText: anyText });
    await expect(row.normal(page, h, ctx.vars).first().or(failed.first())).toBeVisible();
    // Settled: the normal state, or one of the texts and nothing else.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    if (!(await row.normal(page, h, ctx.vars).first().isVisible()))
      await expect(row.failure(page)).toContainText(anyText);
  }
}

/** One hostile answer for the row's operation; throws when the console is not sound afterwards. */
async function tryHostile(ctx: RowContext, row: OperationRow, h: Hostile): Promise<void> {
  const { page, standin } = ctx;
  await noOverlay(ctx);
  await row.ready(ctx, h);
  const before = requestsOf(ctx, row.op);
  await standin.control.fault({ op: row.op, ...h.fault });
  try {
    await row.act(ctx);
    await expect
      .poll(() => requestsOf(ctx, row.op), { message: `no ${row.op} request` })
      .toBeGreaterThan(before);
    if (h.meets.kind === 'noAnswer' && h.meets.hang)
      await page.clock.runFor((row.timeoutMs ?? CLIENT_TIMEOUT_MS) + 500);
    const outcome = row.rule(h);
    await expectOutcome(ctx, row, h, outcome);
    await expect(page.getByRole('progressbar'), 'a busy indicator stays on').toHaveCount(0);
    const failed =
      ('text' in outcome || 'normalOr' in outcome) &&
      !(await row.normal(page, h, ctx.vars).first().isVisible());
    if (failed) {
      if (row.again) await expect(row.again(page).first(), 'the action cannot be taken again').toBeEnabled();
      for (const [field, text] of row.kept?.(ctx) ?? [])
        await expect(field, 'typed text is lost').toHaveValue(text);
    }
    if (h.fault.redirectAway) {
      const carried = standin.raw.elsewhereRequests.filter(
        (r) => 'x-app-token' in r.headers || 'x-support-token' in r.headers,
      );
      expect(carried, 'a token followed the redirect').toEqual([]);
    }
  } finally {
    await standin.control.clearFaults();
  }
  await row.settle?.(ctx, h);
  expect(await crashRecords(ctx), 'an error went uncaught').toEqual([]);
}

const groups = (list: readonly Hostile[]) =>
  Array.from({ length: Math.ceil(list.length / GROUP_SIZE) }, (_, i) =>
    list.slice(i * GROUP_SIZE, (i + 1) * GROUP_SIZE),
  );

/** This worker's tally over all its tests. */
const tally = { tried: 0, sound: 0 };
test.afterAll(() => {
  if (tally.tried > 0) {
    console.log(
      `sweep, this worker: ${tally.tried} hostile answers tried, ${tally.sound} left the console sound`,
    );
  }
});

for (const row of OPERATIONS) {
  const parts = groups(HOSTILE_ANSWERS);
  parts.forEach((hostiles, index) => {
    test(`${row.op} (${row.screen}) survives hostile answers, part ${index + 1} of ${parts.length}`, async ({
      page,
      standin,
      leaks,
    }) => {
      test.setTimeout(240_000);
      const ctx: RowContext = { page, standin, leaks, vars: {} };
      await page.clock.install();
      await row.setUp?.(ctx);
      const unsound: string[] = [];
      for (const h of hostiles) {
        try {
          await tryHostile(ctx, row, h);
        } catch (e) {
          const lines = (e instanceof Error ? e.message : String(e)).split('\n');
          const detail = lines.filter(
            (l, i) => i === 0 || /^(Expected|Received|Locator)/.test(l.trim()) || l.includes('waiting for'),
          );
          unsound.push(`${h.name}: ${detail.map((l) => l.trim()).join(' | ')}`);
          // A fresh start, so that one fault does not hide the next.
          await page.goto(standin.url);
        }
      }
      // And once more with the service as it should be.
      await noOverlay(ctx);
      await row.ready(ctx);
      await row.act(ctx);
      await expect(row.normal(page).first()).toBeVisible();
      tally.tried += hostiles.length;
      tally.sound += hostiles.length - unsound.length;
      console.log(
        `${row.op}: ${hostiles.length} hostile answers tried, ${hostiles.length - unsound.length} left the console sound`,
      );
      expect(unsound, `${row.op} was left unsound`).toEqual([]);
    });
  });
}

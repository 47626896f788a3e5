/*
 * Runs the report operations straight from the area's table, with no server or sign-in between.
 * Each test builds its own world with one account and two seeded reports, because report_done
 * changes the stored records and would otherwise leak into the next test. The `run` helper
 * supplies the session context that a handler expects and returns its answer for checking.
 */
import { describe, expect, it } from 'vitest';
// The areas are reached through the control table, as the server loads them.
import '../control';
import { seedAccount } from '../accounts';
import { DEFAULT_VERSION } from '../demo';
import type { OpAnswer, Operation, SessionContext } from '../operation';
import { StandinState } from '../state';
import { reportsArea, seedReports } from './reports';

async function world() {
  const state = new StandinState(DEFAULT_VERSION, () => 1_800_000_000_000);
  const { account } = await seedAccount({ user: 'sup', password: 'sup-password-1' });
  state.accounts.set('sup', account);
  // Report 1 falls back to status "open" and has a log, report 2 is done and has none, so the pair
  // covers both sides of the filter and of hasLog.
  seedReports(state, 'sup', [
    { id: 1, area: 'crash', log: 'trace' },
    { id: 2, area: 'ui', status: 'done' },
  ]);
  const run = (op: string, params: Record<string, unknown>) =>
    (reportsArea.support![op] as Operation & { session: true }).run({
      state,
      account,
      params,
      clientAddress: '127.0.0.1',
      sendResetMail: () => {},
    } as SessionContext) as OpAnswer;
  return { run };
}

describe('reports', () => {
  it('lists open or all reports with hasLog instead of the log', async () => {
    const { run } = await world();
    const ids = (open: string) =>
      (run('reports', { open }).body.reports as { id: number }[]).map((r) => r.id);
    expect([ids('1'), ids('0')]).toEqual([[1], [1, 2]]);
    expect(run('reports', { open: '0' }).body.reports).toMatchObject([
      { id: 1, hasLog: true },
      { id: 2, hasLog: false },
    ]);
    expect(JSON.stringify(run('reports', { open: '0' }).body)).not.toContain('trace');
  });

  // The first three fail on type before any lookup; id 9 is well formed but not seeded.
  it.each([
    [{ id: 1, done: 'true' }, 400],
    [{ id: '1', done: true }, 400],
    [{ id: 1.5, done: true }, 400],
    [{ id: 9, done: true }, 404],
    [{ id: 1, done: true }, 200],
  ])('report_done %o answers %i', async (params, status) => {
    const { run } = await world();
    expect(run('report_done', params).status).toBe(status);
  });

  it('marks done and open again, and gives the log (empty when there is none)', async () => {
    const { run } = await world();
    // Report 2 was seeded as done, so reopening it raises the open list from one to two.
    run('report_done', { id: 2, done: false });
    expect((run('reports', { open: '1' }).body.reports as unknown[]).length).toBe(2);
    expect(run('report_log', { id: '1' }).body).toEqual({ ok: true, log: 'trace' });
    expect(run('report_log', { id: '2' }).body).toEqual({ ok: true, log: '' });
    expect(run('report_log', { id: 'x' }).status).toBe(404);
  });
});

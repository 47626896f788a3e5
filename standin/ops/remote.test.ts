/*
 * Tests remote support from both ends: the supporter's requests go over HTTP, while control steps
 * make the simulated devices show codes and move time on. Each test starts from a reset, a login
 * as demo and three devices: one with a key and one without for demo's customer, and one for
 * another supporter's customer. The usual path is a code from a device, a session opened with it,
 * then commands and status requests under that session's id.
 */
import { pbkdf2Sync } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandinControl } from '../controlClient';
import type { RemoteDeviceView } from '../controlTypes';
import { createStandin, DEFAULT_APP_TOKEN, DEFAULT_DEMO_PASSWORD, type Standin } from '../server';

/**
 * The server reads this variable as its time, so seconds pass only when a test adds to it or uses
 * remote-advance, however slowly the test runs.
 */
let clock = Date.now();
let standin: Standin;
let control: StandinControl;
let session: Record<string, string>;
let anna = '';

async function call(
  script: string,
  op: string,
  body?: unknown,
  query: Record<string, string> = {},
): Promise<{ status: number; json: Record<string, unknown> }> {
  const url = new URL(script, standin.url);
  url.search = new URLSearchParams({ do: op, ...query }).toString();
  const res = await fetch(url, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'X-App-Token': DEFAULT_APP_TOKEN, 'Content-Type': 'application/json', ...session },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

const support = (op: string, body?: unknown, query?: Record<string, string>) =>
  call('support.php', op, body, query);

async function codeOf(device: string): Promise<string> {
  return (await control.step<{ code: string }>('remote-code', { device })).code;
}

beforeAll(async () => {
  standin = await createStandin({ control: true, now: () => clock });
  control = new StandinControl(standin.url);
});

afterAll(() => standin.close());

beforeEach(async () => {
  await control.reset();
  // Emptied first so that the salt and login requests do not carry the token of the test before.
  session = {};
  const { json } = await support('salt', undefined, { user: 'demo' });
  // The login gets this derived value instead of the password: 32 bytes, sent as 64 hex digits.
  // Salt prefix, rounds and length all feed the result, so changing one gives a different hash.
  const authHash = pbkdf2Sync(DEFAULT_DEMO_PASSWORD, `auth:${json.salt as string}`, 210_000, 32, 'sha256');
  const login = await support('login', {
    user: 'demo',
    authHash: authHash.toString('hex'),
    otp: '',
    ttl: '1h',
  });
  session = { 'X-Support-Token': login.json.token as string };
  await control.seedAccount({ user: 'other', password: 'other-pass-2026' });
  [{ accountKey: anna }] = await control.seedCustomers('demo', [{ displayName: 'Anna' }], true);
  const [theirs] = await control.seedCustomers('other', [{ displayName: 'Theirs' }]);
  await control.step('remote-devices', {
    devices: [
      { accountKey: anna, device: 'dev-key' },
      { accountKey: anna, device: 'dev-old', key: false },
      { accountKey: theirs.accountKey, device: 'dev-theirs' },
    ],
  });
});

describe('lookup_device', () => {
  // A device without a key still answers 200, just with no pub field, so status and key are
  // checked separately.
  it.each([
    ['a device with a key', 'dev-key', 200, true],
    ['a device too old for a key', 'dev-old', 200, false],
    ['an unknown device', 'nope', 404, false],
    ['a device of another supporter’s customer', 'dev-theirs', 403, false],
  ])('%s', async (_name, device, status, hasPub) => {
    const { status: got, json } = await call('fernconfig.php', 'lookup_device', { device });
    expect(got).toBe(status);
    expect(typeof json.pub === 'string').toBe(hasPub);
  });
});

describe('remote_open', () => {
  it('opens a session once per code, with the customer and the device', async () => {
    const code = await codeOf('dev-key');
    const first = await support('remote_open', { code });
    expect(first.status).toBe(200);
    expect(first.json).toMatchObject({ ok: true, key: anna, device: 'dev-key', name: 'Anna' });
    // The first opening set the device's code to null, so the same digits now match nothing.
    expect((await support('remote_open', { code })).status).toBe(404);
  });

  it('refuses a code after its 30 seconds', async () => {
    const code = await codeOf('dev-key');
    clock += 29_000;
    // At 29 seconds the first code is still valid, so the other device cannot draw the same
    // digits. Without that rule, a repeat could open a session below and hide the expiry.
    await control.step('remote-code', { device: 'dev-old' });
    clock += 1000;
    // Exactly 30 seconds have passed, and a code must expire later than the current second to
    // count.
    expect((await support('remote_open', { code })).status).toBe(404);
    // Puts back the 29,000 and 1,000 milliseconds, since the clock is shared with the later tests.
    clock -= 30_000;
  });

  it('locks for ten minutes after five wrong codes in a row', async () => {
    const code = await codeOf('dev-key');
    // Only this device shows a code, so a value that differs from it is sure to be wrong.
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < 5; i++) expect((await support('remote_open', { code: wrong })).status).toBe(404);
    // Even the right code is turned away, because the lock is checked before the code is looked
    // up.
    expect(await support('remote_open', { code })).toEqual({
      status: 429,
      json: { ok: false, error: 'locked' },
    });
    await control.step('remote-advance', { seconds: 600 });
    // The lock ends at exactly 600 seconds. The first code ran out long before, so a new one is
    // needed.
    expect((await support('remote_open', { code: await codeOf('dev-key') })).status).toBe(200);
  });

  it('does not count a right code of another supporter’s customer as wrong', async () => {
    // A code of the wrong length counts as a wrong try too. Four leave the supporter one short of
    // the lock, so if the 403 below counted as well, the last request would get 429.
    for (let i = 0; i < 4; i++) expect((await support('remote_open', { code: '1' })).status).toBe(404);
    expect((await support('remote_open', { code: await codeOf('dev-theirs') })).status).toBe(403);
    expect((await support('remote_open', { code: await codeOf('dev-key') })).status).toBe(200);
  });
});

describe('devices on their own', () => {
  it('fetch a command after the delay and report it done after it once more', async () => {
    const open = await support('remote_open', { code: await codeOf('dev-old') });
    const id = open.json.session as string;
    expect((await support('remote_cmd', { session: id, payload: { cmd: 'reload_lists' } })).json).toEqual({
      ok: true,
      id: 1,
    });
    const statuses = async () =>
      (await support('remote_status', undefined, { session: id, since: '0' })).json.commands as {
        status: string;
      }[];
    expect(await statuses()).toEqual([{ id: 1, payload: '{"cmd":"reload_lists"}', status: 'queued' }]);
    // Devices move on only when a status request comes in, judged by the command's age: fetched
    // from 3 seconds, done from 6.
    await control.step('remote-advance', { seconds: 3 });
    expect((await statuses())[0].status).toBe('fetched');
    await control.step('remote-advance', { seconds: 3 });
    expect((await statuses())[0].status).toBe('done');
    const { device } = await control.step<{ device: RemoteDeviceView }>('remote-device', {
      device: 'dev-old',
    });
    // One reload despite repeated status requests, since a finished command is not carried out
    // again.
    expect(device.applied.listReloads).toBe(1);
  });

  it('a session runs 15 minutes', async () => {
    const open = await support('remote_open', { code: await codeOf('dev-key') });
    // At 900 seconds the session has just ended. Its record is still there, hence 410 and not the
    // 404 of an unknown session.
    await control.step('remote-advance', { seconds: 15 * 60 });
    const status = await support('remote_status', undefined, { session: open.json.session as string });
    expect(status.status).toBe(410);
  });
});

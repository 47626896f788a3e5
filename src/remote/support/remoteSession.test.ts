import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceHttpError } from '../../core/serviceHttpClient';
import { en, fakeService, refusal, useEnglishPlatform } from '../../supporter/fakeService.testHelper';
import { ApiError } from '../../supporter/supporterClient';
import {
  fetchRemoteStatus,
  openRemoteSession,
  remoteCommandLabel,
  remoteCommandStatusFromJson,
  sessionCustomerLabel,
  shortDeviceId,
} from './remoteSession';

beforeEach(useEnglishPlatform);

/**
 * Turns the expected `ApiError` into its text. Any other error is thrown on, so a
 * `ServiceHttpError` that escapes untranslated fails the test instead of passing as some text.
 */
async function failureText(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
  } catch (e) {
    if (e instanceof ApiError) return e.text;
    throw e;
  }
  // Reached only when `run` succeeded, which is itself a failure here.
  throw new Error('did not fail');
}

describe('openRemoteSession', () => {
  it('sends only the digits of the code, with the session header, and reads the session', async () => {
    const { client, sent } = fakeService(() => ({
      ok: true,
      session: 's-1',
      key: 'abcdef0123456789',
      device: 'tvbox-1234567',
      name: '  Anna  ',
    }));
    client.token = 'tok';
    // The spaces, the hyphen and the tab all go: ` 12 3-45\t6 ` becomes `123456`.
    const session = await openRemoteSession(client, ' 12 3-45\t6 ');
    // The full list is compared, so a second request would fail the test too.
    expect(sent).toEqual([
      {
        method: 'POST',
        op: 'remote_open',
        headers: { 'X-Support-Token': 'tok' },
        body: { code: '123456' },
      },
    ]);
    expect(session).toEqual({ id: 's-1', key: 'abcdef0123456789', device: 'tvbox-1234567', name: 'Anna' });
  });

  it('takes missing or odd fields as empty', async () => {
    // Three kinds of unusable field: a number for `key`, null for `name` and no `device` at all.
    // Only a bad `session` is fatal, since nothing could be polled without it.
    const { client } = fakeService(() => ({ ok: true, session: 's', key: 5, name: null }));
    expect(await openRemoteSession(client, '1')).toEqual({ id: 's', key: '', device: '', name: '' });
  });

  // The order of the checks shows in these rows. A lock is recognised first, by status 429 or by
  // the word `locked`, so it wins over the 404 that carries it. After that 404 and 403 have fixed
  // texts that hide the service's own, while a 500 shows the service's text if there is one. The
  // word `locked` in an answer that was not refused has no such meaning and gives the general
  // text.
  it.each([
    ['429', refusal(429, { ok: false }), en.lockedTenMinutes],
    ['"locked" under another status', refusal(404, { ok: false, error: 'locked' }), en.lockedTenMinutes],
    ['404', refusal(404, { ok: false, error: 'wrong code' }), en.customerCodeInvalid],
    ['403 with a text of its own', refusal(403, { ok: false, error: 'nope' }), en.notYourCustomer],
    ['401 without a text', refusal(401), en.notSignedIn],
    ['500 with a text', refusal(500, { ok: false, error: 'database down' }), 'database down'],
    ['502 with an HTML page', refusal(502, '<html>'), en.serverError(502)],
    ['no answer', refusal(null), en.noConnection],
    ['ok false', { ok: false, error: 'locked' }, en.remoteSupportUnavailable],
    ['no session', { ok: true }, en.remoteSupportUnavailable],
    ['an empty session', { ok: true, session: '' }, en.remoteSupportUnavailable],
    ['a session that is a number', { ok: true, session: 7 }, en.remoteSupportUnavailable],
    ['an answer that is not an object', '<html>', en.remoteSupportUnavailable],
  ])('%s', async (_name, answer, text) => {
    const { client } = fakeService(() => answer);
    expect(await failureText(() => openRemoteSession(client, '123456'))).toBe(text);
  });
});

describe('fetchRemoteStatus', () => {
  it('asks for the whole list of the session and keeps the order, passing over what is no object', async () => {
    const { client, sent } = fakeService(() => ({
      ok: true,
      commands: [
        { id: 1, payload: { cmd: 'clear_cache' }, status: 'done' },
        'junk',
        null,
        [1],
        { id: 2, payload: '{"e2e":true,"cmd":"set_credentials"}', status: ' queued ' },
      ],
    }));
    client.token = 'tok';
    expect(await fetchRemoteStatus(client, 'sess')).toEqual([
      { id: 1, cmd: 'clear_cache', status: 'done' },
      { id: 2, cmd: 'set_credentials', status: 'queued' },
    ]);
    expect(sent[0]).toMatchObject({
      method: 'GET',
      op: 'remote_status',
      headers: { 'X-Support-Token': 'tok' },
      query: { session: 'sess', since: '0' },
    });
  });

  it('reads no commands as an empty list', async () => {
    const { client } = fakeService(() => ({ ok: true }));
    expect(await fetchRemoteStatus(client, 's')).toEqual([]);
  });

  // An ended session shows the service's own sentence, whereas a time-out has no answer to quote
  // and counts as no connection.
  it.each([
    ['ok false', { ok: false }, en.statusUnavailable],
    ['not an object', 'oops', en.statusUnavailable],
    [
      'an ended session',
      refusal(410, { ok: false, error: 'The session has ended.' }),
      'The session has ended.',
    ],
    ['a time-out', new ServiceHttpError('receiveTimeout', 'slow'), en.noConnection],
  ])('fails on %s', async (_name, answer, text) => {
    const { client } = fakeService(() => answer);
    expect(await failureText(() => fetchRemoteStatus(client, 's'))).toBe(text);
  });
});

describe('remoteCommandStatusFromJson', () => {
  it.each([
    ['payload object', { payload: { cmd: 'reload_lists' }, status: 'done' }, 'reload_lists', 'done'],
    [
      'payload JSON text',
      { payload: '{"cmd":"set_domain","host":"h"}', status: 'failed' },
      'set_domain',
      'failed',
    ],
    ['payload text that is not JSON', { payload: '{cmd:', status: 'queued' }, '', 'queued'],
    ['payload JSON text of a list', { payload: '["cmd"]' }, '', ''],
    ['payload JSON text without cmd', { payload: '{"e2e":true}' }, '', ''],
    ['payload object without cmd', { payload: { host: 'x' } }, '', ''],
    ['cmd that is no text', { payload: { cmd: 5 }, status: 7 }, '', ''],
    ['payload of another kind', { payload: 12, status: '  done  ' }, '', 'done'],
    ['no payload', {}, '', ''],
  ])('%s', (_name, element, cmd, status) => {
    expect(remoteCommandStatusFromJson(element)).toMatchObject({ cmd, status });
  });
});

describe('labels', () => {
  // A name the console does not know is shown as it is, so newer commands stay recognisable; only
  // an empty one gets the general word.
  it.each([
    ['set_credentials', en.setCredentials],
    ['set_domain', en.changeServerAddress],
    ['clear_cache', en.clearCache],
    ['reload_lists', en.reloadLists],
    ['reboot_box', 'reboot_box'],
    ['', en.job],
  ])('command %j', (cmd, label) => {
    expect(remoteCommandLabel(cmd)).toBe(label);
  });

  // Eight characters are the limit: the eighth still fits, a ninth is replaced by the ellipsis.
  it.each([
    ['12345678', '12345678'],
    ['123456789', '12345678…'],
    ['', ''],
  ])('device %j is shown as %j', (device, shown) => {
    expect(shortDeviceId(device)).toBe(shown);
  });

  // The name wins when there is one. Otherwise the label takes the first 8 characters of the key,
  // or all of a shorter one such as `abc`.
  it.each([
    [{ name: 'Anna', key: '0123456789abcdef' }, 'Anna'],
    [{ name: '', key: '0123456789abcdef' }, 'Kunde 01234567'],
    [{ name: '', key: 'abc' }, 'Kunde abc'],
  ])('customer %j', (fields, label) => {
    // The session's `id` and `device` are filler; the label depends on name and key alone.
    expect(sessionCustomerLabel({ id: 's', device: 'd', ...fields })).toBe(label);
  });
});

/*
 * Runs `fetchCustomerFile` against a fake service, checking the request, the cleaning of the
 * answered fields and the text of each failure. The English platform is set before each test
 * because the failure texts are compared word for word.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeService, refusal, useEnglishPlatform } from '../../supporter/fakeService.testHelper';
import { ApiError } from '../../supporter/supporterClient';
import { fetchCustomerFile } from './customerFile';

beforeEach(useEnglishPlatform);

describe('fetchCustomerFile', () => {
  it('asks for the key with the session and reads the name and the line end', async () => {
    // The spaces around the name are there to show that it is trimmed.
    const { client, sent } = fakeService(() => ({
      ok: true,
      name: '  Anna Berger ',
      lineExpiresAt: 1790000000,
    }));
    client.token = 'tok';
    expect(await fetchCustomerFile(client, 'acc 1')).toEqual({
      name: 'Anna Berger',
      lineExpiresAt: 1790000000,
    });
    expect(sent).toEqual([
      { method: 'GET', op: 'customer', headers: { 'X-Support-Token': 'tok' }, query: { key: 'acc 1' } },
    ]);
  });

  // A bad field never fails the call, it only falls back to '' or 0. Fractions are cut off, a
  // negative time passes through as it is, and a time sent as text is not converted.
  it.each([
    ['missing fields', {}, { name: '', lineExpiresAt: 0 }],
    ['a fractional time', { lineExpiresAt: 1790000000.8 }, { name: '', lineExpiresAt: 1790000000 }],
    ['a negative time', { lineExpiresAt: -5 }, { name: '', lineExpiresAt: -5 }],
    ['wrongly typed fields', { name: 7, lineExpiresAt: '1790000000' }, { name: '', lineExpiresAt: 0 }],
  ])('%s', async (_name, fields, file) => {
    const { client } = fakeService(() => ({ ok: true, ...fields }));
    expect(await fetchCustomerFile(client, 'k')).toEqual(file);
  });

  // Answers that arrive but are not a valid success get the general text, and the 'x' is ignored.
  // A refusal without a text is described by its status, here 503.
  it.each([
    ['ok false', { ok: false, error: 'x' }, 'The customer could not be loaded.'],
    ['a list', [], 'The customer could not be loaded.'],
    [
      'status 503',
      refusal(503),
      'Server error (503) — the server is reachable but could not carry out the request. Please report this.',
    ],
    ['no answer', refusal(null), 'No connection to the server.'],
  ])('%s fails with its text', async (_name, answer, text) => {
    const { client } = fakeService(() => answer);
    await expect(fetchCustomerFile(client, 'k')).rejects.toEqual(new ApiError(text));
  });
});

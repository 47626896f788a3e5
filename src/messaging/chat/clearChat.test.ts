/*
 * Runs `clearChat` against a fake service that records each request, checking what is sent, how
 * the answered count is cleaned up and which text a failure carries. The four failures compare
 * English texts, so the English platform is set up before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeService, refusal, useEnglishPlatform } from '../../supporter/fakeService.testHelper';
import { ApiError } from '../../supporter/supporterClient';
import { clearChat } from './clearChat';

beforeEach(useEnglishPlatform);

describe('clearChat', () => {
  it('posts the account key with the session and answers the deleted count', async () => {
    const { client, sent } = fakeService(() => ({ ok: true, deleted: 12 }));
    client.token = 'tok';
    expect(await clearChat(client, 'acc-1')).toBe(12);
    expect(sent).toEqual([
      { method: 'POST', op: 'chat_clear', headers: { 'X-Support-Token': 'tok' }, body: { key: 'acc-1' } },
    ]);
  });

  // A number is cut towards zero, so 3.9 gives 3. Anything else counts as 0, and the text '4' is
  // not converted.
  it.each([
    ['a fraction', 3.9, 3],
    ['no count', undefined, 0],
    ['null', null, 0],
    ['a text', '4', 0],
  ])('%s as the count gives %s', async (_name, deleted, count) => {
    const { client } = fakeService(() => ({ ok: true, deleted }));
    expect(await clearChat(client, 'k')).toBe(count);
  });

  // The service's own text is used only when it comes with a refusal: 'Nope' beside ok false gives
  // way to the general text.
  it.each([
    ['ok false with a text of its own', { ok: false, error: 'Nope' }, 'Deleting failed.'],
    ['not an object', [1], 'Deleting failed.'],
    ['a refusal with a text', refusal(404, { ok: false, error: 'Unknown customer.' }), 'Unknown customer.'],
    ['no answer', refusal(null), 'No connection to the server.'],
  ])('%s fails with its text', async (_name, answer, text) => {
    const { client } = fakeService(() => answer);
    await expect(clearChat(client, 'k')).rejects.toEqual(new ApiError(text));
  });
});

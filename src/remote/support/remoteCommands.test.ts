import { beforeEach, describe, expect, it } from 'vitest';
import { encodeBase64 } from '../../core/base64';
import { ServiceHttpError, type ServiceHttpClient } from '../../core/serviceHttpClient';
import { ChatCrypto } from '../../supporter/crypto/chatCrypto';
import { en, fakeService, refusal, useEnglishPlatform } from '../../supporter/fakeService.testHelper';
import { ApiError } from '../../supporter/supporterClient';
import {
  credentialsCommand,
  DeviceKeyLookupError,
  lookupDeviceKey,
  queueRemoteCommand,
  remotePayloadFor,
  type RemoteCommand,
} from './remoteCommands';

// The failure tests compare with texts from `en`, while the code under test picks its language at
// call time, so the language has to be set before each test.
beforeEach(useEnglishPlatform);

/** A fernconfig client answering every POST with `answer` (an Error is the request's failure). */
function fernconfig(answer: unknown) {
  // Returned beside the client and filled by `post`, so a test reads it after the call.
  const sent: { url: string; body: unknown; headers: Record<string, string> }[] = [];
  const http = {
    post: async (url: string, body: unknown, opts: { headers?: Record<string, string> } = {}) => {
      sent.push({ url, body, headers: opts.headers ?? {} });
      // A refusal arrives as a thrown error, as with the real client; anything else, even
      // `<html>`, comes back with status 200 and so reaches the checks on the body.
      if (answer instanceof Error) throw answer;
      return { status: 200, data: answer, headers: {} };
    },
    // Rejects, so a lookup that stopped using POST would fail its test.
    get: () => Promise.reject(new Error('not used')),
    download: () => Promise.reject(new Error('not used')),
  } as unknown as ServiceHttpClient;
  return { http, sent };
}

describe('credentialsCommand', () => {
  it('names host only when an address was given, and keeps the password as typed', () => {
    // Comparing the JSON text also pins the key order and the spaces around the password.
    expect(
      JSON.stringify(credentialsCommand({ host: 'http://a.example:8080', user: 'u', pass: ' p ' })),
    ).toBe('{"cmd":"set_credentials","host":"http://a.example:8080","user":"u","pass":" p "}');
    // An empty host drops its key altogether, while an empty user stays as `""`.
    expect(JSON.stringify(credentialsCommand({ host: '', user: '', pass: 'x' }))).toBe(
      '{"cmd":"set_credentials","user":"","pass":"x"}',
    );
  });
});

describe('lookupDeviceKey', () => {
  it('posts the device to fernconfig.php with the session header', async () => {
    // This client only supplies the session header; the lookup itself goes through `http`.
    const { client } = fakeService(() => null);
    client.token = 'tok';
    const { http, sent } = fernconfig({ ok: true, pub: 'KEY=' });
    expect(await lookupDeviceKey(client, 'tvbox-1', http)).toBe('KEY=');
    expect(sent).toHaveLength(1);
    expect(new URL(sent[0].url).pathname).toBe('/fernconfig.php');
    expect(new URL(sent[0].url).searchParams.get('do')).toBe('lookup_device');
    expect(sent[0].body).toEqual({ device: 'tvbox-1' });
    expect(sent[0].headers).toEqual({ 'X-Support-Token': 'tok' });
  });

  // The 404 takes the catch branch, the other two pass the `ok` check and fail on the type of
  // `pub`: the number 42 gives null, not "42".
  it.each([
    ['404', refusal(404, { ok: false })],
    ['no pub', { ok: true }],
    ['a pub that is no text', { ok: true, pub: 42 }],
  ])('gives none for a device without a key: %s', async (_name, answer) => {
    const { client } = fakeService(() => null);
    expect(await lookupDeviceKey(client, 'd', fernconfig(answer).http)).toBeNull();
  });

  // Only 404 means "no key". Other HTTP errors pass through unchanged, and an answer without `ok:
  // true` is refused even when it carries a `pub`, as in the fourth case.
  it.each([
    ['500', refusal(500, { ok: false }), ServiceHttpError],
    ['a time-out', new ServiceHttpError('receiveTimeout', 'slow'), ServiceHttpError],
    ['403', refusal(403, { ok: false }), ServiceHttpError],
    ['ok false', { ok: false, pub: 'KEY=' }, DeviceKeyLookupError],
    ['an answer that is not an object', '<html>', DeviceKeyLookupError],
  ])('fails when the key is unknown: %s', async (_name, answer, type) => {
    const { client } = fakeService(() => null);
    await expect(lookupDeviceKey(client, 'd', fernconfig(answer).http)).rejects.toBeInstanceOf(type);
  });
});

describe('queueRemoteCommand', () => {
  it('posts the session and the payload, and answers the id', async () => {
    const { client, sent } = fakeService(() => ({ ok: true, id: 17 }));
    expect(await queueRemoteCommand(client, 's-1', { cmd: 'clear_cache' })).toBe(17);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      op: 'remote_cmd',
      body: { session: 's-1', payload: { cmd: 'clear_cache' } },
    });
  });

  it('takes a missing id as 0', async () => {
    const { client } = fakeService(() => ({ ok: true }));
    expect(await queueRemoteCommand(client, 's', {})).toBe(0);
  });

  // With `ok: false` the queueing text wins over the service's own `x`; refusals get the general
  // texts.
  it.each([
    ['ok false', { ok: false, error: 'x' }, en.commandQueueFailed],
    ['500', refusal(500), en.serverError(500)],
    ['no answer', refusal(null), en.noConnection],
  ])('fails on %s', async (_name, answer, text) => {
    const { client } = fakeService(() => answer);
    await expect(queueRemoteCommand(client, 's', {})).rejects.toEqual(new ApiError(text));
  });
});

describe('remotePayloadFor', () => {
  // The bytes 1 to 32, the same on each run.
  const seed = new Uint8Array(32).map((_, i) => i + 1);
  const credentials: RemoteCommand = {
    cmd: 'set_credentials',
    host: 'http://h:8080',
    user: 'u',
    pass: 'secret pw',
  };
  // The credentials must stay first: the last test takes `slice(1)` as the commands without a
  // secret.
  const commands: RemoteCommand[] = [
    credentials,
    { cmd: 'clear_cache' },
    { cmd: 'reload_lists' },
    { cmd: 'set_domain', host: 'http://new.example:8080' },
  ];
  const { client } = fakeService(() => null);

  it.each(commands)('seals $cmd for the device key, naming the command beside it', async (command) => {
    const device = await ChatCrypto.fromSeed(seed);
    const key = (await device.ownPublicKey())!;
    const payload = await remotePayloadFor(client, 'tvbox-1', command, {
      // Knows one device only, so passing on a wrong identifier would yield the bare command and
      // fail the key check below.
      lookup: async (_c, d) => (d === 'tvbox-1' ? key : null),
      crypto: new ChatCrypto(),
    });
    expect(Object.keys(payload!)).toEqual(['e2e', 'cmd', 'body', 'packung']);
    expect(payload).toMatchObject({ e2e: true, cmd: command.cmd });
    // Opening it with the device's own key pair proves that the whole command, not just its name,
    // is inside the seal.
    expect(await device.decryptText(payload!.packung as string, payload!.body as string)).toBe(
      JSON.stringify(command),
    );
    // Only the credentials contain this word, in their password, so this line bites for that
    // command alone.
    expect(JSON.stringify(payload)).not.toContain('secret');
  });

  it.each(commands)('sends $cmd as it is to a device without a key', async (command) => {
    const payload = await remotePayloadFor(client, 'd', command, { lookup: async () => null });
    // `toBe` asks for the same object, not an equal copy.
    expect(payload).toBe(command);
  });

  // The first two reject inside the lookup; the last two are answers other than null, so they get
  // as far as the seal, which gives null for them. Both routes must end in the same fallback.
  const unknownKey: [string, () => Promise<string | null>][] = [
    ['a failed lookup', () => Promise.reject(refusal(500))],
    ['a lookup that timed out', () => Promise.reject(new ServiceHttpError('receiveTimeout', 'slow'))],
    ['a key that cannot be sealed for', async () => encodeBase64(new Uint8Array(16))],
    ['an empty key', async () => ''],
  ];

  it.each(unknownKey)('sends no credentials after %s', async (_name, lookup) => {
    // Null tells the caller that there is nothing to queue, so the password never leaves in the
    // clear.
    expect(await remotePayloadFor(client, 'd', credentials, { lookup, crypto: new ChatCrypto() })).toBeNull();
  });

  it.each(unknownKey)('sends the commands without a secret as they are after %s', async (_name, lookup) => {
    for (const command of commands.slice(1)) {
      expect(await remotePayloadFor(client, 'd', command, { lookup, crypto: new ChatCrypto() })).toBe(
        command,
      );
    }
  });
});

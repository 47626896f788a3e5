// The commands of a remote-support session: their payloads, the device-key lookup, the sealing for the
// device's key, and queueing on the maker's web service.

import { ServiceHttpError, type ServiceHttpClient } from '../../core/serviceHttpClient';
import type { L } from '../../l10n/L';
import { currentL10n } from '../../l10n/lookup';
import { deviceChatCrypto, type ChatCrypto } from '../../supporter/crypto/chatCrypto';
import { isJsonObject, type JsonObject, type SupporterClient } from '../../supporter/supporterClient';
import { fernconfigUrl, remoteConfigClient } from '../remoteConfigClient';

export type RemoteCommand =
  | { cmd: 'set_credentials'; host?: string; user: string; pass: string }
  | { cmd: 'clear_cache' }
  | { cmd: 'reload_lists' }
  | { cmd: 'set_domain'; host: string };

/** What the credentials sheet hands back: address and user trimmed, the password as typed. */
export interface CredentialsInput {
  host: string;
  user: string;
  pass: string;
}

/** The set-credentials payload; `host` only when an address was given. */
export function credentialsCommand(input: CredentialsInput): RemoteCommand {
  return input.host !== ''
    ? { cmd: 'set_credentials', host: input.host, user: input.user, pass: input.pass }
    : { cmd: 'set_credentials', user: input.user, pass: input.pass };
}

/** The word for a command in the "queued" snack bar. */
export function remoteCommandSnackLabel(cmd: RemoteCommand['cmd'], l: L = currentL10n()): string {
  switch (cmd) {
    case 'set_credentials':
      return l.credentials;
    case 'clear_cache':
      return l.clearCache;
    case 'reload_lists':
      return l.reloadLists;
    case 'set_domain':
      return l.changeServerAddress;
  }
}

/** The lookup answered, but not with the device's key or its absence. */
export class DeviceKeyLookupError extends Error {
  constructor() {
    super('lookup_device: no usable answer');
    this.name = 'DeviceKeyLookupError';
  }
}

/**
 * The device's public key (base64), or null when the service says the device has none (404, or an answer
 * without a text `pub`). Every other outcome throws: the key is then unknown, not absent.
 */
export async function lookupDeviceKey(
  client: SupporterClient,
  device: string,
  http: ServiceHttpClient = remoteConfigClient(),
): Promise<string | null> {
  let data: unknown;
  try {
    data = (await http.post(fernconfigUrl('lookup_device'), { device }, { headers: client.supportHeaders() }))
      .data;
  } catch (e) {
    if (e instanceof ServiceHttpError && e.status === 404) return null;
    throw e;
  }
  if (!isJsonObject(data) || data.ok !== true) throw new DeviceKeyLookupError();
  return typeof data.pub === 'string' ? data.pub : null;
}

/** Queues a payload for the session's device; answers the command's id (0 when the service names none). */
export async function queueRemoteCommand(
  client: SupporterClient,
  sessionId: string,
  payload: JsonObject,
): Promise<number> {
  const data = await client.post(
    'remote_cmd',
    { session: sessionId, payload },
    () => currentL10n().commandQueueFailed,
  );
  return typeof data.id === 'number' && Number.isFinite(data.id) ? data.id : 0;
}

export interface SealingDeps {
  lookup?: (client: SupporterClient, device: string) => Promise<string | null>;
  crypto?: ChatCrypto;
}

/**
 * What goes to the service for a command: sealed for the device's key when it has one, the command itself
 * when the service says it has none (older apps). When the key cannot be learned or the seal fails, the
 * commands without a secret go out as they are, but credentials are not sent at all: the answer is null.
 */
export async function remotePayloadFor(
  client: SupporterClient,
  device: string,
  command: RemoteCommand,
  deps: SealingDeps = {},
): Promise<JsonObject | null> {
  const plain = command as unknown as JsonObject;
  const fallback = command.cmd === 'set_credentials' ? null : plain;
  let key: string | null;
  try {
    key = await (deps.lookup ?? lookupDeviceKey)(client, device);
  } catch {
    return fallback;
  }
  if (key === null) return plain;
  const sealed = await (deps.crypto ?? deviceChatCrypto()).verschluesselnFuerEinen(
    JSON.stringify(command),
    key,
  );
  if (sealed === null) return fallback;
  return { e2e: true, cmd: command.cmd, body: sealed.body, packung: sealed.packung };
}

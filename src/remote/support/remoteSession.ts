// The remote-support session on the maker's web service: opening it with the customer's code, and the
// status of the commands queued for the customer's device.

import { ServiceHttpError } from '../../core/serviceHttpClient';
import type { L } from '../../l10n/L';
import { currentL10n } from '../../l10n/lookup';
import { customerLabel } from '../../messaging/customerSummary';
import {
  ApiError,
  apiErrorText,
  isJsonObject,
  serviceErrorText,
  type SupporterClient,
} from '../../supporter/supporterClient';
import { jsonText, jsonWhole } from '../../core/json';

/** An open session, as `remote_open` answered it. */
export interface RemoteSession {
  id: string;
  /** The customer's account key. */
  key: string;
  /** The identifier of the customer's device. */
  device: string;
  /** The customer's name, trimmed. */
  name: string;
}

/** One queued command as the service reports it. */
export interface RemoteCommandStatus {
  /** The command's number, as `remote_cmd` answered it when it was queued; 0 when missing. */
  id: number;
  /** The command name; empty when the payload does not name one. */
  cmd: string;
  /** "done", "failed", or anything else while the device has not finished it. */
  status: string;
}

/** The text of a refused `remote_open`. */
function refusalText(e: ServiceHttpError): string {
  const l = currentL10n();
  if (e.status === 429 || serviceErrorText(e) === 'locked') return l.lockedTenMinutes;
  if (e.status === 404) return l.customerCodeInvalid;
  if (e.status === 403) return l.notYourCustomer;
  return apiErrorText(e);
}

/** Opens a session with the code the customer's device shows; only its digits are sent. */
export async function openRemoteSession(client: SupporterClient, code: string): Promise<RemoteSession> {
  let data: unknown;
  try {
    data = await client.postRaw('remote_open', { code: code.replace(/[^0-9]/g, '') });
  } catch (e) {
    if (e instanceof ServiceHttpError) throw new ApiError(refusalText(e));
    throw e;
  }
  // A session without an id could not be polled or given commands.
  if (!isJsonObject(data) || data.ok !== true || typeof data.session !== 'string' || data.session === '') {
    throw new ApiError(currentL10n().remoteSupportUnavailable);
  }
  return {
    id: data.session,
    key: jsonText(data.key),
    device: jsonText(data.device),
    name: jsonText(data.name).trim(),
  };
}

/** The command name inside a status element's payload, which comes as an object or as its JSON text. */
function commandOf(payload: unknown): string {
  let value = payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return '';
    }
  }
  return isJsonObject(value) ? jsonText(value.cmd) : '';
}

/** One element of the `commands` list. */
export function remoteCommandStatusFromJson(o: Record<string, unknown>): RemoteCommandStatus {
  return { id: jsonWhole(o.id), cmd: commandOf(o.payload), status: jsonText(o.status).trim() };
}

/** Every command of the session, in the service's order. */
export async function fetchRemoteStatus(
  client: SupporterClient,
  sessionId: string,
): Promise<RemoteCommandStatus[]> {
  const data = await client.get(
    'remote_status',
    { session: sessionId, since: '0' },
    () => currentL10n().statusUnavailable,
  );
  const commands = Array.isArray(data.commands) ? data.commands : [];
  return commands.filter(isJsonObject).map(remoteCommandStatusFromJson);
}

/** How a command is named in the jobs list. */
export function remoteCommandLabel(cmd: string, l: L = currentL10n()): string {
  switch (cmd) {
    case 'set_credentials':
      return l.setCredentials;
    case 'set_domain':
      return l.changeServerAddress;
    case 'clear_cache':
      return l.clearCache;
    case 'reload_lists':
      return l.reloadLists;
    case '':
      return l.job;
    default:
      return cmd;
  }
}

/** The customer of a session, named as everywhere in the console. */
export function sessionCustomerLabel(session: RemoteSession): string {
  return customerLabel({ displayName: session.name, accountKey: session.key });
}

/** The device identifier as the session panel shows it: up to 8 characters, then "…". */
export function shortDeviceId(device: string): string {
  const chars = Array.from(device);
  return chars.length > 8 ? `${chars.slice(0, 8).join('')}…` : device;
}

// Remote support: customer devices with key pairs of their own that show six-digit codes, the sessions a
// supporter opens with such a code, and the commands queued for a device, which the simulated device
// fetches, opens with its own private key and carries out.

import { randomBytes, randomInt } from 'node:crypto';
import { ControlError } from '../controlError';
import type { RemoteDeviceView, RemoteReceived, SeedRemoteDevice, SeededRemoteDevice } from '../controlTypes';
import { decryptBody, encodeBase64, newX25519Pair, openSealedKey, type X25519Pair } from '../crypto';
import { isObject } from '../http';
import { ok, refuse, type OpAnswer, type SessionContext } from '../operation';
import type { Account, StandinState } from '../state';
import type { Area } from './area';

export const CODE_SECONDS = 30;
export const SESSION_SECONDS = 15 * 60;
export const WRONG_CODES_BEFORE_LOCK = 5;
export const LOCK_SECONDS = 10 * 60;
/** How long a device takes to fetch a command, and again to carry it out, unless a test says otherwise. */
export const DEFAULT_FETCH_DELAY_SECONDS = 3;

export const REMOTE_TEXTS = {
  locked: 'locked',
  wrongCode: 'The code is wrong or has expired.',
  notYourCustomer: 'This customer is not one of yours.',
  unknownSession: 'There is no such remote session.',
  sessionEnded: 'The remote session has ended.',
  unknownDevice: 'This device is unknown.',
  badRequest: 'The request is incomplete.',
} as const;

type CommandStatus = 'queued' | 'fetched' | 'done' | 'failed';

interface Device {
  id: string;
  accountKey: string;
  /** Null for a device whose app is too old to have a key. */
  keys: X25519Pair | null;
  code: { code: string; expiresAt: number } | null;
  received: RemoteReceived[];
  applied: RemoteDeviceView['applied'];
}

interface RemoteSessionRecord {
  id: string;
  supporter: string;
  device: string;
  expiresAt: number;
}

interface QueuedCommand {
  id: number;
  session: string;
  payload: Record<string, unknown>;
  status: CommandStatus;
  /** Area-clock seconds. */
  queuedAt: number;
}

interface RemoteState {
  devices: Map<string, Device>;
  sessions: Map<string, RemoteSessionRecord>;
  commands: QueuedCommand[];
  lockouts: Map<string, { wrong: number; lockedUntil: number }>;
  /** Null: devices only check in when a test says so. */
  fetchDelaySeconds: number | null;
  /** Moves the area's clock on, so that a test can let codes and sessions expire. */
  offsetMs: number;
  nextCommandId: number;
}

function remote(state: StandinState): RemoteState {
  return state.area<RemoteState>('remote', () => ({
    devices: new Map(),
    sessions: new Map(),
    commands: [],
    lockouts: new Map(),
    fetchDelaySeconds: DEFAULT_FETCH_DELAY_SECONDS,
    offsetMs: 0,
    nextCommandId: 0,
  }));
}

/** Whole seconds on the area's clock. */
function now(state: StandinState): number {
  return Math.floor((state.nowMs() + remote(state).offsetMs) / 1000);
}

function mayServe(state: StandinState, account: Account, accountKey: string): boolean {
  const customer = state.customer(accountKey);
  return customer !== undefined && (account.isAdmin || customer.supporter === account.user);
}

/** Adds devices for customers; a device given again gets a new key and forgets what it received. */
export function seedRemoteDevices(state: StandinState, specs: SeedRemoteDevice[]): SeededRemoteDevice[] {
  const area = remote(state);
  return specs.map((spec) => {
    if (!state.customer(spec.accountKey)) throw new ControlError(`no customer "${spec.accountKey}"`);
    const id = spec.device ?? `tvbox-${randomBytes(6).toString('hex')}`;
    const keys = spec.key === false ? null : newX25519Pair();
    area.devices.set(id, {
      id,
      accountKey: spec.accountKey,
      keys,
      code: null,
      received: [],
      applied: { credentials: null, host: null, cacheClears: 0, listReloads: 0 },
    });
    return { device: id, accountKey: spec.accountKey, publicKey: keys ? encodeBase64(keys.publicKey) : null };
  });
}

function deviceOf(state: StandinState, id: string): Device {
  const device = remote(state).devices.get(id);
  if (!device) throw new ControlError(`no remote device "${id}"`);
  return device;
}

/** The device shows a fresh code; codes of other devices that are still valid are never repeated. */
function showCode(state: StandinState, device: Device): { code: string; expiresAt: number } {
  const at = now(state);
  const taken = new Set(
    [...remote(state).devices.values()].flatMap((d) =>
      d.code !== null && d.code.expiresAt > at && d !== device ? [d.code.code] : [],
    ),
  );
  let code: string;
  do code = String(randomInt(1_000_000)).padStart(6, '0');
  while (taken.has(code));
  device.code = { code, expiresAt: at + CODE_SECONDS };
  return device.code;
}

/** What the device's app does with a command it could read. */
function carryOut(device: Device, command: Record<string, unknown>): boolean {
  const str = (v: unknown) => typeof v === 'string';
  switch (command.cmd) {
    case 'set_credentials':
      if (!str(command.user) || !str(command.pass) || (command.host !== undefined && !str(command.host)))
        return false;
      device.applied.credentials = {
        ...(command.host !== undefined ? { host: command.host as string } : {}),
        user: command.user as string,
        pass: command.pass as string,
      };
      return true;
    case 'set_domain':
      if (!str(command.host) || command.host === '') return false;
      device.applied.host = command.host as string;
      return true;
    case 'clear_cache':
      device.applied.cacheClears += 1;
      return true;
    case 'reload_lists':
      device.applied.listReloads += 1;
      return true;
    default:
      return false;
  }
}

/** Opens a payload as the device's app does: a sealed one with the device's own private key. */
function openPayload(device: Device, payload: Record<string, unknown>): Omit<RemoteReceived, 'id'> {
  if (payload.e2e !== true) return { payload, sealed: false, opened: null, command: payload };
  const fail = { payload, sealed: true, opened: null, command: null };
  if (!device.keys || typeof payload.packung !== 'string' || typeof payload.body !== 'string') return fail;
  const contentKey = openSealedKey(device.keys, payload.packung);
  const plain = contentKey ? decryptBody(payload.body, contentKey) : null;
  if (!plain) return fail;
  const opened = plain.toString('utf8');
  let command: unknown;
  try {
    command = JSON.parse(opened);
  } catch {
    return { ...fail, opened };
  }
  // The plain name beside the sealed body has to say the same as the body.
  if (!isObject(command) || command.cmd !== payload.cmd) return { ...fail, opened };
  return { payload, sealed: true, opened, command };
}

/** The device fetches its queued commands; `finish` also carries them out and reports back. */
function checkIn(state: StandinState, device: Device, finish: boolean): number {
  const area = remote(state);
  const sessions = new Set(
    [...area.sessions.values()].filter((s) => s.device === device.id).map((s) => s.id),
  );
  let handled = 0;
  for (const command of area.commands) {
    if (!sessions.has(command.session)) continue;
    if (command.status === 'queued') command.status = 'fetched';
    if (command.status !== 'fetched' || !finish) continue;
    const received = { id: command.id, ...openPayload(device, command.payload) };
    device.received.push(received);
    command.status = received.command !== null && carryOut(device, received.command) ? 'done' : 'failed';
    handled += 1;
  }
  return handled;
}

/** Devices check in on their own after the fetch delay, and report back after it once more. */
function runDevices(state: StandinState): void {
  const area = remote(state);
  if (area.fetchDelaySeconds === null) return;
  const at = now(state);
  for (const command of area.commands) {
    const age = at - command.queuedAt;
    if (command.status === 'queued' && age >= area.fetchDelaySeconds) command.status = 'fetched';
    if (command.status !== 'fetched' || age < 2 * area.fetchDelaySeconds) continue;
    const session = area.sessions.get(command.session);
    const device = session ? area.devices.get(session.device) : undefined;
    if (!device) {
      command.status = 'failed';
      continue;
    }
    const received = { id: command.id, ...openPayload(device, command.payload) };
    device.received.push(received);
    command.status = received.command !== null && carryOut(device, received.command) ? 'done' : 'failed';
  }
}

function remoteOpen({ state, params, account }: SessionContext): OpAnswer {
  if (typeof params.code !== 'string') return refuse(400, REMOTE_TEXTS.badRequest);
  const area = remote(state);
  const at = now(state);
  const lockout = area.lockouts.get(account.user) ?? { wrong: 0, lockedUntil: 0 };
  if (lockout.lockedUntil > at) return refuse(429, REMOTE_TEXTS.locked);
  const code = params.code;
  const device = [...area.devices.values()].find(
    (d) => d.code !== null && d.code.code === code && d.code.expiresAt > at,
  );
  if (!device || !/^\d{6}$/.test(code)) {
    lockout.wrong += 1;
    if (lockout.wrong >= WRONG_CODES_BEFORE_LOCK) {
      lockout.wrong = 0;
      lockout.lockedUntil = at + LOCK_SECONDS;
    }
    area.lockouts.set(account.user, lockout);
    return refuse(404, REMOTE_TEXTS.wrongCode);
  }
  if (!mayServe(state, account, device.accountKey)) return refuse(403, REMOTE_TEXTS.notYourCustomer);
  area.lockouts.delete(account.user);
  // A code opens one session only.
  device.code = null;
  const id = randomBytes(16).toString('hex');
  area.sessions.set(id, { id, supporter: account.user, device: device.id, expiresAt: at + SESSION_SECONDS });
  const customer = state.customer(device.accountKey);
  return ok({ session: id, key: device.accountKey, device: device.id, name: customer?.displayName ?? '' });
}

/** The session of a status or command request, or the refusal. */
function sessionFor(state: StandinState, account: Account, id: unknown): RemoteSessionRecord | OpAnswer {
  if (typeof id !== 'string') return refuse(400, REMOTE_TEXTS.badRequest);
  const session = remote(state).sessions.get(id);
  if (!session || session.supporter !== account.user) return refuse(404, REMOTE_TEXTS.unknownSession);
  if (session.expiresAt <= now(state)) return refuse(410, REMOTE_TEXTS.sessionEnded);
  return session;
}

function remoteStatus({ state, params, account }: SessionContext): OpAnswer {
  const session = sessionFor(state, account, params.session);
  if ('status' in session) return session;
  const since = typeof params.since === 'string' && /^\d+$/.test(params.since) ? Number(params.since) : 0;
  runDevices(state);
  const commands = remote(state)
    .commands.filter((c) => c.session === session.id && c.id > since)
    // The service keeps a payload as the JSON text it was given.
    .map((c) => ({ id: c.id, payload: JSON.stringify(c.payload), status: c.status }));
  return ok({ commands });
}

function remoteCmd({ state, params, account }: SessionContext): OpAnswer {
  const session = sessionFor(state, account, params.session);
  if ('status' in session) return session;
  if (!isObject(params.payload)) return refuse(400, REMOTE_TEXTS.badRequest);
  const area = remote(state);
  area.nextCommandId += 1;
  area.commands.push({
    id: area.nextCommandId,
    session: session.id,
    payload: params.payload,
    status: 'queued',
    queuedAt: now(state),
  });
  return ok({ id: area.nextCommandId });
}

function lookupDevice({ state, params, account }: SessionContext): OpAnswer {
  if (typeof params.device !== 'string') return refuse(400, REMOTE_TEXTS.badRequest);
  const device = remote(state).devices.get(params.device);
  if (!device) return refuse(404, REMOTE_TEXTS.unknownDevice);
  if (!mayServe(state, account, device.accountKey)) return refuse(403, REMOTE_TEXTS.notYourCustomer);
  // An app too old for keys never registered one.
  return device.keys ? ok({ pub: encodeBase64(device.keys.publicKey) }) : ok();
}

function deviceView(device: Device): RemoteDeviceView {
  return {
    device: device.id,
    accountKey: device.accountKey,
    publicKey: device.keys ? encodeBase64(device.keys.publicKey) : null,
    code: device.code?.code ?? null,
    received: device.received,
    applied: device.applied,
  };
}

function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new ControlError(`"${key}" must be a text`);
  return value;
}

export const remoteArea: Area = {
  support: {
    remote_open: { method: 'POST', session: true, run: remoteOpen },
    remote_status: { method: 'GET', session: true, run: remoteStatus },
    remote_cmd: { method: 'POST', session: true, run: remoteCmd },
  },
  fernconfig: {
    lookup_device: { method: 'POST', session: true, run: lookupDevice },
  },
  controls: (state) => ({
    /** Adds customer devices: {devices: [{accountKey, device?, key?}]}. */
    'remote-devices': (body) => {
      if (!Array.isArray(body.devices)) throw new ControlError('"devices" must be a list');
      const specs = body.devices as unknown[];
      if (!specs.every(isObject)) throw new ControlError('each device must be an object');
      return { devices: seedRemoteDevices(state, specs as unknown as SeedRemoteDevice[]) };
    },
    /** The device opens remote support and shows a fresh code: {device} -> {code, expiresAt}. */
    'remote-code': (body) => showCode(state, deviceOf(state, text(body, 'device'))),
    /** The device checks in now: {device, finish?} -> {handled}. */
    'remote-check-in': (body) => ({
      handled: checkIn(state, deviceOf(state, text(body, 'device')), body.finish !== false),
    }),
    /** What the device holds and received, opened with its own key: {device} -> {device: view}. */
    'remote-device': (body) => ({ device: deviceView(deviceOf(state, text(body, 'device'))) }),
    /** {fetchDelaySeconds: number or null}: null leaves every check-in to the tests. */
    'remote-settings': (body) => {
      const delay = body.fetchDelaySeconds;
      if (delay !== null && (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0))
        throw new ControlError('"fetchDelaySeconds" must be a number of seconds or null');
      remote(state).fetchDelaySeconds = delay;
      return {};
    },
    /** Moves the clock of codes, sessions and lock-outs on: {seconds}. */
    'remote-advance': (body) => {
      const seconds = body.seconds;
      if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0)
        throw new ControlError('"seconds" must be a number');
      remote(state).offsetMs += seconds * 1000;
      return {};
    },
  }),
};

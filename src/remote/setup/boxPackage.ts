// The setup package by box number: the box's public key from the service, the package sealed for that key
// alone, and the sealed package handed to the service for the box. Also carries the wipe command.

import { ServiceHttpError, type ServiceHttpClient } from '../../core/serviceHttpClient';
import { ValueNotifier } from '../../core/valueNotifier';
import { currentL10n } from '../../l10n/lookup';
import { deviceChatCrypto, type ChatCrypto } from '../../supporter/crypto/chatCrypto';
import { isJsonObject, nowSeconds, type SupporterClient } from '../../supporter/supporterClient';
import { fernconfigUrl, remoteConfigClient } from '../remoteConfigClient';
import { packageLinesJson, type PackageLine } from './packageLines';

/** The last box-number send's warning about a recent key change; shown by every setup-package screen. */
export const keyChangeWarning = new ValueNotifier<string | null>(null);

const KEY_CHANGE_WINDOW_SECONDS = 48 * 3600;

export const BOX_TEXTS = {
  needEightDigits: 'Bitte die achtstellige Box-Nummer eingeben.',
  nothingToSend: 'Nichts zu senden: weder eine Zeile noch ein TMDB-Schluessel.',
  unknownBox: 'Diese Box-Nummer ist unbekannt. Zeigt die App auf der Box schon eine Nummer?',
  keyChanged:
    'Achtung: Der Schluessel dieser Box wurde vor weniger als 48 Stunden gewechselt. Wenn der Kunde die Box nicht frisch aufgesetzt hat, bitte bei ihm rueckfragen, ob alles stimmt.',
  encryptionFailed: 'Verschluesselung fehlgeschlagen.',
  sendFailed: 'Senden fehlgeschlagen.',
  noConnection: 'Keine Verbindung zum Server.',
} as const;

export interface BoxKey {
  /** Base64 of the box's X25519 public key. */
  pub: string;
  /** Unix seconds of the last key change; 0 when the service names none. */
  pubChangedAt: number;
}

export interface BoxSend {
  boxNr: string;
  wipe?: boolean;
  hide?: boolean;
  lines?: readonly PackageLine[];
  dlMax?: number | null;
  tmdb?: string;
}

/** What the sender needs besides the session: the fernconfig client and the sealing of the device. */
export interface BoxSendDeps {
  http?: ServiceHttpClient;
  crypto?: Pick<ChatCrypto, 'verschluesselnFuerEinen'>;
}

/** The box's key, or null for a box the service does not know. Other request failures are passed on. */
export async function lookupBox(
  client: SupporterClient,
  boxNr: string,
  http: ServiceHttpClient = remoteConfigClient(),
): Promise<BoxKey | null> {
  let data: unknown;
  try {
    ({ data } = await http.post(fernconfigUrl('lookup'), { boxNr }, { headers: client.supportHeaders() }));
  } catch (e) {
    if (e instanceof ServiceHttpError && e.kind === 'badResponse' && e.status === 404) return null;
    throw e;
  }
  if (!isJsonObject(data) || data.ok !== true || typeof data.pub !== 'string') return null;
  const changed = data.pubChangedAt;
  const pubChangedAt = typeof changed === 'number' && Number.isFinite(changed) ? Math.trunc(changed) : 0;
  return { pub: data.pub, pubChangedAt };
}

/** The package's JSON object, keys in the box's order. */
export function boxPackage(send: BoxSend): Record<string, unknown> {
  if (send.wipe === true) return { wipe: true };
  const pkg: Record<string, unknown> = { ...packageLinesJson(send.lines ?? []) };
  const tmdb = (send.tmdb ?? '').trim();
  if (tmdb !== '') pkg.tmdb = tmdb;
  if (send.hide === true) pkg.hide = true;
  if (send.dlMax !== undefined && send.dlMax !== null) pkg.dlMax = send.dlMax;
  return pkg;
}

function refusalText(e: unknown): string {
  if (!(e instanceof ServiceHttpError)) return BOX_TEXTS.sendFailed;
  if (e.kind === 'badResponse' && isJsonObject(e.data)) {
    const l = currentL10n();
    const code = e.data.code === undefined ? '' : textForm(e.data.code);
    switch (code) {
      case 'box_2fa':
        return l.remoteSetupNeedsTwoFactor;
      case 'box_not_approved':
        return l.accountNotActivated;
      case 'box_rate':
        return l.tooManyBoxLookups;
      case 'box_not_waiting':
        return l.boxNotShowingNumber;
      case 'box_veraltet':
        return l.boxAppTooOld;
    }
    if (e.data.error !== undefined && e.data.error !== null) return textForm(e.data.error);
  }
  return BOX_TEXTS.noConnection;
}

function textForm(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

/** None when the service has the package; otherwise the text to show. Never throws. */
export async function sendPackageToBox(
  client: SupporterClient,
  send: BoxSend,
  deps: BoxSendDeps = {},
): Promise<string | null> {
  keyChangeWarning.value = null;
  const digits = send.boxNr.replace(/[^0-9]/g, '');
  if (digits.length !== 8) return BOX_TEXTS.needEightDigits;
  const wipe = send.wipe === true;
  const hasLimit = send.dlMax !== undefined && send.dlMax !== null;
  if (!wipe && (send.lines ?? []).length === 0 && (send.tmdb ?? '').trim() === '' && !hasLimit) {
    return BOX_TEXTS.nothingToSend;
  }
  try {
    const http = deps.http ?? remoteConfigClient();
    const box = await lookupBox(client, digits, http);
    if (box === null) return BOX_TEXTS.unknownBox;
    if (box.pubChangedAt > 0 && nowSeconds() - box.pubChangedAt < KEY_CHANGE_WINDOW_SECONDS) {
      keyChangeWarning.value = BOX_TEXTS.keyChanged;
    }
    const text = JSON.stringify(boxPackage(send));
    const sealed = await (deps.crypto ?? deviceChatCrypto()).verschluesselnFuerEinen(text, box.pub);
    if (sealed === null) return BOX_TEXTS.encryptionFailed;
    const { data } = await http.post(
      fernconfigUrl('send'),
      {
        boxNr: digits,
        body: sealed.body,
        packung: sealed.packung,
        flags: !wipe && send.hide === true ? 'hide' : '',
      },
      { headers: client.supportHeaders() },
    );
    return isJsonObject(data) && data.ok === true ? null : BOX_TEXTS.sendFailed;
  } catch (e) {
    return refusalText(e);
  }
}

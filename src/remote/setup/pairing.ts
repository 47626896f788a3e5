// The setup package by QR pairing: the box shows a pairing code; the package is encrypted under a key
// derived from that code and left with the service under the code, where the box fetches it once.
//
// The code travels in the clear beside the blob and is the only source of the blob's key: the box finds its
// block by the code and derives the key from it the same way. The code is therefore never logged.

import {
  createServiceHttpClient,
  ServiceHttpError,
  type ServiceHttpClient,
} from '../../core/serviceHttpClient';
import { serviceUrl } from '../../core/buildSettings';
import { encodeBase64 } from '../../core/base64';
import { randomBytes } from '../../supporter/crypto/accountKeys';
import { aesGcmSeal } from '../../supporter/crypto/aesGcm';
import { isJsonObject } from '../../supporter/supporterClient';
import { lineObject, stripTrailingSlashes, type PackageLine } from './packageLines';

export const PAIR_PREFIX = 'qvt:pair:';
const MIN_CODE_LENGTH = 6;
const NONCE_BYTES = 12;

export const PAIR_TEXTS = {
  enterCode: 'Bitte den Code von der Box eingeben.',
  nothingToTransfer: 'Nichts zu uebertragen: kein Zugang, kein TMDB-Schluessel.',
  transferFailed: 'Uebertragung fehlgeschlagen.',
  noConnection: 'Keine Verbindung zum Server.',
} as const;

let instance: ServiceHttpClient | null = null;

/** The process-wide client of pair.php: 8-second time-outs, created on first use. */
export function pairingClient(): ServiceHttpClient {
  if (!instance) instance = createServiceHttpClient(8000, 8000);
  return instance;
}

/** Upper case, only A-Z and 0-9. */
export function cleanPairingCode(text: string): string {
  return text.toUpperCase().replace(/[^A-Z0-9]/g, '');
}

/** The code a scanned QR text carries, or null when it is not a pairing QR. */
export function pairingCodeOfQr(raw: string | null | undefined): string | null {
  const text = raw ?? '';
  return text.startsWith(PAIR_PREFIX) ? text.slice(PAIR_PREFIX.length) : null;
}

/** SHA-256 of "qvt-pair-key:" and the clean code. */
export async function pairingKey(cleanCode: string): Promise<Uint8Array> {
  const bytes = new TextEncoder().encode(`qvt-pair-key:${cleanCode}`);
  return new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
}

export interface PairingSend {
  code: string;
  dlMax?: number | null;
  hide?: boolean;
  tmdb?: string;
  lines?: readonly PackageLine[];
}

/** The pairing package's JSON object, keys in the box's order. */
export function pairingPackage(send: PairingSend): Record<string, unknown> {
  const first = send.lines?.[0];
  const mainHost = stripTrailingSlashes((first?.hosts[0] ?? '').trim());
  const user = (first?.user ?? '').trim();
  const pass = first?.pass ?? '';
  const access = first !== undefined && mainHost !== '' && user !== '' && pass !== '';
  const pkg: Record<string, unknown> = {};
  if (access) {
    pkg.host = mainHost;
    const hosts = first.hosts.map((h) => stripTrailingSlashes(h.trim())).filter((h) => h !== '');
    if (hosts.length > 0) {
      pkg.hosts = hosts;
      pkg.hostmode = [];
      pkg.hostshow = [...first.hostshow];
    }
    pkg.user = user;
    pkg.pass = pass;
    const name = first.name.trim();
    if (name !== '') pkg.name = name;
    if (send.hide === true) pkg.hidden = true;
    const lines = send.lines ?? [];
    if (lines.length >= 2) pkg.lines = lines.map(lineObject);
  }
  const tmdb = (send.tmdb ?? '').trim();
  if (tmdb !== '') pkg.tmdb = tmdb;
  if (send.dlMax !== undefined && send.dlMax !== null) pkg.dlMax = send.dlMax;
  return pkg;
}

/** Whether the package gives the box its access (login 1 complete). */
function givesAccess(pkg: Record<string, unknown>): boolean {
  return pkg.user !== undefined;
}

/** None when the block is on the service; otherwise the text to show. Never throws. */
export async function sendPairingPackage(
  send: PairingSend,
  http?: ServiceHttpClient,
): Promise<string | null> {
  const clean = cleanPairingCode(send.code);
  if (clean.length < MIN_CODE_LENGTH) return PAIR_TEXTS.enterCode;
  const pkg = pairingPackage(send);
  const noLimit = send.dlMax === undefined || send.dlMax === null;
  if (!givesAccess(pkg) && (send.tmdb ?? '').trim() === '' && noLimit) return PAIR_TEXTS.nothingToTransfer;
  return uploadPairingBlob(clean, pkg, http);
}

/** Base64 of nonce, ciphertext and tag of the package's JSON under the code's key. */
export async function pairingBlob(cleanCode: string, pkg: Record<string, unknown>): Promise<string> {
  const plain = new TextEncoder().encode(JSON.stringify(pkg));
  const key = await pairingKey(cleanCode);
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = await aesGcmSeal(key, nonce, plain);
  key.fill(0);
  const out = new Uint8Array(NONCE_BYTES + sealed.length);
  out.set(nonce);
  out.set(sealed, NONCE_BYTES);
  return encodeBase64(out);
}

export async function uploadPairingBlob(
  cleanCode: string,
  pkg: Record<string, unknown>,
  http?: ServiceHttpClient,
): Promise<string | null> {
  try {
    const blob = await pairingBlob(cleanCode, pkg);
    const { data } = await (http ?? pairingClient()).post(`${serviceUrl('pair.php')}?do=put`, {
      code: cleanCode,
      blob,
    });
    return isJsonObject(data) && data.ok === true ? null : PAIR_TEXTS.transferFailed;
  } catch (e) {
    return e instanceof ServiceHttpError && e.kind !== 'unknown' && e.kind !== 'cancel'
      ? PAIR_TEXTS.noConnection
      : PAIR_TEXTS.transferFailed;
  }
}

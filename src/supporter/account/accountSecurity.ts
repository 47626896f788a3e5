// The signed-in supporter's own account: its two-factor state and set-up, and the password change that
// keeps the account's data key.

import { ServiceHttpError } from '../../core/serviceHttpClient';
import { currentL10n } from '../../l10n/lookup';
import {
  accountKeyMaterialAsMap,
  deriveAuthHash,
  deriveKek,
  randomBytes,
  toHex,
  unwrapWithKek,
  wrapWithKek,
  type AccountKeyMaterial,
} from '../crypto/accountKeys';
import { passwordProof, stripWhitespace } from './signIn';
import { ApiError, isJsonObject, serviceErrorText, type SupporterClient } from '../supporterClient';
import { jsonText } from '../../core/json';

export interface AccountInfo {
  name: string;
  role: string;
  totpEnabled: boolean;
}

export interface TotpSetup {
  secret: string;
  /** The authenticator link, shown as a QR code. */
  uri: string;
}

/**
 * The account as the service knows it. Also renews `mustSetup2fa`: a reseller without two-factor still has
 * to set it up. A failed request is passed on as it is.
 */
export async function fetchMe(client: SupporterClient): Promise<AccountInfo> {
  const data = await client.getRaw('me');
  if (!isJsonObject(data) || data.ok !== true) throw new ApiError(currentL10n().accountLoadFailed);
  const info = {
    name: jsonText(data.name),
    role: jsonText(data.role),
    totpEnabled: data.totpEnabled === true,
  };
  client.mustSetup2fa = client.role === 'reseller' && !info.totpEnabled;
  return info;
}

/** Starts a set-up: the service makes a new secret, armed only once a code from it is confirmed. */
export async function startTotpSetup(client: SupporterClient): Promise<TotpSetup> {
  // The set-up takes no arguments: the request goes out without a body.
  const data = await client.post('totp_setup', undefined, () => currentL10n().setupFailed);
  return { secret: jsonText(data.secret), uri: jsonText(data.uri) };
}

/** Arms the set-up with a code from the authenticator; resolves with the one-time backup codes. */
export async function confirmTotp(client: SupporterClient, code: string): Promise<string[]> {
  const data = await client.post(
    'totp_confirm',
    { code: stripWhitespace(code) },
    () => currentL10n().codeWrong,
  );
  client.mustSetup2fa = false;
  const codes = Array.isArray(data.backup_codes) ? data.backup_codes : [];
  return codes.map((c: unknown) => (typeof c === 'string' ? c : JSON.stringify(c)));
}

/** Turns two-factor off; a current code is needed so that a stolen session cannot remove the second factor. */
export async function disableTotp(client: SupporterClient, code: string): Promise<void> {
  await client.post('totp_disable', { code: stripWhitespace(code) }, () => currentL10n().codeWrong);
}

/**
 * Key material of the new password around the same data key: the data key opened with the current password,
 * wrapped under a new key-encryption key. An account without key material gets a fresh data key. Null when
 * the current password does not open the data key.
 */
export async function rewrapAccountKeyMaterial(
  currentPassword: string,
  dkWrapped: string,
  kekSalt: string,
  newPassword: string,
): Promise<AccountKeyMaterial | null> {
  let dataKey: Uint8Array;
  if (kekSalt !== '' && dkWrapped !== '') {
    const oldKek = await deriveKek(currentPassword, kekSalt);
    const opened = await unwrapWithKek(oldKek, dkWrapped);
    oldKek.fill(0);
    if (opened === null) return null;
    dataKey = opened;
  } else {
    dataKey = randomBytes(32);
  }
  const authSalt = toHex(randomBytes(16));
  const newKekSalt = toHex(randomBytes(16));
  const newKek = await deriveKek(newPassword, newKekSalt);
  const authHash = await deriveAuthHash(newPassword, authSalt);
  const newDkWrapped = await wrapWithKek(newKek, dataKey);
  newKek.fill(0);
  dataKey.fill(0);
  return { authHash, authSalt, kekSalt: newKekSalt, dkWrapped: newDkWrapped };
}

/**
 * Changes the password, keeping the data key; resolves with null on success, else the text to show.
 *
 * Only an account on the older scheme comes without key material, and only such an account proves the
 * password with the password itself. A session that holds no key material although the account is on the
 * current scheme (a restored session) cannot keep the data key, and a session that holds key material never
 * sends the password: in both cases the change is not sent.
 */
export async function submitPasswordChange(
  client: SupporterClient,
  newPassword: string,
  currentPassword: string,
): Promise<string | null> {
  const l = currentL10n();
  try {
    if (!client.sessionValid()) return l.signInFailed;
    const holdsKeyMaterial = client.kekSalt !== '' && client.dkWrapped !== '';
    // With key material held, opening the data key checks the current password before anything is sent.
    const material = await rewrapAccountKeyMaterial(
      currentPassword,
      client.dkWrapped,
      client.kekSalt,
      newPassword,
    );
    if (material === null) return l.currentPasswordWrong;
    const proof = await passwordProof(client, client.user, currentPassword);
    if ('authHash' in proof && !holdsKeyMaterial) return l.notSignedIn;
    // No salt answer (for example no connection) makes the proof the password itself.
    if ('pass' in proof && holdsKeyMaterial) return l.noConnection;
    const body = {
      ...('authHash' in proof ? { oldAuthHash: proof.authHash } : { oldPass: proof.pass }),
      ...accountKeyMaterialAsMap(material),
    };
    let data: unknown;
    try {
      data = await client.postRaw('pass_change', body);
    } catch (e) {
      if (!(e instanceof ServiceHttpError)) throw e;
      const refusal = serviceErrorText(e);
      if (refusal === 'bad password') return l.currentPasswordWrong;
      if (refusal === 'rate') return l.tooManyAttempts;
      return l.noConnection;
    }
    if (!isJsonObject(data) || data.ok !== true) return l.signInFailed;
    client.kekSalt = material.kekSalt;
    client.dkWrapped = material.dkWrapped;
    return null;
  } catch {
    return l.noConnection;
  }
}

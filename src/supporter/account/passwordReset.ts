// Setting a new password with a code the service e-mails to the address on file. The new password gets
// brand-new key material; nothing sealed under the old key-encryption key opens afterwards.

import { ServiceHttpError } from '../../core/serviceHttpClient';
import { currentL10n } from '../../l10n/lookup';
import type { L } from '../../l10n/L';
import { accountKeyMaterialAsMap, newAccountKeyMaterial } from '../crypto/accountKeys';
import { isJsonObject, serviceErrorText, type SupporterClient } from '../supporterClient';

/** The shortest e-mailed code the form sends. */
export const MIN_RESET_CODE_LENGTH = 8;
const MIN_PASSWORD_LENGTH = 10;

/** Asks the service to e-mail a code; resolves with null when any answer arrived, else the text to show. */
export async function requestResetCode(client: SupporterClient, user: string): Promise<string | null> {
  const l = currentL10n();
  try {
    // The answer does not tell whether the user exists, so it is not read.
    await client.postRaw('pass_request', { user: user.trim() }, { session: false });
    return null;
  } catch (e) {
    if (e instanceof ServiceHttpError && e.status === 429) return l.tooManyAttempts;
    return l.noConnection;
  }
}

/** The reset form's own checks, in order; null when the form may be sent. */
export function passwordResetFormError(
  l: L,
  code: string,
  newPassword: string,
  repeat: string,
): string | null {
  if (code.trim().length < MIN_RESET_CODE_LENGTH) return l.codeIncorrectOrExpired;
  if (newPassword.length < MIN_PASSWORD_LENGTH) return l.passwordTooShort;
  if (repeat !== newPassword) return l.passwordsDoNotMatch;
  return null;
}

/** Sets the new password with the e-mailed code; resolves with null on success, else the text to show. */
export async function submitPasswordReset(
  client: SupporterClient,
  code: string,
  newPassword: string,
  user: string,
): Promise<string | null> {
  const l = currentL10n();
  try {
    const material = await newAccountKeyMaterial(newPassword);
    const body = { user: user.trim(), code: code.trim(), ...accountKeyMaterialAsMap(material) };
    let data: unknown;
    try {
      data = await client.postRaw('pass_reset', body, { session: false });
    } catch (e) {
      if (!(e instanceof ServiceHttpError)) throw e;
      const refusal = serviceErrorText(e);
      if (refusal === 'bad code') return l.codeIncorrectOrExpired;
      if (refusal === 'rate') return l.tooManyAttempts;
      return l.noConnection;
    }
    return isJsonObject(data) && data.ok === true ? null : l.codeIncorrectOrExpired;
  } catch {
    return l.noConnection;
  }
}

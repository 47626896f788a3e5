// Creating a supporter account: fresh key material from the password goes to the service, the password
// itself never does.

import { ServiceHttpError } from '../../core/serviceHttpClient';
import { currentL10n } from '../../l10n/lookup';
import type { L } from '../../l10n/L';
import { accountKeyMaterialAsMap, newAccountKeyMaterial } from '../crypto/accountKeys';
import { isJsonObject, serviceErrorText, type SupporterClient } from '../supporterClient';

/** The service's refusal codes of a registration and the texts they show. */
const REFUSALS: Readonly<Record<string, (l: L) => string>> = {
  taken: (l) => l.usernameTaken,
  'bad user': (l) => l.usernameRules,
  'bad name': (l) => l.enterDisplayName,
  'bad email': (l) => l.invalidEmail,
  rate: (l) => l.tooManyAttempts,
};

export const USERNAME_PATTERN = /^[A-Za-z0-9._-]{3,32}$/;
export const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
export const MIN_PASSWORD_LENGTH = 10;

/**
 * The form's own checks, in the order the supporter sees them; resolves with the first text that applies,
 * or null when the form may be sent.
 */
export function registrationFormError(
  l: L,
  user: string,
  displayName: string,
  email: string,
  password: string,
  repeat: string,
): string | null {
  if (!USERNAME_PATTERN.test(user.trim())) return l.usernameRules;
  if (displayName.trim() === '') return l.enterDisplayName;
  if (!EMAIL_PATTERN.test(email.trim())) return l.invalidEmail;
  if (password.length < MIN_PASSWORD_LENGTH) return l.passwordTooShort;
  if (repeat !== password) return l.passwordsDoNotMatch;
  return null;
}

/** Registers a new account; resolves with null on success, else the text to show. */
export async function register(
  client: SupporterClient,
  email: string,
  displayName: string,
  password: string,
  user: string,
): Promise<string | null> {
  const l = currentL10n();
  try {
    const material = await newAccountKeyMaterial(password);
    const body = {
      user: user.trim(),
      displayName: displayName.trim(),
      email: email.trim(),
      ...accountKeyMaterialAsMap(material),
    };
    let data: unknown;
    try {
      data = await client.postRaw('register', body, { session: false });
    } catch (e) {
      if (!(e instanceof ServiceHttpError)) throw e;
      const code = serviceErrorText(e);
      const text = code !== null && Object.hasOwn(REFUSALS, code) ? REFUSALS[code] : null;
      return text !== null ? text(l) : l.noConnection;
    }
    return isJsonObject(data) && data.ok === true ? null : l.signInFailed;
  } catch {
    return l.noConnection;
  }
}

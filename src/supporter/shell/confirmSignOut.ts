import { confirmDialog } from '../../core/navigator';
import { currentL10n } from '../../l10n/lookup';
import type { SupporterClient } from '../supporterClient';

/** Asks before signing out; only a yes ends the session. */
export async function confirmSignOut(client: SupporterClient): Promise<void> {
  const l = currentL10n();
  const yes = await confirmDialog({
    title: l.signOutQuestion,
    text: l.signOutWarning,
    cancelLabel: l.cancel,
    confirmLabel: l.signOut,
  });
  if (yes) await client.clearSession();
}

// The layering rule against planted imports: each upward import is refused, each legal one passes.
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The repository root. ESLint started here finds eslint.config.js, so the cases run against the
 * real layer table; a change of layers there can turn a row below red.
 */
const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

/**
 * Lints a snippet as if it stood at the given path and returns the layering messages. The file
 * need not exist: its path picks the config blocks that apply and the importer's own layer.
 */
async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  // Other rules report on these snippets too, such as an imported name that is never used, so only
  // the layering rule's messages count.
  return result.messages.filter((m) => m.ruleId === 'layers/imports').map((m) => m.message);
}

describe('layering rule', () => {
  // Each row holds the importing file, its code and the layer the target falls in. First row:
  // '../l10n/L' from src/platform resolves to src/l10n/L, and platform's `may` list is empty, so
  // one message names l10n.
  it.each([
    ['src/platform/x.ts', "import { L } from '../l10n/L';", 'l10n'],
    ['src/platform/browser/x.ts', "import { crashLog } from '../../core/crashLog';", 'core'],
    ['src/l10n/x.ts', "import { useMounted } from '../core/useMounted';", 'core'],
    ['src/core/x.ts', "import { createAppTheme } from '../app/theme';", 'app'],
    ['src/core/x.ts', "import { supporterClient } from '../supporter/supporterClient';", 'supporter'],
    ['src/maintenance/x.ts', "import { supporterClient } from '../supporter/supporterClient';", 'supporter'],
    ['src/supporter/crypto/x.ts', "import { listThreads } from '../../messaging/listThreads';", 'messaging'],
    [
      'src/supporter/account/x.tsx',
      "const m = () => import('../../remote/setup/SetupPackageScreen');",
      'remote',
    ],
    ['src/supporter/x.ts', "export { ConsoleApp } from '../app/ConsoleApp';", 'app'],
    ['src/supporter/sections/x.ts', "import type { Box } from '../../remote/setup/boxPackage';", 'remote'],
    [
      'src/messaging/chat/x.ts',
      "import { remoteSession } from '../../remote/support/remoteSession';",
      'remote',
    ],
    ['src/messaging/x.ts', "import { startUnreadWatch } from '../supporter/shell/unreadWatch';", 'shell'],
    ['src/remote/setup/x.ts', "import { listThreads } from '../../messaging/listThreads';", 'messaging'],
    ['standin/x.ts', "import { hkdf } from '../src/supporter/crypto/hkdf';", 'crypto'],
    ['src/platform/browser/x.ts', "import { agree } from '../../supporter/crypto/x25519';", 'crypto'],
    [
      'src/platform/browser/sealedBodyWorker.ts',
      "import { supporterClient } from '../../supporter/supporterClient';",
      'supporter',
    ],
  ])('%s refuses %s', async (file, code, layer) => {
    const errors = await layerErrors(file, code);
    // Exactly one, because the rule returns after a layer violation and does not go on to the
    // reserved targets.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(`layer '${layer}'`);
  });

  // Several rows pass only because the longest prefix wins: src/core/valueNotifier counts as pure,
  // not core, so l10n may import it. The two .test.ts rows reach test-only layers that their own
  // layer does not list.
  it.each([
    ['src/l10n/x.ts', "import { ValueNotifier } from '../core/valueNotifier';"],
    ['src/platform/browser/sealedBodyWorker.ts', "import { hkdfSha256 } from '../../supporter/crypto/hkdf';"],
    ['src/core/x.ts', "import { currentL10n } from '../l10n/lookup';"],
    ['src/supporter/account/x.ts', "import { updater } from '../../maintenance/updater';"],
    ['src/remote/setup/x.ts', "import { domainsOf } from '../../messaging/broadcast/domains';"],
    [
      'src/supporter/shell/x.ts',
      "import { RemoteSupportScreen } from '../../remote/support/RemoteSupportScreen';",
    ],
    ['src/app/x.ts', "const m = () => import('../supporter/shell/ConsoleHomeScreen');"],
    ['src/messaging/chat/x.test.ts', "import { fakeService } from '../../supporter/fakeService.testHelper';"],
    ['src/maintenance/x.test.ts', "import { startStandin } from '../../standin/server';"],
  ])('%s may %s', async (file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });

  // Here the third column is a piece of the message. CustomerInboxScreen lies in the importer's
  // own layer, messaging, so the layer check lets it through; the reserved list then refuses it,
  // since only the shell may import it.
  it.each([
    [
      'src/messaging/chat/x.ts',
      "import { fakeService } from '../../supporter/fakeService.testHelper';",
      'for tests',
    ],
    ['src/maintenance/x.ts', "import { startStandin } from '../../standin/server';", 'for tests'],
    [
      'src/messaging/chat/x.ts',
      "import { CustomerInboxScreen } from '../inbox/CustomerInboxScreen';",
      'shell',
    ],
    [
      'src/app/x.ts',
      "import { SupporterDashboard } from '../supporter/sections/SupporterDashboard';",
      'shell',
    ],
  ])('%s refuses %s (%s only)', async (file, code, hint) => {
    const errors = await layerErrors(file, code);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(hint);
  });
});

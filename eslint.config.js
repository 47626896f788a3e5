import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import layers from './lint/layers.js';

// Browser, Capacitor and Node APIs are reached only through src/platform/.
const platformGlobals = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'fetch',
  'XMLHttpRequest',
  'Notification',
  'location',
  'history',
  'performance',
  'process',
  'globalThis',
  'self',
].map((name) => ({ name, message: 'Use the platform object (src/platform/) instead.' }));

/**
 * Patterns are matched against the import path as written: '../platform/node/nodePlatform' falls
 * under the last group, while '../platform/platform' matches none.
 */
const platformImports = {
  patterns: [
    { group: ['node:*'], message: 'Node APIs live in src/platform/.' },
    {
      group: ['@capacitor/*', '@aparajita/*', '@capacitor-mlkit/*'],
      message: 'Capacitor lives in src/platform/.',
    },
    { group: ['undici'], message: 'The HTTP transport lives in src/platform/.' },
    {
      group: ['**/platform/browser/*', '**/platform/node/*', '**/platform/capacitor/*'],
      message: 'Reach a platform implementation through src/platform/index.ts.',
    },
  ],
};

// The layers of the source tree, bottom to top (README, "Layout"). Each may import from the layers it lists,
// which all lie below it; `app` is on top. Small pure helpers of core sit below l10n.
const pureHelpers = ['src/core/valueNotifier', 'src/core/base64', 'src/core/json', 'src/core/formatters'];
const belowCore = ['l10n', 'pure', 'platform'];
const belowMaintenance = ['core', ...belowCore];
const belowSupporter = ['maintenance', ...belowMaintenance];
const belowSubsystems = ['supporter', 'crypto', 'sectionList', ...belowSupporter];
const belowShell = ['messaging', 'remote', 'messagingShared', ...belowSubsystems];
const layerTable = {
  root: import.meta.dirname,
  layers: [
    { name: 'platform', paths: ['src/platform'], may: [] },
    { name: 'pure', paths: pureHelpers, may: [] },
    { name: 'l10n', paths: ['src/l10n'], may: ['pure', 'platform'] },
    { name: 'core', paths: ['src/core'], may: belowCore },
    { name: 'maintenance', paths: ['src/maintenance'], may: belowMaintenance },
    // client, session, crypto, account and the supporter's own sections: they reach the other subsystems
    // only through the shell, which hands the sections what they open elsewhere.
    { name: 'supporter', paths: ['src/supporter'], may: ['crypto', 'sectionList', ...belowSupporter] },
    { name: 'crypto', paths: ['src/supporter/crypto'], may: belowMaintenance },
    // The worker that opens sealed chat bodies off the UI thread: a thread's entry point, so it lives with
    // the platform's workers, and it runs the crypto layer's opening code and nothing else of the app.
    {
      name: 'cryptoWorker',
      paths: ['src/platform/browser/sealedBodyWorker'],
      may: ['crypto', 'pure', 'platform'],
    },
    // The shell's list of sections, plain data that the dashboard's quick links share.
    { name: 'sectionList', paths: ['src/supporter/shell/consoleSections'], may: belowMaintenance },
    { name: 'testHelper', paths: ['src/supporter/fakeService.testHelper'], may: belowSubsystems },
    // Helpers of messaging that remote uses too: the broadcast domains and the customer label.
    {
      name: 'messagingShared',
      paths: ['src/messaging/broadcast/domains', 'src/messaging/customerSummary'],
      may: belowSubsystems,
    },
    { name: 'messaging', paths: ['src/messaging'], may: ['messagingShared', ...belowSubsystems] },
    { name: 'remote', paths: ['src/remote'], may: ['messagingShared', ...belowSubsystems] },
    { name: 'shell', paths: ['src/supporter/shell'], may: belowShell },
    { name: 'app', paths: ['src/app'], may: ['shell', ...belowShell] },
    // The stand-in checks the app from outside and imports none of it.
    { name: 'standin', paths: ['standin'], may: [] },
  ],
  testOnly: ['testHelper', 'standin'],
  reserved: [
    {
      // The section screens of every subsystem are the shell's to show.
      paths: [
        'src/supporter/sections/SupporterDashboard',
        'src/supporter/sections/AppVersionsScreen',
        'src/messaging/inbox/CustomerInboxScreen',
        'src/messaging/broadcast/DomainBroadcastScreen',
        'src/messaging/reports/ProblemReportsScreen',
        'src/remote/support/RemoteSupportScreen',
      ],
      importers: ['shell'],
    },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'bench/dist/**',
      'node_modules/**',
      'android/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'standin/**/*.ts'],
    plugins: { layers },
    rules: { 'layers/imports': ['error', layerTable] },
  },
  {
    // Playwright fixtures take `use` and an empty destructuring by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...platformGlobals],
      'no-restricted-imports': ['error', platformImports],
    },
  },
);

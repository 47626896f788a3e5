/*
 * Builds the lint configuration: the recommended JavaScript and TypeScript rules come first, then
 * blocks that add or relax rules by path. Two tables describe the platform boundary, one of global
 * names and one of import patterns. The last block turns both into errors for src/, leaving out
 * src/platform/ and the test files.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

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

/**
 * For a file matched by several blocks the later setting wins, so the e2e block has to follow the
 * general TypeScript block whose hooks rule it switches off.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'bench/dist/**', 'node_modules/**', 'android/**', 'test-results/**', 'playwright-report/**'] },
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

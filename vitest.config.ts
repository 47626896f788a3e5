import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: {
    __QUOR_SERVICE_URL__: JSON.stringify(''),
    __QUOR_APP_TOKEN__: JSON.stringify('5f1d0c8a9b2e4f6071a3c5d7e9f1b3d5a7c9e1f3b5d7a9c1'),
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'lint/**/*.test.ts'],
    environment: 'node',
    testTimeout: 30000,
  },
});

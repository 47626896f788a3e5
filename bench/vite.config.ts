import { defineConfig } from 'vite';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The benchmark page: the app's own modules next to the bare primitives, built apart from the app.
const here = path.dirname(fileURLToPath(import.meta.url));

export default defineConfig({
  root: path.join(here, 'page'),
  base: './',
  define: {
    __QUOR_SERVICE_URL__: JSON.stringify(''),
    __QUOR_APP_TOKEN__: JSON.stringify(
      process.env.QUOR_APP_TOKEN ?? '5f1d0c8a9b2e4f6071a3c5d7e9f1b3d5a7c9e1f3b5d7a9c1',
    ),
  },
  build: {
    outDir: path.join(here, 'dist'),
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
  },
  logLevel: 'warn',
});

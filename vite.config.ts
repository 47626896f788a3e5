import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The bundle uses relative asset paths so it works when served from any origin or folder
// (the stand-in, a static server, or the Android WebView).
export default defineConfig({
  base: './',
  plugins: [react()],
  define: {
    __QUOR_SERVICE_URL__: JSON.stringify(process.env.QUOR_SERVICE_URL ?? ''),
    __QUOR_APP_TOKEN__: JSON.stringify(
      process.env.QUOR_APP_TOKEN ?? '5f1d0c8a9b2e4f6071a3c5d7e9f1b3d5a7c9e1f3b5d7a9c1',
    ),
  },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 4000 },
});

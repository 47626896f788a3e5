import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/** The token of local builds against the stand-in; a build for the service must bring its own. */
const DEVELOPMENT_APP_TOKEN = '5f1d0c8a9b2e4f6071a3c5d7e9f1b3d5a7c9e1f3b5d7a9c1';

function appToken(): string {
  const token = process.env.QUOR_APP_TOKEN ?? '';
  if (token !== '') return token;
  if ((process.env.QUOR_SERVICE_URL ?? '').trim() !== '') {
    throw new Error(
      'QUOR_SERVICE_URL is set but QUOR_APP_TOKEN is not: a build for the service needs its application ' +
        'token (48 lower-case hex digits) and never gets the development token.',
    );
  }
  return DEVELOPMENT_APP_TOKEN;
}

/**
 * The page's Content-Security-Policy: its own scripts and workers (and WebAssembly, which the checksum's hash
 * library compiles), connections to its own origin and the service, and nothing inline, embedded or framed.
 * Styles: emotion (in a production build) adds empty style elements and fills them through the style sheet
 * API, so the hash of the empty text admits exactly those and no inline style text. On Android, Capacitor
 * puts its bridge in as a document-start script, which a page's policy does not govern.
 */
/** The CSP hash of an empty text. */
const EMPTY_TEXT_SHA256 = 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=';

export function contentSecurityPolicy(serviceUrl: string): string {
  // A build for the service (the Android app) reaches the network through the native stack only, so the page
  // needs no more than the service. A build that talks to its own origin downloads an update package with
  // the page's fetch, from whatever https address the version description names.
  const service = serviceUrl.trim() === '' ? ' https:' : ` ${new URL(serviceUrl.trim()).origin}`;
  return [
    "default-src 'none'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    `connect-src 'self'${service}`,
    `style-src 'self' '${EMPTY_TEXT_SHA256}'`,
    "img-src 'self'",
    "font-src 'self'",
    "media-src 'self' blob:",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** Puts the policy into the built page, as the first element of its head. */
function pagePolicy(): Plugin {
  return {
    name: 'quor-page-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: contentSecurityPolicy(process.env.QUOR_SERVICE_URL ?? ''),
        },
        injectTo: 'head-prepend',
      },
    ],
  };
}

// The bundle uses relative asset paths so it works when served from any origin or folder
// (the stand-in, a static server, or the Android WebView).
export default defineConfig({
  base: './',
  plugins: [react(), pagePolicy()],
  define: {
    __QUOR_SERVICE_URL__: JSON.stringify(process.env.QUOR_SERVICE_URL ?? ''),
    __QUOR_APP_TOKEN__: JSON.stringify(appToken()),
  },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 4000 },
});

import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/** The token of local builds against the stand-in; a build for the service must bring its own. */
const DEVELOPMENT_APP_TOKEN = '5f1d0c8a9b2e4f6071a3c5d7e9f1b3d5a7c9e1f3b5d7a9c1';

/** The form of an application token. */
const APP_TOKEN_FORM = /^[0-9a-f]{48}$/;
/** The hosts a build for the service may reach over plain http: this machine only. */
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/**
 * The application token the build compiles in, from the two build settings. A build for the service (its
 * address set) must name it by https (plain http only on this machine) and bring a token of the service's
 * form; it never gets the development token. The messages never repeat the token.
 */
export function buildAppToken(serviceUrl: string | undefined, appToken: string | undefined): string {
  const url = (serviceUrl ?? '').trim();
  const token = appToken ?? '';
  if (url === '') return token !== '' ? token : DEVELOPMENT_APP_TOKEN;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    throw new Error('QUOR_SERVICE_URL is not an address: a build for the service needs its https address.');
  }
  const local = address.protocol === 'http:' && LOCAL_HOSTS.has(address.hostname);
  if (address.protocol !== 'https:' && !local) {
    throw new Error(
      'QUOR_SERVICE_URL must be an https address (plain http only for 127.0.0.1 and localhost): the ' +
        'application token and the session would travel in clear.',
    );
  }
  if (token === '') {
    throw new Error(
      'QUOR_SERVICE_URL is set but QUOR_APP_TOKEN is not: a build for the service needs its application ' +
        'token (48 lower-case hex digits) and never gets the development token.',
    );
  }
  if (!APP_TOKEN_FORM.test(token)) {
    throw new Error(
      'QUOR_APP_TOKEN is not an application token: a build for the service needs exactly 48 lower-case ' +
        'hex digits (0-9, a-f).',
    );
  }
  return token;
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
    __QUOR_APP_TOKEN__: JSON.stringify(
      buildAppToken(process.env.QUOR_SERVICE_URL, process.env.QUOR_APP_TOKEN),
    ),
  },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 4000 },
});

// The build configuration: the page's policy and the settings a build for the service must bring.
import { join } from 'node:path';
import { loadConfigFromFile } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { buildAppToken, contentSecurityPolicy } from '../../vite.config';

const configFile = join(import.meta.dirname, '../../vite.config.ts');
/**
 * Read before any test changes them; undefined records that a variable was not set at all.
 */
const saved = { url: process.env.QUOR_SERVICE_URL, token: process.env.QUOR_APP_TOKEN };

/**
 * Assigning undefined to a process.env entry would store the text 'undefined', which counts as
 * set, so an absent value has to be deleted.
 */
function setEnv(name: 'QUOR_SERVICE_URL' | 'QUOR_APP_TOKEN', value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

afterEach(() => {
  setEnv('QUOR_SERVICE_URL', saved.url);
  setEnv('QUOR_APP_TOKEN', saved.token);
});

/**
 * Evaluates the real Vite configuration as a production build would. The environment must be set
 * before the call; 'silent' keeps the expected failure out of the test output.
 */
const load = () =>
  loadConfigFromFile({ command: 'build', mode: 'production' }, configFile, undefined, 'silent');

describe('build settings', () => {
  it('a build for the service without an application token fails and says which setting is missing', async () => {
    setEnv('QUOR_SERVICE_URL', 'https://service.example/');
    setEnv('QUOR_APP_TOKEN', undefined);
    await expect(load()).rejects.toThrow(/QUOR_SERVICE_URL is set but QUOR_APP_TOKEN is not/);
  });

  // The last column is a string or a pattern. toMatch takes a string as a substring, so the first
  // row asks that the built token contain the given one.
  it.each([
    ['with its token', 'https://service.example/', 'a'.repeat(48), 'a'.repeat(48)],
    ['for the stand-in, with the development token', undefined, undefined, /^[0-9a-f]{48}$/],
  ])('a build %s', async (_name, url, token, expected) => {
    setEnv('QUOR_SERVICE_URL', url);
    setEnv('QUOR_APP_TOKEN', token);
    // Values under `define` are source text, so the token is held as a quoted JSON string and must
    // be parsed before it is compared.
    const built = JSON.parse((await load())?.config.define?.__QUOR_APP_TOKEN__ as string) as string;
    expect(built).toMatch(expected);
  });
});

describe('the gate of a build for the service', () => {
  const TOKEN = '0123456789abcdef0123456789abcdef0123456789abcdef';

  // The second address has blanks around it on purpose: they must not make the build fail.
  it.each([
    ['an https address', 'https://service.example/', TOKEN],
    ['an https address with a port and a path', ' https://service.example:8443/api/ ', TOKEN],
    ['plain http to 127.0.0.1', 'http://127.0.0.1:8080/', TOKEN],
    ['plain http to localhost', 'http://localhost:8080', TOKEN],
  ])('builds for %s with a token of 48 lower-case hex digits', (_name, url, token) => {
    expect(buildAppToken(url, token)).toBe(token);
  });

  const SCHEME = /QUOR_SERVICE_URL must be an https address/;
  const FORM = /QUOR_APP_TOKEN is not an application token/;
  // The host 127.0.0.1.example.test would pass a check that only compares the beginning of the
  // address. The rows with 47 and 49 digits pin the length at exactly 48 from both sides.
  it.each([
    ['plain http elsewhere', 'http://example.test', TOKEN, SCHEME],
    ['plain http to a host that begins like this machine', 'http://127.0.0.1.example.test/', TOKEN, SCHEME],
    ['plain http to another local address', 'http://192.168.1.10/', TOKEN, SCHEME],
    ['another scheme', 'ftp://service.example/', TOKEN, SCHEME],
    ['no address at all', 'service.example', TOKEN, /QUOR_SERVICE_URL is not an address/],
    ['a three-letter token', 'https://service.example/', 'abc', FORM],
    ['upper-case digits', 'https://service.example/', TOKEN.toUpperCase(), FORM],
    ['one digit short', 'https://service.example/', TOKEN.slice(1), FORM],
    ['one digit more', 'https://service.example/', `${TOKEN}0`, FORM],
    ['a blank around it', 'https://service.example/', ` ${TOKEN}`, FORM],
    ['a token that is not hex', 'https://service.example/', 'g'.repeat(48), FORM],
  ])('refuses %s, without repeating the token', (_name, url, token, message) => {
    // Caught by hand because the message is checked twice; if nothing is thrown, this stays
    // undefined and the instance check fails.
    let error: unknown;
    try {
      buildAppToken(url, token);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(message);
    // Trimmed, so that the row with a leading blank also fails when the message shows the token
    // without that blank.
    expect((error as Error).message).not.toContain(token.trim());
  });

  it('a local build keeps a token it is given, else gets the development token', () => {
    expect(buildAppToken(undefined, TOKEN)).toBe(TOKEN);
    // An address of blanks alone counts as no address, so a missing token is no error here.
    expect(buildAppToken('  ', undefined)).toMatch(/^[0-9a-f]{48}$/);
  });
});

describe('page policy', () => {
  // Turns the policy into an object from directive name to its sources: "default-src 'none';
  // connect-src 'self' https:" gives 'none' under default-src and "'self' https:" under
  // connect-src.
  const directives = (policy: string) =>
    Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]));

  it('a build for the service connects to its origin and nowhere else', () => {
    const policy = directives(contentSecurityPolicy('https://service.example/api/'));
    // Only scheme and host remain of the address; its path /api/ is dropped.
    expect(policy['connect-src']).toBe("'self' https://service.example");
    expect(policy['default-src']).toBe("'none'");
    expect(policy['script-src']).toBe("'self' 'wasm-unsafe-eval'");
    expect(policy['style-src']).not.toContain('unsafe-inline');
  });

  it('a build for its own origin may also fetch an update package from an https address', () => {
    expect(directives(contentSecurityPolicy(''))['connect-src']).toBe("'self' https:");
  });
});

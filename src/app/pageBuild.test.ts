// The build configuration: the page's policy and the settings a build for the service must bring.
import { join } from 'node:path';
import { loadConfigFromFile } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../../vite.config';

const configFile = join(import.meta.dirname, '../../vite.config.ts');
const saved = { url: process.env.QUOR_SERVICE_URL, token: process.env.QUOR_APP_TOKEN };

function setEnv(name: 'QUOR_SERVICE_URL' | 'QUOR_APP_TOKEN', value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

afterEach(() => {
  setEnv('QUOR_SERVICE_URL', saved.url);
  setEnv('QUOR_APP_TOKEN', saved.token);
});

const load = () =>
  loadConfigFromFile({ command: 'build', mode: 'production' }, configFile, undefined, 'silent');

describe('build settings', () => {
  it('a build for the service without an application token fails and says which setting is missing', async () => {
    setEnv('QUOR_SERVICE_URL', 'https://service.example/');
    setEnv('QUOR_APP_TOKEN', undefined);
    await expect(load()).rejects.toThrow(/QUOR_SERVICE_URL is set but QUOR_APP_TOKEN is not/);
  });

  it.each([
    ['with its token', 'https://service.example/', 'a'.repeat(48), 'a'.repeat(48)],
    ['for the stand-in, with the development token', undefined, undefined, /^[0-9a-f]{48}$/],
  ])('a build %s', async (_name, url, token, expected) => {
    setEnv('QUOR_SERVICE_URL', url);
    setEnv('QUOR_APP_TOKEN', token);
    const built = JSON.parse((await load())?.config.define?.__QUOR_APP_TOKEN__ as string) as string;
    expect(built).toMatch(expected);
  });
});

describe('page policy', () => {
  const directives = (policy: string) =>
    Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]));

  it('a build for the service connects to its origin and nowhere else', () => {
    const policy = directives(contentSecurityPolicy('https://service.example/api/'));
    expect(policy['connect-src']).toBe("'self' https://service.example");
    expect(policy['default-src']).toBe("'none'");
    expect(policy['script-src']).toBe("'self' 'wasm-unsafe-eval'");
    expect(policy['style-src']).not.toContain('unsafe-inline');
  });

  it('a build for its own origin may also fetch an update package from an https address', () => {
    expect(directives(contentSecurityPolicy(''))['connect-src']).toBe("'self' https:");
  });
});

// The committed Android project against the app's own settings: ids, version, trust, permissions, icon.
import { readFileSync, existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BUILD_NUMBER, VERSION_NAME } from './buildSettings';

/**
 * Two levels up from `src/core`, so the paths hold whatever directory the tests are started from.
 */
const root = join(import.meta.dirname, '../..');
const main = join(root, 'android/app/src/main');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const config = JSON.parse(read('capacitor.config.json')) as {
  appId: string;
  appName: string;
  loggingBehavior?: string;
};

/** The first Android version (API level) that reads an app's network security configuration. */
const NETWORK_SECURITY_CONFIG_API = 24;

/**
 * Collects the attribute's value from each matching tag, in document order. `[^>]*` keeps a match
 * inside one tag but lets it span lines. `filter` is a plain substring looked for in the whole
 * tag, and a tag without the attribute adds nothing, so an absent setting shows up as an empty
 * list. `element` and `attribute` go into the pattern unescaped.
 */
function attributeValues(xml: string, element: string, attribute: string, filter = ''): string[] {
  const pattern = new RegExp(`<${element}\\b[^>]*?${attribute}="([^"]+)"[^>]*>`, 'g');
  return [...xml.matchAll(pattern)].filter((m) => m[0].includes(filter)).map((m) => m[1]);
}

describe('Android project', () => {
  it('carries the app id, name and version of the app', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`namespace "${config.appId}"`);
    expect(gradle).toContain(`versionCode ${BUILD_NUMBER}`);
    expect(gradle).toContain(`versionName "${VERSION_NAME}"`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${config.appName}</string>`,
    );
  });

  it('asks for the permissions the app uses and no others', () => {
    // A tag with `tools:node="remove"` tells the manifest merger to drop a permission that a
    // library brings in, so it does not count as requested.
    const kept = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
      .map((m) => m[0])
      .filter((tag) => !tag.includes('tools:node="remove"'))
      .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1]);
    // Both sides are sorted, so the order in the manifest is free, while an extra, missing or
    // repeated permission fails.
    expect(kept.sort()).toEqual(
      [
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.RECORD_AUDIO',
        'android.permission.REQUEST_INSTALL_PACKAGES',
      ].sort(),
    );
  });

  it('trusts only the pinned roots of certs/, in their order, and refuses plain http', () => {
    // Comparing the whole list also fails when the attribute is missing, which would leave the
    // configuration file without effect.
    expect(attributeValues(manifest, 'application', 'android:networkSecurityConfig')).toEqual([
      '@xml/network_security_config',
    ]);
    const security = read('android/app/src/main/res/xml/network_security_config.xml');
    expect(attributeValues(security, 'certificates', 'src')).toEqual([
      '@raw/isrg_root_x1',
      '@raw/isrg_root_x2',
    ]);
    // These two names stand for the certificate stores of the device, which would let in
    // authorities beyond the bundled roots.
    expect(security).not.toMatch(/src="(system|user)"/);
    expect(security).toContain('cleartextTrafficPermitted="false"');
    // Each root exists twice, in `certs/` and in the app's resources; replacing only one copy
    // fails here.
    expect(read('android/app/src/main/res/raw/isrg_root_x1.pem')).toBe(read('certs/isrg-root-x1.pem'));
    expect(read('android/app/src/main/res/raw/isrg_root_x2.pem')).toBe(read('certs/isrg-root-x2.pem'));
  });

  it('installs only where the network security configuration, and so the pinning, applies', () => {
    // Ties the build to the variable read next; a number written straight into `build.gradle`
    // would make the check on `variables.gradle` meaningless.
    expect(read('android/app/build.gradle')).toContain('minSdkVersion rootProject.ext.minSdkVersion');
    // If the pattern finds nothing, `Number(undefined)` is NaN, and the comparison below fails
    // instead of passing.
    const min = Number(/minSdkVersion\s*=\s*(\d+)/.exec(read('android/variables.gradle'))?.[1]);
    expect(min).toBeGreaterThanOrEqual(NETWORK_SECURITY_CONFIG_API);
    // The README has to name the same level: a minimum of 24 needs the text "(API 24) and later".
    expect(read('README.md')).toContain(`(API ${min}) and later`);
  });

  it('shares only the cache folder through its file providers, that of the file opener included', () => {
    // Read from the installed package, so the dependencies must be in place before this test runs.
    const opener = read('node_modules/@capacitor-community/file-opener/android/src/main/AndroidManifest.xml');
    const providerPaths = [
      ...attributeValues(manifest, 'meta-data', 'android:resource', 'FILE_PROVIDER_PATHS'),
      ...attributeValues(opener, 'meta-data', 'android:resource', 'FILE_PROVIDER_PATHS'),
    ];
    // The fixed list makes a further provider in either manifest fail until its paths file is
    // considered here too.
    expect(providerPaths).toEqual(['@xml/file_paths', '@xml/file_opener_paths']);
    for (const resource of providerPaths) {
      const xml = read(`android/app/src/main/res/${resource.replace('@', '')}.xml`);
      // Comments are removed first, so a path element mentioned in one is not taken for a shared
      // folder. Each match gives the element name and its path, and a second entry or another kind
      // such as `external-path` breaks the comparison.
      const shared = [
        ...xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<([\w-]+-path)\b[^>]*path="([^"]*)"/g),
      ];
      expect(shared.map((m) => [m[1], m[2]])).toEqual([['cache-path', '.']]);
    }
  });

  it('leaves plugin calls, with their arguments, out of the native log', () => {
    // A missing key reads as undefined and fails too, so the setting has to be written out.
    expect(config.loggingBehavior).toBe('none');
  });

  it('keeps its data out of backups, where the KeyStore key could not follow it', () => {
    expect(attributeValues(manifest, 'application', 'android:allowBackup')).toEqual(['false']);
    const rules = attributeValues(manifest, 'application', 'android:dataExtractionRules')[0];
    expect(existsSync(join(main, 'res', `${rules.replace('@', '')}.xml`))).toBe(true);
  });

  it('has the launcher icon the notifications name, in every density', () => {
    expect(attributeValues(manifest, 'application', 'android:icon')).toEqual(['@mipmap/ic_launcher']);
    const densities = readdirSync(join(main, 'res')).filter((d) => d.startsWith('mipmap-'));
    // With no density folder the loop below would check nothing and the test would pass.
    expect(densities.length).toBeGreaterThan(0);
    for (const d of densities) {
      // The dot after the name rules out files such as `ic_launcher_round.png`, while the
      // extension is left open.
      expect(readdirSync(join(main, 'res', d)).some((f) => f.startsWith('ic_launcher.'))).toBe(true);
    }
    expect(existsSync(join(main, 'res/drawable/ic_launcher.xml'))).toBe(true);
  });
});

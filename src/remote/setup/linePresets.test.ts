/*
 * Covers remembered logins from storage to the editor. Sent lines become presets, are merged into
 * the older ones and are written as JSON to secure storage; a chosen preset or a customer's line
 * is then spread over the editor's domain ticks and its one manual address row. Storage is
 * replaced before each test, so nothing carries over between them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform, type Platform } from '../../platform/platform';
import { MemorySecureStorage } from '../../platform/node/memorySecureStorage';
import { loadLinePresets, mergePresets, PRESETS_KEY, presetOf, writeLinePresets } from './linePresets';
import { applyLinePreset, applyLineToLogin } from './loginsEditing';
import { initialSetupForm } from './setupForm';
import type { PackageLine } from './packageLines';

let storage: MemorySecureStorage;
beforeEach(() => {
  storage = new MemorySecureStorage(null);
  // Only secure storage is supplied, as the preset functions use nothing else of the platform.
  setPlatform({ secureStorage: storage } as unknown as Platform);
});

const line = (user: string, host = 'http://a.example'): PackageLine => ({
  name: '',
  user,
  pass: 'p',
  hosts: [host, 'http://b.example'],
  hostshow: ['adresse', 'aus'],
});

describe('presets', () => {
  it('stores a preset with its keys in order', () => {
    expect(JSON.stringify(presetOf(line('A')))).toBe(
      '{"name":"","host":"http://a.example","user":"A","pass":"p","hosts":"http://a.example\\nhttp://b.example","hostshow":"adresse\\naus"}',
    );
  });

  it('puts the sent logins first in order, replacing the same main address and user only', () => {
    const older = [presetOf(line('A')), presetOf(line('A', 'http://other.example')), presetOf(line('C'))];
    // Sent lines are put in front from last to first, B and then A, which leaves them in login
    // order. The older A at the other address survives because both host and user must match for a
    // replacement.
    const merged = mergePresets(older, [line('A'), line('B')]);
    expect(merged.map((p) => `${p.user}@${p.host}`)).toEqual([
      'A@http://a.example',
      'B@http://a.example',
      'A@http://other.example',
      'C@http://a.example',
    ]);
  });

  it('keeps twenty: the 21st distinct login pushes the oldest out', () => {
    // Position stands for age: the new login goes in front and the list is cut after 20, so u19 at
    // the end falls out while u0 to u18 stay.
    const twenty = Array.from({ length: 20 }, (_, i) => presetOf(line(`u${i}`)));
    const merged = mergePresets(twenty, [line('new')]);
    expect(merged).toHaveLength(20);
    expect(merged[0].user).toBe('new');
    expect(merged.map((p) => p.user)).not.toContain('u19');
  });

  it.each(['not json', '{"a":1}', ''])('a stored text %j gives no presets', async (text) => {
    await storage.write(PRESETS_KEY, text);
    expect(await loadLinePresets()).toEqual([]);
  });

  it('reads the text forms of the values and passes over elements that are not objects', async () => {
    await storage.write(PRESETS_KEY, '[{"user":"A","n":5},3,null,{"user":"B"}]');
    expect(await loadLinePresets()).toEqual([{ user: 'A', n: '5' }, { user: 'B' }]);
    await writeLinePresets([]);
    expect(await storage.read(PRESETS_KEY)).toBe('[]');
  });
});

describe('applying a line to a login', () => {
  const domains = [
    { url: 'http://d0.example', show: 'aus' },
    { url: 'http://d1.example/', show: 'adresse' },
  ];
  const form = { ...initialSetupForm(), domains };

  it('ticks matching domains and puts the first other address into the manual row', () => {
    // After trailing slashes are stripped, x.example matches no domain and takes the manual row
    // with the display at its own index. y.example comes too late for that row and is dropped. So
    // is d1, since the domain's `url` keeps its slash and the comparison is exact.
    const next = applyLineToLogin(
      form,
      {
        hosts: ['http://x.example//', 'http://d0.example', 'http://y.example', 'http://d1.example'],
        hostshow: ['name: North ', 'adresse', 'aus', 'aus'],
      },
      1,
    );
    expect([...next.tickedDomains[1]]).toEqual([0]);
    expect(next.manualUrl).toBe('http://x.example');
    expect(next.manualTicked).toEqual([false, true, false]);
    expect(next.manualDisplayMode).toBe('name');
    expect(next.manualName).toBe('North');
  });

  it('takes host when there are no hosts; a preset fills name, user and password', () => {
    // The preset has no `hosts`, and splitting the empty text yields one empty entry that is
    // filtered out; only then is `host` used, here matching domain 0 without its slash.
    const next = applyLinePreset(form, { name: 'N', host: 'http://d0.example/', user: 'u', pass: 'p' }, 0);
    expect([...next.tickedDomains[0]]).toEqual([0]);
    expect(next.names[0]).toBe('N');
    expect(next.users[0]).toBe('u');
    expect(next.passes[0]).toBe('p');
    expect(next.loginCount).toBe(1);
  });
});

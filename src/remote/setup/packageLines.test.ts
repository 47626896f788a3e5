/*
 * Checks how the login editor's state becomes the lines that are sent. Each case overrides a few
 * fields of an otherwise empty state, builds the lines with the English catalog, and looks at the
 * error text or at the exact addresses, their displays and the JSON form. An error in one login
 * leaves no lines at all, even when another login is complete.
 */
import { describe, expect, it } from 'vitest';
import { LEn } from '../../l10n/en';
import { buildPackageLines, packageLinesJson, type LoginsState } from './packageLines';

const en = new LEn();

/**
 * An empty state with three slots per login field and two domains to tick; the second domain's
 * empty `show` lets a test see which display is used by default.
 */
function state(over: Partial<LoginsState> = {}): LoginsState {
  return {
    names: ['', '', ''],
    users: ['', '', ''],
    passes: ['', '', ''],
    loginCount: 1,
    domains: [
      { url: 'http://a.example', show: 'name:A' },
      { url: 'http://b.example', show: '' },
    ],
    tickedDomains: [new Set(), new Set(), new Set()],
    manualUrl: '',
    manualTicked: [false, false, false],
    manualDisplayMode: 'adresse',
    manualName: '',
    ...over,
  };
}

describe('buildPackageLines', () => {
  // A name alone counts as an untouched login, so there is neither an error nor a line. A password
  // makes the login count, and with both address and user missing the address is reported. In the
  // last row the manual address is ticked, but blanks do not count as an address.
  it.each([
    ['only a name gives nothing', state({ names: ['Box', '', ''] }), null, 0],
    ['only a password wants an address', state({ passes: ['p', '', ''] }), 'Login 1: no address ticked.', 0],
    [
      'login 2 without user, although login 1 is complete',
      state({
        loginCount: 2,
        users: ['u1', '', ''],
        tickedDomains: [new Set([0]), new Set([1]), new Set()],
      }),
      'Login 2: user name missing.',
      0,
    ],
    [
      'a manual address of blanks is not sent',
      state({ manualUrl: '   ', manualTicked: [true, false, false], users: ['u', '', ''] }),
      'Login 1: no address ticked.',
      0,
    ],
  ])('%s', (_, s, error, count) => {
    const built = buildPackageLines(s, en);
    expect(built.error).toBe(error);
    expect(built.lines).toHaveLength(count);
  });

  // The ticks are added as 1, 0 and still come out in domain order. Name and user are trimmed
  // while the password keeps its blanks, and an empty `show` is sent as 'adresse'.
  it('puts the manual address first without trailing slashes, then the domains in list order', () => {
    const built = buildPackageLines(
      state({
        names: ['  Living room ', '', ''],
        users: [' anna ', '', ''],
        passes: [' secret ', '', ''],
        manualUrl: ' http://m.example:8080/// ',
        manualTicked: [true, false, false],
        manualDisplayMode: 'name',
        manualName: ' North\t\nPole ',
        tickedDomains: [new Set([1, 0]), new Set(), new Set()],
      }),
      en,
    );
    expect(built.error).toBeNull();
    // Comparing serialized text also fixes the order of the keys, which `toEqual` would ignore.
    // With one login, `line` holds the same content as the only entry of `lines`.
    expect(JSON.stringify(packageLinesJson(built.lines))).toBe(
      JSON.stringify({
        line: {
          name: 'Living room',
          host: 'http://m.example:8080',
          user: 'anna',
          pass: ' secret ',
          hosts: ['http://m.example:8080', 'http://a.example', 'http://b.example'],
          hostshow: ['name:North Pole', 'name:A', 'adresse'],
        },
        lines: [
          {
            name: 'Living room',
            host: 'http://m.example:8080',
            user: 'anna',
            pass: ' secret ',
            hosts: ['http://m.example:8080', 'http://a.example', 'http://b.example'],
            hostshow: ['name:North Pole', 'name:A', 'adresse'],
          },
        ],
      }),
    );
  });

  it('a name of blanks hides the manual address; twelve addresses send only the first ten', () => {
    // Eleven domains and the manual address make twelve. The manual one comes first, so d0 to d8
    // fill the other nine places and d9 and d10 are left out.
    const domains = Array.from({ length: 11 }, (_, i) => ({ url: `http://d${i}.example`, show: 'aus' }));
    const built = buildPackageLines(
      state({
        domains,
        users: ['u', '', ''],
        manualUrl: 'http://m.example',
        manualTicked: [true, false, false],
        manualDisplayMode: 'name',
        manualName: '   ',
        tickedDomains: [new Set(domains.map((_, i) => i)), new Set(), new Set()],
      }),
      en,
    );
    expect(built.lines[0].hosts).toEqual(['http://m.example', ...domains.slice(0, 9).map((d) => d.url)]);
    // Every entry is 'aus': the domains carry it themselves, and the manual address gets it
    // because its name is blank. The displays are cut to ten along with the addresses.
    expect(built.lines[0].hostshow).toEqual(Array(10).fill('aus'));
  });

  it('logins beyond the count are not read', () => {
    const built = buildPackageLines(
      state({ users: ['u', '', ''], tickedDomains: [new Set([0]), new Set(), new Set()], loginCount: 1 }),
      en,
    );
    expect(built.lines.map((l) => l.user)).toEqual(['u']);
    // Without lines the result has neither `line` nor `lines`, rather than an empty list.
    expect(packageLinesJson([])).toEqual({});
  });
});

/*
 * Pins down what counts as a server address, how the typed fields become a switch request, and
 * where an address may be broken for display. The tables need no service or dialog, since the
 * functions under test work on plain strings.
 */
import { describe, expect, it } from 'vitest';
import { addressLineParts, SERVER_ADDRESS_PATTERN, switchRequest } from './addressSwitch';

describe('server address pattern', () => {
  it.each([
    ['http://tv.example.net:8080', true],
    ['https://tv-2.example.net', true],
    ['http://10.0.0.12:8000', true],
    ['https://a', true],
    ['HTTP://tv.example.net:8080', false],
    ['Https://tv.example.net', false],
    ['http://tv.example.net/', false],
    ['http://tv.example.net:8080/live', false],
    ['http://tv.example.net:80a', false],
    ['http://tv.example.net:', false],
    ['ftp://tv.example.net', false],
    ['http://tv example.net', false],
    ['http://user@tv.example.net', false],
    ['http://tv.example.net:8080\n', false],
    ['tv.example.net:8080', false],
  ])('%j matches: %s', (address, matches) => {
    expect(SERVER_ADDRESS_PATTERN.test(address)).toBe(matches);
  });
});

describe('switchRequest', () => {
  // Emptiness is decided before format: an empty old address with "nonsense" as the new one is
  // incomplete, not badFormat. A selection wins over the typed text, so "junk" is never checked.
  it.each([
    [
      'a selected domain, the typed old address unused',
      'http://a.example',
      'junk',
      ' http://b.example:81 ',
      { kind: 'ready', oldAddress: 'http://a.example', newAddress: 'http://b.example:81' },
    ],
    [
      'the typed old address without a selection, trimmed',
      null,
      '  http://a.example ',
      'http://b.example',
      { kind: 'ready', oldAddress: 'http://a.example', newAddress: 'http://b.example' },
    ],
    ['an empty new address', 'http://a.example', '', '   ', { kind: 'incomplete' }],
    ['no selection and no old address', null, '  ', 'http://b.example', { kind: 'incomplete' }],
    ['an empty old address even with a bad new one', null, '', 'nonsense', { kind: 'incomplete' }],
    ['a bad new address', 'http://a.example', '', 'http://b.example/', { kind: 'badFormat' }],
    ['a bad old address', null, 'HTTP://a.example', 'http://b.example', { kind: 'badFormat' }],
  ] as const)('%s', (_name, selected, oldTyped, newTyped, expected) => {
    expect(switchRequest(selected, oldTyped, newTyped)).toEqual(expected);
  });
});

describe('addressLineParts', () => {
  it.each([
    [
      'https://very-long-host-name.example.com:8080',
      ['https://', 'very-long-host-name', '.example', '.com', ':8080'],
    ],
    ['http://tv.example.net', ['http://', 'tv', '.example', '.net']],
    ['http://localhost', ['http://', 'localhost']],
    ['no address at all', ['no address at all']],
  ])('%s', (address, parts) => {
    expect(addressLineParts(address)).toEqual(parts);
    // The retype dialog shows these parts in place of the address, so joining them must give back
    // every character.
    expect(addressLineParts(address).join('')).toBe(address);
  });
});

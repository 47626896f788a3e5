/*
 * Checks the text form of a server address display in both directions, and the name cleaning that
 * parsing relies on. Unknown text falls back to showing the address, while a name that is empty
 * after cleaning hides the server.
 */
import { describe, expect, it } from 'vitest';
import { formatHostDisplay, namedHostDisplay, parseHostDisplay, sanitizeHostName } from './hostDisplay';

describe('host display', () => {
  // The surrounding text is trimmed but case counts, so 'AUS' and 'Name:' fall back to 'adresse'.
  // A lone tab becomes one blank beside the two already there, giving three.
  it.each([
    [' aus ', { mode: 'aus', name: '' }],
    ['AUS', { mode: 'adresse', name: '' }],
    ['Name:North', { mode: 'adresse', name: '' }],
    ['name:  North\t\nPole ', { mode: 'name', name: 'North Pole' }],
    ['name:North \t Pole', { mode: 'name', name: 'North   Pole' }],
    ['name:   ', { mode: 'aus', name: '' }],
    ['', { mode: 'adresse', name: '' }],
    [null, { mode: 'adresse', name: '' }],
    ['something', { mode: 'adresse', name: '' }],
  ])('parses %j', (text, expected) => {
    expect(parseHostDisplay(text)).toEqual(expected);
  });

  it('cleans a name: line breaks and tabs become one blank, cut to 40 and trimmed again', () => {
    expect(sanitizeHostName('  Server\t\r\nNorth  ')).toBe('Server North');
    // 39 letters, a blank and 5 more letters make 45 units; the cut at 40 ends on the blank, and
    // the second trim leaves 39.
    const cut = `${'a'.repeat(39)} ${'b'.repeat(5)}`;
    expect(sanitizeHostName(cut)).toBe('a'.repeat(39));
    expect(sanitizeHostName('x'.repeat(45))).toBe('x'.repeat(40));
  });

  it('formats every mode and round-trips through parse', () => {
    for (const d of [namedHostDisplay('North'), namedHostDisplay(' '), parseHostDisplay('adresse')]) {
      expect(parseHostDisplay(formatHostDisplay(d))).toEqual(d);
    }
    expect(formatHostDisplay(namedHostDisplay('Server North'))).toBe('name:Server North');
  });
});

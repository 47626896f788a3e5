import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeFiles } from './nodeFiles';

let root: string;
let files: NodeFiles;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'quor-files-'));
  files = new NodeFiles(root);
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('writes to one file', () => {
  it('keeps concurrent appends whole and in call order', async () => {
    const lines = Array.from({ length: 200 }, (_, i) => `line ${i} ${'x'.repeat(i * 37)}\n`);
    await Promise.all(lines.map((l) => files.appendText('/support/crash.log', l)));
    expect(await files.readText('/support/crash.log')).toBe(lines.join(''));
  });

  it('an append made right after a rewrite lands after it, not lost under it', async () => {
    await files.writeText('/support/crash.log', 'old old old\n');
    const rewrite = files.writeText('/support/crash.log', 'tail\n');
    const append = files.appendText('/support/crash.log', 'new\n');
    await Promise.all([rewrite, append]);
    expect(await files.readText('/support/crash.log')).toBe('tail\nnew\n');
  });

  it('appendTextNow is on disk when it returns', () => {
    files.appendTextNow('/support/crash.log', 'record\n---\n');
    expect(readFileSync(join(root, 'support', 'crash.log'), 'utf8')).toBe('record\n---\n');
  });
});

describe('readRange', () => {
  it.each([
    [0, 4, 'abcd'],
    [6, 10, 'ghij'],
    [10, 5, ''],
    [3, 0, ''],
  ])('offset %i length %i gives "%s"', async (offset, length, expected) => {
    await files.writeText('/cache/a.bin', 'abcdefghij');
    expect(new TextDecoder().decode(await files.readRange('/cache/a.bin', offset, length))).toBe(expected);
  });
});

describe('paths', () => {
  it.each(['/../outside.txt', '/support/../../outside.txt', 'relative.txt'])('refuses %s', async (path) => {
    await expect(files.writeText(path, 'x')).rejects.toThrow();
  });

  it('rename replaces an existing target; list of a missing folder is empty', async () => {
    await files.writeText('/support/a.umzug', 'new');
    await files.writeText('/support/a', 'old');
    await files.rename('/support/a.umzug', '/support/a');
    expect(await files.readText('/support/a')).toBe('new');
    expect(await files.list('/support')).toEqual(['a']);
    expect(await files.list('/nowhere')).toEqual([]);
  });
});

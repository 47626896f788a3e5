/*
 * Exercises NodeFiles on a real temporary folder, under which paths such as '/support/crash.log'
 * are resolved. Results are read back through the same object, or straight from the disk where the
 * exact bytes or the moment of writing matter. Much of it concerns one file changed from several
 * sides: appends, rewrites and trims started without waiting must take effect in call order, and
 * records written synchronously during a trim must survive it.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeFiles } from './nodeFiles';

let root: string;
let files: NodeFiles;

// A fresh root for each test lets the folder listings below be compared exactly.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'quor-files-'));
  files = new NodeFiles(root);
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('writes to one file', () => {
  it('keeps concurrent appends whole and in call order', async () => {
    // The lines grow from no x to 199 * 37 = 7363 of them, so writes of very different sizes are
    // pending together; a torn or reordered one would break the comparison with the joined text.
    const lines = Array.from({ length: 200 }, (_, i) => `line ${i} ${'x'.repeat(i * 37)}\n`);
    await Promise.all(lines.map((l) => files.appendText('/support/crash.log', l)));
    expect(await files.readText('/support/crash.log')).toBe(lines.join(''));
  });

  it('an append made right after a rewrite lands after it, not lost under it', async () => {
    await files.writeText('/support/crash.log', 'old old old\n');
    // Neither call is awaited before the next one starts. An append that reached the old content
    // first would vanish when the rewrite replaced it.
    const rewrite = files.writeText('/support/crash.log', 'tail\n');
    const append = files.appendText('/support/crash.log', 'new\n');
    await Promise.all([rewrite, append]);
    expect(await files.readText('/support/crash.log')).toBe('tail\nnew\n');
  });

  it('appendTextNow is on disk when it returns', () => {
    // Nothing is awaited here, so the record must be in the file by the time the call returns.
    files.appendTextNow('/support/crash.log', 'record\n---\n');
    expect(readFileSync(join(root, 'support', 'crash.log'), 'utf8')).toBe('record\n---\n');
  });
});

describe('readRange', () => {
  // A range is cut at the end of the ten bytes: offset 6 with length 10 gives the four bytes left,
  // and offset 10 gives none instead of failing.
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
  // The second path climbs two levels from a folder one level deep and so ends above the root; the
  // third lacks the leading slash.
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

  it.each([
    ['an empty folder', []],
    ['a folder with a file', ['a.txt']],
  ])('rename onto %s fails and leaves the folder', async (_name, inside) => {
    await files.mkdirs('/support/keep');
    for (const name of inside) await files.writeText(`/support/keep/${name}`, 'kept');
    await files.writeText('/support/keep.umzug', 'new');
    await expect(files.rename('/support/keep.umzug', '/support/keep')).rejects.toThrow(/folder/);
    expect(await files.isFolder('/support/keep')).toBe(true);
    // A refused rename must cost nothing on either side: the folder keeps its content and the
    // source file stays under its old name.
    expect(await files.list('/support/keep')).toEqual(inside);
    expect(await files.readText('/support/keep.umzug')).toBe('new');
  });

  it('tells a folder from a file and from nothing', async () => {
    await files.writeText('/support/f', 'x');
    expect(await files.isFolder('/support')).toBe(true);
    expect(await files.isFolder('/support/f')).toBe(false);
    // A path below a plain file must answer false like a missing one, not reject.
    expect(await files.isFolder('/support/f/below')).toBe(false);
    expect(await files.isFolder('/support/none')).toBe(false);
  });
});

describe('keepTail', () => {
  const LOG = '/support/crash.log';
  // Reads the raw bytes, because decoding to text could hide a change in a file that is not valid
  // UTF-8.
  const hostBytes = () => new Uint8Array(readFileSync(join(root, 'support', 'crash.log')));

  // The threshold counts bytes and must be exceeded: 512000 bytes stay as they are, 512001 are cut
  // to the last 204800 characters.
  it.each([
    ['exactly the threshold', 'a'.repeat(512000), false],
    ['one byte more', 'a'.repeat(511999) + 'bc', true],
  ])('%s', async (_name, content, rewritten) => {
    await files.writeText(LOG, content);
    expect(await files.keepTail(LOG, 512000, 204800)).toBe(rewritten);
    expect(await files.readText(LOG)).toBe(rewritten ? content.slice(-204800) : content);
    // The listing also shows that no temporary file is left beside the log.
    expect(await files.list('/support')).toEqual(['crash.log']);
  });

  // Lengths are in UTF-16 units. In the first row the text has 14, so keeping 5 would start at
  // index 9, the low half of the pair at 8 and 9; the start moves to 10 and only four characters
  // remain. In the second it starts at 7, the high half, and the pair stays.
  it.each([
    ['a cut inside a surrogate pair drops its low half', 'abcdefgh\u{1F600}wxyz', 'wxyz'],
    ['a cut in front of a surrogate pair keeps it whole', 'abcdefg\u{1F600}xyz', '\u{1F600}xyz'],
    [
      'multi-byte characters count as characters',
      'abcdefgh\u00e9\u00e9\u00e9\u00e9\u00e9',
      '\u00e9\u00e9\u00e9\u00e9\u00e9',
    ],
  ])('%s', async (_name, content, kept) => {
    await files.writeText(LOG, content);
    expect(await files.keepTail(LOG, 10, 5)).toBe(true);
    expect(await files.readText(LOG)).toBe(kept);
  });

  // The first three rows exceed 10 bytes, so something else must stop the trim. The third has 5 *
  // 2 + 4 = 14 bytes but just 5 + 2 = 7 characters, exactly the number to keep.
  it.each([
    ['an invalid byte', new Uint8Array([...new TextEncoder().encode('abcdefghijkl'), 0xff])],
    [
      'a cut-off character at the end',
      new Uint8Array([...new TextEncoder().encode('abcdefghijkl'), 0xe2, 0x82]),
    ],
    ['no more characters than kept', new TextEncoder().encode('\u00e9'.repeat(5) + '\u{1F600}')],
    ['the threshold not passed', new TextEncoder().encode('abcdefghij')],
  ])('leaves a file with %s as it is', async (_name, bytes) => {
    await files.writeBytes(LOG, bytes);
    expect(await files.keepTail(LOG, 10, 7)).toBe(false);
    expect(hostBytes()).toEqual(bytes);
  });

  it('answers false for a missing file and creates nothing', async () => {
    expect(await files.keepTail(LOG, 10, 5)).toBe(false);
    expect(await files.exists(LOG)).toBe(false);
  });

  // The ten kept characters are counted before the append: five x and 'tail' with its line break,
  // then the new line on top.
  it('an append queued while the trim runs lands after the kept tail', async () => {
    await files.writeText(LOG, 'x'.repeat(600000) + 'tail\n');
    const trim = files.keepTail(LOG, 512000, 10);
    const append = files.appendText(LOG, 'new\n');
    await Promise.all([trim, append]);
    expect(await files.readText(LOG)).toBe('xxxxx' + 'tail\n' + 'new\n');
  });

  it('keeps every record appendTextNow writes while the trim runs', async () => {
    const start = 'x'.repeat(600000) + 'tail\n';
    await files.writeText(LOG, start);
    let done = false;
    const trim = files.keepTail(LOG, 512000, 40).finally(() => (done = true));
    const records: string[] = [];
    while (!done) {
      const record = `record ${records.length}\n---\n`;
      files.appendTextNow(LOG, record);
      records.push(record);
      // Gives the event loop a turn after each record; without it the trim could not progress and
      // the loop would never end.
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(await trim).toBe(true);
    const text = await files.readText(LOG);
    // The records written before the read are part of the text that is cut; all later ones follow its tail.
    const readAfter = Array.from({ length: records.length + 1 }, (_, i) => i).find(
      (i) => text === (start + records.slice(0, i).join('')).slice(-40) + records.slice(i).join(''),
    );
    // The index found is the number of records that were already in the file when the trim read
    // it; undefined means no such split explains the text, so a record was lost, doubled or moved.
    expect(readAfter).toBeDefined();
    // At least one record must have come after that read, otherwise the run would not have tested
    // the overlap.
    expect(readAfter).toBeLessThan(records.length);
  });
});

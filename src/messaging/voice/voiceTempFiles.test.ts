/*
 * Checks the start-up clean-up of voice files together with the real playback service and
 * recorder, on a Node platform in a fresh folder. Both obtain their paths from the module under
 * test, which remembers them for this run; files written directly by a test are unknown to it and
 * count as leftovers.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNodePlatform, type NodePlatform } from '../../platform/node/nodePlatform';
import { setPlatform } from '../../platform/platform';
import { VoicePlaybackService } from './voicePlayback';
import { VoiceRecorder } from './voiceRecorder';
import { deleteLeftoverVoiceFiles } from './voiceTempFiles';

let dir: string;
let device: NodePlatform;
const tempFiles = () => readdirSync(join(dir, 'tmp')).sort();

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'voice-files-'));
  device = createNodePlatform({ root: dir });
  setPlatform(device);
});

afterEach(() => {
  vi.restoreAllMocks();
  rmSync(dir, { recursive: true, force: true });
});

describe('voice files left by an earlier run', () => {
  it('are deleted at start-up; the files of this run and other files stay', async () => {
    // The first two names carry the voice prefix but were not made in this run, so they go; the
    // third lacks the prefix and stays.
    for (const name of ['sprache_1767100000000.m4a', 'sprache_1767100000000123.webm', 'update.part']) {
      await device.files.writeBytes(`/tmp/${name}`, new Uint8Array([1, 2, 3]));
    }
    const playback = new VoicePlaybackService();
    await playback.play(1, { mime: 'audio/ogg', seconds: 2, bytes: new Uint8Array([4, 5, 6]) });
    const recorder = new VoiceRecorder();
    expect(await recorder.start(() => undefined)).toBe(true);
    const ownRecording = device.microphone.starts[0].path;
    // Puts a file at the recorder's path, so that the clean-up has a recording in progress to
    // spare.
    await device.files.writeBytes(ownRecording, new Uint8Array([7]));
    const playing = device.players[0].opened[0];

    await deleteLeftoverVoiceFiles();
    expect(tempFiles()).toEqual(
      [playing, ownRecording, '/tmp/update.part'].map((p) => p.slice('/tmp/'.length)).sort(),
    );
    await playback.stop();
    await recorder.discard();
    await vi.waitFor(() => expect(tempFiles()).toEqual(['update.part']));
  });

  it.each([
    ['the listing', 'list'],
    ['a deletion', 'delete'],
  ] as const)('a failure of %s is swallowed', async (_name, method) => {
    await device.files.writeBytes('/tmp/sprache_1.m4a', new Uint8Array([1]));
    await device.files.writeBytes('/tmp/sprache_2.m4a', new Uint8Array([1]));
    vi.spyOn(device.files, method).mockRejectedValueOnce(new Error('busy'));
    await expect(deleteLeftoverVoiceFiles()).resolves.toBeUndefined();
    // A failed listing ends the clean-up before any deletion, so both files stay. A failed
    // deletion is skipped and the loop goes on, so one of the two stays.
    expect(tempFiles()).toHaveLength(method === 'list' ? 2 : 1);
  });
});

/*
 * Runs the playback service against a file-backed Node platform in a fresh folder, with a fake
 * media player whose end and failures the tests trigger by hand. The cases follow a clip from its
 * temporary file to the player and check after each way of ending that no message is marked as
 * playing and the file is gone. Log marks are caught in an array, so a test can tell a failure
 * from an ordinary stop.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashLog } from '../../core/crashLog';
import { createNodePlatform, type NodePlatform } from '../../platform/node/nodePlatform';
import { setPlatform } from '../../platform/platform';
import { VoicePlaybackService, voiceFileExtension } from './voicePlayback';

let dir: string;
let device: NodePlatform;
let marks: string[];
let service: VoicePlaybackService;
const clip = (mime = 'audio/mp4') => ({ mime, seconds: 2, bytes: Uint8Array.from([1, 2, 3]) });
/**
 * Reads the real folder behind the platform's "/tmp", so it shows what is on disk and not what the
 * service believes.
 */
const tempFiles = () => readdirSync(join(dir, 'tmp'));

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'voice-play-'));
  device = createNodePlatform({ root: dir });
  setPlatform(device);
  marks = [];
  vi.spyOn(CrashLog, 'mark').mockImplementation((text) => void marks.push(text));
  service = new VoicePlaybackService();
});

afterEach(() => {
  vi.restoreAllMocks();
  rmSync(dir, { recursive: true, force: true });
});

describe('voiceFileExtension', () => {
  // The last row contains both "ogg" and "webm" and pins the order of the checks: webm is tested
  // first.
  it.each([
    ['audio/mp4', 'm4a'],
    ['audio/mpeg', 'mp3'],
    ['', 'm4a'],
    ['audio/webm;codecs=opus', 'webm'],
    ['audio/ogg', 'ogg'],
    ['audio/wav', 'wav'],
    ['audio/ogg-in-webm', 'webm'],
  ])('%j gives %s', (mime, ext) => expect(voiceFileExtension(mime)).toBe(ext));
});

describe('VoicePlaybackService', () => {
  it('plays from a temporary file and deletes it when the media has played to its end', async () => {
    await service.play(7, clip('audio/mpeg'));
    const player = device.players[0];
    expect(service.playingId.value).toBe(7);
    expect(player.opened).toHaveLength(1);
    expect(player.opened[0]).toMatch(/^\/tmp\/sprache_\d+\.mp3$/);
    expect(tempFiles()).toHaveLength(1);
    player.complete();
    expect(service.playingId.value).toBeNull();
    // The service deletes without waiting for the result, so the folder is polled; the playing id
    // above is cleared before stop() first waits and can be checked directly.
    await vi.waitFor(() => expect(tempFiles()).toEqual([]));
    expect(player.listenerCount).toBe(0);
  });

  it('a second tap stops; another message stops the first and plays the second, on the same player', async () => {
    await service.play(1, clip());
    await service.play(2, clip());
    expect(service.playingId.value).toBe(2);
    await vi.waitFor(() => expect(tempFiles()).toHaveLength(1));
    // Message 2 is the one playing, so this call takes the stop branch and starts nothing.
    await service.play(2, clip());
    expect(service.playingId.value).toBeNull();
    expect(device.players).toHaveLength(1);
    expect(device.players[0].listenerCount).toBe(0);
    await vi.waitFor(() => expect(tempFiles()).toEqual([]));
  });

  it('a file the player cannot play logs the failure and leaves nothing playing or behind', async () => {
    await service.play(1, clip());
    // Set after the first clip has opened, because the player is created by the first play() and
    // reused for the second.
    device.players[0].openError = new Error('unsupported');
    await service.play(2, clip());
    expect(service.playingId.value).toBeNull();
    expect(marks).toEqual(['SPRACHE Wiedergabe fehlgeschlagen: Error: unsupported']);
    await vi.waitFor(() => expect(tempFiles()).toEqual([]));
  });

  it('a playback that breaks off after it started logs it and deletes its file', async () => {
    await service.play(1, clip());
    device.players[0].fail(new Error('the media broke off (error 3)'));
    expect(service.playingId.value).toBeNull();
    expect(marks).toEqual(['SPRACHE Wiedergabe fehlgeschlagen: Error: the media broke off (error 3)']);
    await vi.waitFor(() => expect(tempFiles()).toEqual([]));
    expect(device.players[0].listenerCount).toBe(0);
  });

  it('a clip written only in part, when the write fails, is deleted too', async () => {
    // Bound before the spy replaces the method; calling it by name inside the mock would not reach
    // the real write.
    const write = device.files.writeBytes.bind(device.files);
    vi.spyOn(device.files, 'writeBytes').mockImplementationOnce(async (path, bytes) => {
      // Leaves one of the three bytes on disk. The path was not yet handed to the playback at that
      // point, so play() itself has to delete the file, not stop().
      await write(path, bytes.slice(0, 1));
      throw new Error('no space left');
    });
    await service.play(1, clip());
    expect(service.playingId.value).toBeNull();
    expect(marks).toEqual(['SPRACHE Wiedergabe fehlgeschlagen: Error: no space left']);
    await vi.waitFor(() => expect(tempFiles()).toEqual([]));
  });

  it('a start overtaken by another leaves only the later one playing', async () => {
    // Not awaited, so both starts are under way together. The second raises the generation
    // counter, and the first finds it changed after its write, deletes its own file and leaves the
    // player alone.
    const first = service.play(1, clip());
    const second = service.play(2, clip());
    await Promise.all([first, second]);
    expect(service.playingId.value).toBe(2);
    await vi.waitFor(() => expect(tempFiles()).toHaveLength(1));
    // Being overtaken is not a failure and must leave no log mark.
    expect(marks).toEqual([]);
  });
});

/*
 * These tests run VoiceRecorder against a Node platform whose microphone is a fake, in a fresh
 * folder and on a fake clock. Moving the clock drives both the measured length and the 60-second
 * limit timer, so no test waits in real time. Each recording goes through start() and then stop()
 * or discard(), and the tests check the clip, the temporary files and the logged markers.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashLog } from '../../core/crashLog';
import { createNodePlatform, type NodePlatform } from '../../platform/node/nodePlatform';
import { setPlatform } from '../../platform/platform';
import { VoiceRecorder } from './voiceRecorder';

let dir: string;
let device: NodePlatform;
let marks: string[];

beforeEach(() => {
  // The fixed start time makes the file name, which contains Date.now(), predictable.
  vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  dir = mkdtempSync(join(tmpdir(), 'voice-rec-'));
  device = createNodePlatform({ root: dir });
  // Must come before any `new VoiceRecorder()`, whose field initialiser asks the current platform
  // for its recorder.
  setPlatform(device);
  marks = [];
  vi.spyOn(CrashLog, 'mark').mockImplementation((text) => void marks.push(text));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  rmSync(dir, { recursive: true, force: true });
});

const tempFiles = () => readdirSync(join(dir, 'tmp'));

/**
 * Makes one whole recording of `ms` fake milliseconds. The clock moves only after start() has
 * resolved, because the recorder takes its start time once the microphone is running.
 */
async function record(ms: number, onLimit = () => {}) {
  const recorder = new VoiceRecorder();
  expect(await recorder.start(onLimit)).toBe(true);
  vi.advanceTimersByTime(ms);
  return { recorder, clip: await recorder.stop() };
}

describe('VoiceRecorder', () => {
  it('records into sprache_<ms>.m4a in the temporary folder with the voice settings, then deletes it', async () => {
    const { clip } = await record(7400);
    expect(device.microphone.starts).toEqual([
      {
        path: `/tmp/sprache_${Date.parse('2026-05-01T10:00:00Z')}.m4a`,
        config: {
          encoder: 'aacLc',
          bitRate: 48000,
          sampleRate: 44100,
          numChannels: 1,
          autoGain: false,
          echoCancel: false,
          noiseSuppress: false,
        },
      },
    ]);
    expect(clip?.mime).toBe('audio/mp4');
    // 7400 ms are rounded down to whole seconds: floor(7.4) = 7.
    expect(clip?.seconds).toBe(7);
    expect(clip?.bytes).toEqual(new Uint8Array(1000).fill(7));
    // stop() does not wait for the deletion, so the folder may empty a little later.
    await vi.waitFor(() => expect(tempFiles()).toEqual([]));
  });

  // Pins both sides of each bound. 800 ms round down to 0 seconds, below the minimum of 1; 199
  // bytes fall just short of the required 200. At 60.4 s the limit callback has already fired, but
  // the recorder leaves stopping to its caller, so the recording runs on and still reports 60.
  it.each([
    ['0.8 s', 800, 1000, null],
    ['1 s', 1000, 1000, 1],
    ['199 bytes', 3000, 199, null],
    ['200 bytes', 3000, 200, 3],
    ['a measured 60.4 s', 60400, 1000, 60],
  ])('%s gives seconds %s', async (_name, ms, size, seconds) => {
    device.microphone.recordedBytes = new Uint8Array(size);
    const { clip } = await record(ms);
    // A missing clip gives undefined here; `?? null` turns it into the table's null.
    expect(clip?.seconds ?? null).toBe(seconds);
  });

  it('calls onLimit once after 60 seconds', async () => {
    const onLimit = vi.fn();
    const recorder = new VoiceRecorder();
    await recorder.start(onLimit);
    vi.advanceTimersByTime(59999);
    expect(onLimit).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Two more minutes pass without a stop, showing that the timer does not repeat.
    vi.advanceTimersByTime(120000);
    expect(onLimit).toHaveBeenCalledTimes(1);
  });

  // stop() clears the limit timer, so a finished recording cannot trigger its caller's limit
  // handling later.
  it('no limit call after a stop', async () => {
    const onLimit = vi.fn();
    await record(2000, onLimit);
    vi.advanceTimersByTime(120000);
    expect(onLimit).not.toHaveBeenCalled();
  });

  // A refused permission is an ordinary answer, not a failure: start() returns before it chooses a
  // path or touches the microphone.
  it('answers false without permission, and logs nothing', async () => {
    device.microphone.permission = false;
    expect(await new VoiceRecorder().start(() => {})).toBe(false);
    expect(device.microphone.starts).toEqual([]);
    expect(marks).toEqual([]);
  });

  it('a recorder that does not start logs its marker and answers false', async () => {
    device.microphone.startError = new Error('busy');
    expect(await new VoiceRecorder().start(() => {})).toBe(false);
    expect(marks).toEqual(['SPRACHE Aufnahme startet nicht: Error: busy']);
  });

  it('a failing stop logs its marker and gives no clip', async () => {
    const recorder = new VoiceRecorder();
    await recorder.start(() => {});
    vi.advanceTimersByTime(3000);
    // Set after start() so that only the ending fails; stop() catches the error and answers null
    // instead of rejecting.
    device.microphone.stopError = new Error('gone');
    expect(await recorder.stop()).toBeNull();
    expect(marks).toEqual(['SPRACHE Aufnahme endet nicht sauber: Error: gone']);
  });

  it('a recording without a file gives no clip', async () => {
    device.microphone.recordedBytes = null;
    const { clip } = await record(3000);
    expect(clip).toBeNull();
  });

  it('discard deletes the file and never fails', async () => {
    const recorder = new VoiceRecorder();
    await recorder.start(() => {});
    await recorder.discard();
    // Needs no waitFor, since discard() awaits the deletion, unlike stop().
    expect(tempFiles()).toEqual([]);
    // discard() stops the recording but keeps the microphone, so release() is still needed
    // afterwards.
    await recorder.release();
    expect(device.microphone.releases).toBe(1);
  });
});

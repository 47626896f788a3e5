/*
 * Drives NativeAudioRecorder through permission, start, stop and release with a fake recorder
 * plugin and a file space that only notes renames. The plugin's call log and the list of moves are
 * the evidence: they show what reached the microphone side and where the finished file went.
 * Permission answers and the result of stopping are set per test and put back before the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  calls: [] as [string, unknown][],
  permission: 'granted' as string,
  afterRequest: 'granted' as string,
  stopAnswer: {
    uri: 'file:///data/user/0/app.quor/cache/capacitor-audio-recorder/recording-1.m4a',
  } as unknown,
}));

vi.mock('@capgo/capacitor-audio-recorder', () => ({
  CapacitorAudioRecorder: {
    checkPermissions: async () => ({ recordAudio: plugin.permission }),
    requestPermissions: async () => {
      plugin.calls.push(['requestPermissions', undefined]);
      return { recordAudio: plugin.afterRequest };
    },
    startRecording: async (options: unknown) => {
      plugin.calls.push(['startRecording', options]);
    },
    stopRecording: async () => {
      plugin.calls.push(['stopRecording', undefined]);
      // An Error stored as the answer is thrown instead of returned, so one field covers both a
      // failed stop and an odd result.
      if (plugin.stopAnswer instanceof Error) throw plugin.stopAnswer;
      return plugin.stopAnswer;
    },
    cancelRecording: async () => {
      plugin.calls.push(['cancelRecording', undefined]);
    },
  },
}));

const { NativeAudioRecorder } = await import('./nativeAudioRecorder');

const config = {
  encoder: 'aacLc' as const,
  bitRate: 64000,
  sampleRate: 44100,
  numChannels: 1,
  autoGain: true,
  echoCancel: true,
  noiseSuppress: true,
};

let moves: [string, string][];
/**
 * rename is the one file operation the recorder needs, so this small object can take the place of
 * the app's files.
 */
const files = {
  rename: async (from: string, to: string) => {
    moves.push([from, to]);
  },
};

beforeEach(() => {
  plugin.calls.length = 0;
  plugin.permission = 'granted';
  plugin.afterRequest = 'granted';
  plugin.stopAnswer = { uri: 'file:///data/user/0/app.quor/cache/capacitor-audio-recorder/recording-1.m4a' };
  moves = [];
});

describe('native audio recorder', () => {
  it.each([
    ['granted', 'granted', true, false],
    ['denied', 'granted', false, false],
    ['prompt', 'granted', true, true],
    ['prompt-with-rationale', 'denied', false, true],
  ])('with the permission %s (then %s) may record: %s', async (now, after, allowed, asked) => {
    plugin.permission = now;
    plugin.afterRequest = after;
    expect(await new NativeAudioRecorder(files).hasPermission()).toBe(allowed);
    // Only the two prompt states may lead to a request. An earlier 'denied' gives false without
    // one, even though the fake would have granted it.
    expect(plugin.calls.some(([name]) => name === 'requestPermissions')).toBe(asked);
  });

  it('records at the asked rates and moves the recording to the path it was started with', async () => {
    const recorder = new NativeAudioRecorder(files);
    await recorder.start(config, '/tmp/voice-1.m4a');
    expect(await recorder.stop()).toBe('/tmp/voice-1.m4a');
    // startRecording comes first in the log because the release inside start finds no running
    // recording and returns before it calls the plugin. The exact match also shows that the
    // channel count and the gain, echo and noise settings are not passed on.
    expect(plugin.calls[0]).toEqual(['startRecording', { bitRate: 64000, sampleRate: 44100 }]);
    expect(moves).toEqual([
      ['/data/user/0/app.quor/cache/capacitor-audio-recorder/recording-1.m4a', '/tmp/voice-1.m4a'],
    ]);
    // The first stop cleared the path, so a second one answers null and moves nothing again.
    expect(await recorder.stop()).toBeNull();
  });

  it.each([
    ['a stop the platform could not close cleanly', new Error('Failed to stop recording cleanly.')],
    ['an answer without a file', {}],
  ])('answers null for %s', async (_name, answer) => {
    plugin.stopAnswer = answer;
    const recorder = new NativeAudioRecorder(files);
    await recorder.start(config, '/tmp/voice-2.m4a');
    expect(await recorder.stop()).toBeNull();
    // Without a usable file address there is nothing to move, so the target path must stay
    // untouched.
    expect(moves).toEqual([]);
  });

  it('drops a running recording on release, and does nothing without one', async () => {
    const recorder = new NativeAudioRecorder(files);
    await recorder.release();
    expect(plugin.calls).toEqual([]);
    await recorder.start(config, '/tmp/voice-3.m4a');
    await recorder.release();
    expect(plugin.calls.map(([name]) => name)).toEqual(['startRecording', 'cancelRecording']);
    // Release has cleared the path, so this stop returns null before it reaches the plugin.
    expect(await recorder.stop()).toBeNull();
  });
});

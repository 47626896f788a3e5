// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppFiles } from '../platform';
import { AudioElementPlayer } from './audioElementPlayer';

/**
 * The player calls nothing but readBytes here, so one method behind a cast is enough. The bytes
 * need not be real audio because play is replaced below.
 */
const files = { readBytes: async () => new Uint8Array([1, 2, 3]) } as unknown as AppFiles;

/** Each audio element told to play (the player's is the last), and the error the media element reports. */
let elements: HTMLMediaElement[];
/**
 * Read by both stubs below: while null, play resolves; once set, play rejects and the element
 * shows this error.
 */
let mediaError: { code: number } | null;

beforeEach(() => {
  elements = [];
  mediaError = null;
  // A plain function rather than an arrow, because `this` has to be the element that play was
  // called on.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    elements.push(this);
    return mediaError === null ? Promise.resolve() : Promise.reject(new Error('NotSupportedError'));
  });
  vi.spyOn(HTMLMediaElement.prototype, 'error', 'get').mockImplementation(
    () => mediaError as MediaError | null,
  );
});

afterEach(() => vi.restoreAllMocks());

/** The element reports an error, as a source that cannot be decoded does. */
function breakOff(code: number): void {
  // Set before the event goes out: the player's handler reads the element's error synchronously
  // and returns early on null.
  mediaError = { code };
  elements.at(-1)!.dispatchEvent(new Event('error'));
}

describe('AudioElementPlayer', () => {
  it('reports a playback that breaks off after it started, and nothing else', async () => {
    const player = new AudioElementPlayer(files);
    const failures: string[] = [];
    const completions: boolean[] = [];
    player.onFailed((e) => failures.push(e.message));
    player.onCompleted((c) => completions.push(c));
    await player.open('/tmp/sprache_1.m4a');
    breakOff(3);
    expect(failures).toEqual(['the media broke off (error 3)']);
    expect(completions).toEqual([]);
    expect(elements.at(-1)!.getAttribute('src')).toBeNull();
  });

  it('an error while opening is the failure of the open, not a second report', async () => {
    const player = new AudioElementPlayer(files);
    const failures: string[] = [];
    player.onFailed((e) => failures.push(e.message));
    // Set before open, so that play itself rejects.
    mediaError = { code: 4 };
    await expect(player.open('/tmp/sprache_1.m4a')).rejects.toThrow('NotSupportedError');
    // The failed open has already unloaded, so no started address is left and the handler ignores
    // this event.
    breakOff(4);
    expect(failures).toEqual([]);
  });

  it('an error after a stop or of an unsubscribed listener reaches no one', async () => {
    const player = new AudioElementPlayer(files);
    const failures: string[] = [];
    const unsubscribe = player.onFailed((e) => failures.push(e.message));
    await player.open('/tmp/sprache_1.m4a');
    await player.stop();
    breakOff(2);
    // breakOff left its error behind, which would make the second open reject.
    mediaError = null;
    await player.open('/tmp/sprache_2.m4a');
    unsubscribe();
    // This playback did start, so only the removed listener keeps the failure from being recorded.
    breakOff(3);
    expect(failures).toEqual([]);
  });
});

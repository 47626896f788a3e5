// @vitest-environment happy-dom
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackHost } from '../../core/snack';
import { createNodePlatform, type NodePlatform } from '../../platform/node/nodePlatform';
import { setPlatform } from '../../platform/platform';
import type { VoiceClip } from './voiceClip';
import { VoiceNoteButton } from './VoiceNoteButton';

// Tells React that this environment supports act(); without it React warns about state updates in
// the tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let dir: string;
/**
 * Its microphone can be told to refuse permission or fail on start, and it counts releases.
 */
let device: NodePlatform;
let root: Root;
let container: HTMLElement;
let sent: VoiceClip[];
let answer: boolean;
/**
 * Set by App on render. It removes only the button and leaves the snack host standing, as when the
 * user moves to another view.
 */
let hide: () => void = () => {};

function App() {
  const [shown, setShown] = useState(true);
  hide = () => setShown(false);
  return (
    <SnackHost>
      {shown && (
        <VoiceNoteButton
          onSend={async (clip) => {
            // Reads the answer at the moment of sending, so a test can change it after the button
            // has been rendered.
            sent.push(clip);
            return answer;
          }}
        />
      )}
    </SnackHost>
  );
}

beforeEach(async () => {
  // Only the timers and the clock are faked. Promises keep running for real, so the file work of
  // the recorder can finish while the clock stands still.
  vi.useFakeTimers({
    now: new Date('2026-05-01T10:00:00Z'),
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  dir = mkdtempSync(join(tmpdir(), 'voice-btn-'));
  device = createNodePlatform({ root: dir, locales: ['en'] });
  setPlatform(device);
  sent = [];
  answer = true;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () => root.render(<App />));
});

afterEach(() => {
  // Unmounting comes first, so that the button's clean-up starts before its directory is deleted.
  act(() => root.unmount());
  container.remove();
  vi.useRealTimers();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Looks the button up on each call, because recording replaces it with another element and a kept
 * reference would go stale.
 */
const button = () => container.querySelector('button') as HTMLButtonElement;
const label = () => button().getAttribute('aria-label');
const timer = () => container.querySelector('[role="timer"]')?.textContent ?? null;
const snack = () => document.querySelector('.MuiSnackbar-root')?.textContent ?? null;

/** Lets the fake clock run in steps and the promises behind each step settle. */
async function pass(ms: number) {
  // Small steps let React render between ticks; 2000 ms are eight steps of 250.
  for (let gone = 0; gone < ms; gone += 250) await act(async () => vi.advanceTimersByTimeAsync(250));
}

/** Lets the real file work behind a step finish while the fake clock stands still. */
async function settle() {
  // Ten rounds of 5 ms, each inside act() so that state set by finished file work is rendered
  // before the next check.
  for (let i = 0; i < 10; i++) await act(() => sleep(5));
}

async function click() {
  await act(async () => button().click());
  await settle();
}

describe('VoiceNoteButton', () => {
  it('records, shows the running time, and sends the clip on stop', async () => {
    expect(label()).toBe('Record a voice message');
    await click();
    expect(label()).toBe('Stop recording and send');
    expect(timer()).toBe('0:00');
    await pass(2000);
    // The display moves with the one-second ticker, so two ticks have passed and the clock reads
    // two seconds.
    expect(timer()).toBe('0:02');
    await click();
    expect(sent.map((c) => [c.mime, c.seconds, c.bytes.length])).toEqual([['audio/mp4', 2, 1000]]);
    expect(label()).toBe('Record a voice message');
    expect(snack()).toBeNull();
    // The temporary recording must be gone once its bytes are in the clip.
    expect(readdirSync(join(dir, 'tmp'))).toEqual([]);
  });

  it('stops and sends by itself at 60 seconds, once', async () => {
    await click();
    // Runs one second past the limit, so a second send or a recording that goes on would show up
    // in the list below.
    await pass(61000);
    await settle();
    expect(sent.map((c) => c.seconds)).toEqual([60]);
    expect(label()).toBe('Record a voice message');
  });

  it.each([
    [
      'no permission',
      () => (device.microphone.permission = false),
      'No microphone, or no permission for it.',
    ],
    [
      'a failing recorder',
      () => (device.microphone.startError = new Error('x')),
      'No microphone, or no permission for it.',
    ],
  ])('%s leaves the button idle with the microphone text', async (_name, arrange, text) => {
    arrange();
    await click();
    expect(label()).toBe('Record a voice message');
    expect(snack()).toBe(text);
    // A start that fails must still release the microphone, and exactly once.
    expect(device.microphone.releases).toBe(1);
  });

  // Half a second makes the recorder return no clip, so the sender is never called and the snack
  // explains why.
  it('a recording under a second is too short and sends nothing', async () => {
    await click();
    await pass(500);
    await click();
    expect(sent).toEqual([]);
    expect(snack()).toBe('Too short — please speak for at least one second.');
    expect(label()).toBe('Record a voice message');
  });

  it('a sender that answers false gets the try-again text', async () => {
    answer = false;
    await click();
    await pass(1500);
    await click();
    // One entry shows that the clip reached the sender and was not sent again by itself; the user
    // has to record anew.
    expect(sent).toHaveLength(1);
    expect(snack()).toBe('Sending failed — please try again.');
  });

  it('going away while recording discards the recording and releases the microphone', async () => {
    await click();
    await pass(1000);
    await act(async () => hide());
    await settle();
    // The clean-up cannot be awaited from outside, since it discards and then releases in the
    // background, so the test polls for the release.
    await vi.waitFor(() => expect(device.microphone.releases).toBe(1));
    expect(readdirSync(join(dir, 'tmp'))).toEqual([]);
    // Passes the 60-second limit after the button has gone, to prove that the limit timer no
    // longer sends anything.
    await pass(61000);
    expect(sent).toEqual([]);
  });
});

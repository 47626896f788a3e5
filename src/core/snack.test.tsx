// @vitest-environment happy-dom
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackHost, useSnack } from './snack';

// React's `act` expects this flag to be set; without it React warns that the environment does not
// support `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let snackOfScreen: (text: string) => void = () => {};

function Screen() {
  snackOfScreen = useSnack();
  return <span>screen</span>;
}

let hideScreen: () => void = () => {};

function App() {
  const [screenShown, setScreenShown] = useState(true);
  hideScreen = () => setScreenShown(false);
  return <SnackHost>{screenShown && <Screen />}</SnackHost>;
}

let root: Root;
let container: HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<App />));
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  vi.useRealTimers();
});

const snackText = () => document.querySelector('.MuiSnackbar-root')?.textContent ?? null;
/** Lets time pass in small steps, so that what each timer starts can start its own timers. */
function wait(ms: number) {
  // `wait(120)` advances 50, 50 and 20 ms. React flushes effects when each `act` ends, so a timer
  // started by an effect exists only from the next step on.
  for (let passed = 0; passed < ms; passed += 50)
    act(() => vi.advanceTimersByTime(Math.min(50, ms - passed)));
}

describe('useSnack', () => {
  it('shows the text for 4 seconds, then the next one', () => {
    act(() => {
      snackOfScreen('Saved.');
      snackOfScreen('Sent.');
    });
    expect(snackText()).toBe('Saved.');
    wait(3900);
    expect(snackText()).toBe('Saved.');
    // This brings the clock to 4400 ms: the first text times out at 4000, and the remaining 400
    // leave room for its exit transition, after which the host moves on to 'Sent.'.
    wait(500);
    expect(snackText()).toBe('Sent.');
    wait(3500);
    expect(snackText()).toBe('Sent.');
    wait(600);
    expect(snackText()).toBeNull();
  });

  it('stays for its 4 seconds when Escape is pressed', () => {
    act(() => snackOfScreen('Saved.'));
    act(() => {
      // Bubbling takes the key from the body up to the document, where the Snackbar listens; the
      // host ignores every close reason but the time-out.
      document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    wait(3000);
    expect(snackText()).toBe('Saved.');
  });

  it('shows nothing and does not fail once the screen is gone', () => {
    // The host outlives the screen and could still show the text, so only the mounted check inside
    // this function can keep the queue empty.
    const fromGoneScreen = snackOfScreen;
    act(() => hideScreen());
    expect(() => act(() => fromGoneScreen('Too late.'))).not.toThrow();
    wait(100);
    expect(snackText()).toBeNull();
  });
});

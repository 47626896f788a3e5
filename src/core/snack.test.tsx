// @vitest-environment happy-dom
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackHost, useSnack, useWithdrawSnack, type SnackOptions } from './snack';

// Tells React that updates here are wrapped in act; without it React warns about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Screen replaces both functions when it renders, so tests can call from outside what the hooks
 * return inside a component.
 */
let snackOfScreen: (text: string, options?: SnackOptions) => void = () => {};
let withdrawSnack: (key: string) => void = () => {};

function Screen() {
  snackOfScreen = useSnack();
  withdrawSnack = useWithdrawSnack();
  return <span>screen</span>;
}

let hideScreen: () => void = () => {};

/**
 * Hiding the screen unmounts only Screen; SnackHost stays mounted, as the last test needs.
 */
function App() {
  const [screenShown, setScreenShown] = useState(true);
  hideScreen = () => setScreenShown(false);
  return <SnackHost>{screenShown && <Screen />}</SnackHost>;
}

let root: Root;
let container: HTMLElement;

beforeEach(() => {
  // Comes before rendering, so that timers started by the components run on the fake clock.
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
  // The last step is cut to fit: wait(120) advances 50, 50 and 20. Each step has its own act, so
  // React applies its updates before the next.
  for (let passed = 0; passed < ms; passed += 50)
    act(() => vi.advanceTimersByTime(Math.min(50, ms - passed)));
}

describe('useSnack', () => {
  it('shows the text for 4 seconds; a newer one takes its place at once and has its own 4 seconds', () => {
    act(() => snackOfScreen('Saved.'));
    expect(snackText()).toBe('Saved.');
    wait(3000);
    // Both calls fall into one act, so the second arrives before the first has been rendered.
    act(() => {
      snackOfScreen('Queued: a');
      snackOfScreen('Queued: b');
    });
    expect(snackText()).toBe('Queued: b');
    expect(document.querySelectorAll('.MuiSnackbar-root')).toHaveLength(1);
    // The time of the first one running out does not end the newest.
    wait(3900);
    expect(snackText()).toBe('Queued: b');
    // Brings the total to 4400 ms, which covers the 4 seconds and the closing transition.
    wait(500);
    expect(snackText()).toBeNull();
    // Nothing older comes back after it.
    wait(8000);
    expect(snackText()).toBeNull();
  });

  it('takes back the snack bar of outdated news, and only that one', () => {
    act(() => snackOfScreen('Queued: cache', { key: 'job:7' }));
    // No snack bar carries this key, so the one on show must stay.
    act(() => withdrawSnack('job:6'));
    wait(200);
    expect(snackText()).toBe('Queued: cache');
    act(() => withdrawSnack('job:7'));
    wait(500);
    expect(snackText()).toBeNull();

    // A newer snack bar under another key is not taken back with the old key.
    act(() => snackOfScreen('Queued: lists', { key: 'job:8' }));
    act(() => snackOfScreen('Saved.'));
    act(() => withdrawSnack('job:8'));
    wait(500);
    expect(snackText()).toBe('Saved.');
  });

  it('stays for its 4 seconds when Escape is pressed', () => {
    act(() => snackOfScreen('Saved.'));
    act(() => {
      // The event has to bubble to reach listeners on the document.
      document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    wait(3000);
    expect(snackText()).toBe('Saved.');
  });

  it('shows nothing and does not fail once the screen is gone', () => {
    // Kept from before the unmount, as a late callback of a closed screen would hold it.
    const fromGoneScreen = snackOfScreen;
    act(() => hideScreen());
    expect(() => act(() => fromGoneScreen('Too late.'))).not.toThrow();
    wait(100);
    expect(snackText()).toBeNull();
  });
});

/*
 * Drives the back channel with a fake App plugin: adding the listener stores its handler in
 * app.press, so calling that plays a key press, while requests and app.minimized count the two
 * possible outcomes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const app = vi.hoisted(() => ({ press: () => {}, minimized: 0 }));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: () => void) => {
      if (event === 'backButton') app.press = listener;
      return { remove: async () => undefined };
    },
    minimizeApp: async () => {
      app.minimized++;
    },
  },
}));

let back: typeof import('./capacitorBackButton');
let requests: number;

beforeEach(async () => {
  // The count of open entries lives in the module, so a fresh import keeps it from leaking between
  // tests.
  vi.resetModules();
  app.minimized = 0;
  back = await import('./capacitorBackButton');
  requests = 0;
  back.onBackRequested(() => requests++);
  await vi.waitFor(() => expect(app.press).toBeTypeOf('function'));
});

describe('Android back key', () => {
  it('closes one open entry per press, then sends the app to the background', () => {
    back.pushBackEntry();
    back.pushBackEntry();
    app.press();
    app.press();
    expect(requests).toBe(2);
    expect(app.minimized).toBe(0);
    app.press();
    expect(requests).toBe(2);
    expect(app.minimized).toBe(1);
  });

  it('does not report an entry the app closed itself', () => {
    back.pushBackEntry();
    back.dropBackEntry();
    // One drop too many must leave the count at 0; at -1 the press would be reported instead of
    // minimizing.
    back.dropBackEntry();
    app.press();
    expect(requests).toBe(0);
    expect(app.minimized).toBe(1);
  });
});

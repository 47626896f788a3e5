// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';

const app = vi.hoisted(() => ({ resume: [] as (() => void)[] }));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: () => void) => {
      if (event === 'resume') app.resume.push(listener);
      return { remove: async () => app.resume.splice(app.resume.indexOf(listener), 1) };
    },
  },
}));

const { onDeviceLocalesChanged } = await import('./deviceLocales');

let languages: string[];

beforeEach(() => {
  app.resume.length = 0;
  languages = ['de-DE', 'en-US'];
  // The getter reads the variable at each access, so assigning languages in mid-test acts as a
  // change of the device's setting.
  vi.spyOn(navigator, 'languages', 'get').mockImplementation(() => languages);
});

describe('device locales', () => {
  it('tells of a change found when the app comes back, once, and not of a return without one', async () => {
    const changes = vi.fn();
    onDeviceLocalesChanged(changes);
    await vi.waitFor(() => expect(app.resume).toHaveLength(1));
    app.resume[0]();
    expect(changes).not.toHaveBeenCalled();
    languages = ['ar-EG'];
    app.resume[0]();
    // The resume check has already stored 'ar-EG' as the list last seen, so this event finds no
    // difference and the count stays at 1.
    window.dispatchEvent(new Event('languagechange'));
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('stops telling once unsubscribed', async () => {
    const changes = vi.fn();
    const stop = onDeviceLocalesChanged(changes);
    await vi.waitFor(() => expect(app.resume).toHaveLength(1));
    // Kept because stop takes it out of the array; calling it later shows that the stopped flag
    // silences a late resume.
    const resume = app.resume[0];
    stop();
    languages = ['fr-FR'];
    resume();
    window.dispatchEvent(new Event('languagechange'));
    expect(changes).not.toHaveBeenCalled();
    // Removal waits for the promise of the listener's handle, so the array empties only after stop
    // has returned.
    await vi.waitFor(() => expect(app.resume).toHaveLength(0));
  });
});

// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { createNodePlatform } from '../platform/node/nodePlatform';
import { setPlatform } from '../platform/platform';
import { ConsoleApp } from './ConsoleApp';
import { ensureLanguage } from './appLanguage';

// The DOM environment cannot import the certificate files; this test sends no request.
vi.mock('../core/pinnedRoots', () => ({ PINNED_ROOTS: [] }));

// React warns about act calls unless this flag is set on the global object.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('ConsoleApp', () => {
  it('follows a change of the device language while it runs', async () => {
    const device = createNodePlatform({
      root: mkdtempSync(path.join(tmpdir(), 'quor-app-')),
      locales: ['en-GB'],
      serviceBase: 'http://127.0.0.1:9/',
    });
    // Has to come before the render, because ConsoleApp reads the locales and subscribes to their
    // changes through the current platform.
    setPlatform(device);
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    await act(async () => root.render(<ConsoleApp />));
    // Queries the buttons afresh on each call, since their texts change with the language.
    const buttonTexts = () => [...container.querySelectorAll('button')].map((b) => b.textContent);
    expect(buttonTexts()).toContain('Sign in');
    expect(document.documentElement.dir).toBe('ltr');

    await act(async () => device.setLocales(['de-AT', 'en']));
    // The new locale de-AT needs the German texts, and the last language stays on screen until
    // they have arrived. Waiting for the load inside act lets the resulting re-render finish
    // before the texts are checked.
    await act(() => ensureLanguage('de'));
    expect(buttonTexts()).toContain('Anmelden');
    expect(document.documentElement.lang).toBe('de');

    await act(async () => device.setLocales(['ar-EG']));
    await act(() => ensureLanguage('ar'));
    expect(document.documentElement.dir).toBe('rtl');
    // The direction alone would not prove that the texts changed too.
    expect(buttonTexts()).not.toContain('Anmelden');
    act(() => root.unmount());
  });
});

import { App } from '@capacitor/app';
import type { BackChannel } from '../backChannel';

// The Android back key, through the App plugin. While the app listens to it the system does nothing of its
// own, so every press is the app's: with something open it closes the topmost entry; with nothing open it
// sends the app to the background, as the system does for an app's first screen.

const listeners = new Set<() => void>();
/** The app's entries that stand for something still open. */
let depth = 0;
let installed = false;

function handleBack(): void {
  if (depth === 0) {
    void App.minimizeApp().catch(() => undefined);
    return;
  }
  depth--;
  for (const listener of [...listeners]) listener();
}

function install(): void {
  if (installed) return;
  installed = true;
  void App.addListener('backButton', handleBack).catch(() => {
    // without the plugin the back key keeps the system's own behaviour
    installed = false;
  });
}

export function onBackRequested(listener: () => void): () => void {
  install();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function pushBackEntry(): void {
  install();
  depth++;
}

export function dropBackEntry(): void {
  if (depth > 0) depth--;
}

export const capacitorBackChannel: BackChannel = { onBackRequested, pushBackEntry, dropBackEntry };

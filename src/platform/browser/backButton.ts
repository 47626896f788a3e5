import type { BackChannel } from '../backChannel';

// The browser's back button, through the session history. Each entry the app pushes carries its depth, so a
// popstate tells how many of the app's entries the user went back over. Entries the app drops itself are
// taken back in one history.go() at the end of the current task; the popstate that follows is not the user's.

const STATE_KEY = 'quorBackDepth';

const listeners = new Set<() => void>();
/** The app's entries that stand for something still open. */
let depth = 0;
/** Entries dropped in this task and not yet taken back. */
let pendingDrops = 0;
/** Popstates still to come from the app's own history.go(). */
let ownPops = 0;
/**
 * Entries opened while the app's own history.go() was still on its way: a pushState before it lands would be
 * undone by it, so they are pushed once it has landed.
 */
let waitingPushes = 0;
let installed = false;

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const value = (state as Record<string, unknown>)[STATE_KEY];
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

function goBy(delta: number): void {
  ownPops++;
  history.go(delta);
}

function handlePopState(event: PopStateEvent): void {
  if (ownPops > 0) {
    ownPops--;
    if (ownPops === 0) pushWaiting();
    return;
  }
  const reached = depthOf(event.state);
  if (reached < depth) {
    const steps = depth - reached;
    depth = reached;
    for (let i = 0; i < steps; i++) for (const listener of [...listeners]) listener();
  } else if (reached > depth) {
    // Forward into entries whose pages are closed already: back to where the app stands.
    goBy(depth - reached);
  }
}

function install(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('popstate', handlePopState);
}

function pushWaiting(): void {
  const count = waitingPushes;
  waitingPushes = 0;
  for (let i = count - 1; i >= 0; i--) history.pushState({ [STATE_KEY]: depth - i }, '');
}

function flushDrops(): void {
  const steps = pendingDrops;
  pendingDrops = 0;
  if (steps > 0) goBy(-steps);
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
  if (pendingDrops > 0) {
    // An entry dropped in this same task is still in the history at this depth: it serves again.
    pendingDrops--;
    return;
  }
  if (ownPops > 0) {
    waitingPushes++;
    return;
  }
  history.pushState({ [STATE_KEY]: depth }, '');
}

export function dropBackEntry(): void {
  if (depth === 0) return;
  depth--;
  if (waitingPushes > 0) {
    // Opened and closed while the history was still moving: it never got an entry.
    waitingPushes--;
    return;
  }
  pendingDrops++;
  if (pendingDrops === 1) queueMicrotask(flushDrops);
}

export const browserBackChannel: BackChannel = { onBackRequested, pushBackEntry, dropBackEntry };

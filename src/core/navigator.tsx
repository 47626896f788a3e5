import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import { silentBackChannel, type BackChannel } from '../platform/backChannel';
import { CLOSING_ATTRIBUTE, installDpadNavigation, LAYER_ATTRIBUTE } from './dpadNavigation';
import { installFocusKeeper, IRREVOCABLE_PROPS } from './focusKeeper';
import { ErrorBoundary } from './ErrorBoundary';
import { toolbarHeightAs } from './PageAppBar';

// The app's one navigator: full-screen pages stacked over the home, and dialogs and bottom sheets over
// everything. Each is awaited: the promise settles with the result it was closed with, or undefined when it
// was dismissed (Escape, the back key, a tap outside).

type Kind = 'page' | 'dialog' | 'sheet';

/** Layout options of a dialog. */
export type DialogOptions = Pick<DialogProps, 'fullWidth' | 'maxWidth' | 'fullScreen'>;

interface Entry {
  readonly id: number;
  readonly kind: Kind;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly close: (result?: unknown) => void;
  /** False from the moment it was closed while a dialog or sheet plays its closing transition. */
  readonly open: boolean;
  readonly dialogOptions?: DialogOptions;
  /** What had focus when a page was pushed; it gets focus back when the page goes. */
  readonly returnFocus: Element | null;
}

let entries: readonly Entry[] = [];
let nextId = 1;
const storeListeners = new Set<() => void>();
let hostElement: HTMLElement | null = null;
let backChannel: BackChannel = silentBackChannel;
let stopBackListening: () => void = () => {};

function emit(): void {
  for (const listener of [...storeListeners]) listener();
}

function subscribeStore(listener: () => void): () => void {
  storeListeners.add(listener);
  return () => {
    storeListeners.delete(listener);
  };
}

function snapshot(): readonly Entry[] {
  return entries;
}

function removeEntry(id: number): void {
  if (!entries.some((e) => e.id === id)) return;
  entries = entries.filter((e) => e.id !== id);
  emit();
}

function markClosed(id: number): void {
  entries = entries.map((e) => (e.id === id ? { ...e, open: false } : e));
  emit();
}

/** Ends an entry. `viaBack`: the back key took its history entry already. */
type Finisher = (result: unknown, viaBack: boolean) => void;
const finishers = new Map<number, Finisher>();

function open<T>(
  kind: Kind,
  render: (close: (result?: T) => void) => ReactNode,
  dialogOptions?: DialogOptions,
) {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    const finish: Finisher = (result, viaBack) => {
      if (!finishers.delete(id)) return;
      if (!viaBack) backChannel.dropBackEntry();
      if (kind === 'page') removeEntry(id);
      else markClosed(id);
      resolve(result as T | undefined);
    };
    finishers.set(id, finish);
    const entry: Entry = {
      id,
      kind,
      render: render as (close: (result?: unknown) => void) => ReactNode,
      close: (result) => finish(result, false),
      open: true,
      dialogOptions,
      returnFocus: kind === 'page' ? (hostElement?.ownerDocument.activeElement ?? null) : null,
    };
    entries = [...entries, entry];
    backChannel.pushBackEntry();
    emit();
  });
}

function topOpen(kinds: readonly Kind[]): Entry | undefined {
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i];
    if (e.open && kinds.includes(e.kind)) return e;
  }
  return undefined;
}

/** The back key or Escape: closes the top dialog or sheet, else pops the top page; the home stays. */
function goBack(viaBack: boolean): boolean {
  const top = topOpen(['dialog', 'sheet']) ?? topOpen(['page']);
  if (top === undefined) return false;
  finishers.get(top.id)?.(undefined, viaBack);
  return true;
}

/**
 * Connects the platform's back key (set once at start-up). Until then, and in tests, there is none and
 * only Escape goes back.
 */
export function setBackChannel(channel: BackChannel): void {
  stopBackListening();
  backChannel = channel;
  stopBackListening = channel.onBackRequested(() => {
    goBack(true);
  });
}

/** Shows a full-screen page over the home and whatever pages lie on it; settles when it is popped. */
export function pushPage<T = void>(render: (pop: (result?: T) => void) => ReactNode): Promise<T | undefined> {
  return open('page', render);
}

/** Pops the top page with the result; with no page shown nothing happens. */
export function popPage(result?: unknown): void {
  const top = topOpen(['page']);
  if (top !== undefined) top.close(result);
}

/** Closes every page, dialog and sheet without a result, the top one first. */
export function closeEverything(): void {
  for (const entry of [...entries].reverse()) finishers.get(entry.id)?.(undefined, false);
}

/** Shows a dialog; `render` gives its title, content and actions. */
export function showDialog<T = void>(
  render: (close: (result?: T) => void) => ReactNode,
  options?: DialogOptions,
): Promise<T | undefined> {
  return open('dialog', render, options);
}

/** Shows a bottom sheet. */
export function showSheet<T = void>(
  render: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return open('sheet', render);
}

/** The confirm button of a yes-or-no dialog. */
export function closeDialogTrue(close: (result: boolean) => void): void {
  close(true);
}

/** The cancel button of a yes-or-no dialog. */
export function closeDialogFalse(close: (result: boolean) => void): void {
  close(false);
}

/** The single close button of an information dialog: closes it without a result. */
export function closeDialog(close: () => void): void {
  close();
}

export interface ConfirmOptions {
  title: ReactNode;
  text: ReactNode;
  cancelLabel: ReactNode;
  confirmLabel: ReactNode;
  /** The confirm button in the theme's error colour, for actions that destroy something. */
  destructive?: boolean;
}

/** Asks a yes-or-no question; only the confirm button answers true, dismissing answers false. */
export async function confirmDialog(options: ConfirmOptions): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    <>
      <DialogTitle>{options.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{options.text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => closeDialogFalse(close)}>{options.cancelLabel}</Button>
        <Button
          variant="contained"
          color={options.destructive === true ? 'error' : 'primary'}
          onClick={() => closeDialogTrue(close)}
          {...IRREVOCABLE_PROPS}
        >
          {options.confirmLabel}
        </Button>
      </DialogActions>
    </>
  ));
  return answer === true;
}

function isFocusLost(doc: Document): boolean {
  const active = doc.activeElement;
  return active === null || active === doc.body || !active.isConnected;
}

function PageLayer({ entry, covered }: { entry: Entry; covered: boolean }) {
  return (
    <Box
      {...{ [LAYER_ATTRIBUTE]: 'page' }}
      data-page-id={entry.id}
      tabIndex={-1}
      inert={covered}
      sx={[
        {
          position: 'fixed',
          inset: 0,
          overflowY: 'auto',
          bgcolor: 'background.default',
          zIndex: (theme) => theme.zIndex.appBar + 1,
          outline: 'none',
        },
        // Every page has a sticky app bar on top: what is scrolled into view is kept clear of it.
        (theme) => toolbarHeightAs('scrollPaddingTop', theme.mixins.toolbar),
      ]}
    >
      <ErrorBoundary>{entry.render(entry.close)}</ErrorBoundary>
    </Box>
  );
}

/**
 * Hosts the navigator; rendered once by the root around the home. Also lets the arrow keys move focus
 * among the controls of the top layer, and Escape go back.
 */
export function NavigatorHost({ children }: { children: ReactNode }) {
  const all = useSyncExternalStore(subscribeStore, snapshot);
  const hostRef = useRef<HTMLDivElement>(null);
  const shownPages = useRef<readonly Entry[]>([]);
  const pages = all.filter((e) => e.kind === 'page');
  const overlays = all.filter((e) => e.kind !== 'page');

  useEffect(() => {
    const host = hostRef.current;
    if (host === null) return;
    hostElement = host;
    const doc = host.ownerDocument;
    const keeper = installFocusKeeper(host);
    const uninstallDpad = installDpadNavigation(host, { restoreFocus: keeper.restore });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (goBack(false)) event.preventDefault();
    };
    doc.addEventListener('keydown', onKeyDown);
    return () => {
      doc.removeEventListener('keydown', onKeyDown);
      uninstallDpad();
      keeper.dispose();
      if (hostElement === host) hostElement = null;
    };
  }, []);

  // A new top page takes focus unless something in it took it already; a popped page gives it back.
  useLayoutEffect(() => {
    const host = hostRef.current;
    const before = shownPages.current;
    shownPages.current = pages;
    if (host === null) return;
    const doc = host.ownerDocument;
    const top = pages[pages.length - 1];
    if (top !== undefined && !before.some((e) => e.id === top.id)) {
      const layer = host.querySelector<HTMLElement>(`[data-page-id="${top.id}"]`);
      if (layer !== null && !layer.contains(doc.activeElement)) layer.focus({ preventScroll: true });
      return;
    }
    const popped = before.filter((e) => !pages.some((p) => p.id === e.id));
    const returnTo = popped[popped.length - 1]?.returnFocus;
    if (returnTo instanceof HTMLElement && returnTo.isConnected && isFocusLost(doc)) {
      returnTo.focus({ preventScroll: true });
    }
  });

  return (
    <div ref={hostRef}>
      <div {...{ [LAYER_ATTRIBUTE]: 'home' }} inert={pages.length > 0}>
        {children}
      </div>
      {pages.map((entry, index) => (
        <PageLayer key={entry.id} entry={entry} covered={index < pages.length - 1} />
      ))}
      {overlays.map((entry) =>
        entry.kind === 'dialog' ? (
          <Dialog
            key={entry.id}
            open={entry.open}
            onClose={() => entry.close(undefined)}
            slotProps={{ transition: { onExited: () => removeEntry(entry.id) } }}
            {...{ [CLOSING_ATTRIBUTE]: entry.open ? undefined : '' }}
            {...entry.dialogOptions}
          >
            {entry.render(entry.close)}
          </Dialog>
        ) : (
          <Drawer
            key={entry.id}
            anchor="bottom"
            open={entry.open}
            onClose={() => entry.close(undefined)}
            slotProps={{ transition: { onExited: () => removeEntry(entry.id) } }}
            {...{ [CLOSING_ATTRIBUTE]: entry.open ? undefined : '' }}
          >
            {entry.render(entry.close)}
          </Drawer>
        ),
      )}
    </div>
  );
}

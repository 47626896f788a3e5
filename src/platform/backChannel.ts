/**
 * The platform's back key: the browser's back button, later the Android back key. The navigator records one
 * entry for every page, dialog and sheet it opens, and is told when the user goes back over one.
 */
export interface BackChannel {
  /** Called once for every entry the user went back over. Returns the function that stops listening. */
  onBackRequested(listener: () => void): () => void;
  /** Something was opened that the back key should close. */
  pushBackEntry(): void;
  /** What the last entry stood for was closed by the app itself; its entry goes away without a back request. */
  dropBackEntry(): void;
}

/** A back channel for runs without a back key (tests, or before start-up has wired the platform's own). */
export const silentBackChannel: BackChannel = {
  onBackRequested: () => () => {},
  pushBackEntry: () => {},
  dropBackEntry: () => {},
};

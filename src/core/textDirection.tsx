import type { ReactNode } from 'react';

// Pieces of a line whose direction is not the line's own. In the Arabic console a date such as "29.12."
// would lose its trailing dot to the far side, and an English message quoted in an Arabic sentence would
// take the sentence's direction; each piece here is isolated, so the line around it keeps its own
// direction and alignment.

/** A date, time, version or figure, laid out left to right as one unit in a line of either direction. */
export function LeftToRight({ children }: { children: ReactNode }) {
  return <bdi dir="ltr">{children}</bdi>;
}

/** Stands for the quoted text while the frame is cut around it; a private-use character no text holds. */
const SLOT = '\uE000';

interface QuotedTextProps {
  /** The frame: a catalog message (or a fixed pattern) of one text parameter. */
  frame: (slot: string) => string;
  quoted: string;
  /** The quoted text's direction: that of its own first strong character (a person's text), or left to right (a date). */
  direction?: 'auto' | 'ltr';
}

/**
 * A frame's text with the quoted text isolated in its slot; the frame's words stay exactly as the frame
 * gives them.
 */
export function QuotedText({ frame, quoted, direction = 'auto' }: QuotedTextProps) {
  const parts = frame(SLOT).split(SLOT);
  if (parts.length !== 2) return <>{frame(quoted)}</>;
  return (
    <>
      {parts[0]}
      <bdi dir={direction}>{quoted}</bdi>
      {parts[1]}
    </>
  );
}

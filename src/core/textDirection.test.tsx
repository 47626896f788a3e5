/*
 * Renders QuotedText to static markup and compares strings, using the LEn and LAr catalogs and
 * inline frames, for both the isolated slot and the unisolated fallback.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { LAr } from '../l10n/ar';
import { LEn } from '../l10n/en';
import { QuotedText } from './textDirection';

const html = (node: React.ReactElement) => renderToStaticMarkup(node);

describe('QuotedText', () => {
  it.each([
    ['English', new LEn()],
    ['Arabic', new LAr()],
  ])('keeps the %s frame word for word and isolates the quoted text in its slot', (_, l) => {
    const quoted = 'Hello <b>"all"</b>';
    const markup = html(<QuotedText frame={(m) => l.deleteMessageConfirm(m)} quoted={quoted} />);
    // A NUL takes the message's place, so the split leaves the catalog's words before and after
    // the slot.
    const [before, after] = l.deleteMessageConfirm('\u0000').split('\u0000');
    // The expected pieces pass through the same renderer, so quotes and angle brackets are escaped
    // alike on both sides.
    const escape = (t: string) => html(<>{t}</>);
    expect(markup).toBe(`${escape(before)}<bdi dir="auto">${escape(quoted)}</bdi>${escape(after)}`);
  });

  it('runs a date left to right', () => {
    expect(html(<QuotedText frame={(d) => `until ${d}`} quoted="05.03.2026" direction="ltr" />)).toBe(
      'until <bdi dir="ltr">05.03.2026</bdi>',
    );
  });

  // Cut at the slot, the first frame gives three parts and the second gives one; only exactly two
  // are isolated.
  it.each([
    ['names its parameter twice', (q: string) => `${q} or ${q}`],
    ['leaves its parameter out', () => 'nothing quoted'],
  ])('shows a frame that %s as the frame says, unisolated', (_, frame) => {
    expect(html(<QuotedText frame={frame} quoted="x" />)).toBe(html(<>{frame('x')}</>));
  });
});

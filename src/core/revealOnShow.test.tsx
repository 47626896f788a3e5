// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { revealInView, useRevealOnShow } from './revealOnShow';

// React reads this global flag to know that updates are run through act; without it act logs a
// warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// A page 720 high that scrolls, with a sticky app bar of 64 kept clear by its scroll padding; each child
// sits at its place in the content (data-y, data-h) and moves up as the page scrolls.
function page(children: Record<string, [number, number]>, scrollTop: number) {
  document.body.innerHTML = `<div id="page" style="overflow-y: auto; scroll-padding-top: 64px">${Object.keys(
    children,
  )
    .map((id) => `<div id="${id}"></div>`)
    .join('')}</div>`;
  const box = document.getElementById('page')!;
  // The test DOM does no layout, so height and rectangles are supplied by hand as own properties
  // that hide the inherited ones.
  Object.defineProperty(box, 'clientHeight', { value: 720 });
  box.getBoundingClientRect = () => new DOMRect(0, 0, 1280, 720);
  for (const [id, [y, h]] of Object.entries(children)) {
    // The scroll position is read at call time, so a rectangle measured after scrolling has moved.
    document.getElementById(id)!.getBoundingClientRect = () => new DOMRect(0, y - box.scrollTop, 600, h);
  }
  box.scrollTop = scrollTop;
  return box;
}

describe('revealInView', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // Columns: name, places as [y, height], ids to reveal, starting scroll, expected scroll. The
  // clear band runs from 64 to 720. Below the view: 800 + 50 - 720 = 130. Under the bar: 100 - 64
  // = 36. Too tall for the band: the top wins, 900 - 64 = 836. Together: the codes end at 930, so
  // 930 - 720 = 210, which leaves the heading at 190.
  it.each<[string, Record<string, [number, number]>, string[], number, number]>([
    ['a text below the view ends at its bottom', { result: [800, 50] }, ['result'], 0, 130],
    ['a text under the app bar comes out below it', { result: [100, 50] }, ['result'], 60, 36],
    ['a text in view stays where it is', { result: [300, 50] }, ['result'], 0, 0],
    ['a text taller than the view shows its top', { result: [900, 1000] }, ['result'], 0, 836],
    [
      'a heading and the codes under it come into view together',
      { status: [400, 84], codes: [500, 430] },
      ['status', 'codes'],
      0,
      210,
    ],
  ])('%s', (_name, children, reveal, from, expected) => {
    const box = page(children, from);
    revealInView(reveal.map((id) => document.getElementById(id)));
    expect(box.scrollTop).toBe(expected);
  });

  it('leaves a page alone when what it was to show is gone', () => {
    const box = page({ result: [800, 50] }, 0);
    const gone = document.getElementById('result')!;
    gone.remove();
    // The removed element still reports its faked place at 800, so measuring it would show up as a
    // scroll.
    revealInView([gone, null]);
    expect(box.scrollTop).toBe(0);
  });
});

describe('useRevealOnShow', () => {
  const realRect = HTMLElement.prototype.getBoundingClientRect;
  afterEach(() => {
    // The stub sits on the shared prototype and would otherwise outlive the test.
    HTMLElement.prototype.getBoundingClientRect = realRect;
    document.body.innerHTML = '';
  });

  // A form whose error shows 800 down a page 720 high: each element's place comes from data-y and data-h.
  function Form({ error }: { error: string | null }) {
    const ref = useRevealOnShow<HTMLParagraphElement>(error);
    return (
      <div id="page" style={{ overflowY: 'auto' }}>
        {error !== null && (
          <p ref={ref} data-y="800" data-h="40">
            {error}
          </p>
        )}
      </div>
    );
  }

  it('brings each newly shown error into view, and nothing shown as the form opens', () => {
    // React creates these elements during render, so the stub goes on the prototype before the
    // first one exists.
    HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
      const page = document.getElementById('page')!;
      if (this === page) return new DOMRect(0, 0, 1280, 720);
      return new DOMRect(0, Number(this.dataset.y) - page.scrollTop, 600, Number(this.dataset.h));
    };
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const page = () => {
      const box = document.getElementById('page')!;
      if (!Object.hasOwn(box, 'clientHeight')) Object.defineProperty(box, 'clientHeight', { value: 720 });
      return box;
    };
    const seen: number[] = [];
    // The paragraph ends at 840, so a reveal scrolls to 840 - 720 = 120. An error present from the
    // start gives 0, as does null; a new text gives 120, the same text again 0, and a changed text
    // 120.
    for (const error of [
      'shown as it opens',
      null,
      'The code is wrong.',
      'The code is wrong.',
      'Too short',
    ]) {
      // Leaving act flushes the effects, so the scroll position read next is settled.
      act(() => root.render(<Form error={error} />));
      seen.push(page().scrollTop);
      // Back to the top, so each recorded number belongs to its own render alone.
      page().scrollTop = 0;
    }
    act(() => root.unmount());
    expect(seen).toEqual([0, 0, 120, 0, 120]);
  });
});

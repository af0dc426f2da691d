/*
 * Renders a windowed list in a browser with real layout and checks which rows are in the page,
 * where they sit, how often their content is drawn and where the keyboard focus goes. Wrapper
 * components put the list in a scroller of known size with rows of known height, so expected
 * counts and offsets follow from plain arithmetic. Several tests hand in an array or counter that
 * drawing fills, and empty it once the first draw has settled, so that only the step under test is
 * counted. Scroll events, size reports and some focus moves come in later frames, which is why
 * many checks wait. The last group calls the index functions directly and renders nothing.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { createRef, Profiler, useCallback, useLayoutEffect, useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { keyTarget, WindowedList, type WindowedListHandle, windowIndexes, windowSpan } from './windowed_list';

interface Item {
  readonly id: number;
  readonly title: string;
}

/**
 * Ids and titles start at `from`, so two calls can be joined without a repeated key: `itemsOf(20)`
 * with `itemsOf(5, 20)` gives ids 0 to 24. Each call makes new objects, and the list keeps a row's
 * content by the identity of its item, so a test that expects kept rows has to reuse the same
 * objects.
 */
const itemsOf = (n: number, from = 0): Item[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `Item ${from + i}` }));

/**
 * The inline `renderItem` is a new function on every render, so a rerender of this component draws
 * the content of every row in the window again. The heading's `above` pixels push the list down in
 * its scroller: item `i` starts at `above + i * 40`.
 */
function List({
  items,
  handle,
  above = 100,
}: {
  items: readonly Item[];
  handle?: React.Ref<WindowedListHandle>;
  above?: number;
}) {
  // React fills this ref only after the list's own layout effects have run, so the list gets a
  // function to call later rather than the element itself.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller" style={{ height: 400, overflowY: 'auto' }}>
      <div>
        <h2 style={{ height: above, margin: 0 }}>Above the list</h2>
      </div>
      <WindowedList
        items={items}
        itemKey={(item) => item.id}
        estimateSize={() => 40}
        scrollElement={() => scroller.current}
        handle={handle}
        aria-label="Items"
        renderItem={(item) => (
          <button type="button" style={{ display: 'block', height: 40, width: '100%' }}>
            {item.title}
          </button>
        )}
      />
    </div>
  );
}

/** A list whose rows note each time they are drawn. */
function CountedList({ items, label, drawn }: { items: readonly Item[]; label: string; drawn: number[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="counted" style={{ height: 400, overflowY: 'auto' }}>
      <WindowedList
        items={items}
        itemKey={(item) => item.id}
        estimateSize={() => 40}
        scrollElement={() => scroller.current}
        renderItem={(item) => {
          // Recorded on each call, repeats included, so the array tells how often a row's content
          // was built and not just which rows were shown. The inline function also closes over
          // `label`, so a new label reaches the rows through a new `renderItem`.
          drawn.push(item.id);
          return <p style={{ height: 40, margin: 0 }}>{`${label} ${item.title}`}</p>;
        }}
      />
    </div>
  );
}

/** A list paged as a screen pages it: its `renderItem` stays while pages of items arrive. */
function PagedList({ items, drawn }: { items: readonly Item[]; drawn: number[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Keeps its identity while `drawn` is the same array. The list throws away all kept row content
  // when it gets another `renderItem`, so an inline function here would draw every row again with
  // each page of items.
  const renderItem = useCallback(
    (item: Item) => {
      drawn.push(item.id);
      return <p style={{ height: 40, margin: 0 }}>{item.title}</p>;
    },
    [drawn],
  );
  return (
    <div ref={scroller} style={{ height: 400, overflowY: 'auto' }}>
      <WindowedList
        items={items}
        itemKey={(item) => item.id}
        estimateSize={() => 40}
        scrollElement={() => scroller.current}
        renderItem={renderItem}
      />
    </div>
  );
}

/** A row of chips that scrolls sideways. */
function Row({ items, handle }: { items: readonly Item[]; handle?: React.Ref<WindowedListHandle> }) {
  // Chips are guessed at 100 px but are 80, 90 or 100 px wide by their id, so offsets are only
  // estimates until chips are measured. The 16 px padding stands before the list and counts in its
  // offsets.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={scroller}
      data-testid="row"
      style={{ width: 400, height: 40, overflowX: 'auto', paddingLeft: 16 }}
    >
      <WindowedList
        horizontal
        items={items}
        itemKey={(item) => item.id}
        estimateSize={() => 100}
        scrollElement={() => scroller.current}
        gap={12}
        handle={handle}
        renderItem={(item) => (
          <button type="button" style={{ width: 80 + (item.id % 3) * 10, height: 40, whiteSpace: 'nowrap' }}>
            {item.title}
          </button>
        )}
      />
    </div>
  );
}

/** A screen-tall list, its scroller found by id as a page finds it, that notes the rows of its first draw. */
function ScreenTallList({ items, firstDraw }: { items: readonly Item[]; firstDraw: number[] }) {
  // A layout effect runs after the rows are put in the page and before the state updates of that
  // same commit are drawn, so the count is that of the first draw, not of the one that follows the
  // measuring.
  useLayoutEffect(() => {
    firstDraw.push(document.querySelectorAll('#screen-tall li').length);
  }, [firstDraw]);
  return (
    <div id="screen-tall" style={{ height: '100vh', overflowY: 'auto' }}>
      <WindowedList
        items={items}
        itemKey={(item) => item.id}
        estimateSize={() => 40}
        scrollElement={() => document.getElementById('screen-tall')}
        renderItem={(item) => <p style={{ height: 40, margin: 0 }}>{item.title}</p>}
      />
    </div>
  );
}

/**
 * Gives the rows in page order and throws when there are none. Queries by role pass over elements
 * that are not displayed, so this can't count the rows of a hidden page.
 */
const rows = () => screen.getAllByRole('listitem');

/** Waits `n` of the browser's frames. */
const frames = async (n: number) => {
  // The waits follow one another: each frame is asked for only once the one before it has run, so
  // `n` counts separate frames.
  for (let i = 0; i < n; i++) await new Promise((done) => requestAnimationFrame(done));
};
/**
 * With nothing focused the active element is the body, whose text is that of the whole page, so a
 * lost focus doesn't match a single row's title.
 */
const focusedText = () => document.activeElement?.textContent;

// The tests share one document: a list left mounted would answer the next test's queries by role,
// text or id.
afterEach(cleanup);

describe('WindowedList', () => {
  it('draws a window of a long list, in reading order, with each row its place in the whole', async () => {
    render(<List items={itemsOf(1000)} />);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Item 0' })).toBeTruthy());
    // A 400 px scroller holds ten rows of 40 px, and the default overscan adds four after them, so
    // 30 leaves room while still ruling out a list drawn whole.
    expect(rows().length).toBeLessThan(30);
    // The window starts at item 0 here, so a row's place among the drawn rows is also its place in
    // the whole list.
    expect(rows().map((r) => r.getAttribute('aria-posinset'))).toEqual(rows().map((_, i) => String(i + 1)));
    expect(rows()[0]?.getAttribute('aria-setsize')).toBe('1000');
    expect(screen.getByRole('list', { name: 'Items' })).toBeTruthy();
  });

  it('puts the rows in view in the page in its first draw, before its scroller is measured', async () => {
    const firstDraw: number[] = [];
    render(<ScreenTallList items={itemsOf(200)} firstDraw={firstDraw} />);
    await screen.findByText('Item 0');
    // Rounded down, so a row only partly in view is not demanded. In a window 820 px high that is
    // 20 rows.
    const inView = Math.floor(window.innerHeight / 40);
    // One entry shows that the effect ran a single time, so the count below is that of the first
    // draw.
    expect(firstDraw).toHaveLength(1);
    expect(firstDraw[0]).toBeGreaterThanOrEqual(inView);
    expect(rows().length).toBeLessThan(inView + 10);
  });

  it('given no size for its scroller until measured, draws only the rows in view, in the task that shows it', () => {
    // Keeps every id ever drawn, even of rows removed since. A first draw that held more rows than
    // the measured size needs would leave its ids here, although the page itself no longer showed
    // them.
    const drawn = new Set<number>();
    // The scroller is looked up by id because it is already in the page when the list's first
    // layout effect runs, while a ref on an element around the list is still empty then. That lets
    // the list measure it within this very call.
    render(
      <div id="sized-later" style={{ height: 400, overflowY: 'auto' }}>
        <WindowedList
          items={itemsOf(200)}
          itemKey={(item) => item.id}
          estimateSize={() => 40}
          scrollElement={() => document.getElementById('sized-later')}
          overscan={1}
          initialScrollerSize={0}
          renderItem={(item) => {
            drawn.add(item.id);
            return <p style={{ height: 40, margin: 0 }}>{item.title}</p>;
          }}
        />
      </div>,
    );
    // No frame has passed: the rows in view (10 of 40 px, and one more) are in the page already.
    expect(rows()).toHaveLength(11);
    // The range in view is items 0 to 9, and the overscan of one adds item 10. The ids are sorted
    // as numbers, since the default sort would put 10 before 2.
    expect([...drawn].sort((a, b) => a - b)).toEqual(Array.from({ length: 11 }, (_, i) => i));
  });

  it('keeps a row element by its item key when items are added before it', async () => {
    // Ids run from 1 to 50, so item 3 stands at index 2. The item put before it in the rerender
    // moves it to index 3.
    const view = render(<List items={itemsOf(50, 1)} />);
    const row = (await screen.findByRole('button', { name: 'Item 3' })).closest('li');
    view.rerender(<List items={[...itemsOf(1, 0), ...itemsOf(50, 1)]} />);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Item 0' })).toBeTruthy());
    const again = screen.getByRole('button', { name: 'Item 3' }).closest('li');
    // The same element and not merely an equal one: with rows keyed by index, this element would
    // now show item 2.
    expect(again).toBe(row);
    expect(again?.dataset.index).toBe('3');
  });

  it('draws a row once while it stays in view as the list scrolls, and afresh when the screen draws again', async () => {
    const drawn: number[] = [];
    const items = itemsOf(1000);
    const view = render(<CountedList items={items} label="A" drawn={drawn} />);
    await screen.findByText('A Item 0');
    const scroller = screen.getByTestId('counted');
    // A small scroll keeps the same rows in the window: none is drawn again.
    drawn.length = 0;
    // The event is sent by hand so that the list takes in the new offset inside `act`; the browser
    // sends its own only with a later frame.
    act(() => {
      scroller.scrollBy(0, 20);
      scroller.dispatchEvent(new Event('scroll'));
    });
    await waitFor(() => expect(scroller.scrollTop).toBe(20));
    // Only the first five rows are looked at, since the scroll may rightly draw a new one at the
    // bottom: the range in view grows from 0–9 to 0–10, which brings in row 14 with the overscan
    // of four.
    expect(drawn.filter((id) => id < 5)).toEqual([]);
    view.rerender(<CountedList items={items} label="B" drawn={drawn} />);
    expect(await screen.findByText('B Item 1')).toBeTruthy();
  });

  it('draws none of its drawn rows again when a page of items arrives after them, and gives them the new count', async () => {
    const drawn: number[] = [];
    // Held in a variable so that the longer list below carries the very same item objects. Equal
    // copies would count as changed items and be drawn again.
    const first = itemsOf(20);
    const view = render(<PagedList items={first} drawn={drawn} />);
    await screen.findByText('Item 0');
    drawn.length = 0;
    view.rerender(<PagedList items={[...first, ...itemsOf(5, 20)]} drawn={drawn} />);
    await waitFor(() => expect(rows().map((row) => row.getAttribute('aria-setsize'))).not.toContain('20'));
    expect(rows()[0]?.getAttribute('aria-setsize')).toBe('25');
    // The window ends at row 13 (ten in view and four beyond), so the new items 20 to 24 are not
    // drawn either. The kept rows still get the new count, as it is set on the row element and not
    // in its content.
    expect(drawn).toEqual([]);
    // An item that changed in its place is drawn again, and only it.
    const renamed = [{ id: 0, title: 'Item 0 renamed' }, ...first.slice(1), ...itemsOf(5, 20)];
    view.rerender(<PagedList items={renamed} drawn={drawn} />);
    expect(await screen.findByText('Item 0 renamed')).toBeTruthy();
    expect(drawn).toEqual([0]);
  });

  it('takes no pointer on its rows while the user scrolls, so the rows under a still pointer are not hovered in turn, and takes it again once still', async () => {
    render(<List items={itemsOf(1000)} />);
    const first = await screen.findByRole('button', { name: 'Item 0' });
    // What a pointer at the middle of the row of `name` lands on.
    const hitOn = (name: string) => {
      // Found again by name on each call, because scrolling moves the row. The browser's hit test
      // passes over elements that take no pointer events and answers with what lies behind them.
      const r = screen.getByRole('button', { name }).getBoundingClientRect();
      return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    };
    expect(hitOn('Item 0')).toBe(first);
    const scroller = screen.getByTestId('scroller');
    act(() => {
      // A wheel event made by a script scrolls nothing by itself, so `scrollBy` does the moving,
      // and the event is there to make it the user's scroll. It has to bubble to be heard on the
      // elements around the button.
      first.dispatchEvent(new WheelEvent('wheel', { deltaY: 300, bubbles: true }));
      scroller.scrollBy(0, 300);
    });
    await waitFor(() => {
      const row = screen.getByRole('button', { name: 'Item 10' }).closest('li') as Element;
      // Item 10 starts at 100 + 10 × 40 = 500 px, so after a scroll of 300 it lies 200 px down in
      // the 400 px scroller. It has to be in view: a point outside the window hits nothing, and
      // the check would then pass without telling anything.
      expect(row.contains(hitOn('Item 10'))).toBe(false);
    });
    await waitFor(() => expect(hitOn('Item 10')).toBe(screen.getByRole('button', { name: 'Item 10' })));
  });

  it("lets a tap just after a scroll of the screen's own making reach the row under it", async () => {
    const handle = createRef<WindowedListHandle>();
    render(<List items={itemsOf(1000)} handle={handle} />);
    await screen.findByRole('button', { name: 'Item 0' });
    const scroller = screen.getByTestId('scroller');
    // Listened for before the scroll is asked for, so that its event can't be missed.
    const scrolled = new Promise((resolve) => scroller.addEventListener('scroll', resolve, { once: true }));
    act(() => {
      handle.current?.scrollToItem(500, 'middle');
    });
    await scrolled;
    const item = await screen.findByRole('button', { name: 'Item 500' });
    // A single frame and no retrying wait: the row has to take the pointer right away, not only
    // after some rest. No wheel event came before this scroll, unlike in the test above.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const r = item.getBoundingClientRect();
    expect(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)).toBe(item);
  });

  it('scrolls to an item far down, which is then drawn in view', async () => {
    const handle = createRef<WindowedListHandle>();
    render(<List items={itemsOf(1000)} handle={handle} />);
    await screen.findByRole('button', { name: 'Item 0' });
    act(() => {
      handle.current?.scrollToItem(900, 'middle');
    });
    const item = await screen.findByRole('button', { name: 'Item 900' });
    const box = screen.getByTestId('scroller').getBoundingClientRect();
    // The rows may still shift as those around the target are measured, so its box is read again
    // on each try.
    await waitFor(() => {
      const r = item.getBoundingClientRect();
      expect(r.top).toBeGreaterThanOrEqual(box.top);
      expect(r.bottom).toBeLessThanOrEqual(box.bottom);
    });
    // Item 0 holds no focus, so nothing keeps it in the page once the window has moved away.
    expect(screen.queryByRole('button', { name: 'Item 0' })).toBeNull();
  });

  it('places the rows not drawn yet at the size their kind was measured at, so a row coming into view moves none after it', async () => {
    const handle = createRef<WindowedListHandle>();
    const scroller = createRef<HTMLDivElement>();
    // Rows are 60 px, guessed at 40; the tenth of each ten is a heading, guessed at 20 and 30 px tall.
    render(
      <div ref={scroller} style={{ height: 400, overflowY: 'auto' }}>
        <WindowedList
          items={itemsOf(1000)}
          itemKey={(item) => item.id}
          estimateSize={(item) => (item.id % 10 === 9 ? 20 : 40)}
          scrollElement={() => scroller.current}
          handle={handle}
          renderItem={(item) => (
            <p style={{ height: item.id % 10 === 9 ? 30 : 60, margin: 0 }}>{item.title}</p>
          )}
        />
      </div>,
    );
    await screen.findByText('Item 0');
    // Before item 500 lie 50 groups of nine rows and a heading: 50 × (540 + 30) = 28,500 px. By
    // the guesses alone it would be 50 × (360 + 20) = 19,000. The handle reads this without
    // drawing the item.
    await waitFor(() => expect(handle.current?.offsetOfItem(500)).toBe(50 * (9 * 60 + 30)));
    const list = screen.getByRole('list');
    expect(list.getBoundingClientRect().height).toBe(100 * (9 * 60 + 30));
  });

  it('reads no row height when its rows are of a fixed size, and places them by it', async () => {
    const handle = createRef<WindowedListHandle>();
    const scroller = createRef<HTMLDivElement>();
    // The browser's own getter is kept both to answer reads while the counting one is in place and
    // to be put back afterwards.
    const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
    let rowReads = 0;
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      // Counts reads on elements with a `data-index`, which are the list's rows, and passes each
      // read on with the same `this`, so the layout values stay true. Being configurable, the
      // property can be defined again in the `finally` block.
      get(this: HTMLElement) {
        if (this.dataset.index !== undefined) rowReads++;
        return own?.get?.call(this);
      },
    });
    // The getter sits on a prototype that all elements of the page share, so it has to be put back
    // even when an expectation fails; otherwise it would stay in place for the tests that follow.
    try {
      render(
        <div ref={scroller} style={{ height: 400, overflowY: 'auto' }}>
          <WindowedList
            items={itemsOf(1000)}
            itemKey={(item) => item.id}
            estimateSize={() => 50}
            scrollElement={() => scroller.current}
            handle={handle}
            fixedItemSize
            renderItem={(item) => <p style={{ height: 50, margin: 0 }}>{item.title}</p>}
          />
        </div>,
      );
      await screen.findByText('Item 0');
      // The jump draws rows that were not in the page before, so the zero covers rows coming into
      // view as well as those of the first draw.
      act(() => handle.current?.scrollToItem(300));
      await screen.findByText('Item 300');
      expect(handle.current?.offsetOfItem(500)).toBe(500 * 50);
      expect(rowReads).toBe(0);
    } finally {
      if (own) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', own);
    }
  });

  it('reads no height of a row drawn as the user scrolls, and places it by the size the browser then reports', async () => {
    const scroller = createRef<HTMLDivElement>();
    // All guessed at 40 px: rows are 50 px, every seventh 80.
    const height = (id: number) => (id % 7 === 6 ? 80 : 50);
    render(
      <div ref={scroller} data-testid="scroller" style={{ height: 400, overflowY: 'auto' }}>
        <WindowedList
          items={itemsOf(1000)}
          itemKey={(item) => item.id}
          estimateSize={() => 40}
          scrollElement={() => scroller.current}
          renderItem={(item) => <p style={{ height: height(item.id), margin: 0 }}>{item.title}</p>}
        />
      </div>,
    );
    const first = await screen.findByText('Item 0');
    // Put in place only after the first draw, whose rows are read at once: the list needs a
    // measured size to go by before it can leave later rows unread.
    const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
    let rowReads = 0;
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        if (this.dataset.index !== undefined) rowReads++;
        return own?.get?.call(this);
      },
    });
    try {
      for (let step = 1; step <= 5; step++) {
        act(() => {
          first.dispatchEvent(new WheelEvent('wheel', { deltaY: 600, bubbles: true }));
          scroller.current?.scrollBy(0, 600);
        });
        // Seven rows take 6 × 50 + 80 = 380 px, about 54 each, so dividing the distance by 54
        // names a row near the top of the view: after two steps, 1200 / 54 gives item 22.
        await screen.findByText(`Item ${Math.floor((step * 600) / 54)}`);
      }
      expect(rowReads).toBe(0);
    } finally {
      if (own) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', own);
    }
    // Each drawn row starts where the one before it ends, the taller ones too.
    await waitFor(() => {
      const rows = [...screen.getByRole('list').querySelectorAll('li')].map((li) =>
        li.getBoundingClientRect(),
      );
      // Without this, a list with one row or none would pass the loop below with nothing compared.
      expect(rows.length).toBeGreaterThan(5);
      // With 0 digits the two edges may differ by less than half a pixel, which allows for
      // rounding but not for a tall row still placed as a 50 px one.
      for (let i = 1; i < rows.length; i++) expect(rows[i]?.top).toBeCloseTo(rows[i - 1]?.bottom ?? 0, 0);
    });
  });

  it('places the rows not drawn yet at the size most rows of their kind have, though the first was taller', async () => {
    const handle = createRef<WindowedListHandle>();
    const scroller = createRef<HTMLDivElement>();
    // All guessed at 40 px: the first row is 64 px tall, every other 50.
    render(
      <div ref={scroller} style={{ height: 400, overflowY: 'auto' }}>
        <WindowedList
          items={itemsOf(1000)}
          itemKey={(item) => item.id}
          estimateSize={() => 40}
          scrollElement={() => scroller.current}
          handle={handle}
          renderItem={(item) => <p style={{ height: item.id === 0 ? 64 : 50, margin: 0 }}>{item.title}</p>}
        />
      </div>,
    );
    await screen.findByText('Item 0');
    // The first row makes 64 the learnt size for the guess of 40. Another size replaces it once it
    // has been counted more often, so with 64 counted once the second row of 50 px takes over.
    // Item 0 keeps its own measured 64, giving 64 + 24,950 = 25,014.
    await waitFor(() => expect(handle.current?.offsetOfItem(500)).toBe(64 + 499 * 50));
  });

  it('gives the offset of an item below content above the list that has just shrunk', async () => {
    const handle = createRef<WindowedListHandle>();
    const items = itemsOf(1000);
    const view = render(<List items={items} handle={handle} above={300} />);
    await screen.findByRole('button', { name: 'Item 0' });
    const scroller = screen.getByTestId('scroller');
    // The same `items` array goes in again, so the measuring that follows a change of rows doesn't
    // run. The list learns of its new place from the size observer on the content above it.
    view.rerender(<List items={items} handle={handle} above={20} />);
    await waitFor(() => expect(handle.current?.offsetOfItem(500)).toBe(20 + 500 * 40));
    // Valid indexes end at 999: the count itself is already out of range and gives null rather
    // than the offset of the list's end.
    expect(handle.current?.offsetOfItem(1000)).toBeNull();
    act(() => {
      scroller.scrollTo({ top: handle.current?.offsetOfItem(500) ?? 0 });
    });
    const item = await screen.findByRole('button', { name: 'Item 500' });
    // Both edges are rounded, as boxes can have fractional positions while the list's place is
    // kept in whole pixels.
    await waitFor(() =>
      expect(Math.round(item.getBoundingClientRect().top)).toBe(
        Math.round(scroller.getBoundingClientRect().top),
      ),
    );
  });

  it('keeps its rows and their places while its page is hidden under another, and shows the same rows again', async () => {
    render(
      <section data-testid="page">
        <List items={itemsOf(1000)} />
      </section>,
    );
    await screen.findByRole('button', { name: 'Item 3' });
    // Lets the first measurements arrive, so that the row count and height noted below are settled
    // ones and a later difference can only come from hiding the page.
    await act(() => frames(3));
    const row = screen.getByRole('button', { name: 'Item 3' }).closest('li');
    const list = screen.getByRole('list', { name: 'Items' });
    const drawn = rows().length;
    const height = list.style.height;
    const page = screen.getByTestId('page');
    // Takes the page out of the layout, so the scroller and the rows report a size of 0. Taken at
    // face value, that would empty the window and shrink the list.
    page.hidden = true;
    // The size observers report the hidden list within the next frames.
    await act(() => frames(3));
    // Looked up by tag, as a query by role finds nothing in a hidden page.
    expect(list.querySelectorAll('li')).toHaveLength(drawn);
    expect(list.style.height).toBe(height);
    page.hidden = false;
    await act(() => frames(3));
    // The same element shows that the row was kept all along and not built again when the page
    // came back.
    expect(screen.getByRole('button', { name: 'Item 3' }).closest('li')).toBe(row);
    expect(list.style.height).toBe(height);
  });

  it('moves the focus row by row with Tab and the arrows, to the last row with End, and keeps the focused row drawn', async () => {
    render(<List items={itemsOf(1000)} />);
    (await screen.findByRole('button', { name: 'Item 0' })).focus();
    await userEvent.keyboard('{Tab}');
    expect(focusedText()).toBe('Item 1');
    await userEvent.keyboard('{ArrowDown}');
    // The list focuses a row in the page at once but tries again frame by frame for one not drawn
    // yet, so the moves are waited for. With End the target is far outside the window.
    await waitFor(() => expect(focusedText()).toBe('Item 2'));
    await userEvent.keyboard('{End}');
    await waitFor(() => expect(focusedText()).toBe('Item 999'));
    // The way from item 2 to item 999 leaves no trail of drawn rows: beyond the window only the
    // focused row and its neighbours are kept.
    expect(rows().length).toBeLessThan(30);
    await userEvent.keyboard('{ArrowUp}');
    await waitFor(() => expect(focusedText()).toBe('Item 998'));
    // Scrolled away by other means, the focused row stays in the page and keeps its focus.
    act(() => {
      screen.getByTestId('scroller').scrollTo({ top: 0 });
    });
    await screen.findByRole('button', { name: 'Item 0' });
    // Row 998 is far below the window now. Removing its element would have sent the focus to the
    // body, and Home would then have no row to start from.
    expect(focusedText()).toBe('Item 998');
    await userEvent.keyboard('{Home}');
    await waitFor(() => expect(focusedText()).toBe('Item 0'));
  });
  it('draws nothing again for a focus on a row drawn with its neighbours, and draws the next row for a focus on the last one', async () => {
    let commits = 0;
    render(
      <Profiler id="list" onRender={() => commits++}>
        <List items={itemsOf(1000)} />
      </Profiler>,
    );
    await screen.findByRole('button', { name: 'Item 3' });
    // Draws for the scroller's size and the row sizes come in the first frames; they have to be
    // over before the count is set back to 0.
    await act(() => frames(3));
    commits = 0;
    // Rows 2 to 5, the two focused rows and their neighbours, are all in the page, so the list
    // only notes the focus. The blur draws nothing either, as a row is let go when the window next
    // moves.
    act(() => screen.getByRole('button', { name: 'Item 3' }).focus());
    act(() => screen.getByRole('button', { name: 'Item 4' }).focus());
    act(() => (document.activeElement as HTMLElement).blur());
    await act(() => frames(2));
    expect(commits).toBe(0);
    // The row at the bottom edge of the window: the one after it is not in the page, so a focus
    // here makes the list ask for a new window. Without that draw, Tab would find no next row to
    // go to.
    const last = Math.max(...rows().map((row) => Number(row.dataset.index)));
    act(() => screen.getByRole('button', { name: `Item ${last}` }).focus());
    await waitFor(() => expect(screen.getByRole('button', { name: `Item ${last + 1}` })).toBeTruthy());
    await userEvent.keyboard('{Tab}');
    await waitFor(() => expect(focusedText()).toBe(`Item ${last + 1}`));
  });
  it.each([
    ['a field', 'textbox'],
    ['an open menu', 'menuitem'],
  ] as const)('leaves the arrow keys pressed in %s of a row to it', async (_, role) => {
    const scroller = createRef<HTMLDivElement>();
    render(
      <div ref={scroller} style={{ height: 400, overflowY: 'auto' }}>
        <WindowedList
          items={itemsOf(100)}
          itemKey={(item) => item.id}
          estimateSize={() => 80}
          scrollElement={() => scroller.current}
          renderItem={(item) => (
            <div style={{ height: 80 }}>
              <input aria-label={`Note ${item.id}`} />
              <div role="menu">
                <button type="button" role="menuitem">{`See history ${item.id}`}</button>
              </div>
            </div>
          )}
        />
      </div>,
    );
    // The second row's element, so that both keys would show if the list took them: ArrowDown
    // would move the focus to row 2 and End to row 99.
    const target = (await screen.findAllByRole(role))[1] as HTMLElement;
    target.focus();
    await userEvent.keyboard('{ArrowDown}{End}');
    expect(document.activeElement).toBe(target);
  });
});

/** A list that reuses its row elements: rows are 60 px, the rare heading (every 50th) guessed at 20, the others at 40. */
function ReusingList() {
  const scroller = useRef<HTMLDivElement>(null);
  // The items are made in the render itself. That is harmless here, as this component has no state
  // and a scroll draws only the list within it, so the item objects stay the same.
  return (
    <div ref={scroller} data-testid="reusing" style={{ height: 400, overflowY: 'auto' }}>
      <WindowedList
        items={itemsOf(1000)}
        itemKey={(item) => item.id}
        estimateSize={(item) => (item.id % 50 === 49 ? 20 : 40)}
        scrollElement={() => scroller.current}
        reuseRowElements
        renderItem={(item) => <p style={{ height: 60, margin: 0 }}>{item.title}</p>}
      />
    </div>
  );
}

describe('WindowedList reusing its row elements', () => {
  it('draws the rows coming into view into the elements of those leaving it, each in its place and measured', async () => {
    render(<ReusingList />);
    await screen.findByText('Item 0');
    const scroller = screen.getByTestId('reusing');
    // Holds elements by identity while `indexes` holds the items they showed. Reuse shows as few
    // elements for many indexes; rows built anew would add about one element per index.
    const seen = new Set<Element>(rows());
    const indexes = new Set<string>();
    // Down past the first heading, a screenful at a time.
    for (let step = 1; step <= 8; step++) {
      const first = Number(rows()[0]?.dataset.index);
      act(() => {
        scroller.scrollTop = step * 400;
        scroller.dispatchEvent(new Event('scroll'));
      });
      // Waits for the window to leave its old start, so that the rows gathered next are those of
      // this step and not the ones from before the scroll.
      await waitFor(() => expect(Number(rows()[0]?.dataset.index)).toBeGreaterThan(first));
      for (const row of rows()) {
        seen.add(row);
        indexes.add(row.dataset.index ?? '');
      }
    }
    // Eight steps of 400 px lead to 3200 px, past the heading at 49 × 60 = 2940. Without it, the
    // reuse across two kinds of row would go untested.
    expect(indexes).toContain('49');
    expect(seen.size).toBeLessThan(indexes.size / 2);
    // Back to the heading: where the last step left the view depends on how many rows were measured
    // by then, and the heading may lie just above the window.
    act(() => {
      // At 60 px a row, the heading starts at 2940 px, which is 140 px down in a view that begins
      // at 2800.
      scroller.scrollTop = 2800;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await screen.findByText('Item 49');
    // Each row shows its own item, in reading order, right below the one before: the heading was
    // measured at its 60 px in an element that had held a row of the same height.
    await waitFor(() => {
      const drawn = rows();
      for (const [i, row] of drawn.entries()) {
        // Compares the content with the index on the same element: an element taken over without
        // drawing its new item would still show the old title.
        expect(row.textContent).toBe(`Item ${row.dataset.index}`);
        expect(row.getAttribute('aria-posinset')).toBe(String(Number(row.dataset.index) + 1));
        const next = drawn[i + 1];
        if (next) {
          expect(Number(next.dataset.index)).toBe(Number(row.dataset.index) + 1);
          // The tops lie exactly one real row height apart, also after the heading. Placed by its
          // guess, the heading would have the next row 20 px below it, overlapping.
          expect(next.getBoundingClientRect().top - row.getBoundingClientRect().top).toBe(60);
        }
      }
    });
  });
  it('keeps handing the elements over when the two ends of the window move in draws of their own', async () => {
    render(<ReusingList />);
    await screen.findByText('Item 0');
    const scroller = screen.getByTestId('reusing');
    const seen = new Set<Element>(rows());
    const indexes = new Set<string>();
    // A few pixels a frame, as a slow drag or a fling's tail moves it: a row leaves at the top and
    // another comes in at the bottom at different scroll offsets.
    for (let top = 10; top <= 3000; top += 10) {
      act(() => {
        scroller.scrollTop = top;
        scroller.dispatchEvent(new Event('scroll'));
      });
      for (const row of rows()) {
        seen.add(row);
        indexes.add(row.dataset.index ?? '');
      }
    }
    // At 3000 px the first row in view is about item 50, and the overscan of four starts the
    // window near 46, so 40 leaves some room.
    await waitFor(() => expect(Number(rows()[0]?.dataset.index)).toBeGreaterThan(40));
    for (const row of rows()) seen.add(row);
    // One element more than the window at most: the one the window grew by once.
    expect(seen.size).toBeLessThanOrEqual(rows().length + 1);
    // The bound above alone would also hold for a list that never moved. This shows that the few
    // elements went through more than twice as many items.
    expect(indexes.size).toBeGreaterThan(seen.size * 2);
    for (const row of rows()) expect(row.textContent).toBe(`Item ${row.dataset.index}`);
  });
});

describe('WindowedList in a row', () => {
  it('draws a window of chips side by side, scrolls a far one to the row start and moves the focus with the arrows', async () => {
    const handle = createRef<WindowedListHandle>();
    render(<Row items={itemsOf(200)} handle={handle} />);
    await screen.findByRole('button', { name: 'Item 0' });
    // Chips take at least 92 px with their gap, so about five fit in 400 px, and the overscan adds
    // four at each end.
    expect(rows().length).toBeLessThan(20);
    const row = screen.getByTestId('row');
    const [first, second] = rows().map((r) => r.getBoundingClientRect());
    // Strictly greater because of the 12 px gap between chips.
    expect(second!.left).toBeGreaterThan(first!.right);
    expect(second!.top).toBe(first!.top);

    act(() => {
      // Uses the offset as a screen would for a scroll of its own. At this point chip 150 is
      // placed by estimated widths, so this first scroll only has to come near enough for it to be
      // drawn.
      row.scrollTo({ left: handle.current?.offsetOfItem(150) ?? 0 });
    });
    const far = await screen.findByRole('button', { name: 'Item 150' });
    // Chips drawn before it were measured, so its place is exact once they settle.
    act(() => {
      row.scrollTo({ left: handle.current?.offsetOfItem(150) ?? 0 });
    });
    await waitFor(() =>
      expect(Math.round(far.getBoundingClientRect().left)).toBe(Math.round(row.getBoundingClientRect().left)),
    );
    far.focus();
    await userEvent.keyboard('{ArrowRight}');
    await waitFor(() => expect(focusedText()).toBe('Item 151'));
    // Two presses can follow without a wait: chip 150 is in the page, so the first press focuses
    // it at once and the second starts from there.
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}');
    await waitFor(() => expect(focusedText()).toBe('Item 149'));
    expect(rows().length).toBeLessThan(20);
  });
});

describe('windowIndexes and keyTarget', () => {
  // With an overscan of one at each end the plain window is 9 to 15, seven items, which the cases
  // below start from.
  const range = { startIndex: 10, endIndex: 14, overscan: 1, count: 100 };

  it.each([
    [null, [9, 10, 11, 12, 13, 14, 15]],
    [50, [9, 10, 11, 12, 13, 14, 15, 49, 50, 51]],
    [0, [0, 1, 9, 10, 11, 12, 13, 14, 15]],
    [99, [9, 10, 11, 12, 13, 14, 15, 98, 99]],
  ])('with the focus on %s draws %j', (focused, drawn) => {
    // Focus on 0 or 99 drops the neighbour that would lie outside the list (-1 or 100). The result
    // stays ascending, with the items near the focus before or after the window, which keeps the
    // rows in reading order.
    expect(windowIndexes(range, focused)).toEqual(drawn);
  });

  it.each([
    [{ before: 0, after: 2 }, [10, 11, 12, 13, 14, 15, 16]],
    [{ before: 3, after: 0 }, [7, 8, 9, 10, 11, 12, 13, 14]],
    [{ before: 20, after: 100 }, Array.from({ length: 100 }, (_, i) => i)],
  ])('drawing %j beyond the visible range draws %j', (ahead, drawn) => {
    // The given amounts replace the range's own overscan: with 0 before and 2 after, the window is
    // 10 to 16. Amounts reaching past the list are cut at 0 and 99.
    expect(windowIndexes(range, null, ahead)).toEqual(drawn);
  });

  it.each([
    [0, { from: 9, to: 15 }],
    [8, { from: 9, to: 16 }],
    [20, { from: 9, to: 16 }],
    [5, { from: 9, to: 15 }],
  ])('holding %i items draws from %j: at most one beyond what the range needs', (held, span) => {
    // The range needs seven items, so eight is the most it may hold: 8 and 20 both give 9 to 16.
    // Holding 5 asks for less than the need and takes nothing away.
    expect(windowSpan(range, undefined, held)).toEqual(span);
  });

  it.each([
    [{ startIndex: 96, endIndex: 99, overscan: 1, count: 100 }, 7, { from: 94, to: 99 }],
    [{ startIndex: 0, endIndex: 2, overscan: 1, count: 3 }, 5, { from: 0, to: 2 }],
    [{ startIndex: 0, endIndex: 0, overscan: 1, count: 0 }, 5, { from: 0, to: -1 }],
  ])('at the end of %j, holding %i, draws %j', (at, held, span) => {
    // At the end of the list the extra item goes before the start: 95 to 99 are needed, five
    // items, and a held 7 is capped at six, so the window begins at 94. A list of three can't
    // grow, and an empty one gives an end below its start, so a loop over it does nothing.
    expect(windowSpan(at, undefined, held)).toEqual(span);
  });

  it('draws the held window with the focused row beyond it', () => {
    expect(windowIndexes(range, 50, undefined, 8)).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 49, 50, 51]);
    // Focus on 8 adds 7 and 8 before the window. Its other neighbour, 9, is already in the window
    // and must not come twice, since each index stands for one row.
    expect(windowIndexes(range, 8, undefined, 8)).toEqual([7, 8, 9, 10, 11, 12, 13, 14, 15, 16]);
  });

  it.each([
    ['ArrowDown', 5, 6],
    ['ArrowDown', 9, 9],
    ['ArrowUp', 0, 0],
    ['ArrowUp', 5, 4],
    ['Home', 5, 0],
    ['End', 5, 9],
    ['Enter', 5, null],
  ])('%s from %i goes to %s', (key, from, to) => {
    // At either end of the ten items the arrows stay where they are instead of wrapping round.
    // Null means the key is not the list's, so its usual effect is left alone.
    expect(keyTarget(key, from, 10)).toBe(to);
  });

  it.each([
    ['ArrowRight', 5, 6],
    ['ArrowLeft', 5, 4],
    ['ArrowDown', 5, null],
  ])('in a row, %s from %i goes to %s', (key, from, to) => {
    // Sideways, the left and right arrows take over from up and down, and ArrowDown gives null, so
    // it stays free to scroll the page.
    expect(keyTarget(key, from, 10, true)).toBe(to);
  });
});

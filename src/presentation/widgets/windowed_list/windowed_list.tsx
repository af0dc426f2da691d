import {
  measureElement,
  observeElementRect,
  type Range,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type KeyboardEvent,
  memo,
  type Key as ReactKey,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { isUserScrolling, useScrollingMark } from './scrolling_mark';
import styles from './windowed_list.module.css';

/** Where an item lands in its scroll view when scrolled to. */
export type ItemPosition = 'begin' | 'middle' | 'end' | 'nearest';

const ALIGN = { begin: 'start', middle: 'center', end: 'end', nearest: 'auto' } as const;

/** What a screen (a palette, a set's detail) does with a windowed list. */
export interface WindowedListHandle {
  /** Scrolls until the item at `index` is drawn at `position`. */
  scrollToItem(index: number, position?: ItemPosition): void;
  /** @returns the scroll offset that shows the item at `index` at `position`, for a scroll of the screen's own making */
  offsetOfItem(index: number, position?: ItemPosition): number | null;
  /** Scrolls to the item at `index` and moves the keyboard focus into it. */
  focusItem(index: number): void;
}

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** A stable key per item (its id), so a row keeps its element and state when the list changes. */
  readonly itemKey: (item: T, index: number) => ReactKey;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A first guess of an item's height in pixels; drawn rows are measured. */
  readonly estimateSize: (item: T, index: number) => number;
  /** The element that scrolls the list (the list may sit below other content in it). */
  readonly scrollElement: () => HTMLElement | null;
  /** Pixels between two items. */
  readonly gap?: number;
  /** Items drawn beyond each end of the visible ones, or beyond the start and beyond the end. */
  readonly overscan?: number | Overscan;
  readonly handle?: Ref<WindowedListHandle>;
  readonly className?: string;
  readonly 'aria-label'?: string;
  /** Items side by side in a row that scrolls sideways. */
  readonly horizontal?: boolean;
  /** Pixels of the scroller's start that pinned content covers: a scrolled-to item lands below them. */
  readonly scrollPaddingStart?: number;
  /**
   * The scroller's size along the list until it is measured: the screen's by default. A page whose
   * scroller is measured in the list's first layout effect passes less, so the first draw holds no
   * rows that the measured size then drops.
   */
  readonly initialScrollerSize?: number;
  /**
   * Where the scroller stands when the list is first drawn, for a page that opens its list part-way
   * down: the first draw holds the rows there, and the scroller is brought there as the list attaches.
   */
  readonly initialOffset?: number;
  /**
   * A row that leaves the window gives its elements to the row that comes in, which draws its item
   * into them, rather than being removed while the new one is built: for rows that keep no state of
   * their own. Scrolling a long list then builds and throws away next to no elements.
   */
  readonly reuseRowElements?: boolean;
  /**
   * Every row is exactly its `estimateSize` high (wide, sideways): rows are placed by it and never
   * measured, so a row coming in reads no layout before its frame is drawn.
   */
  readonly fixedItemSize?: boolean;
}

/**
 * The scroller's size, except that of a hidden scroller (its page under another): the list keeps the
 * window it had, rather than dropping its rows to draw them all again when the page shows.
 */
const observeShownRect: typeof observeElementRect = (instance, cb) =>
  observeElementRect(instance, (rect) => {
    if (rect.width === 0 && rect.height === 0 && instance.scrollElement?.getClientRects().length === 0)
      return;
    cb(rect);
  });

const NO_ROWS: readonly { readonly index: number }[] = [];

/** Whether the window is on a scroll to an item of its own (`scrollToIndex`), which it keeps a private state of. */
const isSeeking = (v: Virtualizer<HTMLElement, Element>) =>
  (v as unknown as { readonly scrollState?: unknown }).scrollState != null;

/** Items drawn before the visible ones and after them. */
export interface Overscan {
  readonly before: number;
  readonly after: number;
}

const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * @returns the first and last index of the window: the visible range with `ahead` items before and
 * after it (the range's overscan at each end by default), grown to `held` items but no more than one
 * beyond what it needs (past its end first, before its start at the list's end); `to < from` for none
 */
export function windowSpan(range: Range, ahead?: Overscan, held = 0): { from: number; to: number } {
  if (range.count === 0) return { from: 0, to: -1 };
  let from = Math.max(0, range.startIndex - (ahead?.before ?? range.overscan));
  let to = Math.min(range.count - 1, range.endIndex + (ahead?.after ?? range.overscan));
  const least = Math.min(range.count, held, to - from + 2);
  if (to - from + 1 < least) {
    to = Math.min(range.count - 1, from + least - 1);
    from = Math.max(0, to - least + 1);
  }
  return { from, to };
}

/**
 * @returns the drawn indexes: the window (`windowSpan`), and the focused item with its neighbours so
 * that it keeps its focus and Tab can move on
 */
export function windowIndexes(range: Range, focused: number | null, ahead?: Overscan, held = 0): number[] {
  const { from, to } = windowSpan(range, ahead, held);
  const drawn: number[] = [];
  const near = focused === null ? [] : [focused - 1, focused, focused + 1];
  for (const i of near) if (i >= 0 && i < from && i < range.count) drawn.push(i);
  for (let i = from; i <= to; i++) drawn.push(i);
  for (const i of near) if (i > to && i < range.count) drawn.push(i);
  return drawn;
}

/** @returns the index the key moves the focus to from `from`, or null for other keys */
export function keyTarget(key: string, from: number, count: number, horizontal = false): number | null {
  switch (key) {
    case horizontal ? 'ArrowRight' : 'ArrowDown':
      return Math.min(count - 1, from + 1);
    case horizontal ? 'ArrowLeft' : 'ArrowUp':
      return Math.max(0, from - 1);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * A long list drawn a window at a time: only the rows near the visible part are in the page, so a list
 * of a thousand items opens as fast as one of ten. Rows stay in reading order in the page (the list and
 * its items carry their count and place for screen readers); the focused row stays drawn; Tab moves on
 * to the next row, the arrow keys, Home and End move between rows; `handle` scrolls to an item.
 */
export function WindowedList<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  scrollElement,
  gap = 0,
  overscan = 4,
  handle,
  className,
  'aria-label': label,
  horizontal = false,
  scrollPaddingStart = 0,
  initialScrollerSize,
  initialOffset,
  reuseRowElements = false,
  fixedItemSize = false,
}: WindowedListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const [margin, setMargin] = useState(0);
  // The focused row, read wherever the window is worked out. A focus landing on a row drawn with its
  // neighbours (a tap on one of its buttons) changes nothing drawn, so it draws nothing again: that
  // draw sat in the tap's own frame. Only a focus whose row or neighbour is not drawn asks for a new
  // window (`focusDrawn` counts those asks). A focus gone leaves its row drawn until the window moves.
  const focused = useRef<number | null>(null);
  const [focusDrawn, renewForFocus] = useReducer((asks: number) => asks + 1, 0);
  const shown = useRef<readonly { readonly index: number }[]>([]);
  const noteFocus = (index: number | null) => {
    focused.current = index;
    if (index === null) return;
    const drawnNow = new Set(shown.current.map((row) => row.index));
    const near = [index - 1, index, index + 1].filter((i) => i >= 0 && i < items.length);
    if (!near.every((i) => drawnNow.has(i))) renewForFocus();
  };

  // Where the list starts in its scroller, for content above it.
  const scrollerOf = useRef(scrollElement);
  scrollerOf.current = scrollElement;
  const measureMargin = useCallback(() => {
    const scroller = scrollerOf.current();
    const own = list.current;
    // A hidden list has no place to measure: it keeps the one it had.
    if (!scroller || !own || own.getClientRects().length === 0) return;
    const a = own.getBoundingClientRect();
    const b = scroller.getBoundingClientRect();
    const start = horizontal ? a.left - b.left + scroller.scrollLeft : a.top - b.top + scroller.scrollTop;
    setMargin(Math.max(0, Math.round(start)));
  }, [horizontal]);
  // Measured again when the rows change, except while the learner scrolls (a page of rows arriving):
  // reading it then lays the page out inside the commit. Content above that grows meanwhile is told
  // by the size observer below.
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again when the rows change
  useLayoutEffect(() => {
    if (!isUserScrolling(list.current)) measureMargin();
  }, [items]);
  // A scroller around the list gets its ref only after the list's own layout effects: one more
  // render once everything is attached lets the window find it.
  const [attached, setAttached] = useState(false);
  useEffect(() => {
    setAttached(true);
    measureMargin();
  }, [measureMargin]);
  // Content above the list that grows or shrinks (a banner closed) moves the list in its scroller. One
  // observer for the list's life: a new one on every change of the rows (a page of them arriving) would
  // report every element it watches once more, and each report reads the list's place.
  const above = useRef<{ readonly observer: ResizeObserver; readonly watched: Set<Element> } | null>(null);
  const watchAbove = useCallback(() => {
    const scroller = scrollerOf.current();
    const own = list.current;
    const kept = above.current;
    if (!scroller || !own || !kept) return;
    const now = new Set<Element>();
    for (let el: Element | null = own; el && el !== scroller; el = el.parentElement) {
      for (let before = el.previousElementSibling; before; before = before.previousElementSibling) {
        now.add(before);
      }
    }
    for (const el of kept.watched) if (!now.has(el)) kept.observer.unobserve(el);
    for (const el of now) if (!kept.watched.has(el)) kept.observer.observe(el);
    kept.watched.clear();
    for (const el of now) kept.watched.add(el);
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: looked for again once the scroller is attached
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measureMargin());
    above.current = { observer, watched: new Set() };
    watchAbove();
    return () => {
      observer.disconnect();
      above.current = null;
    };
  }, [attached, measureMargin, watchAbove]);
  // The content above may have changed with the rows: only elements new there are watched from now.
  // biome-ignore lint/correctness/useExhaustiveDependencies: looked over again when the rows change
  useEffect(() => watchAbove(), [items, watchAbove]);

  useScrollingMark(list, scrollerOf);

  // Stable between the renders a scroll makes: a new function would have the window work out the
  // place of every item again on each scrolled frame.
  const guessOf = useCallback((i: number) => estimateSize(items[i] as T, i), [items, estimateSize]);
  // The size a guess is most often measured at: a row not drawn yet is placed at the size its kind
  // really has, so a row coming into view moves no row after it and costs no second layout. The most
  // frequent size rather than the first: a first row of a kind that is a few pixels off the rest
  // would otherwise have every later row of that kind measured again and all rows after it moved.
  const learned = useRef(new Map<number, number>());
  const seen = useRef(new Map<number, Map<number, number>>());
  const guessRef = useRef(guessOf);
  guessRef.current = guessOf;
  const estimate = useCallback(
    (i: number) => {
      const guess = guessOf(i);
      return learned.current.get(guess) ?? guess;
    },
    [guessOf],
  );
  // Counts a measured size of `guess` (to the pixel); `first` runs when a guess is first measured off.
  const learnSize = useCallback((guess: number, measured: number, first: () => void) => {
    const size = Math.round(measured);
    let sizes = seen.current.get(guess);
    if (!sizes) {
      sizes = new Map();
      seen.current.set(guess, sizes);
    }
    const count = (sizes.get(size) ?? 0) + 1;
    sizes.set(size, count);
    const known = learned.current.get(guess);
    if (known === undefined) {
      learned.current.set(guess, size);
      if (Math.abs(size - guess) > 1) first();
    } else if (known !== size && count > (sizes.get(known) ?? 0)) learned.current.set(guess, size);
  }, []);
  const estimateRef = useRef(estimate);
  estimateRef.current = estimate;
  const measure = useCallback(
    (el: Element, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLElement, Element>) => {
      if (fixedItemSize) return estimateRef.current(v.indexFromElement(el));
      const i = v.indexFromElement(el);
      if (i < 0 || i >= v.options.count) return measureElement(el, entry, v);
      // A row a part of a pixel off the size it is placed at (its picture's height rounds either way)
      // keeps its place: otherwise every other row coming into view would move all the rows after it.
      const key = v.options.getItemKey(i);
      const placed = v.itemSizeCache.get(key) ?? estimateRef.current(i);
      // A row drawn as the learner scrolls, with a size to go by (its own, or the one rows of its kind
      // were measured at), keeps it until the size observer reports the row after the browser's own
      // layout: reading it now would lay the page out inside the commit that drew it. A scroll to an
      // item reads at once, as it lands by the sizes of the rows it reaches.
      if (
        !entry &&
        isUserScrolling(list.current) &&
        !isSeeking(v) &&
        (v.itemSizeCache.has(key) || learned.current.has(guessRef.current(i)))
      )
        return placed;
      const size = measureElement(el, entry, v);
      // A hidden list measures its rows at 0: no size to go by, and its rows keep theirs.
      if (size === 0 && el.getClientRects().length === 0) return placed;
      if (size > 0)
        learnSize(guessRef.current(i), size, () => {
          // Placed again by what was learnt, unless rows above the view would move it.
          queueMicrotask(() => {
            if (v.getVirtualItems()[0]?.index === 0) v.measure({ keepMeasured: true });
          });
        });
      return Math.abs(size - placed) <= 1 ? placed : size;
    },
    [learnSize, fixedItemSize],
  );
  // The scroller's size until it is measured: the screen's. The first draw then holds the rows in view,
  // not just the first, and the page's first layout has them; a smaller scroller drops the extra rows
  // once measured.
  const [firstRect] = useState(() => {
    const screen = currentScreenMetrics();
    if (initialScrollerSize === undefined) return { width: screen.width, height: screen.height };
    return horizontal
      ? { width: initialScrollerSize, height: screen.height }
      : { width: screen.width, height: initialScrollerSize };
  });
  const keyAt = useCallback((i: number) => itemKey(items[i] as T, i) as string | number, [items, itemKey]);
  const before = typeof overscan === 'number' ? overscan : overscan.before;
  const after = typeof overscan === 'number' ? overscan : overscan.after;
  // Rows that give their elements over keep the window's size as it moves: a scroll takes a row off
  // one end and adds one at the other in the same draw, so the one coming in takes over the elements of
  // the one leaving. Otherwise the two ends move in draws of their own, and every row coming into view
  // was built anew while the one that left was thrown away.
  const held = useRef(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new window for a focus not drawn
  const extract = useCallback(
    (range: Range) => {
      const ahead = { before, after };
      if (!reuseRowElements) return windowIndexes(range, focused.current, ahead);
      const { from, to } = windowSpan(range, ahead, held.current);
      held.current = to - from + 1;
      return windowIndexes(range, focused.current, ahead, held.current);
    },
    [focusDrawn, before, after, reuseRowElements],
  );
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: scrollElement,
    estimateSize: estimate,
    measureElement: measure,
    getItemKey: keyAt,
    gap,
    overscan: Math.max(before, after),
    horizontal,
    scrollPaddingStart,
    scrollMargin: margin,
    rangeExtractor: extract,
    observeElementRect: observeShownRect,
    // A new range is drawn at the scroll's own priority, not forced inside the scroll event. Not as a
    // transition: urgent draws (row sizes arriving) kept restarting it on a busy page, leaving the rows
    // a jump scrolled to undrawn for seconds.
    useFlushSync: false,
    // The end of a scroll from the browser's own event: no timer set again on every scroll event.
    useScrollendEvent: true,
    initialRect: firstRect,
    initialOffset,
  });

  const focusItem = useCallback(
    (index: number) => {
      if (index < 0 || index >= items.length) return;
      focused.current = index;
      renewForFocus();
      virtualizer.scrollToIndex(index, { align: 'auto' });
      // The row may be drawn only in a coming frame.
      let tries = 0;
      const attempt = () => {
        const row = list.current?.querySelector<HTMLElement>(`[data-index="${index}"]`);
        if (row) {
          (row.querySelector<HTMLElement>(FOCUSABLE) ?? row).focus({ preventScroll: false });
          return;
        }
        if (tries++ < 30) requestAnimationFrame(attempt);
      };
      attempt();
    },
    [items.length, virtualizer],
  );

  useImperativeHandle(
    handle,
    () => ({
      scrollToItem: (index, position = 'begin') =>
        virtualizer.scrollToIndex(index, { align: ALIGN[position] }),
      offsetOfItem: (index, position = 'begin') =>
        index < 0 || index >= items.length
          ? null
          : (virtualizer.getOffsetForIndex(index, ALIGN[position])?.[0] ?? null),
      focusItem,
    }),
    [virtualizer, focusItem, items.length],
  );

  const indexOf = (target: EventTarget | null): number | null => {
    const row = (target as HTMLElement | null)?.closest?.('[data-index]');
    return row ? Number((row as HTMLElement).dataset.index) : null;
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const from = indexOf(e.target);
    if (from === null) return;
    // Keys typed into a field or an open menu in a row stay theirs.
    if (
      (e.target as HTMLElement).closest(
        'input, textarea, select, [contenteditable="true"], [role="menu"], [role="listbox"]',
      )
    )
      return;
    const to = keyTarget(e.key, from, items.length, horizontal);
    if (to === null) return;
    e.preventDefault();
    focusItem(to);
  };

  const drawn = virtualizer.getVirtualItems();
  shown.current = drawn;
  const rowOf = useDrawnRows(items, renderItem, drawn);
  const slotOf = useRowSlots(reuseRowElements ? drawn : NO_ROWS);
  const measureRef = useMeasureRefs(virtualizer);
  return (
    <ul
      ref={list}
      aria-label={label}
      className={`${styles.list} ${horizontal ? styles.horizontal : ''} ${className ?? ''}`}
      style={
        (horizontal
          ? { width: virtualizer.getTotalSize() }
          : { height: virtualizer.getTotalSize() }) as CSSProperties
      }
      onKeyDown={onKeyDown}
      onFocus={(e) => noteFocus(indexOf(e.target))}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) noteFocus(null);
      }}
    >
      {drawn.map((row) => (
        <WindowRow
          key={reuseRowElements ? slotOf(row.index) : (row.key as ReactKey)}
          measure={reuseRowElements ? measureRef(row.index) : virtualizer.measureElement}
          index={row.index}
          count={items.length}
          offset={row.start - margin}
          horizontal={horizontal}
        >
          {rowOf(row.index)}
        </WindowRow>
      ))}
    </ul>
  );
}

/**
 * A drawn row: kept as it was while its place and content stay, so a new range draws only the rows that
 * came into view.
 */
const WindowRow = memo(function WindowRow({
  measure,
  index,
  count,
  offset,
  horizontal,
  children,
}: {
  measure: (el: HTMLLIElement | null) => void;
  index: number;
  count: number;
  offset: number;
  horizontal: boolean;
  children: ReactNode;
}) {
  return (
    <li
      ref={measure}
      data-index={index}
      aria-posinset={index + 1}
      aria-setsize={count}
      tabIndex={-1}
      className={styles.row}
      style={{ transform: `${horizontal ? 'translateX' : 'translateY'}(${offset}px)` }}
    >
      {children}
    </li>
  );
});

/**
 * @returns the content of the row at an index, kept while its item and the list's `renderItem` stay the
 * same: a scroll moves the rows without drawing their content again, items added (a page arriving)
 * change the drawn rows' set size but not their content, and a row that comes into view is drawn once.
 * A new `renderItem` (the screen drew again) draws every row afresh.
 */
function useDrawnRows<T>(
  items: readonly T[],
  renderItem: (item: T, index: number) => ReactNode,
  drawn: readonly { readonly index: number }[],
): (index: number) => ReactNode {
  type Drawn = { readonly item: T; readonly node: ReactNode };
  const kept = useRef<{ render: typeof renderItem; rows: Map<number, Drawn> }>(null);
  const old = kept.current?.render === renderItem ? kept.current.rows : null;
  const rows = new Map<number, Drawn>();
  for (const { index } of drawn) {
    const item = items[index] as T;
    const was = old?.get(index);
    rows.set(index, was !== undefined && was.item === item ? was : { item, node: renderItem(item, index) });
  }
  kept.current = { render: renderItem, rows };
  return (index) => rows.get(index)?.node;
}

/** Whether `index` is among the drawn rows, which come in ascending order. */
function isDrawn(drawn: readonly { readonly index: number }[], index: number): boolean {
  let lo = 0;
  let hi = drawn.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const at = (drawn[mid] as { readonly index: number }).index;
    if (at === index) return true;
    if (at < index) lo = mid + 1;
    else hi = mid - 1;
  }
  return false;
}

/**
 * @returns the slot of each drawn index: an index keeps its slot while it stays drawn, and one coming
 * into the window takes a slot an index leaving it gave up, so that its row takes over those elements.
 * One map, changed in place: this runs in every draw a scroll makes, thousands over a long list.
 */
function useRowSlots(drawn: readonly { readonly index: number }[]): (index: number) => number {
  const kept = useRef<{ readonly slots: Map<number, number>; readonly free: number[]; made: number }>(null);
  if (kept.current === null) kept.current = { slots: new Map(), free: [], made: 0 };
  const own = kept.current;
  const { slots, free } = own;
  slots.forEach((slot, index) => {
    if (isDrawn(drawn, index)) return;
    slots.delete(index);
    free.push(slot);
  });
  for (const { index } of drawn) if (!slots.has(index)) slots.set(index, free.pop() ?? own.made++);
  return (index) => slots.get(index) ?? -1;
}

/**
 * @returns a ref per index that hands its row element to the window to measure: a new one for a row
 * element that takes over another index, which the window then measures for its new item.
 */
function useMeasureRefs(
  virtualizer: Virtualizer<HTMLElement, Element>,
): (index: number) => (el: HTMLLIElement | null) => void {
  const refs = useRef(new Map<number, (el: HTMLLIElement | null) => void>());
  if (refs.current.size > 200) refs.current.clear();
  return (index) => {
    let ref = refs.current.get(index);
    if (!ref) {
      ref = (el) => virtualizer.measureElement(el);
      refs.current.set(index, ref);
    }
    return ref;
  };
}

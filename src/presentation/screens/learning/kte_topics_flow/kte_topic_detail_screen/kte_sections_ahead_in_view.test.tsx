// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KTEDetail } from '@/domain/entities/kte/kte_detail';
import { KTESection } from '@/domain/entities/kte/kte_section';
import { openSectionsInView, useSectionsAheadInView } from './kte_sections_ahead_in_view';

/**
 * vi.mock factories are moved above the imports, so what they share with the tests has to be
 * created by vi.hoisted to exist when they run.
 */
const hoisted = vi.hoisted(() => ({
  ahead: vi.fn<(ids: { unitId: number; sectionId: number }) => void>(),
  route: null as null | { didPushNext?: () => void; didPopNext?: () => void },
}));
vi.mock('@/di/container', () => ({ getIt: { get: () => ({ ahead: hoisted.ahead }) } }));
// Keeps the handlers of the latest render, so a test can play another screen covering the path
// (didPushNext) and leaving it (didPopNext) without a router.
vi.mock('@/presentation/routes/use_route_aware', () => ({
  useRouteAware: (handlers: typeof hoisted.route) => {
    hoisted.route = handlers;
  },
}));
// Idle work runs at once here, which leaves the hook's 150 ms rest timer as the only delay the
// tests have to step through.
vi.mock('@/core/utils/when_idle', () => ({ whenIdle: (task: () => void) => task() }));

// Lesson 1: an open node in view and one cut by the view's bottom edge; lesson 2: a locked node in
// view, an open one below the view, and a node the topic no longer has.
const topic = {
  units: [
    {
      id: 1,
      sections: [
        { id: 11, isLocked: false },
        { id: 12, isLocked: null },
      ],
    },
    {
      id: 2,
      sections: [
        { id: 21, isLocked: true },
        { id: 22, isLocked: false },
      ],
    },
  ],
} as unknown as KTEDetail;
/**
 * Tops in px against a view from 0 to 600 with nodes 80 high: 12 spans 560 to 640 and is cut by
 * the edge, 22 starts at 700 and is out. 99 lies in view at 200 but has no section in the topic,
 * so the lookup drops it.
 */
const tops: Record<string, number> = { 11: 100, 12: 560, 21: 300, 22: 700, 99: 200 };

function road(): HTMLElement {
  const scroller = document.createElement('main');
  scroller.innerHTML = `
    <section data-lesson="1"><button data-section-node="11"></button><button data-section-node="12"></button></section>
    <section data-lesson="2"><button data-section-node="21"></button><button data-section-node="22"></button>
      <button data-section-node="99"></button></section>`;
  // jsdom does no layout and reports zero-sized boxes, which openSectionsInView skips for their
  // height of 0, so the view and each node get a box by hand.
  const box = (top: number, height: number) => ({ top, bottom: top + height, height }) as DOMRect;
  scroller.getBoundingClientRect = () => box(0, 600);
  for (const node of scroller.querySelectorAll<HTMLElement>('[data-section-node]'))
    node.getBoundingClientRect = () => box(tops[node.dataset.sectionNode ?? ''] ?? 0, 80);
  document.body.append(scroller);
  return scroller;
}

/**
 * In document order, the order in which the nodes are queried. Section 12 has isLocked null and
 * still counts as open: only true locks.
 */
const OPEN_IN_VIEW = [
  { unitId: 1, sectionId: 11 },
  { unitId: 1, sectionId: 12 },
];

function Path({ scroller }: { scroller: HTMLElement }) {
  useSectionsAheadInView(scroller, topic);
  return null;
}

afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

it('finds the open nodes in view, partly shown ones too, and none locked, below or unknown', () => {
  expect(openSectionsInView(road(), topic)).toEqual(OPEN_IN_VIEW);
});

describe('asking for the sections in view', () => {
  beforeEach(() => {
    // Faked before the render, since the hook starts its rest timer as soon as its effect runs.
    vi.useFakeTimers();
    hoisted.ahead.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('asks once the road rests, not while it scrolls, and not while another screen covers the path', () => {
    const scroller = road();
    render(<Path scroller={scroller} />);
    act(() => vi.advanceTimersByTime(100));
    // The scroll restarts the 150 ms wait: 200 ms after the first draw only 100 have passed since
    // the scroll, so nothing is asked yet. The next 100 ms take it past 150.
    scroller.dispatchEvent(new Event('scroll'));
    act(() => vi.advanceTimersByTime(100));
    expect(hoisted.ahead).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    // Each call has one argument, so flattening the calls gives the plain list of ids.
    expect(hoisted.ahead.mock.calls.flat()).toEqual(OPEN_IN_VIEW);

    hoisted.ahead.mockClear();
    // Covering the path does not stop the timer: it still runs out after the scroll, and the look
    // it starts returns early.
    hoisted.route?.didPushNext?.();
    scroller.dispatchEvent(new Event('scroll'));
    act(() => vi.advanceTimersByTime(1000));
    expect(hoisted.ahead).not.toHaveBeenCalled();

    // The return alone asks for no section; it lifts the cover, and the next rest of the road
    // asks.
    hoisted.route?.didPopNext?.();
    scroller.dispatchEvent(new Event('scroll'));
    act(() => vi.advanceTimersByTime(1000));
    expect(hoisted.ahead.mock.calls.flat()).toEqual(OPEN_IN_VIEW);
  });
});

/**
 * The plain topic above has no section types, and the mock conversation check reads sectionType,
 * so real KTESection objects are built; ids not listed become 'learn'.
 */
const withTypes = (types: Record<number, string>) =>
  ({
    units: topic.units.map((u) => ({
      ...u,
      sections: u.sections.map((s) => new KTESection(s.id, '', null, types[s.id] ?? 'learn', s.isLocked)),
    })),
  }) as unknown as KTEDetail;
function Watched({ scroller, path, seen }: { scroller: HTMLElement; path: KTEDetail; seen: () => void }) {
  useSectionsAheadInView(scroller, path, seen);
  return null;
}

describe('a mock conversation in view', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['an open one in view', { 11: 'practice_with_ai' }, 1],
    [
      'only a locked one in view, and an open one below it',
      { 21: 'practice_with_ai', 22: 'practice_with_ai' },
      0,
    ],
    ['none', { 11: 'game' }, 0],
  ])('%s: told once the road rests, and again on the return to the path', (_, types, times) => {
    const seen = vi.fn();
    render(<Watched scroller={road()} path={withTypes(types)} seen={seen} />);
    act(() => vi.advanceTimersByTime(200));
    expect(seen).toHaveBeenCalledTimes(times);
    // Going and coming back tells a second time with no scroll and no timer step, so one call
    // becomes two, while the cases at 0 stay at 0.
    hoisted.route?.didPushNext?.();
    hoisted.route?.didPopNext?.();
    expect(seen).toHaveBeenCalledTimes(times * 2);
  });
});

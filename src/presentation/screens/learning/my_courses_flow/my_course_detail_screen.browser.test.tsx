/*
 * Checks, with real layout and scrolling, how the course page comes to rest after opening: where
 * the unit list stops, whether the header folds and whether the banner is in. `open` builds a
 * cubit whose course and banner answer after chosen delays, and `settled` waits until the page
 * stops changing before a test reads it. The cases vary the order of the answers, a learner's hand
 * on the list and a page still moving into place. Timing carries meaning here, so the delays must
 * keep their relation to `BANNER_WAIT_MS` and to the 300 ms scroll.
 */
import '@/presentation/theme/index';
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useCubitState } from '@/core/bloc/hooks';
import { left, right } from '@/core/either';
import { CacheFailure } from '@/core/failures';
import { getIt } from '@/di/container';
import { CourseAnnouncement } from '@/domain/entities/course/course_announcement';
import { MyCourseDetail } from '@/domain/entities/course/my_course_detail';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import { UrlOpenerFake } from '@/platform/url_opener/url_opener_fake';
import { MyCourseDetailCubit } from '@/presentation/bloc/learning/my_courses_flow/my_course_detail_cubit';
import { ScreenMetricsContext } from '@/presentation/widgets/safe_area/screen_layout';
import { MyCourseDetailBody } from './my_course_detail_screen';

beforeEach(() => {
  // The reset comes first, so each test starts from an empty container holding just this fake.
  getIt.reset();
  getIt.registerSingleton('UrlOpener', new UrlOpenerFake());
});
afterEach(cleanup);

// The second unit is the current one: with the banner above the units its middle lies below the
// view's, without it above, so the scroll to it depends on whether the banner is in.
const course = MyCourseDetail.fromJson({
  course_id: 3,
  course_name: 'IELTS Foundations',
  compulsory: true,
  status: 2,
  current_unit_id: 2,
  total_unit: 8,
  finished_unit: 1,
  missions: [
    { type: 'unit', title: 'Finish the units', total_proficiency: 8, proficiency: 1 },
    { type: 'test', title: 'Pass the test', total_proficiency: 1, proficiency: 0 },
  ],
  units: Array.from({ length: 8 }, (_, i) => ({
    unit_id: i + 1,
    unit_type: 1,
    unit_title: `Unit ${i + 1}`,
    status: i < 2 ? 2 : 1,
    progress: i === 0 ? 100 : 0,
    current: i === 1,
  })),
});
const banner = CourseAnnouncement.fromJson({
  id: 4,
  course_id: 3,
  type: 1,
  content: 'The speaking club meets on Friday evenings this month.',
  can_close: true,
  always_show: true,
});

/** The page's body once its course is in, as the screen draws it. */
function Page({ cubit }: { cubit: MyCourseDetailCubit }) {
  // Nothing is drawn until the course is in, so the body mounts with its data, and the list can be
  // absent when a test first looks for it.
  const loaded = useCubitState(cubit, (s) => s.myCourseDetail);
  return loaded ? <MyCourseDetailBody cubit={cubit} course={loaded} /> : null;
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Handed to the cubit as its last argument. Delays of 0, 150 and 200 ms fall inside it; the late
 * banner, at 800 ms, falls outside.
 */
const BANNER_WAIT_MS = 300;

/**
 * A course page whose course answers after `courseMs` and its banner after `bannerMs` (none: no banner),
 * drawn in a page frame as the navigator draws it.
 */
function open(bannerMs: number | null, courseMs = 0) {
  const cubit = new MyCourseDetailCubit(
    {
      // Even a delay of 0 goes through a timer, so the course arrives in a later task than the
      // first render.
      call: async () => {
        await wait(courseMs);
        return right(course);
      },
    },
    {
      call: async () => {
        // A failure stands for "no banner" and comes back at once, without using up the wait.
        if (bannerMs === null) return left(new CacheFailure());
        await wait(bannerMs);
        return right(banner);
      },
      ahead: () => {},
    } as never,
    { call: () => right(undefined) } as never,
    { call: async () => right({ id: 1 } as unknown as UserProfile) } as never,
    () => new Date(2026, 5, 10, 15),
    undefined,
    BANNER_WAIT_MS,
  );
  // Not awaited: the requests are under way when the page is rendered, so the answers arrive while
  // it is on screen.
  cubit.adaptCourseID(3);
  const { container } = render(
    <ScreenMetricsContext.Provider value={{ width: 412, height: 839, bottomInset: 0 }}>
      <section
        data-route="my_course_detail_screen"
        style={{ width: 412, height: 839, display: 'flex', flexDirection: 'column' }}
      >
        <Page cubit={cubit} />
      </section>
    </ScreenMetricsContext.Provider>,
  );
  return { cubit, container };
}

interface Settled {
  readonly scrollTop: number;
  /**
   * Taken from the header's `data-collapse`, a string with two decimals: "0.00" is open, "1.00"
   * fully collapsed.
   */
  readonly collapse: string;
  readonly banner: boolean;
  /** Whether the current unit's card lies wholly inside the list's view. */
  readonly currentInView: boolean;
  /** Where the current unit's middle lies in the list's content. */
  readonly currentMiddle: number;
}

const listOf = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[data-testid="course-unit-list"]');

/** @returns the page's state once the scroll, the header's snap and the banner have all come to rest */
async function settled(container: HTMLElement): Promise<Settled> {
  const read = (): Settled | null => {
    const list = listOf(container);
    const header = container.querySelector<HTMLElement>('[data-testid="course-header"]');
    const current = list?.querySelector<HTMLElement>('li[data-index="1"]');
    // The current unit is the second, so its row has index 1. Until list, header and row are all
    // drawn there is no reading.
    if (!list || !header || !current) return null;
    const view = list.getBoundingClientRect();
    // Adding `scrollTop` turns a place on screen into a place in the content, which scrolling does
    // not change: a row 200 px below the view's top, 100 px high, in a list scrolled by 50 has its
    // middle at 300.
    const row = current.getBoundingClientRect();
    return {
      scrollTop: Math.round(list.scrollTop),
      collapse: header.dataset.collapse ?? '',
      banner: list.querySelector('[role="note"]') !== null,
      currentInView: row.top >= view.top && row.bottom <= view.bottom,
      currentMiddle: Math.round(row.top - view.top + list.scrollTop + row.height / 2),
    };
  };
  let last: Settled | null = null;
  await expect
    .poll(
      async () => {
        // Two readings 400 ms apart must match. The gap is longer than the 300 ms scroll, so a
        // scroll under way shows up as a difference. The wait sits inside the poll, hence its
        // interval of 0.
        const before = read();
        await wait(400);
        last = read();
        return last !== null && JSON.stringify(before) === JSON.stringify(last);
      },
      { timeout: 10_000, interval: 0 },
    )
    .toBe(true);
  // The cast is needed because `last` is assigned inside the callback, which TypeScript does not
  // follow: here it still takes the value to be null.
  return last as unknown as Settled;
}

describe('course page opening', () => {
  // The list's view while the header is open, before anything scrolls it.
  const openView = async (container: HTMLElement) => {
    // Call this straight after `open`. The list grows once the header folds, and the scroll target
    // is worked out from the height it has while the header is open.
    await expect.poll(() => listOf(container)?.clientHeight ?? 0).toBeGreaterThan(0);
    return (listOf(container) as HTMLElement).clientHeight;
  };

  it.each([
    ['before the course', 0, 100],
    ['after the course', 150, 0],
  ])(
    'a banner answering %s is in place when the list scrolls the current unit to the middle',
    async (_, bannerMs, courseMs) => {
      const { container } = open(bannerMs, courseMs);
      const view = await openView(container);
      const end = await settled(container);
      expect(end).toMatchObject({ banner: true, currentInView: true });
      // With the banner above the units, the current one's middle lies below the view's: the list
      // scrolls, and the header then snaps closed.
      expect(end.scrollTop).toBeGreaterThan(0);
      // The middle of the unit should meet the middle of the open view: with a middle at 500 and a
      // view of 600, the list stops at 200. One pixel is allowed because both figures are rounded.
      expect(Math.abs(end.scrollTop - (end.currentMiddle - view / 2))).toBeLessThanOrEqual(1);
      expect(end.collapse).toBe('1.00');
    },
  );

  it.each([
    ['no banner is due', null],
    ['the banner answers later than the wait', BANNER_WAIT_MS + 500],
  ])('when %s, the header stays open and the current unit in view', async (_, bannerMs) => {
    const { container } = open(bannerMs);
    if (bannerMs !== null) {
      // `settled` could find the page at rest before a late banner arrives, so the banner is
      // awaited first.
      await expect.poll(() => container.querySelector('[role="note"]') !== null).toBe(true);
    }
    // Without the banner the unit's middle is above the view's, so the target is held at 0 and the
    // header has no offset to follow.
    expect(await settled(container)).toMatchObject({
      scrollTop: 0,
      collapse: '0.00',
      banner: bannerMs !== null,
      currentInView: true,
    });
  });

  it('a learner who moved the list before the scroll to the current unit keeps their place', async () => {
    // The banner's 200 ms leave time to move the list before the scroll to the current unit is
    // due.
    const { container } = open(200);
    await openView(container);
    const list = listOf(container) as HTMLElement;
    // Where the first unit stands in the list's view: the banner coming in above keeps it there.
    const firstRow = () =>
      Math.round(
        (list.querySelector('li[data-index="0"]') as HTMLElement).getBoundingClientRect().top -
          list.getBoundingClientRect().top,
      );
    // A dispatched wheel event marks the learner's hand but scrolls nothing, and setting
    // `scrollTop` scrolls without counting as a hand. Both are needed to stand for a real wheel
    // turn.
    list.dispatchEvent(new WheelEvent('wheel', { deltaY: 30 }));
    list.scrollTop = 30;
    await expect.poll(() => list.scrollTop).toBe(30);
    const placed = firstRow();
    await expect.poll(() => container.querySelector('[role="note"]') !== null).toBe(true);
    const end = await settled(container);
    expect(end.banner).toBe(true);
    // The row's place on screen is compared, not `scrollTop`, which may change to make up for the
    // banner's height while the row stays put.
    expect(firstRow()).toBe(placed);
  });

  it('a learner who takes hold of the list while it scrolls to the current unit stops it there', async () => {
    const { container } = open(0);
    const view = await openView(container);
    const list = listOf(container) as HTMLElement;
    // Polls without a pause to catch the 300 ms scroll shortly after it starts; a slower poll
    // could find it already finished.
    await expect.poll(() => list.scrollTop, { interval: 0 }).toBeGreaterThan(0);
    // The hand listener runs during the dispatch and stops the scroll at once, so the offset read
    // next is already the final one.
    list.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    const held = Math.round(list.scrollTop);
    const end = await settled(container);
    expect(end.scrollTop).toBe(held);
    // Shows that the scroll was cut short: the list rests more than the one pixel of rounding
    // before its target.
    expect(end.scrollTop).toBeLessThan(end.currentMiddle - view / 2 - 1);
  });

  it('a page still rising into place as its course comes in moves its list only once it has risen', async () => {
    const { container } = open(0);
    const frame = container.querySelector('section') as HTMLElement;
    // Runs on the `section[data-route]` frame, where the page looks for motions to wait for. At
    // 700 ms it outlasts the loading of course and banner, so the scroll falls due during the
    // rise.
    const rise = frame.animate([{ opacity: 0, transform: 'translateY(8%)' }, {}], { duration: 700 });
    await expect.poll(() => listOf(container) !== null).toBe(true);
    const list = listOf(container) as HTMLElement;
    const scrolledWhileRising: number[] = [];
    while (rise.playState === 'running') {
      // One sample per frame, so a scroll that began during the rise would leave an offset above 0
      // in the list.
      scrolledWhileRising.push(list.scrollTop);
      await new Promise((r) => requestAnimationFrame(r));
    }
    // Makes sure the rise was really watched over several frames; with hardly any samples the next
    // check would prove little.
    expect(scrolledWhileRising.length).toBeGreaterThan(5);
    expect(Math.max(...scrolledWhileRising)).toBe(0);
    const end = await settled(container);
    // The scroll was put off, not dropped: after the rise the list still moves and the header
    // folds.
    expect(end.scrollTop).toBeGreaterThan(0);
    expect(end.collapse).toBe('1.00');
  });
});

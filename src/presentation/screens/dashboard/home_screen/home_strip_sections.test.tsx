// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/core/bloc/cubit';
import { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import type { DashboardEnum } from '@/domain/entities/dashboard/dashboard_enum';
import { ProductLine } from '@/domain/entities/dashboard/product_line';
import { ProductModule } from '@/domain/entities/dashboard/product_module';
import { KTESituation } from '@/domain/entities/kte/vsr/kte_topic';
import { DashboardState } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_state';
import { HomeState } from '@/presentation/bloc/dashboard/home_cubit/home_state';
import { HomeCoursesSection } from './home_courses_section';
import { HomeKTETopicsSection } from './home_kte_topics_section';
import { HomeKTEVirtualSpeakingRoomSection } from './home_kte_virtual_speaking_room_section';

// The sections read two holders; plain cubits with the taps recorded stand in for them.
const calls: string[] = [];
/**
 * A real Cubit holds a real HomeState, so the sections' selectors run as in the app and follow
 * each emit; only the methods that a tap reaches are added. They push into the same `calls` array
 * as the dashboard's, which lets a test assert the order of calls across both holders.
 */
const home = Object.assign(new Cubit(new HomeState()), {
  onTapKTETopicDetail: vi.fn(() => calls.push('topic')),
  onTapKTESituation: vi.fn(() => calls.push('situation')),
});
/**
 * The prefix tells the two ways of leaving home apart: a call of `onTapModule` is recorded as
 * `tab:` with the tab's name, a call of `navigateToModule` as `module:` with the module's code,
 * for example `module:kte_courses`.
 */
const dashboard = Object.assign(new Cubit(new DashboardState()), {
  onTapModule: vi.fn((tab: DashboardEnum) => calls.push(`tab:${tab.name}`)),
  navigateToModule: vi.fn((m: ProductModule) => calls.push(`module:${m.code}`)),
});
// The topics strip asks for its topics ahead, and follows its route being covered.
const topicAhead = vi.hoisted(() => ({
  request: vi.fn<(id: number) => void>(),
  forget: vi.fn<(id: number) => void>(),
  route: null as null | { didPushNext?: () => void; didPopNext?: () => void },
}));
// Vitest lifts `vi.mock` above the imports, and this factory reads `topicAhead.request` as soon as
// it runs. That is why `topicAhead` comes from `vi.hoisted`; a plain const would not be
// initialised yet.
vi.mock(
  '@/presentation/screens/learning/kte_topics_flow/kte_topic_detail_screen/open_kte_topic_detail',
  () => ({ requestKTETopicDetailAhead: topicAhead.request, forgetKTETopicDetailAhead: topicAhead.forget }),
);
// Keeps the handlers of the latest render, so a test can cover and uncover the route by calling
// them by hand, without a navigator.
vi.mock('@/presentation/routes/use_route_aware', () => ({
  useRouteAware: (handlers: typeof topicAhead.route) => {
    topicAhead.route = handlers;
  },
}));
// Preloading is replaced by empty hooks, so rendering a section here starts no route loading.
vi.mock('@/presentation/routes/use_preload_routes', () => ({
  usePreloadRoutes: () => {},
  usePreloadsWhenIdle: () => {},
}));
// `home` is read only when a section calls the hook during render, long after the const below the
// imports is set. Returning `home` straight from the factory body would touch it too early. The
// same goes for `dashboard`.
vi.mock('@/presentation/bloc/dashboard/home_cubit/home_cubit_provider', () => ({ useHomeCubit: () => home }));
vi.mock('@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider', () => ({
  useDashboardCubit: () => dashboard,
}));

// The array is emptied in place because the recorders close over it; a new array would leave them
// pushing into the old one. The call records of the `vi.fn` mocks are not reset here, so a test
// that counts calls clears them itself.
afterEach(() => {
  cleanup();
  calls.length = 0;
});

/**
 * Each code serves as the module's second and third argument and its index as the first and last:
 * `line('my_courses', 'study_plan')` gives modules 0 and 1 in that order.
 */
const line = (...codes: string[]) =>
  new ProductLine(
    1,
    'Line',
    'ielts',
    true,
    codes.map((code, i) => new ProductModule(i, code, code, false, true, i)),
  );
/**
 * Both states are built from fresh defaults, so nothing set by an earlier test carries over. Call
 * it before `render`: the section then reads these values on its first draw. `null` codes mean
 * that no product line is selected, while `[]` would be a line without modules.
 */
const show = (codes: string[] | null, changes: Partial<HomeState>) => {
  dashboard.emit(new DashboardState().copyWith({ selectedProductLine: codes ? line(...codes) : null }));
  home.emit(new HomeState().copyWith(changes));
};
const course = (id: number) => MyCourseInfo.fromJson({ course_id: id, course_name: `Course ${id}` });

describe('HomeCoursesSection', () => {
  // The last two columns say whether the title and the "see all" link are expected. The second row
  // has a course to show and still expects neither, since the line lacks the module.
  it.each([
    ['no line', null, {}, false, false],
    ['a line without courses', ['study_plan'], { myCourses: [course(1)] }, false, false],
    ['no recent course', ['my_courses'], { myCourses: [] }, true, false],
    ['one recent course', ['my_courses'], { myCourses: [course(1)] }, true, true],
  ])('%s', (_, codes, changes, title, seeAll) => {
    // The names looked up below are translation keys, because this test loads no texts.
    show(codes, changes);
    render(<HomeCoursesSection />);
    expect(screen.queryByRole('heading', { name: 'home.my_courses' }) !== null).toBe(title);
    expect(screen.queryByRole('button', { name: 'common.see_all' }) !== null).toBe(seeAll);
    // The empty text needs no column of its own: it belongs exactly where the title stands without
    // the link, which is the row with the module and an empty course list.
    expect(screen.queryByText('home.empty_my_courses') !== null).toBe(title && !seeAll);
  });

  // Loading has to be checked before the line. With the same `null` line but no fetch running, the
  // first row of the table above expects no title at all.
  it('shows the skeleton while loading, before it knows the line', () => {
    show(null, { isFetchingMyCoursesInformation: true });
    render(<HomeCoursesSection />);
    expect(screen.getByTestId('home-strip-skeleton')).toBeTruthy();
  });
});

describe('home KTE sections', () => {
  it('topics without recent ones show the title and the link, which opens the module', () => {
    show(['kte_courses'], { kteCourses: [] });
    render(<HomeKTETopicsSection />);
    expect(screen.getByRole('heading', { name: 'home.kte_topics' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'common.see_all' }));
    expect(calls).toEqual(['module:kte_courses']);
  });

  // The press is a `pointerDown` without a click, so the request for 802 has to go out before the
  // tap is complete.
  it('asks for the first topic while home is on top and for a pressed one, and forgets them when covered', async () => {
    show(['kte_courses'], { kteCourses: [course(801), course(802)] });
    render(<HomeKTETopicsSection />);
    // The request is not expected to have been made by the time `render` returns, hence the wait.
    await vi.waitFor(() => expect(topicAhead.request).toHaveBeenCalledWith(801));
    fireEvent.pointerDown(screen.getByRole('button', { name: /Course 802/ }));
    expect(topicAhead.request).toHaveBeenLastCalledWith(802);
    topicAhead.route?.didPushNext?.();
    // `flat` turns the recorded argument lists `[[801], [802]]` into `[801, 802]`, and `sort`
    // keeps the test independent of the order in which they are forgotten.
    expect(topicAhead.forget.mock.calls.flat().sort()).toEqual([801, 802]);
    // Back on home, the first topic is asked for afresh: progress made meanwhile is in its answer.
    topicAhead.request.mockClear();
    // With the earlier calls cleared, the exact match on `[[801]]` also proves that the pressed
    // topic 802 is not asked for again.
    topicAhead.route?.didPopNext?.();
    await vi.waitFor(() => expect(topicAhead.request.mock.calls).toEqual([[801]]));
  });

  it('a situation opens first, then the dashboard moves to the conversation tab', () => {
    const situation = KTESituation.fromJson({ situation_id: 21, situation_title: 'At a restaurant' });
    show(['kte_conversation'], { kteSituations: [situation] });
    render(<HomeKTEVirtualSpeakingRoomSection />);
    fireEvent.click(screen.getByRole('button', { name: /At a restaurant/ }));
    expect(home.onTapKTESituation).toHaveBeenCalledWith(situation);
    // Comparing the whole array checks the order as well as the calls: the situation is handed to
    // the home holder before the dashboard changes tab.
    expect(calls).toEqual(['situation', 'tab:kteConversation']);
    fireEvent.click(screen.getByRole('button', { name: 'common.see_all' }));
    // Only the last entry is compared, because the tile's tap has already left two entries in
    // `calls`.
    expect(calls.at(-1)).toBe('tab:kteConversation');
  });

  it.each([
    ['topics', HomeKTETopicsSection],
    ['situations', HomeKTEVirtualSpeakingRoomSection],
  ])('the %s section is absent from a line without its module', (_, Section) => {
    show(['my_courses'], {});
    const { container } = render(<Section />);
    // Empty markup means that not even a wrapper or a heading is left behind to take up space in
    // the page.
    expect(container.innerHTML).toBe('');
  });
});

// @vitest-environment jsdom
import { existsSync, readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/either';
import { LessonDetail } from '@/domain/entities/course/lesson_detail';
import { UnitDetail } from '@/domain/entities/course/unit_detail';
import { lessonDetailJson } from '@/fake_services/fixtures/courses/lesson_fixtures';
import { LessonDetailCubit } from '@/presentation/bloc/learning/exercises/lesson_detail_cubit/lesson_detail_cubit';
import { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { requestExerciseSummaryAhead } from '@/presentation/screens/learning/exercises/exercise_summary_screen/open_exercise_summary';
import { ScreenMetricsContext } from '@/presentation/widgets/safe_area/screen_layout';
import { LessonDetailBody } from './lesson_detail_screen';
import { SectionItemWidget } from './section_item_widget';

vi.mock('@/presentation/screens/learning/exercises/exercise_summary_screen/open_exercise_summary', () => ({
  openExerciseSummary: vi.fn(),
  requestExerciseSummaryAhead: vi.fn(),
}));

afterEach(cleanup);
// The page scrolls its current section into view; jsdom has no scrolling.
const scrolled: Element[] = [];
// A plain function, not an arrow, because `this` is the element being scrolled. Elements are
// recorded in call order.
Element.prototype.scrollIntoView = function (this: Element) {
  scrolled.push(this);
};

/**
 * No section is done in this lesson. The press and star tests draw from it, and the scroll test
 * takes from it the ids of the sections to count as done.
 */
const lesson = LessonDetail.fromJson(
  lessonDetailJson(
    32,
    'Daily routines',
    'en',
    { exercises: () => [], requiredFinishExercise: () => null, isDone: () => false, stars: () => 0 },
    { proficiency: 1, childProficiency: 0, totalChildProficiency: 18 },
  ),
);

/**
 * The closing 3 is the course id.
 */
const unitArgs = () =>
  new UnitDetailScreenArguments(
    UnitDetail.fromJson({ unit_id: 32, unit_type: 1, unit_title: 'Daily routines', status: 2, progress: 0 }),
    null,
    null,
    null,
    3,
  );

/**
 * Draws the body without the page around it, so no route argument or registered cubit is needed;
 * only the screen metrics are supplied.
 */
const drawBody = (cubit: LessonDetailCubit) =>
  render(
    <ScreenMetricsContext.Provider value={{ width: 390, height: 844, bottomInset: 0 }}>
      <LessonDetailBody cubit={cubit} duration={null} />
    </ScreenMetricsContext.Provider>,
  );

describe('lesson page', () => {
  it.each([
    ['in before the page is first drawn', true],
    ['in after its loading view', false],
  ])('a lesson %s is scrolled to its current section, once', async (_name, before) => {
    // Two sections done: the third is the current one.
    const withCurrent = LessonDetail.fromJson(
      lessonDetailJson(
        32,
        'Daily routines',
        'en',
        {
          exercises: () => [],
          requiredFinishExercise: () => null,
          isDone: (id) => lesson.sections.slice(0, 2).some((s) => s.id === id),
          stars: () => 0,
        },
        { proficiency: 1, childProficiency: 0, totalChildProficiency: 18 },
      ),
    );
    // Does nothing until the load is called, when the promise below replaces it with its own
    // resolver. The test therefore decides when the lesson arrives, but must start the load before
    // answering.
    let answer: () => void = () => undefined;
    const cubit = new LessonDetailCubit(
      { call: () => new Promise((r) => (answer = () => r(right(withCurrent)))) },
      { call: async () => right(undefined) },
      async () => undefined,
      (task) => task(),
    );
    const opened = cubit.adaptUnitDetailArguments(unitArgs(), before);
    // In the first case the load has finished before anything is drawn; in the second it is left
    // pending, so the loading view is drawn first.
    if (before) {
      answer();
      await opened;
    }
    // The array is shared by the whole module, so scrolls recorded by an earlier case are dropped
    // before this draw.
    scrolled.length = 0;
    drawBody(cubit);
    // Wrapped in `act` because the body is already mounted and the answer leads to state updates
    // in it.
    if (!before) act(() => answer());
    const current = withCurrent.sections[2];
    const row = await screen.findByRole('button', { name: new RegExp(current?.title ?? '-') });
    // The scroll starts only after the next frame, so it may not have happened yet when the row is
    // found.
    await waitFor(() => expect(scrolled).toHaveLength(1));
    // The scrolled element is the tag wrapped around the row, hence `contains` and not equality.
    // Checking that the second section's row lies outside it rules out a scroll of the whole list.
    expect(scrolled[0]?.contains(row)).toBe(true);
    expect(
      scrolled[0]?.contains(
        screen.getByRole('button', { name: new RegExp(withCurrent.sections[1]?.title ?? '-') }),
      ),
    ).toBe(false);
  });

  it('a press on a section asks for its hub ahead; the tap that follows opens the hub without drawing the page again', async () => {
    const cubit = new LessonDetailCubit(
      { call: async () => right(lesson) },
      { call: async () => right(undefined) },
      async () => undefined,
      (task) => task(),
    );
    const unit = UnitDetail.fromJson({
      unit_id: 32,
      unit_type: 1,
      unit_title: 'Daily routines',
      status: 2,
      progress: 0,
    });
    cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit, null, null, null, 3));
    // The profiler calls back on each commit inside it, so this counts how often the body is
    // drawn.
    let commits = 0;
    render(
      <ScreenMetricsContext.Provider value={{ width: 390, height: 844, bottomInset: 0 }}>
        <Profiler id="lesson" onRender={() => commits++}>
          <LessonDetailBody cubit={cubit} duration={null} />
        </Profiler>
      </ScreenMetricsContext.Provider>,
    );
    const row = await screen.findByRole('button', { name: /Watch: A day with Lan/ });
    // Read once the row is on screen, so the commits of loading are left out and only those caused
    // by the press and tap would show as a difference.
    const drawn = commits;
    const opened: unknown[] = [];
    // Collects the arguments of every state that asks for navigation; a second such state would
    // add an entry and fail the comparison below.
    cubit.subscribe((_prev, next) => {
      if (next.shouldNavigateToExerciseSummaryScreen) opened.push(next.exerciseSummaryScreenArguments);
    });

    // Same order as in a browser: pointer down, then click. The button must be 0, as the row
    // ignores presses of other buttons.
    act(() => {
      fireEvent.pointerDown(row, { button: 0 });
      fireEvent.click(row);
    });
    const section = lesson.sections.find((s) => s.title === 'Watch: A day with Lan');
    expect(section).toBeDefined();
    // One call for both events: the press asks ahead and the tap must not ask again.
    expect(requestExerciseSummaryAhead).toHaveBeenCalledOnce();
    expect(requestExerciseSummaryAhead).toHaveBeenCalledWith(
      expect.objectContaining({ unitID: 32, sectionID: section?.id, courseID: 3 }),
    );
    expect(opened).toEqual([expect.objectContaining({ unitID: 32, sectionID: section?.id, courseID: 3 })]);
    expect(commits).toBe(drawn);
  });
});

describe('section row', () => {
  it("a compulsory section's stars, won and not, are drawn from a picture that exists, not as image elements", () => {
    const section = lesson.sections[0];
    if (!section) throw new Error('no section');
    // Proficiency 2 makes stars 1 and 2 won, since 2 is not below either, and star 3 dim, since 2
    // < 3.
    const { container } = render(
      <SectionItemWidget section={{ ...section, proficiency: 2 }} isCompulsory onTapSection={() => {}} />,
    );
    expect(container.querySelector('img')).toBeNull();
    // Whether a star is dim is read from its class name, so this relies on generated module class
    // names containing `_dim_`.
    const stars = [...container.querySelectorAll('[role="img"] > span')].map((el) =>
      /_dim_/.test(el.className) ? 'dim' : 'won',
    );
    expect(stars).toEqual(['won', 'won', 'dim']);
    // The path is relative to the working directory, so the test has to run from the project root.
    const sheet = readFileSync(
      'src/presentation/screens/learning/exercises/lesson_detail_screen/lesson_detail_screen.module.css',
      'utf8',
    );
    // Captures the url without its leading slash: `url("/a/b.png")` is looked up as
    // `public/a/b.png`. The rule must list `.star` before `.sectionStar`; without a match the
    // value is null and the expectation fails.
    const picture = /\.star,\s*\.sectionStar \{[^}]*url\("\/([^"]+)"\)/.exec(sheet);
    expect(picture && existsSync(`public/${picture[1]}`)).toBe(true);
  });
});

/*
 * Runs the lesson page's cubit against a canned lesson answer and checks what it requests, tracks
 * and emits. The make helper builds a cubit with stubbed dependencies and returns the arrays they
 * fill, so a test triggers an action, lets the pending promises finish and then reads either the
 * final state or the recorded sequence. The sequence matters because the navigation flag and the
 * locked message are set and cleared again at once, which the final state no longer shows. Frame
 * callbacks run immediately unless a test holds them back to control when the loading view counts
 * as drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { StudyRoute } from '@/core/enums/study_route';
import { CacheFailure, type Failure } from '@/core/failures';
import { LessonDetail } from '@/domain/entities/course/lesson_detail';
import { UnitDetail } from '@/domain/entities/course/unit_detail';
import type { GetLessonDetailParams } from '@/domain/usecases/learning/my_courses/my_courses_params';
import { lessonDetailJson } from '@/fake_services/fixtures/courses/lesson_fixtures';
import { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { LessonDetailCubit } from './lesson_detail_cubit';
import type { LessonDetailState } from './lesson_detail_state';

/**
 * Only a base for unlock times: no clock is faked, and the cubit passes the unlock time on without
 * comparing it to the present.
 */
const NOW = new Date('2026-03-01T08:00:00Z');
const nowSeconds = NOW.getTime() / 1000;
const unit = (over: Record<string, unknown> = {}) =>
  UnitDetail.fromJson({
    unit_id: 32,
    unit_type: 1,
    unit_title: 'Daily routines',
    status: 2,
    progress: 0,
    ...over,
  });
// Sections 321, 9100 (the interactive video), 322 to 325; `done` ones earned their three stars.
const lesson = (done: number[] = [], over: Record<string, unknown> = {}) => {
  // A section listed in `done` counts as finished with three stars, any other as unfinished with
  // none.
  const source = {
    exercises: () => [],
    requiredFinishExercise: () => null,
    isDone: (id: number) => done.includes(id),
    stars: (id: number) => (done.includes(id) ? 3 : 0),
  };
  // Kept in step with the stars above: six sections at three stars make 18, so two done sections
  // give 6 of 18.
  const trophies = { proficiency: 1, childProficiency: done.length * 3, totalChildProficiency: 18 };
  // `over` is spread last, so a test can replace a top-level field such as `unit_compulsory`.
  return LessonDetail.fromJson({
    ...lessonDetailJson(32, 'Daily routines', 'en', source, trophies),
    ...over,
  });
};

function make(answer: Either<Failure, LessonDetail> = right(lesson()), holdFrames = false) {
  const asked: GetLessonDetailParams[] = [];
  const track = vi.fn(async () => right(undefined));
  const frames: (() => void)[] = [];
  // The third argument replaces the 200 ms delay before the locked message with a promise that is
  // already resolved, so no test waits for real time.
  const cubit = new LessonDetailCubit(
    {
      call: async (p) => {
        asked.push(p);
        return answer;
      },
    },
    { call: track },
    async () => undefined,
    (task) => (holdFrames ? frames.push(task) : task()),
  );
  const states: LessonDetailState[] = [];
  cubit.subscribe((_p, n) => states.push(n));
  /** Draws a frame: runs what waited for it. */
  const frame = () => {
    // `splice(0)` empties the queue before running it, so each task runs once and one queued
    // meanwhile waits for the next frame.
    for (const f of frames.splice(0)) f();
  };
  return { cubit, asked, track, states, frame };
}

/**
 * A zero timeout fires after the promise callbacks already chained, enough for a load on these
 * stubs to end when its promise was not awaited.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

describe('LessonDetailCubit', () => {
  it.each([
    ['a course', null, StudyRoute.course],
    ['a study plan', 11, StudyRoute.studyPlan],
  ])('a unit opened from %s loads under that route', async (_n, plan, route) => {
    // Course id 3 is passed in both cases, so the plan id alone decides the route.
    const { cubit, asked } = make();
    cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit(), plan, null, plan ? 4 : null, 3));
    await settled();
    expect(asked.map((p) => [p.unitID, p.route])).toEqual([[32, route]]);
  });

  it('opens a section hub with the plan, course and unit proficiency, then clears the flag', async () => {
    const { cubit, states } = make(right(lesson([321])));
    cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit(), 11, null, 4, 3));
    await settled();
    // Empties the very array the subscriber pushes to, leaving only what the tap emits.
    states.length = 0;
    // Index 2 is section 322, because 9100 sits second in the lesson.
    cubit.onTapSection(cubit.state.lessonDetail!.sections[2]!);
    const opened = states.find((s) => s.shouldNavigateToExerciseSummaryScreen);
    expect(opened?.exerciseSummaryScreenArguments).toMatchObject({
      unitID: 32,
      sectionID: 322,
      studyPlanID: 11,
      studyPlanOffset: 4,
      courseID: 3,
      unitProficiency: 1,
    });
    expect(cubit.state.shouldNavigateToExerciseSummaryScreen).toBe(false);
  });

  it.each([
    ['nothing done: no current section, start button', [], 0, true],
    ['one section done: the next is current, no start button', [321], 1, false],
  ])('%s', async (_n, done, index, button) => {
    const { cubit } = make(right(lesson(done)));
    cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit()));
    await settled();
    // With nothing done the search for a current section gives -1, which the cubit raises to 0;
    // the button therefore tells this case from a current first section.
    expect(cubit.state.currentSectionIndex).toBe(index);
    expect(cubit.state.showButton).toBe(button);
  });

  it('counts done sections and, in a compulsory unit, its stars', async () => {
    const { cubit } = make(right(lesson([321, 322])));
    cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit()));
    await settled();
    expect([cubit.state.sectionProgressText, cubit.state.unitProficiencyLevelText]).toEqual(['2/6', '6/18']);
    const optional = make(right(lesson([], { unit_compulsory: false })));
    optional.cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit()));
    await settled();
    expect(optional.cubit.state.unitProficiencyLevelText).toBe('');
  });

  it('a failed load ends loading and keeps what the page had', async () => {
    const { cubit, states } = make(left(new CacheFailure()));
    cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit()));
    await settled();
    // A failure changes only the loading flag, so the lesson stays null here because none was
    // loaded before.
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(cubit.state.lessonDetail).toBeNull();
    expect(cubit.state.errorMessage).toBe('');
  });

  it('publishes a lesson that came before the loading view was drawn only after its frame; a reload does not wait', async () => {
    const { cubit, frame } = make(right(lesson()), true);
    cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit()));
    await settled();
    expect([cubit.state.isLoading, cubit.state.lessonDetail]).toEqual([true, null]);
    frame();
    await settled();
    expect([cubit.state.isLoading, cubit.state.lessonDetail?.unitTitle]).toEqual([false, 'Daily routines']);
    // No frame is drawn after this call, so a reload that waited for one would never resolve.
    await cubit.reload();
    expect(cubit.state.isLoading).toBe(false);
  });

  it('opened at the tap for a page pushed once the lesson is in, its load waits for no frame and ends with the lesson', async () => {
    const { cubit } = make(right(lesson()), true);
    // Frames are held and never drawn, so this await returns only because the second argument
    // marks the page as already shown.
    await cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit()), true);
    expect([cubit.state.isLoading, cubit.state.lessonDetail?.unitTitle]).toEqual([false, 'Daily routines']);
  });

  it('coming back reloads the lesson and logs the start once more', async () => {
    const { cubit, asked, track } = make();
    cubit.adaptUnitDetailArguments(new UnitDetailScreenArguments(unit()));
    await settled();
    await cubit.reload();
    // One load comes from the opening and one from the reload, and each logs the start before
    // asking for the lesson.
    expect(asked).toHaveLength(2);
    expect(track).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no unlock time', null, null],
    ['unlock time 0', 0, null],
    ['an unlock time', nowSeconds + 30 * 3600, nowSeconds + 30 * 3600],
  ])('a locked unit with %s is not loaded and says so once', async (_n, unlockedAt, unlockAt) => {
    const { cubit, asked, track, states } = make();
    cubit.adaptUnitDetailArguments(
      new UnitDetailScreenArguments(unit({ is_locked: true, unlocked_at: unlockedAt })),
    );
    await settled();
    expect(asked).toHaveLength(0);
    expect(track).not.toHaveBeenCalled();
    // The second entry is the immediate reset. An unlock time of 0 reads as none, while 30 hours
    // ahead arrives unchanged in seconds.
    expect(states.map((s) => [s.errorMessage, s.unlockAt, s.errorShouldGoBack])).toEqual([
      ['course_detail.locked_message', unlockAt, true],
      ['', null, false],
    ]);
  });
});

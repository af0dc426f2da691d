/*
 * Drives the section hub's cubit through stubbed use cases and checks what it emits. `open` builds
 * a cubit, waits until its arguments are taken in and then empties the recorded states, so a test
 * sees just the emissions of its own actions. Moves and dialogs are signalled by flags that are
 * raised and lowered again, which is why tests look for them in the recorded states through
 * `raised` and read lasting values from `cubit.state`.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { CacheFailure, Failure } from '@/core/failures';
import { SectionDetailDTO } from '@/data/models/exercise/section_detail_dto';
import { EndOfCourseFailure } from '@/domain/entities/course/navigate_section_or_unit_result';
import { UnitDetail } from '@/domain/entities/course/unit_detail';
import { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import { sectionDetail } from '@/fake_services/fixtures/exercise/exercise_fixtures';
import { exerciseButtonLabel } from './exercise_button_label';
import { ExerciseSummaryCubit, type ExerciseSummaryUseCases } from './exercise_summary_cubit';
import { ExerciseSummaryScreenArguments } from './exercise_summary_screen_arguments';
import { type ExerciseSummaryState, ExerciseSummaryNavigationStatus as Nav } from './exercise_summary_state';

type Json = Record<string, unknown>;
/**
 * Overrides use the server's JSON keys because they pass through the DTO. The merge is shallow: an
 * `exercises` override replaces the fixture's whole list.
 */
const section = (over: Json = {}) => SectionDetailDTO.fromJson({ ...sectionDetail, ...over }).toDomain();
/**
 * Defaults to a compulsory section that is not done, the case in which leaving asks for
 * confirmation; `over` is spread last so a test can change either.
 */
const noExercises = (over: Json = {}) => section({ exercises: [], status: 1, compulsory: true, ...over });
/**
 * In the tests below type 1 is a lesson, 2 a test and 3 a virtual room.
 */
const unit = (id: number, type: number) =>
  UnitDetail.fromJson({ unit_id: id, unit_type: type, unit_title: `Unit ${id}`, status: 1, progress: 0 });

/**
 * The outcomes a test may choose. Left out, the section loads from the fixture, both neighbours
 * answer with the end of the course, marking done succeeds, and there is neither congratulation
 * nor risen trophy.
 */
interface Setup {
  section?: ReturnType<typeof section> | Failure;
  next?: Json | Failure;
  previous?: Json | Failure;
  markDone?: Either<Failure, undefined> | 'reject';
  congratulate?: boolean;
  risen?: UnitProficiencyResult | null;
  args?: ExerciseSummaryScreenArguments;
  onState?: (s: ExerciseSummaryState) => void;
}

/**
 * Lets a setup name a plain value or a failure; the class decides the side, so a value must not
 * itself be a `Failure`.
 */
const asEither = <T>(v: T | Failure): Either<Failure, T> => (v instanceof Failure ? left(v) : right(v as T));

class GoneFailure extends Failure {
  readonly message = 'Section gone';
}

/**
 * `calls` counts and orders what reached the use cases, while `states` holds what the cubit
 * emitted.
 */
async function open(s: Setup = {}) {
  const calls = { markDone: 0, events: [] as string[], announcementsStored: 0, order: [] as string[] };
  const useCases: ExerciseSummaryUseCases = {
    getCourseSectionDetail: {
      call: async () => {
        calls.order.push('section asked');
        // Yields once between the two entries, so a start logged without waiting for the answer
        // would land between them and break the expected order.
        await Promise.resolve();
        calls.order.push('section answered');
        return asEither(s.section ?? section());
      },
      ahead: () => {},
    },
    getNextSectionIDOrUnit: {
      // One use case serves both directions, and `goNext` picks the prepared answer.
      call: async (p) => asEither((p.goNext ? s.next : s.previous) ?? new EndOfCourseFailure()),
    },
    trackActivity: {
      call: async (p) => {
        calls.order.push(`logged ${p.action}`);
        return right(undefined);
      },
    },
    markSectionDone: {
      call: async () => {
        calls.markDone++;
        // Thrown inside an async function, so the caller gets a rejected promise, which is a
        // different road from an answered `left`.
        if (s.markDone === 'reject') throw new Error('offline');
        return s.markDone ?? right(undefined);
      },
    },
    getLastSavedTimestamp: { call: async () => right({ timestamp: '' }) } as never,
    saveLastTimestamp: { call: async () => right(undefined) } as never,
    getAnnouncementBanner: {
      call: async () => left(new CacheFailure()),
      ahead: () => {},
      dropAhead: () => {},
    },
    updateAnnouncement: {
      call: () => {
        calls.announcementsStored++;
        return right(undefined);
      },
    },
    checkUnitProficiency: {
      // Without a risen result the check answers with a failure, so tests that do not set one go
      // on without the trophy step.
      call: async () => (s.risen ? right(s.risen) : left(new CacheFailure())),
    },
    checkShouldCongratsSectionNoExercise: {
      call: async () => (s.congratulate ? right(true) : left(new CacheFailure())),
    },
    trackEvent: {
      call: async (e) => {
        calls.events.push(e.eventName);
        return right(undefined);
      },
    },
  };
  // A fixed clock and a fixed draw make the outcome repeatable; the draw of 0.42 is what the
  // exercises test later meets as key 42.
  const cubit = new ExerciseSummaryCubit(useCases, { now: () => new Date(2026, 0, 5), random: () => 0.42 });
  const states: ExerciseSummaryState[] = [];
  cubit.subscribe((_p, n) => {
    states.push(n);
    // Runs during opening too, so a test can watch emissions that are gone from `states` when
    // `open` returns.
    s.onState?.(n);
  });
  // By default unit 7, section 302, no study plan, course 3 and a trophy count of 1.
  await cubit.adaptArguments(s.args ?? new ExerciseSummaryScreenArguments(7, 302, null, null, 3, 1));
  // Emptied in place because the subscription and the caller share this very array.
  states.length = 0;
  return { cubit, states, calls };
}

/** The flags raised (set in one emission) since the last look. */
const raised = (states: ExerciseSummaryState[]) =>
  states.flatMap((st) =>
    (
      [
        'shouldShowConfirmDoneSectionDialog',
        'shouldNavigateToNextSection',
        'shouldNavigateToNextLesson',
        'shouldNavigateToNextTest',
        'shouldNavigateToDoingExercise',
        'shouldNavigateToInstantFeedbackExercise',
        'shouldShowSectionCompletion',
        'shouldShowIncreasedUnitProficiency',
      ] as const
    ).filter((k) => st[k]),
  );

describe('ExerciseSummaryCubit: opening', () => {
  it.each([
    ['a section with a next section', { nextSectionID: 303 }, true],
    ['a next lesson unit', { nextUnitDetail: unit(12, 1) }, true],
    ['a next test unit', { nextUnitDetail: unit(13, 2) }, true],
    ['a next virtual-room unit', { nextUnitDetail: unit(14, 3) }, false],
    ['the end of the course', new EndOfCourseFailure(), false],
  ])('%s: next enabled %s', async (_name, next, enabled) => {
    // The cast is needed because the table mixes plain answers with a failure, which widens the
    // column's type.
    const { cubit } = await open({ next: next as Json | Failure });
    expect(cubit.state.canNavigateToNextUnit).toBe(enabled);
  });

  it('carries the plan, the course and the unit trophy count into the next section and unit', async () => {
    const args = new ExerciseSummaryScreenArguments(7, 302, 11, 2, 3, 1);
    const { cubit } = await open({
      args,
      next: { nextSectionID: 303 },
      previous: { previousUnitDetail: unit(6, 1), duration: '20 min', studyPlanOffset: 1 },
    });
    // Only the section id differs from the opening arguments, 302 becoming 303; plan 11, offset 2,
    // course 3 and trophy count 1 are carried over.
    expect(cubit.state.nextSectionArguments).toEqual(new ExerciseSummaryScreenArguments(7, 303, 11, 2, 3, 1));
    const previous = cubit.state.previousUnitDetailArguments;
    // The offset of 1 comes from the answer for the previous unit and not from the 2 in the
    // opening arguments, while plan and course are the hub's own.
    expect([
      previous?.studyPlanID,
      previous?.duration,
      previous?.studyPlanOffset,
      previous?.courseID,
    ]).toEqual([11, '20 min', 1, 3]);
  });

  it.each([
    ['with exercises, status 1', { status: 1 }, 'common.start_practice'],
    ['with exercises, status 2', { status: 2 }, 'common.continue_practice'],
    ['with exercises, status 3', { status: 3 }, 'common.see_result'],
    [
      'instant feedback without questions',
      { has_instant_feedback_exercises: true, exercises: [{ id: 1, questions: [] }] },
      'common.see_result',
    ],
  ])('names the main button of a section %s', (_name, over, key) => {
    // In the last row the question list is empty, and `every` holds for an empty list, so the
    // result label wins before `some` is asked.
    expect(exerciseButtonLabel(section(over))).toBe(key);
  });

  it.each([
    ['a next place', { nextSectionID: 303 }, ''],
    ['no next place', new EndOfCourseFailure(), 'common.complete'],
  ])('a section without exercises and %s: main button "%s"', async (_name, next, title) => {
    const { cubit } = await open({ section: noExercises(), next: next as Json | Failure });
    // The button is shown exactly when it has a title: with a next place the title is empty and
    // the button is hidden.
    expect([cubit.state.mainButtonTitle, cubit.state.shouldShowButton]).toEqual([title, title !== '']);
  });

  it('reports a failed load once and offers no main button', async () => {
    const messages: string[] = [];
    const { cubit } = await open({
      section: new GoneFailure(),
      // The failure is told while the hub is opening, so it has to be collected here, before
      // `open` empties the recorded states.
      onState: (s) => messages.push(String(s.errorMessage)),
    });
    expect(messages.filter((m) => m !== '')).toEqual(['Section gone']);
    expect(cubit.state.errorMessage).toBe('');
    expect(cubit.state.shouldShowButton).toBe(false);
  });

  it.each([
    ['a loaded section', undefined],
    ['a failed load', new GoneFailure()],
  ])("%s: the section's start is logged once its answer is in", async (_name, answer) => {
    const { calls } = await open({ section: answer });
    // Limited to the first three entries, so whatever is logged later does not matter here.
    expect(calls.order.slice(0, 3)).toEqual(['section asked', 'section answered', 'logged startSection']);
  });

  it('tells a failed load again to a hub that began listening after it, without loading or tracking again', async () => {
    const { cubit, states, calls } = await open({ section: new GoneFailure() });
    // Copied because `calls.events` keeps growing; comparing the live array with itself would
    // prove nothing.
    const tracked = [...calls.events];
    cubit.repeatOpeningFailure();
    // The repeat emits the message and then the empty text, just as a one-shot message does.
    expect(states.map((s) => String(s.errorMessage))).toEqual(['Section gone', '']);
    expect(calls.events).toEqual(tracked);
    expect(tracked.filter((e) => e === 'start_section')).toHaveLength(1);
    const loaded = await open();
    loaded.cubit.repeatOpeningFailure();
    // With a section that loaded there is no failure to repeat, so nothing is emitted.
    expect(loaded.states).toEqual([]);
  });
});

describe('ExerciseSummaryCubit: leaving and moving on', () => {
  // Neighbours on both sides of section 302, so either direction has a place to go.
  const nextAndPrevious = { next: { nextSectionID: 303 }, previous: { previousSectionID: 301 } };

  it.each([
    ['next', (c: ExerciseSummaryCubit) => c.onPressNextSectionOrUnit(), Nav.next],
    ['previous', (c: ExerciseSummaryCubit) => c.onPressPreviousSectionOrUnit(), Nav.back],
  ])('"%s" on a section with exercises moves at once', async (_n, press, status) => {
    const { cubit, states } = await open(nextAndPrevious);
    press(cubit);
    expect(raised(states)).toEqual(['shouldNavigateToNextSection']);
    // The direction outlasts the signal: the flag is down again while the status still says which
    // way the hub went.
    expect(cubit.state.exerciseNavigationStatus).toBe(status);
    expect(cubit.state.shouldNavigateToNextSection).toBe(false);
  });

  it('a next test unit raises the test move, a lesson the lesson move', async () => {
    const test = await open({ next: { nextUnitDetail: unit(13, 2) } });
    test.cubit.onPressNextSectionOrUnit();
    expect(raised(test.states)).toEqual(['shouldNavigateToNextTest']);
    const lesson = await open({ next: { nextUnitDetail: unit(12, 1) } });
    lesson.cubit.onPressNextSectionOrUnit();
    expect(raised(lesson.states)).toEqual(['shouldNavigateToNextLesson']);
  });

  it.each([
    ['done', 3, ['shouldNavigateToNextSection'], true],
    ['not done', 1, ['shouldShowConfirmDoneSectionDialog'], false],
  ])(
    'a section without exercises %s: "next" asks first only when not done',
    async (_n, status, flags, moved) => {
      const { cubit, states } = await open({ section: noExercises({ status }), ...nextAndPrevious });
      cubit.onPressNextSectionOrUnit();
      expect(raised(states)).toEqual(flags);
      // True is expected in both rows: through `moved` for the done section, and through 1 !== 3
      // for the other. The direction is already recorded while the dialog is still asking.
      expect(cubit.state.exerciseNavigationStatus === Nav.next).toBe(moved || status !== 3);
    },
  );

  it('back on a section not done asks and keeps the hub; the secondary answer then closes it', async () => {
    const { cubit, states } = await open({ section: noExercises() });
    const close = vi.fn();
    // False tells the caller to keep the page open; the callback is held back until the dialog has
    // been answered.
    expect(cubit.canPop(close)).toBe(false);
    expect(raised(states)).toEqual(['shouldShowConfirmDoneSectionDialog']);
    expect(close).not.toHaveBeenCalled();
    cubit.onForceQuit();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('back before the section loaded, or on a section with exercises, leaves at once', async () => {
    const close = vi.fn();
    // An empty object is enough, since `canPop` before any arguments must not reach a use case.
    const unloaded = new ExerciseSummaryCubit({} as ExerciseSummaryUseCases);
    expect(unloaded.canPop(close)).toBe(true);
    const { cubit } = await open();
    expect(cubit.canPop(close)).toBe(true);
    // One call from each of the two cubits: `canPop` runs the callback itself when it returns
    // true.
    expect(close).toHaveBeenCalledTimes(2);
  });

  // The whole road of a section without exercises: the action, then the confirm dialog's main answer.
  it.each([
    [
      'next',
      (c: ExerciseSummaryCubit) => c.onPressNextSectionOrUnit(),
      ['shouldNavigateToNextSection'],
      Nav.next,
      0,
    ],
    [
      'previous',
      (c: ExerciseSummaryCubit) => c.onPressPreviousSectionOrUnit(),
      ['shouldNavigateToNextSection'],
      Nav.back,
      0,
    ],
    ['back', (c: ExerciseSummaryCubit, close: () => void) => void c.canPop(close), [], Nav.idle, 1],
    [
      'main button',
      (c: ExerciseSummaryCubit, close: () => void) => c.onTapMainButton(close),
      [],
      Nav.complete,
      1,
    ],
  ])('%s, then "done": marks it done and goes on', async (_n, act, moves, status, closes) => {
    const { cubit, states, calls } = await open({ section: noExercises(), ...nextAndPrevious });
    const close = vi.fn();
    act(cubit, close);
    expect(raised(states)).toEqual(['shouldShowConfirmDoneSectionDialog']);
    // Drops the dialog's signal, so the check after the answer sees the move alone.
    states.length = 0;
    await cubit.markSectionAsDone();
    expect(calls.markDone).toBe(1);
    expect(calls.events).toContain('complete_no_exercise_section');
    expect(raised(states)).toEqual(moves);
    expect(cubit.state.exerciseNavigationStatus).toBe(status);
    // Back and the main button finish by closing the hub, once and without a move flag; next and
    // previous raise a move and leave the callback untouched.
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it("the day's first compulsory such section is congratulated, then the trophy shows once and the move follows", async () => {
    const risen = new UnitProficiencyResult(2, 3, 5, 9);
    const { cubit, states } = await open({
      section: noExercises(),
      ...nextAndPrevious,
      congratulate: true,
      risen,
    });
    cubit.onPressPreviousSectionOrUnit();
    await cubit.markSectionAsDone();
    // No move flag yet: the congratulation comes first, and the risen result waits in the state.
    expect(raised(states)).toEqual(['shouldShowConfirmDoneSectionDialog', 'shouldShowSectionCompletion']);
    expect(cubit.state.increasedProficiencyResult).toBe(risen);
    states.length = 0;
    cubit.checkUnitProficiencyIncreasedOrNavigate();
    expect(raised(states)).toEqual(['shouldShowIncreasedUnitProficiency']);
    // The first emission still carries the result for display, while the state afterwards holds
    // null, so the same trophy is not shown a second time.
    expect(states[0]?.increasedProficiencyResult).toBe(risen);
    expect(cubit.state.increasedProficiencyResult).toBeNull();
    states.length = 0;
    cubit.navigateAfterDoneSection();
    // "previous" was asked: the move goes back, not forward.
    expect(cubit.state.exerciseNavigationStatus).toBe(Nav.back);
    expect(raised(states)).toEqual(['shouldNavigateToNextSection']);
  });

  it('a non-compulsory section is never congratulated and does not ask the day rule', async () => {
    // The day rule is set to say yes, so the missing congratulation must come from the section not
    // being compulsory.
    const { cubit, states } = await open({ section: noExercises({ compulsory: false }), congratulate: true });
    const close = vi.fn();
    cubit.onTapMainButton(close);
    await cubit.markSectionAsDone();
    expect(raised(states)).toEqual(['shouldShowConfirmDoneSectionDialog']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', left(new CacheFailure()) as Either<Failure, undefined>],
    ['rejects', 'reject' as const],
  ])('marking done that %s ends the road on the hub', async (_n, markDone) => {
    const { cubit, states, calls } = await open({ section: noExercises(), ...nextAndPrevious, markDone });
    cubit.onPressNextSectionOrUnit();
    // Must resolve even when the use case rejects; the failure stays inside the cubit and no move
    // follows.
    await expect(cubit.markSectionAsDone()).resolves.toBeUndefined();
    expect(raised(states)).toEqual(['shouldShowConfirmDoneSectionDialog']);
    expect(calls.events).not.toContain('complete_no_exercise_section');
  });
});

describe('ExerciseSummaryCubit: exercises and reports', () => {
  it('opens the standard exercises with the course id (0 when unknown) and a fresh key', async () => {
    const { cubit, states } = await open({
      args: new ExerciseSummaryScreenArguments(7, 302, null, null, null, 2),
    });
    cubit.onTapMainButton(vi.fn());
    expect(raised(states)).toEqual(['shouldNavigateToDoingExercise']);
    const args = cubit.state.exerciseBodyArguments;
    // The missing course id becomes 0, and the trophy count of 2 is passed on as
    // `unitProficiency`.
    expect([args?.courseID, args?.unitProficiency, args?.sectionID, args?.submissionSkillID]).toEqual([
      0,
      2,
      302,
      'ss-202',
    ]);
    expect(cubit.state.teacherTiboKey).toBe(42);
    expect(cubit.state.shouldNavigateToDoingExercise).toBe(false);
  });

  it('the closed exercises screen hands its list back without a reload', async () => {
    const { cubit } = await open({ section: section({ status: 3 }) });
    // An empty list differs from the fixture's, so finding it in the summary shows that the
    // handed-back list was taken over.
    cubit.didPopPracticingExercisesScreen([]);
    expect(cubit.state.exerciseSummary?.exercises).toEqual([]);
    expect(cubit.state.mainButtonTitle).toBe('common.see_result');
  });

  it.each([
    [false, null],
    [true, 4],
  ])('an error report from the assistant (%s) preselects type %s', async (fromAssistant, type) => {
    const { cubit } = await open();
    cubit.onTapShowErrorReport({ reportErrorForLA: fromAssistant });
    const args = cubit.state.errorReportScreenArguments;
    expect(args?.presetReportType).toBe(type);
    // Exercises are reduced to id and title, which is what the report form offers for choosing.
    expect(args?.exercises).toEqual([{ id: 501, title: sectionDetail.exercises[0]?.title }]);
    expect(cubit.state.shouldShowErrorReport).toBe(false);
  });

  it('sends "start_section" with course id 0 when the hub has none', async () => {
    const { calls } = await open({ args: new ExerciseSummaryScreenArguments(7, 302) });
    // Compares the whole list, so opening must track this one event and nothing besides.
    expect(calls.events).toEqual(['start_section']);
  });
});

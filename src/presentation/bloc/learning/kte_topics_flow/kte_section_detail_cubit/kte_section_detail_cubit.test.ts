/*
 * Exercises the cubit of a learn section against stubbed use cases, from opening it to leaving
 * through Complete. make() builds a cubit whose stubs record what is saved, marked and tracked,
 * and a subscriber keeps each emitted state so that flags raised only briefly can still be
 * checked. A test first awaits adaptArgument, because the timer, the saved position and Complete
 * all read the section it loads. Fake timers drive the periodic save and also let pending promises
 * settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/either';
import { CacheFailure } from '@/core/failures';
import { SectionDetailDTO } from '@/data/models/exercise/section_detail_dto';
import { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import type { SaveTimestampParams } from '@/domain/usecases/exercise/save_timestamp_params';
import {
  KTESectionDetailCubit,
  type KTESectionDetailDeps,
  reachedCompletion,
} from './kte_section_detail_cubit';
import type { KTESectionDetailState } from './kte_section_detail_state';

const section = (over: Record<string, unknown> = {}) =>
  SectionDetailDTO.fromJson({
    id: 51,
    title: 'Watch',
    status: 1,
    compulsory: true,
    submission_id: 'sub',
    submission_skill_id: 'ss',
    element: { id: 900, name: 'Video', type: 5, media_path: '/v.webm', video_source: { url: '/v.webm' } },
    exercises: [],
    interactive_exercises: [],
    ...over,
  }).toDomain();

/**
 * The answer of the proficiency stub when the unit rose. A Left stands for no rise, and the cubit
 * then leaves increasedProficiencyResult null.
 */
const risen = UnitProficiencyResult.fromJson({ proficiency: 3, total_proficiency: 3 });

/**
 * The two booleans choose between Right and Left in the stubs: a Left from checkShouldCongrats
 * means no congratulation is due.
 */
function make({ congrats = true, rose = true, detail = section() } = {}) {
  const saved: SaveTimestampParams[] = [];
  const marked: unknown[] = [];
  const events: string[] = [];
  const deps: KTESectionDetailDeps = {
    requestSectionDetail: { ahead: () => {}, call: async () => right(detail) },
    checkShouldCongrats: { call: () => (congrats ? right(true as const) : left(new CacheFailure())) },
    getLastSavedTimestamp: { call: async () => right({ timestamp: '00:00:07' }) },
    saveLastTimestamp: {
      call: async (p) => {
        saved.push(p);
        return right(undefined as never);
      },
    },
    checkUnitProficiency: { call: async () => (rose ? right(risen) : left(new CacheFailure())) },
    markSectionDone: {
      call: async (p) => {
        marked.push(p);
        return right(undefined as never);
      },
    },
    trackEvent: {
      call: async (p) => {
        events.push(p.eventName);
        return right(undefined);
      },
    },
  };
  const cubit = new KTESectionDetailCubit(deps);
  const seen: KTESectionDetailState[] = [];
  cubit.subscribe((_p, s) => seen.push(s));
  return { cubit, saved, marked, events, seen };
}
const args = { unitId: 5, sectionId: 51, title: 'Watch', unitProficiency: 1, topicId: 801 };

describe('KTE learn section', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The mark is inclusive: 20 / 25 = 0.8 passes, 19.75 / 25 = 0.79 does not. 5 / 0 gives Infinity,
  // which would pass the comparison if the duration were not checked first.
  it.each([
    [20, 25, true],
    [19.75, 25, false],
    [24, 24, true],
    // An unknown or zero duration never counts.
    [5, 0, false],
    [5, Number.NaN, false],
  ])('position %d of %d reaches the mark: %s', (position, duration, reached) => {
    expect(reachedCompletion(position, duration)).toBe(reached);
  });

  it('opens the section, takes a finished one as done, and sends the start event', async () => {
    const { cubit, events } = make({ detail: section({ status: 3 }) });
    await cubit.adaptArgument(args);
    expect(cubit.state.sectionCompleted).toBe(true);
    expect([cubit.state.unitId, cubit.state.title]).toEqual([5, 'Watch']);
    expect(events).toEqual(['start_topic_section']);
    // Status 3 has already set the flag, so this returns before sending a request.
    await cubit.markSectionCompleted();
    expect(cubit.state.sectionCompleted).toBe(true);
  });

  it('seeks to the saved position and saves a changed, non-zero position every 5 s with one timer', async () => {
    const { cubit, saved } = make();
    await cubit.adaptArgument(args);
    cubit.onLoaded();
    cubit.onLoaded();
    // Advancing by 0 ms lets the answer with the saved position arrive without reaching the first
    // 5 s tick.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.timeSkip).toBe('00:00:07');
    // This tick finds the position still at 0 and writes nothing, so a stored position is not
    // overwritten before playback reports one.
    await vi.advanceTimersByTimeAsync(5000);
    expect(saved).toHaveLength(0);
    cubit.saveTimestamp(8);
    await vi.advanceTimersByTimeAsync(5000);
    // A second tick at the unchanged position 8 equals lastSavedPosition and is skipped, which is
    // why only two saves are expected for three ticks after the first report.
    await vi.advanceTimersByTimeAsync(5000);
    cubit.saveTimestamp(9.5);
    await vi.advanceTimersByTimeAsync(5000);
    expect(saved.map((p) => [p.position, p.videoElementId, p.sectionId, p.submissionSkillId])).toEqual([
      [8, 900, 51, 'ss'],
      [9.5, 900, 51, 'ss'],
    ]);
    cubit.close();
    // close() has cleared the interval, so position 12 is remembered but no tick writes it.
    cubit.saveTimestamp(12);
    await vi.advanceTimersByTimeAsync(5000);
    expect(saved).toHaveLength(2);
  });

  it('marks the section done once', async () => {
    const { cubit, marked } = make();
    await cubit.adaptArgument(args);
    // Neither call is awaited: the first runs up to its request and sets sectionCompleted on the
    // way, so the second already meets the guard.
    void cubit.markSectionCompleted();
    void cubit.markSectionCompleted();
    await vi.advanceTimersByTimeAsync(0);
    expect(marked).toHaveLength(1);
    expect(cubit.state.sectionCompleted).toBe(true);
  });

  it.each([
    // compulsory, congratulation due, proficiency rose → the one-shot flags raised in order
    [
      'due and risen',
      true,
      true,
      true,
      ['shouldShowSectionCompletion', 'shouldShowIncreasedProficiencyResult'],
    ],
    ['due, not risen', true, true, false, ['shouldShowSectionCompletion', 'shouldNavigateBackLessonDetail']],
    ['not due today', true, false, true, ['shouldNavigateBackLessonDetail']],
    ['not compulsory', false, true, true, ['shouldNavigateBackLessonDetail']],
  ] as const)('completes a section %s', async (_name, compulsory, congrats, rose, flags) => {
    const { cubit, seen, events } = make({ congrats, rose, detail: section({ compulsory }) });
    await cubit.adaptArgument(args);
    // Drops the states of the load, leaving those that Complete emits.
    seen.length = 0;
    await cubit.checkUpdateUnitProficiencyBeforeNavigationIfNeeded();
    // Stands in for the screen, which goes on after the congratulation. Two expected flags mean it
    // was shown, even when the result is null because nothing rose; with one flag the cubit has
    // already navigated back, and a further call would raise that flag again.
    if (cubit.state.increasedProficiencyResult !== null || flags.length > 1)
      cubit.checkUpdateUnitProficiency();
    // Lists a flag once for each state that has it raised, in order of emission, so a repeated or
    // misplaced pulse changes the list.
    const raised = seen.flatMap((s) =>
      (
        [
          'shouldShowSectionCompletion',
          'shouldShowIncreasedProficiencyResult',
          'shouldNavigateBackLessonDetail',
        ] as const
      ).filter((f) => s[f]),
    );
    expect(raised).toEqual(flags);
    expect(events.at(-1)).toBe('complete_no_exercise_section');
    // Null on each route: either no result was stored, or the second half of the result's pulse
    // cleared it.
    expect(cubit.state.increasedProficiencyResult).toBeNull();
  });
});

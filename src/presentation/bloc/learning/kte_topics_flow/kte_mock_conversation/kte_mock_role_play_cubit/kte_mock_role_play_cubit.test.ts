/*
 * Drives the role-play holder through whole conversations with fake timers and stubbed use cases.
 * The make helper builds a holder with scripted answers, counts the calls it makes and records the
 * states it emits; playThrough then walks one role from the start tap to its end. One-shot fields
 * are looked up in the recorded states, because the current state has already dropped them. The
 * pauses and silence limits are passed by advancing the fake clock, so no test waits in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { CacheFailure, EmptyDataFailure, type Failure } from '@/core/failures';
import type { JsonObject } from '@/core/json';
import { SectionDetailDTO } from '@/data/models/exercise/section_detail_dto';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import { KTEMockConversationMode } from '@/domain/entities/kte/kte_mock_conversation_mode';
import { SpeakingResult } from '@/domain/entities/kte/speaking_result';
import {
  KTEMockConversationRolePlayExerciseCubit,
  ROLE_PLAY_START_DELAY_MS,
} from './kte_mock_role_play_cubit';
import { KTEMockRolePlayRecordingState as RS } from './kte_mock_role_play_recording_state';
import type { KTEMockConversationRolePlayExerciseState } from './kte_mock_role_play_state';

const anna = { id: 1, name: 'Anna', avatar: '/a.png', job: 'Barista' };
const ben = { id: 2, name: 'Ben', avatar: '/b.png', job: 'Guest' };
const line = (id: number, character: JsonObject | null) => ({
  id,
  type: 32,
  title: `Line ${id}`,
  ...(character ? { character } : {}),
  user_answer: { question_id: id },
});
/**
 * The default lines alternate Anna, Ben, Anna, Ben, so Anna owns indexes 0 and 2 and Ben 1 and 3.
 * The overrides are spread last and therefore replace the defaults, as with compulsory: false.
 */
const section = (over: JsonObject = {}, lines = [line(1, anna), line(2, ben), line(3, anna), line(4, ben)]) =>
  SectionDetailDTO.fromJson({
    id: 81,
    title: 'Practice with AI',
    status: 3,
    compulsory: true,
    submission_id: 'sub',
    submission_skill_id: 'ss',
    exercises: [{ id: 700, type: 32, title: 'At the café', questions: lines }],
    interactive_exercises: [],
    ...over,
  }).toDomain();

/**
 * A use case can fail in two ways, by answering a Left or by rejecting; 'throw' scripts the
 * second.
 */
type Answer<T> = Either<Failure, T> | 'throw';
const answer = async <T>(a: Answer<T>): Promise<Either<Failure, T>> => {
  if (a === 'throw') throw new Error('broken');
  return a;
};

function make(
  o: {
    section?: SectionDetail;
    marks?: Array<'fail' | 'ok'>;
    submit?: Answer<undefined>;
    reads?: Answer<SectionDetail>[];
    proficiency?: Answer<UnitProficiencyResult>;
    microphone?: Answer<CheckPermissionStatus>[];
  } = {},
) {
  // Counts and arguments of the stubbed calls, so a test can also prove that a step was not
  // reached.
  const calls = { marked: [] as string[], submitted: 0, reads: 0, proficiency: 0, events: [] as unknown[] };
  // The scripted lists are copied because each call shifts one entry off. Once a list is empty the
  // stub succeeds: marks of ['fail'] fail the first upload and accept the second.
  const marks = [...(o.marks ?? [])];
  const reads = [...(o.reads ?? [])];
  const microphone = [...(o.microphone ?? [right(CheckPermissionStatus.granted)])];
  const cubit = new KTEMockConversationRolePlayExerciseCubit({
    checkMicrophone: { call: () => answer(microphone.shift() ?? right(CheckPermissionStatus.granted)) },
    markRecording: {
      call: async ({ question, path }: { question: TestQuestion; path: string }) => {
        calls.marked.push(path);
        if ((marks.shift() ?? 'ok') === 'fail') return left(new CacheFailure());
        // The answered copy stands in for the marked line; its answer and file are what make the
        // line count as filled in later checks.
        return right(
          question.copyWith({
            answer: 5,
            file: { id: 5, url: `/up/${question.id}.wav` } as never,
            answerResult: SpeakingResult.empty(),
          }),
        );
      },
    },
    submitExercise: {
      call: async () => {
        calls.submitted++;
        return answer(o.submit ?? right(undefined));
      },
    },
    requestSectionDetail: {
      ahead: () => {},
      call: async () => {
        calls.reads++;
        return answer(reads.shift() ?? right(section({ id: 81 })));
      },
    },
    checkUnitProficiency: {
      call: async () => {
        calls.proficiency++;
        return answer(o.proficiency ?? right(new UnitProficiencyResult(2, 3)));
      },
    },
    trackEvent: {
      call: async (e) => {
        calls.events.push(e);
        return right(undefined);
      },
    },
    recordingCache: {
      download: async (url) => `/tmp${url}`,
      samples: async () => Int32Array.from([1, 2, 3]),
    },
  });
  const seen: KTEMockConversationRolePlayExerciseState[] = [];
  // Subscribed before adaptArguments, so the list also starts with the set-up states; tests
  // therefore search it or look at its tail instead of counting from the front.
  cubit.subscribe((_p, s) => seen.push(s));
  cubit.adaptArguments({
    sectionDetail: o.section ?? section(),
    mode: KTEMockConversationMode.rolePlay,
    unitId: 5,
    topicId: 801,
    unitProficiency: 1,
  });
  return { cubit, calls, seen };
}

/** Plays the selected role's pass through: other lines end, own lines are recorded and marked. */
async function playThrough(cubit: KTEMockConversationRolePlayExerciseCubit) {
  cubit.toRecordingMode();
  // The first line comes only from the start timer, so the clock has to pass the whole delay
  // before the loop reads the state.
  await vi.advanceTimersByTimeAsync(ROLE_PLAY_START_DELAY_MS);
  // Own lines stop at preparing and are recorded first; other lines go straight to nextQuestion.
  // For Anna that means takes at 0 and 2, plain steps at 1 and 3, and the step past index 3 ends
  // the loop.
  while (cubit.state.recordingState !== RS.finishedConversation) {
    if (cubit.state.recordingState === RS.preparing) {
      cubit.record();
      await cubit.uploadFile(`/take${cubit.state.questionIndex}.wav`);
    }
    cubit.nextQuestion();
  }
  // Reaching the end of the dialogue does not finish the role by itself; this call marks it.
  cubit.finishConversation();
}

describe('role-play state holder', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds each character once, in order of its first line; a line without one is no role', () => {
    const { cubit } = make({
      section: section({}, [line(1, null), line(2, ben), line(3, anna), line(4, { ...ben }), line(5, anna)]),
    });
    expect(cubit.state.roles.map((r) => r.name)).toEqual(['Ben', 'Anna']);
    expect(cubit.state).toMatchObject({ recordingState: RS.roleSelection, questionIndex: -1, progress: 0 });
    expect(cubit.state.canClose).toBe(true);
  });

  it('walks alternating lines with their progress, and can close only before the first mark', async () => {
    const { cubit } = make();
    cubit.selectRole(cubit.state.roles[0] as never);
    cubit.toRecordingMode();
    expect(cubit.state.recordingState).toBe(RS.listening);
    await vi.advanceTimersByTimeAsync(ROLE_PLAY_START_DELAY_MS);
    // Each entry is recording state, line index, progress and whether the page may close.
    const steps: Array<[RS, number, number, boolean]> = [];
    const note = () =>
      steps.push([
        cubit.state.recordingState,
        cubit.state.questionIndex,
        cubit.state.progress,
        cubit.state.canClose,
      ]);
    note();
    cubit.record();
    await cubit.uploadFile('/t0.wav');
    note();
    cubit.nextQuestion();
    note();
    cubit.nextQuestion();
    note();
    cubit.record();
    await cubit.uploadFile('/t2.wav');
    cubit.nextQuestion();
    note();
    cubit.nextQuestion();
    note();
    // With four lines, an own line adds its share only once marked: index 0 goes from 0 to 1/4.
    // Another's line adds it on starting, so index 1 shows 2/4 at once, and own index 2 stays at
    // 2/4 while preparing. The step past the end changes the recording state alone.
    expect(steps).toEqual([
      [RS.preparing, 0, 0, true],
      [RS.listening, 0, 0.25, false],
      [RS.listening, 1, 0.5, false],
      [RS.preparing, 2, 0.5, false],
      [RS.listening, 3, 1, false],
      [RS.finishedConversation, 3, 1, false],
    ]);
  });

  it('keeps answers and finished roles over a second pass and passes only finished roles on', async () => {
    const { cubit, calls, seen } = make();
    const [a, b] = cubit.state.roles;
    cubit.selectRole(a as never);
    await playThrough(cubit);
    expect(cubit.state).toMatchObject({ recordingState: RS.finishedRole, finishedAllRole: false });
    expect(cubit.state.roles.map((r) => r.finished)).toEqual([true, false]);

    cubit.toSelectRoleMode();
    // The new pass resets the position, progress and chosen role, while the answers at indexes 0
    // and 2 remain and keep the page from closing.
    expect(cubit.state).toMatchObject({ questionIndex: -1, progress: 0, selectedRole: null });
    expect(cubit.state.canClose).toBe(false);
    expect(cubit.state.exercise?.questions.map((q) => q.hasFilledAnswer)).toEqual([true, false, true, false]);

    // Submitted with Ben's lines still open, so the result must list Anna alone.
    await cubit.submitMockConversationExercise();
    const nav = seen.find((s) => s.shouldNavigateToGeneralResult);
    expect(nav?.args?.characters.map((c) => c.name)).toEqual(['Anna']);
    expect(cubit.state.shouldNavigateToGeneralResult).toBe(false);
    expect(calls.proficiency).toBe(1);
    expect(nav?.args?.proficiencyResult).toBeInstanceOf(UnitProficiencyResult);
    expect(calls.events).toMatchObject([
      { eventName: 'complete_course_exercise', sectionId: 81, exerciseId: 700 },
    ]);

    // Submitting left the recording state at role selection and the dialogue in place, so Ben can
    // start directly and his answers join Anna's.
    cubit.selectRole(b as never);
    await playThrough(cubit);
    expect(cubit.state.finishedAllRole).toBe(true);
    expect(cubit.state.exercise?.questions.every((q) => q.hasFilledAnswer)).toBe(true);
  });

  it('an upload failure flashes the failure state and leaves the line unanswered', async () => {
    const { cubit, seen } = make({ marks: ['fail'] });
    cubit.selectRole(cubit.state.roles[0] as never);
    cubit.toRecordingMode();
    await vi.advanceTimersByTimeAsync(ROLE_PLAY_START_DELAY_MS);
    cubit.record();
    await cubit.uploadFile('/t0.wav');
    // The failure state lasts for a single emission before listening follows, so only the recorded
    // states can show it.
    expect(seen.slice(-3).map((s) => s.recordingState)).toEqual([
      RS.submitting,
      RS.submitFailure,
      RS.listening,
    ]);
    expect(cubit.state).toMatchObject({ questionIndex: 0, progress: 0 });
    expect(cubit.state.currentQuestion?.hasFilledAnswer).toBe(false);
    // The scripted failure is used up, so the same take sent again is accepted for the same line.
    await cubit.uploadFile('/t0.wav');
    expect(cubit.state.currentQuestion?.hasFilledAnswer).toBe(true);
  });

  it('silence: 3 s to not heard, 6 s to the forced upload, a voice restarting the count', async () => {
    const { cubit, seen } = make();
    cubit.selectRole(cubit.state.roles[0] as never);
    cubit.toRecordingMode();
    await vi.advanceTimersByTimeAsync(ROLE_PLAY_START_DELAY_MS);
    cubit.record();
    cubit.detectSilence(true);
    // Stops 100 ms short of the limit, so the voice that follows must cancel a count that has
    // nearly run out.
    await vi.advanceTimersByTimeAsync(2900);
    cubit.detectSilence(false);
    cubit.detectSilence(true);
    await vi.advanceTimersByTimeAsync(2900);
    expect(cubit.state.recordingState).toBe(RS.recording);
    // Completes 3000 ms since the second silence began. Had the first count survived, the hint
    // would already have shown during the previous step.
    await vi.advanceTimersByTimeAsync(100);
    expect(cubit.state.recordingState).toBe(RS.cannotDetectSound);
    // A further silent event must not restart the running count, otherwise the forced upload would
    // come late.
    cubit.detectSilence(true);
    await vi.advanceTimersByTimeAsync(3000);
    const forced = seen.filter((s) => s.forceUploadingFile);
    expect(forced).toHaveLength(1);
    expect(cubit.state.forceUploadingFile).toBe(false);
  });

  it('a closed holder emits nothing when its silence timer runs out', async () => {
    const { cubit, seen } = make();
    cubit.selectRole(cubit.state.roles[0] as never);
    cubit.toRecordingMode();
    await vi.advanceTimersByTimeAsync(ROLE_PLAY_START_DELAY_MS);
    cubit.record();
    cubit.detectSilence(true);
    cubit.close();
    const count = seen.length;
    // 7 s outlasts both silence stages of 3 s each, so a timer left running would have emitted by
    // now.
    await vi.advanceTimersByTimeAsync(7000);
    expect(seen).toHaveLength(count);
  });

  // Each row gives the check's answer, the expected result and the message shown. A restricted
  // microphone refuses without a message, and a Left and a rejection end alike.
  it.each<[string, Answer<CheckPermissionStatus>, boolean, string]>([
    ['granted', right(CheckPermissionStatus.granted), true, ''],
    ['denied', right(CheckPermissionStatus.denied), false, 'error.microphone_access_denied'],
    ['refused', right(CheckPermissionStatus.notDetermined), false, 'error.cannot_access_microphone'],
    ['restricted', right(CheckPermissionStatus.restricted), false, ''],
    ['a failed check', left(new CacheFailure()), false, 'error.cannot_access_microphone'],
    ['a broken check', 'throw', false, 'error.cannot_access_microphone'],
  ])('microphone %s', async (_, status, granted, message) => {
    const { cubit, seen } = make({ microphone: [status] });
    expect(await cubit.checkMicrophonePermission()).toBe(granted);
    expect(seen.filter((s) => s.errorMessage !== '').map((s) => s.errorMessage)).toEqual(
      message === '' ? [] : [message],
    );
    // The message was pulsed: it appears once among the recorded states and is empty again
    // afterwards.
    expect(cubit.state.errorMessage).toBe('');
  });

  it('a failed re-read shows its message once and opens nothing; a second try opens the result', async () => {
    const { cubit, seen, calls } = make({ reads: [left(new EmptyDataFailure('Server busy'))] });
    cubit.selectRole(cubit.state.roles[0] as never);
    await playThrough(cubit);
    await cubit.submitMockConversationExercise();
    expect(seen.filter((s) => s.errorMessage !== '').map((s) => s.errorMessage)).toEqual(['Server busy']);
    expect(seen.some((s) => s.shouldNavigateToGeneralResult)).toBe(false);
    // The submitting flag is down again, which is what lets the second try through, and the
    // finished role is kept.
    expect(cubit.state).toMatchObject({ isSubmittingExercise: false, recordingState: RS.finishedRole });
    // The completion event follows the accepted submission, so it is sent even though the re-read
    // failed.
    expect(calls.events).toHaveLength(1);
    await cubit.submitMockConversationExercise();
    expect(seen.some((s) => s.shouldNavigateToGeneralResult)).toBe(true);
    // The second try repeats the submission as well as the read.
    expect(calls.submitted).toBe(2);
  });

  it('a failed submission reads nothing; a non-compulsory section is not checked for proficiency', async () => {
    const failed = make({ submit: left(new EmptyDataFailure('No network')) });
    await failed.cubit.submitMockConversationExercise();
    // The re-read depends on an accepted submission, so a failed one must end the sequence there.
    expect(failed.calls.reads).toBe(0);
    expect(failed.seen.map((s) => s.errorMessage).filter(Boolean)).toEqual(['No network']);

    // The re-read section has to be non-compulsory too, because the proficiency check looks at
    // that one and not at the section opened with.
    const free = make({
      section: section({ compulsory: false }),
      reads: [right(section({ compulsory: false }))],
    });
    await free.cubit.submitMockConversationExercise();
    expect(free.calls.proficiency).toBe(0);
    expect(free.seen.find((s) => s.shouldNavigateToGeneralResult)?.args?.proficiencyResult).toBeNull();
  });
});

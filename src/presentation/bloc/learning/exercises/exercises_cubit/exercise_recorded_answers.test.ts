/*
 * Checks what happens to the exercise list when uploads, deletes and transcripts come back, also
 * when the list has changed in the meantime. `make` builds the object under test over an in-memory
 * host whose state is a local variable: the host's `patch` and the test's `moveTo` both replace
 * it, and the object reads it through a getter. A deferred promise holds a request open, so a test
 * can call, move the list, settle the request and then look at where the answer landed.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right, unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { JsonObject } from '@/core/json';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { GenerateTranscriptFailure } from '@/domain/entities/tests/generate_transcript_failure';
import { replaced } from '../exercise_holder_steps';
import { ExerciseRecordedAnswers } from './exercise_recorded_answers';
import type { ExercisesCubitDeps } from './exercises_cubit_deps';
import { ExercisesState, type ExercisesStateProps } from './exercises_state';

// The recorded answers over a plain host whose list the test moves while a request is on its way.

const RECORDING = 6;
const RECORDING_WITH_SCRIPT = 9;
const q = (id: number, type: number, answer: JsonObject = {}, extra: JsonObject = {}): JsonObject => ({
  id,
  type,
  title: `Question ${id}`,
  ...extra,
  user_answer: { question_id: id, ...answer },
});
/**
 * Goes through the wire reader, so the questions are given in the server's snake_case form and the
 * tests run on the same entities the app would build from it.
 */
const exercise = (id: number, questions: JsonObject[]): TestExercise =>
  TestExerciseDTO.fromJson({ id, title: `Exercise ${id}`, type: 2, status: 1, questions }).toDomain();
const file = (id: number) => new SubmissionFile(id, `https://cdn.test/${id}.wav`, null, 3, null);
const fileJson = (id: number) => ({ file: { id, url: `https://cdn.test/${id}.wav`, duration: 3 } });

/**
 * The promise constructor runs its callback at once, so `resolve` is assigned before the return;
 * the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function make(
  exercises: TestExercise[],
  answers: Partial<{
    upload: Promise<Either<Failure, SubmissionFile>>;
    del: Promise<Either<Failure, undefined>>;
    transcript: Either<Failure, string>;
  }>,
) {
  let state = ExercisesState.initial.copyWith({ exercises });
  const kept: TestExercise[] = [];
  const pulses: Partial<ExercisesStateProps>[] = [];
  let stops = 0;
  // Holds just the three requests the recorded answers make. The double cast lets it pass as the
  // full set, and reading any other dependency from it would give undefined.
  const deps = {
    uploadSubmissionFile: { call: () => answers.upload ?? Promise.resolve(right(file(1))) },
    deleteSubmissionFile: { call: () => answers.del ?? Promise.resolve(right(unit)) },
    generateRecordingTranscript: { call: async () => answers.transcript ?? right('') },
  } as unknown as ExercisesCubitDeps;
  const recorded = new ExerciseRecordedAnswers(deps, {
    // A getter, because `patch` and `moveTo` replace the variable. A plain property would freeze
    // the list as it was at creation, and a late answer would be written over the moved list.
    get state() {
      return state;
    },
    place: {
      unitID: 7,
      sectionID: 70,
      submissionSkillID: 'ss-1',
      courseID: 5,
      isCompulsory: false,
      studyPlanID: null,
      studyPlanOffset: null,
    },
    submissionID: 'sub-1',
    patch: (changes) => {
      state = state.copyWith(changes);
    },
    // Records what was raised without touching the state, so a test reads error messages from
    // `pulses`, not from `state()`.
    pulse: (set) => pulses.push(set),
    keep: (e) => kept.push(e),
    stopRecording: () => stops++,
  });
  const moveTo = (changes: Partial<ExercisesStateProps>) => {
    state = state.copyWith(changes);
  };
  // `state` and `stops` are handed out as functions because their variables are reassigned; the
  // two arrays are filled in place and can be returned as they are.
  return { recorded, state: () => state, moveTo, kept, pulses, stops: () => stops };
}

const answerOf = (e: TestExercise | undefined, questionId: number) =>
  e?.questions.find((x) => x.id === questionId)?.userAnswer;

describe('ExerciseRecordedAnswers', () => {
  // Exercise 1 moves from index 0 to index 1 while its upload runs. File 900 must still reach
  // question 11, and question 12 must keep the "B" typed meanwhile, which fails if the list from
  // before the upload is written back.
  it('lands a late upload on its question by id, wherever the list has it, keeping what changed meanwhile', async () => {
    const upload = deferred<Either<Failure, SubmissionFile>>();
    const first = exercise(1, [q(11, RECORDING), q(12, 2)]);
    const { recorded, state, moveTo, stops } = make([first, exercise(2, [q(21, 2)])], {
      upload: upload.promise,
    });
    const question = first.questions[0]!;
    // Left unawaited, so the list can be moved while the upload is pending.
    const sent = recorded.answer(1, question, 'a/rec.wav');
    // The learner answers another question and moves on; the list is read anew when the file comes.
    const typed = first.copyWith({
      questions: replaced(first.questions, 1, first.questions[1]!.copyWith({ answer: 'B' })),
    });
    moveTo({ exercises: [exercise(2, [q(21, 2)]), typed], currentExerciseIndex: 0 });
    upload.resolve(right(file(900)));
    expect(await sent).toBeNull();
    const landed = state().exercises[1];
    expect([answerOf(landed, 11)?.file?.id, answerOf(landed, 12)?.answer, stops()]).toEqual([900, 'B', 1]);
  });

  // In the delete half, file 5 is being deleted when the list comes to hold file 6. The ids differ
  // when the delete ends, so the newer recording is left in place.
  it('a failed upload is handed back and changes nothing; a delete ended after a new recording leaves it', async () => {
    const refused = { message: 'Too large' } as Failure;
    const withFile = exercise(1, [q(11, RECORDING, fileJson(5))]);
    const failing = make([withFile], { upload: Promise.resolve(left(refused)) });
    expect(await failing.recorded.answer(1, withFile.questions[0]!, 'b.wav')).toBe(refused);
    expect(answerOf(failing.state().exercises[0], 11)?.file?.id).toBe(5);

    const del = deferred<Either<Failure, undefined>>();
    const deleting = make([withFile], { del: del.promise });
    const gone = deleting.recorded.answer(1, withFile.questions[0]!, '');
    deleting.moveTo({ exercises: [exercise(1, [q(11, RECORDING, fileJson(6))])] });
    del.resolve(right(unit));
    await gone;
    expect(answerOf(deleting.state().exercises[0], 11)?.file?.id).toBe(6);
  });

  // `kept` is checked as well as the state: the transcript must be in the copy handed over for
  // keeping, so keeping has to come after the list is updated. On failure nothing is kept and the
  // script stays empty.
  it('writes the service’s transcript and keeps it; a failed one only says so', async () => {
    const needsScript = () =>
      exercise(1, [q(11, RECORDING_WITH_SCRIPT, fileJson(5), { is_required_script: true })]);
    const written = make([needsScript()], { transcript: right('I like tea.') });
    await written.recorded.generateTranscript(0);
    expect(answerOf(written.state().exercises[0], 11)?.answerScript).toBe('I like tea.');
    expect(written.kept.map((e) => answerOf(e, 11)?.answerScript)).toEqual(['I like tea.']);

    const failed = make([needsScript()], { transcript: left(new GenerateTranscriptFailure()) });
    await failed.recorded.generateTranscript(0);
    expect(failed.pulses.map((p) => p.errorMessage)).toHaveLength(1);
    expect([answerOf(failed.state().exercises[0], 11)?.answerScript, failed.kept]).toEqual(['', []]);
  });
});

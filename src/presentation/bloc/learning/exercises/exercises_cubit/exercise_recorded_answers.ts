import { isLeft } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { UploadSubmissionFileParams } from '@/domain/usecases/exercise/upload_submission_file_params';
import { deleteAnswerFile, replaced, uploadAnswerFile } from '../exercise_holder_steps';
import type { ExercisesCubitDeps } from './exercises_cubit_deps';
import type { ExercisesPlace } from './exercises_onward';
import type { ExercisesState, ExercisesStateProps } from './exercises_state';
import { UploadNotSentFailure } from './upload_not_sent_failure';

/** What the recorded answers need of the exercises holder. */
export interface ExerciseRecordedAnswersHost {
  readonly state: ExercisesState;
  readonly place: ExercisesPlace;
  readonly submissionID: string;
  patch(changes: Partial<ExercisesStateProps>): void;
  pulse(set: Partial<ExercisesStateProps>, clear: Partial<ExercisesStateProps>): void;
  /** Keeps the exercise's answers on the device until the server takes them. */
  keep(exercise: TestExercise): void;
  /** The learner's recording has ended: its upload begins. */
  stopRecording(): void;
}

/**
 * The exercises' recorded answers: each recording uploaded as it is made and deleted when discarded,
 * and the transcript a question asks for. An answer that comes back late lands on its question by id,
 * wherever the list has it then.
 */
export class ExerciseRecordedAnswers {
  constructor(
    private readonly d: ExercisesCubitDeps,
    private readonly host: ExerciseRecordedAnswersHost,
  ) {}

  /** Uploads the recording at `path`, or deletes the kept one for "". @returns the upload's failure, or null */
  async answer(exerciseId: number, question: TestQuestion, path: string): Promise<Failure | null> {
    let failure: Failure | null = null;
    if (path !== '') {
      this.host.stopRecording();
      failure = await this.upload(exerciseId, question, path);
    } else {
      await this.delete(exerciseId, question);
    }
    const current = this.host.state.currentExercise;
    if (current && !current.exerciseIsEmpty) this.host.patch({ submitButtonIsEnabled: true });
    return failure;
  }

  /** Applies `change` to one question of one exercise of the list as it is now; gone ones are skipped. */
  private updateQuestion(
    exerciseId: number,
    questionId: number,
    change: (q: TestQuestion) => TestQuestion | null,
  ): void {
    const exercises = this.host.state.exercises;
    const at = exercises.findIndex((e) => e.id === exerciseId);
    const exercise = exercises[at];
    const qAt = exercise?.questions.findIndex((q) => q.id === questionId) ?? -1;
    const question = exercise?.questions[qAt];
    if (!exercise || !question) return;
    const next = change(question);
    if (next === null) return;
    const updated = exercise.copyWith({ questions: replaced(exercise.questions, qAt, next) });
    this.host.patch({ exercises: replaced(exercises, at, updated), didResetExercise: false });
  }

  /** Keeps the exercise's answers as the list has them now. */
  private keepNow(exerciseId: number): void {
    const now = this.host.state.exercises.find((e) => e.id === exerciseId);
    if (now) this.host.keep(now);
  }

  private async upload(exerciseId: number, question: TestQuestion, path: string): Promise<Failure | null> {
    const { place } = this.host;
    const params = new UploadSubmissionFileParams(
      path,
      question.type,
      question.id,
      question.title,
      place.submissionSkillID,
      this.host.submissionID,
      place.sectionID,
    );
    const result = await uploadAnswerFile(
      this.d.uploadSubmissionFile,
      params,
      () => new UploadNotSentFailure(),
    );
    if (isLeft(result)) return result.value;
    const file = result.value;
    this.updateQuestion(exerciseId, question.id, (q) => q.copyWith({ file }));
    return null;
  }

  private async delete(exerciseId: number, question: TestQuestion): Promise<void> {
    const file = question.userAnswer.file;
    if (file === null) return;
    await deleteAnswerFile(this.d.deleteSubmissionFile, file.id);
    // A recording made while the delete ran stays.
    this.updateQuestion(exerciseId, question.id, (q) =>
      q.userAnswer.file?.id === file.id ? q.copyWith({ removeSubmissionFile: true }) : null,
    );
  }

  /** The learner's own words for a question of the current exercise that asks for a transcript. */
  writeTranscript(index: number, transcript: string): void {
    const exercise = this.host.state.currentExercise;
    const question = exercise?.questions[index];
    if (!exercise || !question?.isRequiredScript) return;
    this.updateQuestion(exercise.id, question.id, (q) => q.copyWith({ answerScript: transcript }));
    this.keepNow(exercise.id);
    // A transcript written after a refused submit fills the answer: submit may be tried again.
    const now = this.host.state.exercises.find((e) => e.id === exercise.id);
    if (now && !now.exerciseIsEmpty) this.host.patch({ submitButtonIsEnabled: true });
  }

  /**
   * Confirms the recording of a question that needs a transcript: the server writes the transcript
   * of the uploaded file, which the learner may then edit; a failure says so and changes nothing.
   */
  async generateTranscript(index: number): Promise<void> {
    const exercise = this.host.state.currentExercise;
    const question = exercise?.questions[index];
    const file = question?.userAnswer.file ?? null;
    const generate = this.d.generateRecordingTranscript;
    if (!exercise || !question?.isRequiredScript || file === null || !generate) return;
    const r = await generate.call(file.id);
    if (isLeft(r)) {
      // Silence says no speech was heard; a recording the service could not write down says so, as
      // the course tests do.
      this.host.pulse(
        { errorMessage: r.value.message || 'exercises.recording.generating_transcript_failed_message' },
        { errorMessage: '' },
      );
      return;
    }
    this.updateQuestion(exercise.id, question.id, (q) =>
      q.userAnswer.file?.id === file.id
        ? q.copyWith({ answerScript: r.value, hasConfirmedRequiredTranscriptRecordingQuestion: true })
        : null,
    );
    this.keepNow(exercise.id);
  }
}

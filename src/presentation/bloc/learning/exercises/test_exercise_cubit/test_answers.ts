/*
 * Turns an answer given at screen positions into a change of one question in the host's state.
 * Typed answers are written at once. Recordings, deletions and transcripts go to the server first,
 * and because the learner may move on or type meanwhile, the question is remembered by ids and
 * looked up again when the answer arrives. State changes go through the host, with `didResetSkill`
 * lowered along with an answer change. The word-limit warning, the microphone status and the
 * transcript allowance follow the same route through the host.
 */
import { settled } from '@/core/attempt';
import { isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { Failure } from '@/core/failures';
import type { ExerciseQuestion } from '@/domain/entities/exercise/exercise_question';
import { FILE_ANSWER_TYPES, QuestionType } from '@/domain/entities/exercise/question_type';
import { NoSpeechHeardFailure } from '@/domain/entities/tests/generate_transcript_failure';
import { TrackingAction } from '@/domain/entities/tracking/track_activity_params';
import { UploadSubmissionFileParams } from '@/domain/usecases/exercise/upload_submission_file_params';
import { checkMicrophone, deleteAnswerFile, replaced, uploadAnswerFile } from '../exercise_holder_steps';
import { exceedsLimit, type QuestionRef, withQuestion, writeTypedAnswer } from './test_answer_steps';
import type { TestRunnerHost } from './test_runner_host';

/**
 * Compared with the type of an exercise, not of a question, when the allowances are refreshed.
 */
const MARKED_RECORDING_EXERCISE = 9;

/** An upload whose request threw before the server answered. */
export class AnswerFileNotSentFailure extends Failure {
  readonly message = 'common.something_went_wrong';
}

/**
 * The learner's answers of a course-test attempt: typed answers and their word limits, recorded
 * answers uploaded and deleted, and the transcripts of recordings with their allowance.
 */
export class TestAnswers {
  /**
   * Stays up once raised, so the types that warn once stay quiet in later questions too.
   */
  private hasShownLimitWordsWarning = false;
  /**
   * Tells the outcome of the latest typed edit; uploads and deletions leave it as it was.
   */
  hasExceededLimitWords = false;

  constructor(
    private readonly host: TestRunnerHost,
    /** Saves the draft without showing it, after a recording that needs a transcript. */
    private readonly saveSilently: () => void,
  ) {}

  /**
   * Turns positions into ids, and must run before any await: afterwards `currentSectionIndex` may
   * point to another section. The question returned is a snapshot of that moment. Gives null when
   * a position does not exist.
   */
  private refAt(
    exerciseIndex: number,
    questionIndex: number,
    sectionIndex = this.host.state.currentSectionIndex,
  ) {
    const section = this.host.state.skillDetail?.sections[sectionIndex];
    const exercise = section?.exercises[exerciseIndex];
    const question = exercise?.questions[questionIndex];
    if (!section || !exercise || !question) return null;
    return { ref: { sectionId: section.id, exerciseId: exercise.id, questionId: question.id }, question };
  }

  /** Writes a change of one question into the state current now; `false` when it is gone. */
  private writeQuestion(ref: QuestionRef, change: (q: ExerciseQuestion) => ExerciseQuestion | null): boolean {
    // Reads the state afresh, so changes made while a request ran are kept.
    const detail = this.host.state.skillDetail;
    if (!detail) return false;
    const sections = withQuestion(detail.sections, ref, change);
    // Null means the question is gone or `change` declined by returning null; either way nothing
    // is patched.
    if (sections === null) return false;
    this.host.patch({ skillDetail: detail.copyWith({ sections }), didResetSkill: false });
    return true;
  }

  /** See `TestExerciseCubit.updateSubmissionAnswerAt`. */
  updateSubmissionAnswerAt(
    exerciseIndex: number,
    questionIndex: number,
    answer: string,
  ): Promise<Failure | null> | undefined {
    // Typed answers are done on return and give undefined; recorded ones give a promise whose null
    // means no failure to report.
    const { state } = this.host;
    const detail = state.skillDetail;
    const section = detail?.sections[state.currentSectionIndex];
    const exercise = section?.exercises[exerciseIndex];
    const question = exercise?.questions[questionIndex];
    if (!detail || !section || !exercise || !question) return undefined;
    // For recorded types `answer` is the path of the recording, and an empty one asks for
    // deletion.
    if (FILE_ANSWER_TYPES.has(question.type)) {
      if (answer !== '') {
        this.host.track(TrackingAction.completeSpeakingQuestion);
        return this.uploadSubmissionFile(exerciseIndex, questionIndex, answer);
      }
      return this.deleteSubmissionFile(exerciseIndex, questionIndex);
    }
    // The whole list comes back because an any-order choice may empty another question than the
    // one at `questionIndex`.
    const questions = writeTypedAnswer(exercise, questionIndex, answer);
    const sections = replaced(
      detail.sections,
      state.currentSectionIndex,
      section.copyWith({
        exercises: replaced(section.exercises, exerciseIndex, exercise.copyWith({ questions })),
      }),
    );
    this.host.patch({ skillDetail: detail.copyWith({ sections }), didResetSkill: false });
    // Follows the patch, so the host's state already holds the new answer.
    this.host.keepUnsaved();
    // Read back rather than using `answer`: taking back an any-order option leaves the text empty,
    // which is never over a limit.
    const now = questions[questionIndex] as ExerciseQuestion;
    this.hasExceededLimitWords = this.checkLimitWords(
      now.submissionAnswerContent,
      now.limitWords,
      question.type !== QuestionType.longAnswer,
    );
    return undefined;
  }

  private checkLimitWords(answer: string, limit: number | null, warnOnlyOnce: boolean): boolean {
    if (!exceedsLimit(answer, limit)) return false;
    // The excess is still reported to the caller; just the dialog is skipped.
    if (this.hasShownLimitWordsWarning && warnOnlyOnce) return true;
    this.hasShownLimitWordsWarning = true;
    this.host.pulse(
      { shouldShowHasExceedLimitWordsWarning: true, limitWordsArgument: limit },
      { shouldShowHasExceedLimitWordsWarning: false },
    );
    return true;
  }

  async checkMicrophonePermission(): Promise<boolean> {
    const { host } = this;
    // A permission already granted is remembered in the state and not asked for again.
    if (host.state.permissionStatus === CheckPermissionStatus.granted) return true;
    const check = await checkMicrophone(host.d.checkMicrophoneAccessPermission);
    // Without a status the stored one stays, and the method answers false.
    if (check.status !== null) host.patch({ permissionStatus: check.status });
    if (check.error !== null) host.pulse({ errorMessage: check.error }, { errorMessage: '' });
    return check.status === CheckPermissionStatus.granted;
  }

  private async uploadSubmissionFile(
    exerciseIndex: number,
    questionIndex: number,
    path: string,
  ): Promise<Failure | null> {
    // Fixed before the upload starts, so a section change meanwhile cannot redirect the file.
    const found = this.refAt(exerciseIndex, questionIndex);
    if (!found) return null;
    const { ref, question } = found;
    const { place } = this.host;
    const params = new UploadSubmissionFileParams(
      path,
      question.type,
      question.id,
      question.title,
      place.submissionSkillID,
      place.submissionID,
      ref.sectionId,
    );
    const result = await uploadAnswerFile(
      this.host.d.uploadSubmissionFile,
      params,
      () => new AnswerFileNotSentFailure(),
    );
    let failure: Failure | null = null;
    if (isLeft(result)) failure = result.value;
    else {
      const file = result.value;
      // Changes the file alone on the current question, so a transcript typed during the upload
      // survives.
      this.writeQuestion(ref, (q) => q.copyWith({ submissionFile: file }));
    }
    // Runs after a failed upload as well, and is not awaited by the recording view.
    if (question.isRequiredScript) this.saveSilently();
    return failure;
  }

  private async deleteSubmissionFile(exerciseIndex: number, questionIndex: number): Promise<Failure | null> {
    const found = this.refAt(exerciseIndex, questionIndex);
    if (!found) return null;
    const { ref, question } = found;
    const file = question.submissionFile;
    // Nothing to delete on the server, and the caller gets no failure.
    if (file === null) {
      this.host.patch({ didResetSkill: false });
      return null;
    }
    const result = await deleteAnswerFile(this.host.d.deleteSubmissionFile, file.id);
    if (result === null || isLeft(result)) {
      this.host.patch({ didResetSkill: false });
      // A null result carries no failure of its own, so one is made for the recording view.
      return result?.value ?? new AnswerFileNotSentFailure();
    }
    // A recording uploaded while the delete ran stays.
    const written = this.writeQuestion(ref, (q) =>
      q.submissionFile?.id === file.id
        ? q.copyWith({
            removeSubmissionFile: true,
            answerScript: '',
            hasConfirmedRequiredTranscriptRecordingQuestion: false,
          })
        : null,
    );
    // When the write was declined or the question is gone, `writeQuestion` patched nothing, so the
    // reset mark is lowered here.
    if (!written) this.host.patch({ didResetSkill: false });
    return null;
  }

  // ---- Transcripts

  async generateTranscript(exerciseIndex: number, questionIndex: number): Promise<void> {
    const found = this.refAt(exerciseIndex, questionIndex);
    const file = found?.question.submissionFile ?? null;
    if (!found || file === null) return;
    this.host.patch({ isGeneratingTranscript: true });
    const result = await settled(() => this.host.d.generateRecordingTranscript.call(file.id));
    // Lowered before the outcome is examined, so each way out below leaves the page idle.
    this.host.patch({ isGeneratingTranscript: false });
    // Must come before the general check, which would also catch this failure and show the generic
    // error instead of its own message.
    if (result !== null && isLeft(result) && result.value instanceof NoSpeechHeardFailure) {
      this.host.pulse({ errorMessage: result.value.message }, { errorMessage: '' });
      return;
    }
    if (result === null || isLeft(result)) {
      this.host.pulse(
        { shouldShowGeneratingTranscriptError: true },
        { shouldShowGeneratingTranscriptError: false },
      );
      return;
    }
    const text = result.value;
    // The text is kept just for questions that require a transcript; the allowance is asked for
    // either way.
    this.writeQuestion(found.ref, (q) => (q.isRequiredScript ? q.copyWith({ answerScript: text }) : null));
    // Not awaited: the method finishes while the allowance is still being fetched.
    void this.checkQuota(found.ref);
  }

  /** Stores the learner's edit of a required transcript. */
  updateTranscript(exerciseIndex: number, questionIndex: number, transcript: string): void {
    const found = this.refAt(exerciseIndex, questionIndex);
    if (!found) return;
    if (!found.question.isRequiredScript) {
      this.host.patch({ didResetSkill: false });
      return;
    }
    // An edit is kept on the device only if it reached a question.
    if (this.writeQuestion(found.ref, (q) => q.copyWith({ answerScript: transcript })))
      this.host.keepUnsaved();
  }

  /** @returns whether a new transcript may be produced for the question now. */
  checkTranscriptTimeLeftForQuestion(
    sectionIndex: number,
    exerciseIndex: number,
    questionIndex: number,
  ): Promise<boolean> {
    const found = this.refAt(exerciseIndex, questionIndex, sectionIndex);
    if (!found) return Promise.resolve(false);
    return this.checkQuota(found.ref);
  }

  private async checkQuota(ref: QuestionRef): Promise<boolean> {
    const result = await settled(() => this.host.d.checkTranscriptTimeForQuestion.call(ref.questionId));
    // An allowance that could not be fetched counts as none, and the question is left unchanged.
    if (result === null || isLeft(result)) return false;
    const quota = result.value;
    // The question becomes confirmed on any answer, even one saying that no allowance is left.
    this.writeQuestion(ref, (q) =>
      q.copyWith({ transcriptTimeLeft: quota, hasConfirmedRequiredTranscriptRecordingQuestion: true }),
    );
    return quota.available;
  }

  /** Fetches the allowance of every recorded answer with a transcript of a speaking attempt. */
  refreshAllTranscriptQuotas(): void {
    const sections = this.host.state.skillDetail?.sections ?? [];
    for (const section of sections) {
      for (const exercise of section.exercises) {
        if (exercise.type !== MARKED_RECORDING_EXERCISE) continue;
        for (const q of exercise.questions) {
          if (q.isRequiredScript && q.submissionFile !== null && q.answerScript !== '') {
            // The checks run side by side; each writes by ids into the state current at its
            // answer, so they do not overwrite one another.
            void this.checkQuota({ sectionId: section.id, exerciseId: exercise.id, questionId: q.id });
          }
        }
      }
    }
  }
}

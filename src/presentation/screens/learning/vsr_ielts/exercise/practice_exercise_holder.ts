import type { Cubit } from '@/core/bloc/cubit';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { VSRIeltsExerciseState } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_exercise_cubit/vsr_ielts_exercise_state';
import type { VSRIeltsQuestionState } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_question_state';

/** What the practice page and its recorder bar use of the practice holder. */
export interface PracticeExerciseHolder extends Cubit<VSRIeltsExerciseState> {
  readonly submissionDetail: VRSubmissionDetail | null;
  onRecordSuccess(path: string): unknown;
  retryRecord(): void;
  toNextQuestion(): void;
  nextQuestionState(options?: { questionState?: VSRIeltsQuestionState }): void;
  stopAllOtherAudio(): void;
  onFinishCounting(): void;
  updateThinkTime(seconds: number): void;
  /** The recorder could not start: the question goes back to its think time. */
  onRecordFailed(): void;
}

/** What the practice page adds to the bar's needs. */
export interface PracticeExerciseScreenHolder extends PracticeExerciseHolder {
  adaptArgument(argument: VRExerciseArgument): void;
  checkRefreshExercise(): void;
  refreshExercise(): unknown;
  updateNoteForPart(note: string): void;
  goToQuestion(position: readonly [number, number]): unknown;
  navigateReview(): void;
}

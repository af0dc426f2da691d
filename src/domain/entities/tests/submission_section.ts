/*
 * Holds one section's data together with its exercises and derives fill, marking and score figures
 * from them. The getters recompute from `exercises` at each access and store nothing, so a section
 * made by `copyWith` with new exercises reports new figures without further work.
 */
import { copyWith } from '@/core/copy_with';
import type { ExerciseBody } from '@/domain/entities/exercise/exercise_body';
import type { ExerciseElement } from '@/domain/entities/exercise/exercise_element';
import type { VideoPlayerData } from '@/domain/entities/exercise/video_player_data';
import type { VSRSpeakingScore } from '@/domain/entities/vsr_ielts/vsr_speaking_score';
import type { VSRTimestamp } from '@/domain/entities/vsr_ielts/vsr_timestamp';

export type SubmissionSectionProps = Readonly<{
  id: number;
  title: string;
  content: string | null;
  element: ExerciseElement | null;
  subElement: ExerciseElement | null;
  offset: number | null;
  /** Carried as received, uninterpreted. */
  achievements: unknown;
  requiredRating: boolean | null;
  vsrTimestamps: VSRTimestamp | null;
  exercises: readonly ExerciseBody[];
  speakingScore: VSRSpeakingScore | null;
  videoSource: VideoPlayerData | null;
}>;

export interface SubmissionSection extends SubmissionSectionProps {}

/** One section of a course-test attempt. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only declares the props' fields
export class SubmissionSection {
  constructor(p: SubmissionSectionProps) {
    // Copies the props one level deep: `exercises` stays the very array the caller passed, so it
    // must not be changed afterwards.
    Object.assign(this, p);
  }

  copyWith(changes: { exercises?: readonly ExerciseBody[] }): SubmissionSection {
    return copyWith<SubmissionSection>(this, changes);
  }

  /**
   * True for a section without exercises, because `every` holds on an empty list.
   */
  get sectionIsEmpty(): boolean {
    return this.exercises.every((e) => e.exerciseIsEmpty);
  }

  get hasFilledAllExercises(): boolean {
    return this.exercises.every((e) => e.hasFilledAllAnswers);
  }

  /**
   * The length test is needed because `some` is false on an empty list. A section without
   * exercises thus counts as filled here and as empty in `sectionIsEmpty`.
   */
  get hasFilledAtLeastOneQuestion(): boolean {
    return this.exercises.length === 0 || this.exercises.some((e) => e.hasFilledAtLeastOneQuestion);
  }

  get isRequiredMarkingSection(): boolean {
    return this.exercises.some((e) => e.isRequiredMarkingExercise);
  }

  get questionCount(): number {
    return this.exercises.reduce((n, e) => n + e.questions.length, 0);
  }

  get correctQuestionCount(): number {
    return this.exercises.reduce(
      (n, e) => n + e.questions.filter((q) => q.submissionAnswerIsCorrect === true).length,
      0,
    );
  }

  /** Filled questions over all questions; 0 for a section without questions. */
  get progress(): number {
    const total = this.questionCount;
    // Avoids 0 / 0, which would give NaN. With exercises of 3 and 5 questions and 2 filled in
    // each, the result is 4 / 8 = 0.5.
    if (total === 0) return 0;
    return this.exercises.reduce((n, e) => n + e.filledQuestion, 0) / total;
  }
}

import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { LessonDetail } from '@/domain/entities/course/lesson_detail';
import type { ExerciseSummaryScreenArguments } from '../exercise_summary_cubit/exercise_summary_screen_arguments';

const DONE = 3;
const NOT_STARTED = 1;

/** The lesson page's state; `errorMessage` and the navigation flag are one-shot. */
export class LessonDetailState {
  constructor(
    readonly isLoading: boolean = false,
    /** The locked-unit dialog's message. */
    readonly errorMessage: Message = '',
    /** When the locked unit opens (unix seconds); the dialog says how long until then. */
    readonly unlockAt: number | null = null,
    readonly errorShouldGoBack: boolean = false,
    readonly lessonDetail: LessonDetail | null = null,
    readonly shouldNavigateToExerciseSummaryScreen: boolean = false,
    readonly exerciseSummaryScreenArguments: ExerciseSummaryScreenArguments | null = null,
    readonly currentSectionIndex: number = 0,
  ) {}

  copyWith(changes: Partial<LessonDetailState>): LessonDetailState {
    return copyWith(this, changes);
  }

  get totalSectionCount(): number {
    return this.lessonDetail?.sections.length ?? 0;
  }

  get completedSectionCount(): number {
    return this.lessonDetail?.sections.filter((s) => s.status === DONE).length ?? 0;
  }

  /** The argument of "course_detail.studying_progress": done over all, without blanks. */
  get sectionProgressText(): string {
    return `${this.completedSectionCount}/${this.totalSectionCount}`;
  }

  /** Stars over the unit's possible stars for a compulsory unit; empty otherwise. */
  get unitProficiencyLevelText(): string {
    const lesson = this.lessonDetail;
    if (!lesson?.unitCompulsory) return '';
    return `${lesson.childProficiency}/${lesson.totalChildProficiency}`;
  }

  /** The start button: a loaded lesson not started, with no section marked current. */
  get showButton(): boolean {
    const lesson = this.lessonDetail;
    if (!lesson) return false;
    return lesson.status === NOT_STARTED && !lesson.sections.some((s) => s.current === true);
  }
}

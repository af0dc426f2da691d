import { copyWith } from '@/core/copy_with';
import type { Message, TranslationKey } from '@/core/i18n';
import type { WritingMarkingData } from '@/domain/entities/marking/writing/writing_marking_data';
import type { SubmissionSection } from '@/domain/entities/tests/submission_section';
import type { SubmissionSkillDetail } from '@/domain/entities/tests/submission_skill_detail';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import type { TestExerciseScreenArguments } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_screen_arguments';

const SPEAKING = 3;
const WRITING = 4;

/** A task's marking sits on the first question of its first exercise. */
export function writingMarkingOf(section: SubmissionSection | undefined): WritingMarkingData | null {
  return section?.exercises[0]?.questions[0]?.writingMarkingData ?? null;
}

/** The result of one attempt of a course-test skill; `should…` fields are one-shot. */
export class TestResultState {
  constructor(
    /** From the start of the attempt's fetch until its answer. */
    readonly isLoading: boolean = false,
    readonly skillDetail: SubmissionSkillDetail | null = null,
    /** The writing task whose marking is shown. */
    readonly sectionIndex: number = 0,
    readonly userProfile: UserProfile | null = null,
    /** The last fetch failed; cleared when a fetch starts again. */
    readonly shouldShowFailure: boolean = false,
    readonly failureMessage: Message = '',
    readonly shouldShowRedoConfirmDialog: boolean = false,
    readonly shouldNavigateToTestExercise: boolean = false,
    readonly testExercisesArguments: TestExerciseScreenArguments | null = null,
  ) {}

  copyWith(changes: Partial<TestResultState>): TestResultState {
    return copyWith<TestResultState>(this, changes);
  }

  get isPercentageScore(): boolean {
    return (this.skillDetail?.result ?? '').includes('%');
  }

  get testResultString(): TranslationKey {
    return this.isPercentageScore ? 'tests.score_percentage' : 'tests.score';
  }

  /** The line under the stars; '' without an attempt or for a star count outside 0 to 3. */
  get proficiencyMessage(): TranslationKey | '' {
    if (!this.skillDetail) return '';
    switch (this.skillDetail.proficiency) {
      case 0:
        return 'learning.completion_concept.test_no_star';
      case 1:
      case 2:
        return 'learning.completion_concept.test_one_two_stars';
      case 3:
        return 'learning.completion_concept.test_max_star';
      default:
        return '';
    }
  }

  get isTeacherMarked(): boolean {
    return this.skillDetail?.hasTeacherMarking === true;
  }

  /** A teacher-marked writing attempt of exactly two tasks gets a tab per task. */
  get hasWritingTaskTabs(): boolean {
    const d = this.skillDetail;
    return d !== null && d.skillId === WRITING && d.hasTeacherMarking && d.sections.length === 2;
  }

  /** What the body shows for the loaded attempt. */
  get bodyKind(): 'none' | 'speakingMarking' | 'writingMarking' | 'correctQuestions' {
    const d = this.skillDetail;
    if (!d) return 'none';
    if (d.hasTeacherMarking && d.skillId === SPEAKING) return 'speakingMarking';
    if (d.hasTeacherMarking && d.skillId === WRITING && d.sectionsHasQuestions) return 'writingMarking';
    return 'correctQuestions';
  }

  /** No right answer at all: the score and count turn red. An unknown count is not 0. */
  get hasNoCorrectAnswer(): boolean {
    return this.skillDetail?.correctAnswer === 0;
  }

  /** The marking of the selected writing task. */
  get selectedWritingMarking(): WritingMarkingData | null {
    return writingMarkingOf(this.skillDetail?.sections[this.sectionIndex]);
  }
}

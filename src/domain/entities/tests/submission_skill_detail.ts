import { copyWith } from '@/core/copy_with';
import type { ExerciseQuestion } from '@/domain/entities/exercise/exercise_question';
import type { VideoPlayerData } from '@/domain/entities/exercise/video_player_data';
import type { ActionPlan } from '@/domain/entities/marking/shared/action_plan';
import type { SectionMarkingData } from '@/domain/entities/marking/shared/section_marking_data';
import type { VSRSectionQuestion } from '@/domain/entities/vsr_ielts/vsr_section_question';
import type { VSRSpeakingScore } from '@/domain/entities/vsr_ielts/vsr_speaking_score';
import type { VSRTimestamp } from '@/domain/entities/vsr_ielts/vsr_timestamp';
import { questionOffsets } from './question_offsets';
import type { SubmissionSection } from './submission_section';
import { AttemptStatus } from './test_skill';

export type SubmissionSkillDetailProps = Readonly<{
  isLimitTime: boolean;
  skillId: number;
  skillName: string;
  skillAvatar: string;
  /** Seconds allowed for the skill. */
  skillDuration: number | null;
  submissionSkillId: string;
  submissionId: string;
  proficiency: number;
  testId: number;
  /** 1 not started, 3 submitted, anything else in progress. */
  status: number | null;
  progress: number | null;
  result: string | null;
  resultType: number | null;
  isMarked: boolean | null;
  submissionTime: number | null;
  attempt: number | null;
  startTime: number | null;
  endTime: number | null;
  markingStatus: number | null;
  markerId: number | null;
  markingTicketId: number | null;
  /** Number of right answers. */
  correctAnswer: number | null;
  totalQuestion: number | null;
  /** Seconds already spent in the attempt. */
  timeSpent: number | null;
  markingData: SectionMarkingData | null;
  actionPlan: ActionPlan | null;
  sections: readonly SubmissionSection[];
  speakingScore: VSRSpeakingScore | null;
  questionList: readonly VSRSectionQuestion[];
  hasVideo: boolean;
  introVideoUrl: string;
  vsrTimestamps: VSRTimestamp | null;
  testTitle: string;
  description: string;
  canSendMarkingTicketDiscussion: boolean;
  video: VideoPlayerData | null;
  plagiarismCheckTimes: number;
  didPassLastPlagiarismCheck: boolean;
  editableTimesQuota: number;
  editableTimesRemaining: number;
  hasSeenResult: boolean;
  hasTeacherMarking: boolean;
}>;

export interface SubmissionSkillDetail extends SubmissionSkillDetailProps {}

/** One attempt of one skill of a course test, with the learner's answers so far. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only declares the props' fields
export class SubmissionSkillDetail {
  constructor(p: SubmissionSkillDetailProps) {
    Object.assign(this, p);
  }

  copyWith(changes: { sections?: readonly SubmissionSection[] }): SubmissionSkillDetail {
    return copyWith<SubmissionSkillDetail>(this, changes);
  }

  get hasResult(): boolean {
    return this.status === AttemptStatus.submitted && this.result !== null && this.result !== '';
  }

  /** A timed attempt not yet started shows the skill's description first. */
  get shouldShowTestDescription(): boolean {
    return (
      this.skillDuration !== null &&
      (this.timeSpent === null || this.timeSpent === 0) &&
      (this.result === null || this.result === '')
    );
  }

  get sectionsHasQuestions(): boolean {
    return (this.sections[0]?.exercises[0]?.questions.length ?? 0) > 0;
  }

  /** The palette's numbers: each question's 0-based position in the whole attempt. */
  toQuestionOffsets(): number[][][] {
    return questionOffsets(this.sections.map((s) => s.exercises.map((e) => e.questions.length)));
  }

  /** Time-out submits, and a draft save goes on, only when this holds. */
  get hasFillAtLeaseOneAnswer(): boolean {
    return this.sections.length === 0 || this.sections.some((s) => !s.sectionIsEmpty);
  }

  get hasFinishedAllSections(): boolean {
    return this.sections.every((s) => s.hasFilledAllExercises);
  }

  get isRequireMarkingSkill(): boolean {
    return this.sections.some((s) => s.isRequiredMarkingSection);
  }

  /** Every question has its recording (or answer) and at least one still lacks its confirmation. */
  get hasFinishedAllButNotYetConfirmed(): boolean {
    const questions = this.allQuestions;
    return (
      questions.every((q) => q.hasFinishedRecording) &&
      questions.some((q) => q.hasFinishedRecordingButNotYetConfirmed)
    );
  }

  private get allQuestions(): ExerciseQuestion[] {
    return this.sections.flatMap((s) => s.exercises.flatMap((e) => [...e.questions]));
  }
}

import { copyWith } from '@/core/copy_with';
import type { JsonObject } from '@/core/json';
import type { VRGeneralMarkingData } from '@/domain/entities/vr/vr_general_marking_data';
import type { VRQuestion } from './vr_question';
import type { VRSkillDetail } from './vr_skill_detail';

export const VRSubmissionMode = { practice: 1, test: 2 } as const;
/** 1 is a new attempt, 2 one in progress, 3 one handed in. */
export const VRSubmissionStatus = { fresh: 1, inProgress: 2, handedIn: 3 } as const;

/** One attempt at one skill of a test. */
export class VRSubmissionDetail {
  constructor(
    readonly submissionSkillId: string = '',
    readonly submissionId: string = '',
    readonly skillDetail: VRSkillDetail | null = null,
    readonly markingData: VRGeneralMarkingData | null = null,
    readonly submissionTime: string = '',
    readonly hasSeenResult: boolean = false,
    readonly status: number = 1,
    readonly mode: number = 1,
    /** Percent, 0 to 100. */
    readonly progress: number = 0,
    /** The meta object as received. */
    readonly meta: JsonObject | null = null,
    readonly version: number | null = null,
  ) {}

  copyWith(
    c: { meta?: JsonObject | null; skillDetail?: VRSkillDetail | null; status?: number } = {},
  ): VRSubmissionDetail {
    return copyWith(this as VRSubmissionDetail, {
      meta: c.meta ?? undefined,
      skillDetail: c.skillDetail ?? undefined,
      status: c.status,
    });
  }

  /** The task the writing room was left on; -1 once it went on to the review. */
  get lastPartIndex(): number {
    const v = this.meta?.last_task;
    return typeof v === 'number' && Number.isInteger(v) ? v : 0;
  }

  get shouldGoToReview(): boolean {
    return this.lastPartIndex === -1;
  }

  get isPracticeOrFinishedTest(): boolean {
    return (
      this.mode === VRSubmissionMode.practice ||
      (this.mode === VRSubmissionMode.test && this.progress === 100)
    );
  }

  /** Questions whose writing marking found plagiarism sources. */
  plagQuestions(): VRQuestion[] {
    return (this.skillDetail?.parts ?? [])
      .flatMap((p) => p.questions)
      .filter((q) => (q.answer?.result?.plagiarism?.results.length ?? 0) > 0);
  }
}

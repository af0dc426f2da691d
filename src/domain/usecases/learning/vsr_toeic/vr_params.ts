import type { Params } from '@/core/use_case';
import type { AdditionalVRArguments } from '@/domain/entities/vsr_toeic/additional_vr_arguments';

export const VRModeCode = { practice: 1, test: 2 } as const;

/** The question list, or a new or continued submission, of one skill of a test. */
export class GetVRParams implements Params {
  constructor(
    readonly testId: number,
    readonly additionalArguments: AdditionalVRArguments | null,
    /** 3 speaking, 4 writing. */
    readonly skillId: number,
    /** 1 practice, 2 test. */
    readonly mode: number,
    /** Always a new submission; otherwise the latest or a new one. */
    readonly createNew: boolean,
    /** Offsets of the parts to include. */
    readonly tasks: readonly number[] | null = null,
  ) {}
}

export class SubmitVRExerciseParams implements Params {
  constructor(
    readonly submissionSkillId: string,
    /** Re-mark an older IELTS speaking result instead of submitting. */
    readonly isRemark: boolean = false,
  ) {}
}

export class UploadRecordingFileParams implements Params {
  constructor(
    readonly filePath: string,
    readonly questionId: number,
    readonly submissionSkillId: string,
  ) {}
}

export class GetUpgradedAnswerParams implements Params {
  constructor(
    readonly submissionSkillId: string,
    /** "" when the question has no answer. */
    readonly answerId: string,
  ) {}
}

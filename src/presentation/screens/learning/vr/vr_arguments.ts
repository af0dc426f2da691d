import { copyWith } from '@/core/copy_with';
import type { AdditionalVRArguments } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';

/** What a room's route opens. */
export class VRArguments {
  constructor(
    readonly testId: number,
    /** "" when the learner has no submission yet. */
    readonly submissionSkillID: string = '',
    readonly testName: string = '',
    /** Start a new submission instead of continuing the latest. */
    readonly shouldResetTest: boolean = false,
    readonly preview: boolean = false,
    /** Open on the general result instead of the question list. */
    readonly showResult: boolean = false,
    readonly additionalArguments: AdditionalVRArguments | null = null,
  ) {}

  copyWith(
    c: { shouldResetTest?: boolean; showResult?: boolean; submissionSkillID?: string } = {},
  ): VRArguments {
    return copyWith(this as VRArguments, c);
  }
}

/** What the mode-selection step of a room takes. */
export class VRSelectModeScreenArguments {
  constructor(
    readonly skillDetail: VRSkillDetail,
    readonly shouldResetTest: boolean,
    readonly additionalArguments: AdditionalVRArguments | null,
  ) {}
}

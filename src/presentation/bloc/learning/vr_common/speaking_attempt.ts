import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { AdditionalVRArguments } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type { CreateNewVRSkillDetail } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import { VRMode, vrModeCode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';

const SPEAKING_SKILL = 3;

export type SpeakingAttemptAnswer = Either<Failure, VRSubmissionDetail>;

/** A speaking room's mode choice, as its attempt is asked for. */
export interface SpeakingAttemptChoice {
  readonly mode: VRMode;
  readonly selectableTasks: readonly VRPart[];
  readonly selectedTasks: readonly VRPart[];
}

/** Asks for a new speaking attempt of the chosen mode and, in practice of a room with parts, those parts. */
export function requestSpeakingAttempt(
  create: CreateNewVRSkillDetail,
  skillId: number,
  additional: AdditionalVRArguments | null,
  reset: boolean,
  choice: SpeakingAttemptChoice,
): Promise<SpeakingAttemptAnswer> {
  const practice = choice.mode === VRMode.practice;
  const offsets = choice.selectedTasks.map((p) => p.offset ?? 0);
  return create.call(
    new GetVRParams(
      skillId,
      additional,
      SPEAKING_SKILL,
      vrModeCode(choice.mode),
      reset,
      choice.selectableTasks.length > 1 && practice ? offsets : null,
    ),
  );
}

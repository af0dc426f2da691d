import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { HskkRepository } from '@/domain/repositories/learning/vsr/hskk/hskk_repository';
import type { VRSaveQueue } from '@/domain/usecases/learning/vsr_toeic/vr_save_queue';

/** The kind of save in the submission's save queue: a newer one replaces one still waiting. */
const SAVE_PREPARATIONS = 'preparations';

/** Saves the preparation seconds used, in order with the submission's other saves. */
export type SavePreparationTimeUseCase = UseCaseAsync<Unit, VRSubmissionDetail>;
export class SaveVSRTOEICSkillUseCaseImpl implements SavePreparationTimeUseCase {
  constructor(
    private readonly repo: HskkRepository,
    private readonly queue: VRSaveQueue,
  ) {}
  call(detail: VRSubmissionDetail): Promise<Either<Failure, Unit>> {
    return this.queue.save(detail.submissionSkillId, SAVE_PREPARATIONS, () =>
      this.repo.savePreparationTime(detail),
    );
  }
}

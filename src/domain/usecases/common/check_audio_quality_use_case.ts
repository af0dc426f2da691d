/*
 * Hands the path of a recording to the repository and returns the assessment or failure it answers
 * with. The file is not opened or looked for here, so a wrong path is first noticed further on.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { AudioQualityAssessmentResult } from '@/domain/entities/common/audio_quality_assessment_result';
import type { CommonRepository } from '@/domain/repositories/common/common_repository';

/** The parameter is the path of a recorded file. */
export type CheckAudioQualityUseCase = UseCaseAsync<AudioQualityAssessmentResult, string>;

export class CheckAudioQualityUseCaseImpl implements CheckAudioQualityUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(path: string): Promise<Either<Failure, AudioQualityAssessmentResult>> {
    return this.repository.checkAudioQuality(path);
  }
}

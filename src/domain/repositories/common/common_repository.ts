import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { AppContact } from '@/domain/entities/app_config/app_contact';
import type { AudioQualityAssessmentResult } from '@/domain/entities/common/audio_quality_assessment_result';

export interface CommonRepository {
  /** Cached contact first; a failed fetch gives a fallback contact, not a failure. */
  getAppContactInfo(): Promise<Either<Failure, AppContact>>;
  /** Sends the recorded file at the path to the audio-quality check. */
  checkAudioQuality(path: string): Promise<Either<Failure, AudioQualityAssessmentResult>>;
}

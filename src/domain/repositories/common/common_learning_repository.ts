import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { SpeechByTextParams } from '@/domain/usecases/common/speech_by_text_params';

/** Spoken audio from the learning service; each value is the address of the audio. */
export interface CommonLearningRepository {
  getSpeechByText(params: SpeechByTextParams): Promise<Either<Failure, string>>;
  getSpeechByIPA(ipa: string): Promise<Either<Failure, string>>;
}

/*
 * Asks the learning API to speak a text or an IPA transcription and returns the "audio" text of
 * the answer. Both methods take the same path: request, check of the answer's shape, then a Right.
 * Whatever is thrown on the way is logged and returned as an ApiFailure.
 */
import { type Either, left, right } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { isJsonObject, JsonReadError } from '@/core/json';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import type { LearningApi } from '@/data/network/learning_api';
import { NetworkExceptions } from '@/data/network/network_exceptions';
import type { CommonLearningRepository } from '@/domain/repositories/common/common_learning_repository';
import type { SpeechByTextParams } from '@/domain/usecases/common/speech_by_text_params';

export type SpeechApi = Pick<LearningApi, 'getSayTextToSpeech' | 'getSpellIPAToSpeech'>;

/** @returns the text under "audio" of a bare answer object. */
function audioOf(answer: unknown): string {
  // The object check comes first because the answer may be null or a plain string. An empty
  // "audio" text is accepted.
  if (isJsonObject(answer) && typeof answer.audio === 'string') return answer.audio;
  // Both callers run this inside their try, so a malformed answer reaches the screen as an
  // ApiFailure just like a failed request.
  throw new JsonReadError('speech answer: "audio" is not a text');
}

export class CommonLearningRepositoryImpl implements CommonLearningRepository {
  constructor(private readonly learningApi: SpeechApi) {}

  async getSpeechByText(params: SpeechByTextParams): Promise<Either<Failure, string>> {
    try {
      return right(audioOf(await this.learningApi.getSayTextToSpeech(params.toJson())));
    } catch (error) {
      logger.debug(`getSpeechByText error: ${thrownText(error)}`);
      return left(new ApiFailure(NetworkExceptions.from(error)));
    }
  }

  async getSpeechByIPA(ipa: string): Promise<Either<Failure, string>> {
    try {
      return right(audioOf(await this.learningApi.getSpellIPAToSpeech({ ipa })));
    } catch (error) {
      logger.debug(`getSpeechByIPA error: ${thrownText(error)}`);
      return left(new ApiFailure(NetworkExceptions.from(error)));
    }
  }
}

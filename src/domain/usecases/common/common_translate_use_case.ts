/*
 * Passes a text to the learning repository for translation.
 */
import type { UseCaseAsync } from '@/core/use_case';
import type { VSRTOEICRepository } from '@/domain/repositories/learning/vsr_toeic_repository';

/** A text translated by the learning service. */
export type CommonTranslateUseCase = UseCaseAsync<string, string>;
export class CommonTranslateUseCaseImpl implements CommonTranslateUseCase {
  constructor(private readonly repo: VSRTOEICRepository) {}

  /**
   * The return type is inferred from `translateComments`, and the `implements` clause holds it to
   * the alias above.
   */
  call(text: string) {
    return this.repo.translateComments(text);
  }
}

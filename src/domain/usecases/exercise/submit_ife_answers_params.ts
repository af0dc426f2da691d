/*
 * Carries the question itself beside its id, because the answer is extracted from it later.
 */
import type { Params } from '@/core/use_case';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';

export class SubmitIFEAnswersParams implements Params {
  constructor(
    readonly submissionSkillId: string,
    readonly questionId: number,
    readonly question: TestQuestion,
  ) {}
}

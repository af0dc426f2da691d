import { type Either, isLeft, left, right } from '@/core/either';
import { Failure } from '@/core/failures';
import type { Params, UseCaseAsync } from '@/core/use_case';
import type { VRResult } from '@/domain/entities/vr/vr_result';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { IELTSCommonComment } from '@/domain/entities/vwr/ielts_common_comment';
import type { IELTSGrammarComment } from '@/domain/entities/vwr/ielts_grammar_comment';
import type { VSRTOEICRepository } from '@/domain/repositories/learning/vsr_toeic_repository';

/** The IELTS writing criterion whose tips are translated. */
export enum IELTSTranslationType {
  taskAchievement = 'taskAchievement',
  coherenceAndCohesion = 'coherenceAndCohesion',
  lexicalResource = 'lexicalResource',
  grammaticalRangeAndAccuracy = 'grammaticalRangeAndAccuracy',
}

export class TranslateIELTSParams implements Params {
  constructor(
    readonly parts: readonly VRPart[],
    readonly partIndex: number,
    readonly translationType: IELTSTranslationType,
  ) {}
}

/** The chosen criterion has no comment to translate. */
export class CannotTranslateFailure extends Failure {
  readonly message = 'common.something_went_wrong';
}

type Comment = IELTSCommonComment | IELTSGrammarComment;

/**
 * Translates the tips of one criterion of a part's first question; the other questions stay as they are.
 * A failed request is a failure, and the parts stay untranslated.
 */
export type TranslateIELTSCommentsUseCase = UseCaseAsync<readonly VRPart[], TranslateIELTSParams>;
export class TranslateIELTSCommentsUseCaseImpl implements TranslateIELTSCommentsUseCase {
  constructor(private readonly repo: VSRTOEICRepository) {}

  async call({ parts, partIndex, translationType }: TranslateIELTSParams) {
    const part = parts[partIndex];
    const question = part?.questions[0];
    if (!part || !question) return left(new CannotTranslateFailure());
    const translated = await this.translateQuestion(question, translationType);
    if (isLeft(translated)) return translated;
    const newPart = part.updateQuestion(0, translated.value);
    return right(parts.map((p, i) => (i === partIndex ? newPart : p)));
  }

  private async translateQuestion(
    question: VRQuestion,
    type: IELTSTranslationType,
  ): Promise<Either<Failure, VRQuestion>> {
    const answer = question.answer;
    const result = answer?.result;
    const comment: Comment | null | undefined = result?.[type];
    if (!answer || !result || !comment) return left(new CannotTranslateFailure());
    if (comment.canSwitchTranslationDirectly) return right(question);
    // Empty tips need no request; a failed request fails the criterion, so the learner may retry.
    const sent = comment.tips === '' ? right('') : await this.repo.translateComments(comment.tips);
    if (isLeft(sent)) return sent;
    const newResult: VRResult = { ...result, [type]: comment.translate(sent.value) };
    return right(question.copyWith({ answer: answer.copyWith({ result: newResult }) }));
  }
}

/*
 * Finds a question in a list of parts held in memory, either by position or by id. Both ways are
 * synchronous, change nothing and answer a miss with an `EmptyDataFailure`, so callers need no
 * null check.
 */
import { type Either, left, right } from '@/core/either';
import { EmptyDataFailure, type Failure } from '@/core/failures';
import type { Params, UseCase } from '@/core/use_case';
import { type VRPart, VRQuestionWithPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';

/**
 * Both indexes count from 0, and `questionIndex` counts within its part, not across the exercise.
 */
export class GetQuestionWithPartParams implements Params {
  constructor(
    readonly parts: readonly VRPart[],
    readonly questionIndex: number,
    readonly partIndex: number,
  ) {}
}

/** The question at a position of the parts, with its part; a position outside them fails. */
export type GetQuestionWithPartUseCase = UseCase<VRQuestionWithPart, GetQuestionWithPartParams>;
export class GetQuestionWithPartUseCaseImpl implements GetQuestionWithPartUseCase {
  call({ parts, partIndex, questionIndex }: GetQuestionWithPartParams): Either<Failure, VRQuestionWithPart> {
    const part = parts[partIndex];
    // An index outside the array gives undefined instead of throwing, and `?.` carries a missing
    // part on to the check below. With parts of 3 and 1 questions, `partIndex` 1 and
    // `questionIndex` 1 finds the part but no question, and so fails.
    const question = part?.questions[questionIndex];
    if (!part || !question) return left(new EmptyDataFailure('common.something_went_wrong'));
    return right(new VRQuestionWithPart(question, part));
  }
}

export type GetQuestionByIDParams = readonly [parts: readonly VRPart[], questionId: number];

/** The first question of the parts with the given id; none with it fails. */
export type GetQuestionByIDUseCase = UseCase<VRQuestion, GetQuestionByIDParams>;
export class GetQuestionByIDUseCaseImpl implements GetQuestionByIDUseCase {
  call([parts, questionId]: GetQuestionByIDParams): Either<Failure, VRQuestion> {
    for (const part of parts) {
      const q = part.questions.find((question) => question.id === questionId);
      if (q) return right(q);
    }
    // Reached only after each part has been searched, and also when `parts` is empty.
    return left(new EmptyDataFailure('common.something_went_wrong'));
  }
}

import { type Either, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { Params, UseCase } from '@/core/use_case';
import { type VRPart, VRQuestionWithPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';

/** The current question of an exercise, with its part and all the parts. */
export class GetSideQuestionParams implements Params {
  constructor(
    readonly parts: readonly VRPart[],
    readonly question: VRQuestion,
    /** One of `parts`, holding `question`. */
    readonly part: VRPart,
  ) {}
}

/** The neighbours of a question across part boundaries; none at the ends of the exercise. */
export type SideQuestions = Readonly<{
  nextQuestion: VRQuestionWithPart | null;
  previousQuestion: VRQuestionWithPart | null;
}>;

/** The question after and the one before the current one; the speaking rooms' next and previous. */
export type GetSideQuestionUseCase = UseCase<SideQuestions, GetSideQuestionParams>;

export class GetNextQuestionUseCaseImpl implements GetSideQuestionUseCase {
  call({ parts, question, part }: GetSideQuestionParams): Either<Failure, SideQuestions> {
    const same = parts.indexOf(part);
    const k = same >= 0 ? same : parts.findIndex((p) => p.equals(part));
    const at = part.questions.findIndex((q) => q.equals(question));
    const withPart = (p: VRPart | undefined, q: VRQuestion | undefined) =>
      p && q ? new VRQuestionWithPart(q, p) : null;

    let previousQuestion: VRQuestionWithPart | null;
    if (part.checkIsFirstQuestion(question)) {
      const before = k > 0 ? parts[k - 1] : undefined;
      previousQuestion = withPart(before, before?.questions[before.questions.length - 1]);
    } else {
      previousQuestion = withPart(part, part.questions[at - 1]);
    }

    let nextQuestion: VRQuestionWithPart | null;
    if (part.checkIsLastQuestion(question)) {
      const after = k >= 0 && k + 1 < parts.length ? parts[k + 1] : undefined;
      nextQuestion = withPart(after, after?.questions[0]);
    } else {
      nextQuestion = withPart(part, part.questions[at + 1]);
    }
    return right({ nextQuestion, previousQuestion });
  }
}

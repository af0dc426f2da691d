/*
 * Holds one part of a test as read-only data and works out its answer state, progress and time
 * from the questions inside it. Changes go through copyWith, which hands back a part and leaves
 * this one alone; resetPart and updateQuestion both end there. The getters store no totals, so
 * they follow whatever question list the part was built with.
 */
import { copyWith } from '@/core/copy_with';
import { ListVWRTOEICTypeRuleX } from '@/domain/entities/vwr/writing_rule';
import type { VRElement } from './vr_element';
import type { VRQuestion } from './vr_question';

/** One part (task) of a room's test; equal over id, questions, note and used preparation time. */
export class VRPart {
  constructor(
    readonly id: number | null = null,
    readonly offset: number | null = null,
    readonly label: string = 'Question',
    readonly title: string = '',
    readonly direction: VRElement | null = null,
    readonly narrator: VRElement | null = null,
    readonly questions: readonly VRQuestion[] = [],
    /** Seconds for the whole part; 0 is no part limit. */
    readonly limitTime: number = 0,
    readonly bufferTime: number = 0,
    readonly note: string = '',
    readonly preparationTime: number | null = null,
    readonly preparedTime: number | null = null,
    readonly mergePreparationWithPart: readonly number[] = [],
  ) {}

  /**
   * Question order counts. A question's own equality ignores answers, so two parts that differ
   * only in their answers are equal. The length test must come before the loop, so that
   * `other.questions[i]` exists for each index.
   */
  equals(other: VRPart): boolean {
    return (
      this.id === other.id &&
      this.note === other.note &&
      this.preparedTime === other.preparedTime &&
      this.questions.length === other.questions.length &&
      this.questions.every((q, i) => q.equals(other.questions[i] as VRQuestion))
    );
  }

  /** `reset` clears every answer, the note and the used preparation time, whatever else is given. */
  copyWith(
    c: {
      note?: string;
      preparedTime?: number | null;
      questions?: readonly VRQuestion[];
      reset?: boolean;
    } = {},
  ): VRPart {
    if (c.reset) {
      return copyWith(this as VRPart, {
        questions: this.questions.map((q) => q.resetQuestion()),
        note: '',
        preparedTime: null,
      });
    }
    // A null `preparedTime` becomes undefined, the same as leaving it out, so null cannot clear
    // the time here; the reset branch passes null itself.
    return copyWith(this as VRPart, {
      note: c.note,
      preparedTime: c.preparedTime ?? undefined,
      questions: c.questions,
    });
  }

  resetPart(): VRPart {
    return this.copyWith({ reset: true });
  }

  /** An index outside the list changes nothing. */
  updateQuestion(index: number, question: VRQuestion): VRPart {
    if (index < 0 || index >= this.questions.length) return this;
    return this.copyWith({ questions: this.questions.map((q, i) => (i === index ? question : q)) });
  }

  /**
   * True for a part without questions, which `notAnswered` reports as unanswered at the same time.
   */
  get hasFilledAllQuestions(): boolean {
    return this.questions.every((q) => q.haveAnswer);
  }

  get atLeastOneQuestionHaveAnswer(): boolean {
    return this.questions.some((q) => q.haveAnswer);
  }

  get notAnswered(): boolean {
    return !this.atLeastOneQuestionHaveAnswer;
  }

  /**
   * Counted in questions, not percent: two finished questions and a structured one with 1 of 4
   * parts valid give 2.25.
   */
  get completedProgress(): number {
    return this.questions.reduce((s, q) => s + q.progress, 0);
  }

  /** 0 for a part without a part time limit. */
  get totalSpentTime(): number {
    return this.limitTime === 0 ? 0 : this.totalSpentTimeVWRIELTS;
  }

  /**
   * A missing answer or spent time adds 0.
   */
  get totalSpentTimeVWRIELTS(): number {
    return this.questions.reduce((s, q) => s + (q.answer?.spentTime ?? 0), 0);
  }

  /**
   * One valid part in one question is enough. The rule lookup runs first, so `isValidPart` is not
   * asked about a part whose type has no rule.
   */
  get vwrIeltsHaveValidPart(): boolean {
    return this.questions.some((q) =>
      (q.answer?.vwrAnswer ?? []).some(
        (p) =>
          q.nestedRules.some((r) => r.type === p.type) && ListVWRTOEICTypeRuleX.isValidPart(q.nestedRules, p),
      ),
    );
  }

  /**
   * Compares ids, so an updated copy of the question still matches; an empty part gives false.
   */
  checkIsFirstQuestion(question: VRQuestion): boolean {
    return this.questions.length > 0 && this.questions[0]?.id === question.id;
  }

  checkIsLastQuestion(question: VRQuestion): boolean {
    return this.questions.length > 0 && this.questions[this.questions.length - 1]?.id === question.id;
  }
}

export const ListVRPartX = {
  completedProgress: (parts: readonly VRPart[]): number => parts.reduce((s, p) => s + p.completedProgress, 0),
  totalQuestions: (parts: readonly VRPart[]): number => parts.reduce((s, p) => s + p.questions.length, 0),
};

/** A question with the part that holds it. */
export class VRQuestionWithPart {
  constructor(
    readonly question: VRQuestion,
    readonly part: VRPart,
  ) {}
}

import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';

/** "Question " stays English in every interface language. */
export const toeicQuestionTitle = (q: VRQuestion | null | undefined): Message =>
  `Question ${q?.offset ?? ''}`;

/**
 * A TOEIC room's detailed result, one question at a time: where the walk stands, the one-shot flags
 * of its ends and the titles of its previous and next buttons. Each room adds its own tabs and
 * criteria. An index at or past the end counts as the last, so a result without parts offers only
 * completion, never a step into nothing.
 */
export abstract class TOEICResultWalkStateBase {
  constructor(
    readonly parts: readonly VRPart[] = [],
    readonly selectedPartIndex: number = 0,
    readonly selectedQuestionIndex: number = 0,
    /** One-shot: back to the general result. */
    readonly shouldGoBackToGeneralResult: boolean = false,
    /** One-shot: the completion congratulation. */
    readonly shouldShowCongratulationDialog: boolean = false,
    /** One-shot: ask before leaving a result not seen to the end. */
    readonly shouldNotifyNotDoneSeeingResult: boolean = false,
    /** One-shot: leave the room. */
    readonly shouldGoBackToTestSets: boolean = false,
    readonly isTranslating: boolean = false,
  ) {}

  copyWith(c: Partial<this>): this {
    return copyWith<this>(this, c);
  }

  protected get part(): VRPart | undefined {
    return this.parts[this.selectedPartIndex];
  }

  get question(): VRQuestion | null {
    return this.part?.questions[this.selectedQuestionIndex] ?? null;
  }

  get isFirstQuestion(): boolean {
    return this.selectedPartIndex === 0 && this.selectedQuestionIndex === 0;
  }

  get isLastPart(): boolean {
    return this.selectedPartIndex >= this.parts.length - 1;
  }

  get isLastQuestionInPart(): boolean {
    return this.selectedQuestionIndex >= (this.part?.questions.length ?? 0) - 1;
  }

  get isLastQuestion(): boolean {
    return this.isLastPart && this.isLastQuestionInPart;
  }

  get nextButtonTitle(): Message {
    if (this.isLastQuestion) return 'common.complete';
    if (this.isLastQuestionInPart)
      return toeicQuestionTitle(this.parts[this.selectedPartIndex + 1]?.questions[0]);
    return toeicQuestionTitle(this.part?.questions[this.selectedQuestionIndex + 1]);
  }

  get previousButtonTitle(): Message {
    if (this.isFirstQuestion) return 'vsr_toeic.result.general';
    if (this.selectedQuestionIndex > 0)
      return toeicQuestionTitle(this.part?.questions[this.selectedQuestionIndex - 1]);
    return toeicQuestionTitle(this.parts[this.selectedPartIndex - 1]?.questions.at(-1));
  }
}

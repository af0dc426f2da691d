import { copyWith } from '@/core/copy_with';
import type { Message, TranslationKey } from '@/core/i18n';
import { IterableVSRTOEICLevelsX, TOEICLevels } from '@/domain/entities/vr/toeic_levels';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';

/** A criterion of the shown answer with its level, in the order the pages list them. */
export type CriterionLevel = Readonly<{ name: TranslationKey; level: TOEICLevels }>;

/** "Question " stays English in every interface language. */
const questionTitle = (q: VRQuestion | undefined): Message => `Question ${q?.offset ?? ''}`;

/** The detailed result of a marked TOEIC speaking submission, one question at a time. */
export class VSRTOEICDetailedResultState {
  constructor(
    readonly parts: readonly VRPart[] = [],
    readonly selectedPartIndex: number = 0,
    readonly selectedQuestionIndex: number = 0,
    /** One-shot: back to the general result. */
    readonly shouldGoBackToGeneralResult: boolean = false,
    /** One-shot: the completion congratulation. */
    readonly shouldShowCongratulationDialog: boolean = false,
    /** One-shot: warn that the result was not seen to the end. */
    readonly shouldNotifyNotDoneSeeingResult: boolean = false,
    /** One-shot: leave the room. */
    readonly shouldGoBackToTestSets: boolean = false,
    readonly isTranslating: boolean = false,
  ) {}

  copyWith(c: Partial<VSRTOEICDetailedResultState>): VSRTOEICDetailedResultState {
    return copyWith<VSRTOEICDetailedResultState>(this, c);
  }

  private get part(): VRPart | undefined {
    return this.parts[this.selectedPartIndex];
  }

  get question(): VRQuestion | null {
    return this.part?.questions[this.selectedQuestionIndex] ?? null;
  }

  get criteria(): CriterionLevel[] {
    const r = this.question?.answer?.result;
    if (!r) return [];
    return [
      r.pronunciation,
      r.intonationAndStress,
      r.grammar,
      r.vocabulary,
      r.cohesion,
      r.relevantOfContent,
      r.completenessOfContent,
    ].flatMap((c) =>
      c ? [{ name: c.displayName, level: IterableVSRTOEICLevelsX.byName(c.levelName) }] : [],
    );
  }

  get haveUpgradedContentTab(): boolean {
    const u = this.question?.answer?.result?.upgradeAnswer;
    return !!u && (u.upgradedText !== '' || u.gradingError !== '');
  }

  get haveSampleAndIdeaTab(): boolean {
    const q = this.question;
    return !!q && ((q.sampleAnswer ?? '') !== '' || (q.idea ?? '') !== '');
  }

  get tabLength(): number {
    return 2 + (this.haveUpgradedContentTab ? 1 : 0) + (this.haveSampleAndIdeaTab ? 1 : 0);
  }

  get shouldWarnHighQualityContentUpgraded(): boolean {
    return this.haveUpgradedContentTab && this.question?.answer?.result?.level === TOEICLevels.high;
  }

  get isFirstQuestion(): boolean {
    return this.selectedPartIndex === 0 && this.selectedQuestionIndex === 0;
  }

  get isLastPart(): boolean {
    return this.selectedPartIndex === this.parts.length - 1;
  }

  get isLastQuestionInPart(): boolean {
    return this.selectedQuestionIndex === (this.part?.questions.length ?? 0) - 1;
  }

  get isLastQuestion(): boolean {
    return this.isLastPart && this.isLastQuestionInPart;
  }

  get nextButtonTitle(): Message {
    if (this.isLastQuestion) return 'common.complete';
    if (this.isLastQuestionInPart) return questionTitle(this.parts[this.selectedPartIndex + 1]?.questions[0]);
    return questionTitle(this.part?.questions[this.selectedQuestionIndex + 1]);
  }

  get previousButtonTitle(): Message {
    if (this.isFirstQuestion) return 'vsr_toeic.result.general';
    if (this.selectedQuestionIndex > 0)
      return questionTitle(this.part?.questions[this.selectedQuestionIndex - 1]);
    return questionTitle(this.parts[this.selectedPartIndex - 1]?.questions.at(-1));
  }
}

import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { type VRSubmissionDetail, VRSubmissionMode } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import {
  TOEICTranslationType,
  TranslateTOEICParams,
  type TranslateToeicCommentsUseCase,
} from '@/domain/usecases/learning/vsr_toeic/translate_toeic_comments_use_case';
import { VWRTOEICDetailedResultState } from './vwr_toeic_detailed_result_state';

export interface VWRTOEICDetailedResultDeps {
  readonly translateComments: TranslateToeicCommentsUseCase;
  /** Asks whether to try a failed translation again: true to retry; false or none to give up. */
  readonly askRetry: () => Promise<boolean | undefined>;
}

/** Keeps translated parts in the room's submission, so a later visit need not ask again. */
export type KeepTranslatedParts = (parts: readonly VRPart[]) => void;

type OneShot =
  | 'shouldGoBackToGeneralResult'
  | 'shouldShowCongratulationDialog'
  | 'shouldNotifyNotDoneSeeingResult'
  | 'shouldGoBackToTestSets';

/** The detailed result of a marked TOEIC writing submission: question by question, completion and translations. */
export class VWRTOEICDetailedResultCubit extends Cubit<VWRTOEICDetailedResultState> {
  private hasSeenResult = false;
  private hasSeenLastQuestion = false;
  private keepParts: KeepTranslatedParts | null = null;
  /** Read by the result question sheet: a practice attempt shows counts against the maximum. */
  isPracticeMode = true;

  constructor(private readonly deps: VWRTOEICDetailedResultDeps) {
    super(new VWRTOEICDetailedResultState());
  }

  /** Starts on the submission; `keepParts` is told of every successful translation. */
  adaptArguments(submission: VRSubmissionDetail, keepParts: KeepTranslatedParts | null = null): void {
    this.keepParts = keepParts;
    this.hasSeenResult = submission.hasSeenResult;
    this.isPracticeMode = submission.mode === VRSubmissionMode.practice;
    this.emit(this.state.copyWith({ parts: submission.skillDetail?.parts ?? [] }));
  }

  goToQuestion([partIndex, questionIndex]: readonly [number, number]): void {
    this.emit(this.state.copyWith({ selectedPartIndex: partIndex, selectedQuestionIndex: questionIndex }));
    if (this.state.isLastQuestion) this.hasSeenLastQuestion = true;
  }

  toNextQuestion(): void {
    const s = this.state;
    if (s.isLastQuestion) {
      this.onPressComplete();
      return;
    }
    this.emit(
      s.isLastQuestionInPart
        ? s.copyWith({ selectedPartIndex: s.selectedPartIndex + 1, selectedQuestionIndex: 0 })
        : s.copyWith({ selectedQuestionIndex: s.selectedQuestionIndex + 1 }),
    );
  }

  toPreviousQuestion(): void {
    const s = this.state;
    if (s.isFirstQuestion) {
      this.onPressGoBackGeneralResult();
      return;
    }
    if (s.selectedQuestionIndex > 0) {
      this.emit(s.copyWith({ selectedQuestionIndex: s.selectedQuestionIndex - 1 }));
      return;
    }
    const previous = s.parts[s.selectedPartIndex - 1];
    this.emit(
      s.copyWith({
        selectedPartIndex: s.selectedPartIndex - 1,
        selectedQuestionIndex: Math.max(0, (previous?.questions.length ?? 1) - 1),
      }),
    );
  }

  onPressComplete(): void {
    this.once(this.hasSeenResult ? 'shouldGoBackToTestSets' : 'shouldShowCongratulationDialog');
  }

  onPressGoBackGeneralResult(): void {
    this.once('shouldGoBackToGeneralResult');
  }

  /** @returns whether the page may be left; otherwise asks first. */
  canPop(): boolean {
    if (this.hasSeenResult || this.hasSeenLastQuestion) return true;
    this.once('shouldNotifyNotDoneSeeingResult');
    return false;
  }

  canTranslateQuestionOpinion = () => this.translate(TOEICTranslationType.opinion);
  canTranslateQuestionGrammar = () => this.translate(TOEICTranslationType.grammar);
  canTranslateQuestionQualityAndVariety = () => this.translate(TOEICTranslationType.qualityAndVariety);
  canTranslateQuestionRelevance = () => this.translate(TOEICTranslationType.writingRelevance);
  canTranslateQuestionVocabulary = () => this.translate(TOEICTranslationType.vocab);
  canTranslateQuestionOrganization = () => this.translate(TOEICTranslationType.organization);

  /** @returns true once the shown question holds the criterion's Vietnamese texts; false when the learner gave up. */
  async translate(type: TOEICTranslationType): Promise<boolean> {
    for (;;) {
      this.emit(this.state.copyWith({ isTranslating: true }));
      const asked = this.state;
      const r = await this.deps.translateComments.call(
        new TranslateTOEICParams(asked.parts, asked.selectedPartIndex, asked.selectedQuestionIndex, type),
      );
      if (!isLeft(r)) {
        this.emit(this.state.copyWith({ parts: r.value, isTranslating: false }));
        this.keepParts?.(this.state.parts);
        return true;
      }
      this.emit(this.state.copyWith({ isTranslating: false }));
      if (this.isClosed || (await this.deps.askRetry()) !== true) return false;
    }
  }

  private once(flag: OneShot): void {
    this.emit(this.state.copyWith({ [flag]: true }));
    this.emit(this.state.copyWith({ [flag]: false }));
  }
}

import { isLeft } from '@/core/either';
import { type VRSubmissionDetail, VRSubmissionMode } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import {
  TOEICTranslationType,
  TranslateTOEICParams,
  type TranslateToeicCommentsUseCase,
} from '@/domain/usecases/learning/vsr_toeic/translate_toeic_comments_use_case';
import {
  type KeepTranslatedParts,
  TOEICResultWalkCubit,
} from '@/presentation/bloc/learning/vr_common/toeic_result_walk_cubit';
import { VWRTOEICDetailedResultState } from './vwr_toeic_detailed_result_state';

export interface VWRTOEICDetailedResultDeps {
  readonly translateComments: TranslateToeicCommentsUseCase;
  /** Asks whether to try a failed translation again: true to retry; false or none to give up. */
  readonly askRetry: () => Promise<boolean | undefined>;
}

/** The detailed result of a marked TOEIC writing submission: question by question, completion and translations. */
export class VWRTOEICDetailedResultCubit extends TOEICResultWalkCubit<VWRTOEICDetailedResultState> {
  private keepParts: KeepTranslatedParts | null = null;
  /** Read by the result question sheet: a practice attempt shows counts against the maximum. */
  isPracticeMode = true;

  constructor(private readonly deps: VWRTOEICDetailedResultDeps) {
    super(new VWRTOEICDetailedResultState());
  }

  /** Starts on the submission; `keepParts` is told of every successful translation. */
  adaptArguments(submission: VRSubmissionDetail, keepParts: KeepTranslatedParts | null = null): void {
    this.keepParts = keepParts;
    this.followSubmission(submission);
    this.isPracticeMode = submission.mode === VRSubmissionMode.practice;
    this.emit(this.state.copyWith({ parts: submission.skillDetail?.parts ?? [] }));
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
}

export type { KeepTranslatedParts };

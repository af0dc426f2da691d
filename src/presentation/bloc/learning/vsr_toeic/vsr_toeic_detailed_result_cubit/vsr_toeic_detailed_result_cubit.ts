/*
 * Holds the detailed TOEIC result and adds translation of single criteria to the question walk
 * inherited from TOEICResultWalkCubit. A submission's parts enter the state through
 * adaptArguments; a translation sends those parts with the selected position to the use case,
 * merges the answer into the parts current by then, and passes the outcome to the optional
 * keepParts callback. A failure loops through askRetry until a translation succeeds, the learner
 * gives up or the cubit is closed.
 */
import { isLeft } from '@/core/either';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import {
  TOEIC_TRANSLATION_FIELD,
  TOEICTranslationType,
  TranslateTOEICParams,
  type TranslateToeicCommentsUseCase,
} from '@/domain/usecases/learning/vsr_toeic/translate_toeic_comments_use_case';
import {
  type KeepTranslatedParts,
  TOEICResultWalkCubit,
} from '@/presentation/bloc/learning/vr_common/toeic_result_walk_cubit';
import { VSRTOEICDetailedResultState } from './vsr_toeic_detailed_result_state';

export interface VSRTOEICDetailedResultDeps {
  readonly translateComments: TranslateToeicCommentsUseCase;
  /** Asks whether to try a failed translation again: true to retry; false or none to give up. */
  readonly askRetry: () => Promise<boolean | undefined>;
}

export class VSRTOEICDetailedResultCubit extends TOEICResultWalkCubit<VSRTOEICDetailedResultState> {
  /**
   * Replaced by each adaptArguments call, also with undefined, and called only after a successful
   * translation.
   */
  private keepParts: KeepTranslatedParts | undefined;

  constructor(private readonly deps: VSRTOEICDetailedResultDeps) {
    super(new VSRTOEICDetailedResultState());
  }

  adaptArguments(submission: VRSubmissionDetail, keepParts?: KeepTranslatedParts): void {
    this.followSubmission(submission);
    this.keepParts = keepParts;
    // A submission without skill detail gives an empty list of parts.
    this.emit(this.state.copyWith({ parts: submission.skillDetail?.parts ?? [] }));
  }

  canTranslateQuestionGrammar = () => this.translate(TOEICTranslationType.grammar);
  canTranslateQuestionVocabulary = () => this.translate(TOEICTranslationType.vocab);
  canTranslateQuestionCohesion = () => this.translate(TOEICTranslationType.cohesion);
  canTranslateQuestionRelevanceOfContent = () => this.translate(TOEICTranslationType.relevanceOfContent);
  canTranslateQuestionCompletenessOfContent = () =>
    this.translate(TOEICTranslationType.completenessOfContent);

  /** @returns true once the shown question holds the translation; false when the learner gave up. */
  private async translate(type: TOEICTranslationType): Promise<boolean> {
    for (;;) {
      this.emit(this.state.copyWith({ isTranslating: true }));
      // The state can change during the await, so the request and the later comparison use one
      // snapshot. A retry takes a new one and so translates the question selected at that time.
      const asked = this.state;
      const r = await this.deps.translateComments.call(
        new TranslateTOEICParams(asked.parts, asked.selectedPartIndex, asked.selectedQuestionIndex, type),
      );
      if (!isLeft(r)) {
        const parts = this.merge(r.value, asked.parts, type);
        this.emit(this.state.copyWith({ parts, isTranslating: false }));
        this.keepParts?.(this.state.parts);
        return true;
      }
      this.emit(this.state.copyWith({ isTranslating: false }));
      // Closing is tested first so that no retry question is put after the cubit has closed.
      if (this.isClosed || (await this.deps.askRetry()) !== true) return false;
    }
  }

  /**
   * Puts the translated criterion of each question the translation changed, by id, into the parts
   * current now, so two translations that ran at once keep each other's texts.
   */
  private merge(translated: readonly VRPart[], asked: readonly VRPart[], type: TOEICTranslationType) {
    const field = TOEIC_TRANSLATION_FIELD[type];
    let parts = this.state.parts;
    translated.forEach((part, p) => {
      part.questions.forEach((q, i) => {
        const criterion = q.answer?.result?.[field];
        // A question the use case left alone is still the same object as in the request, so
        // identity tells which ones changed; this needs changed questions to be new objects.
        if (q === asked[p]?.questions[i] || criterion === undefined) return;
        parts = parts.map((cur) => {
          const at = cur.questions.findIndex((c) => c.id === q.id);
          const answer = cur.questions[at]?.answer;
          if (at < 0 || !answer?.result) return cur;
          // Only this field is replaced: a cohesion text arriving after a relevance text is added
          // to the result that already holds the latter.
          const result = { ...answer.result, [field]: criterion };
          return cur.updateQuestion(
            at,
            (cur.questions[at] as VRQuestion).copyWith({ answer: answer.copyWith({ result }) }),
          );
        });
      });
    });
    return parts;
  }
}

export type { KeepTranslatedParts };

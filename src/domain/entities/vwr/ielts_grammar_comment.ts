/*
 * Carries the grammar criterion's score, texts and three error lists as read-only data. It shares
 * the translation checks with IELTSCommonComment, and convertToCommon turns it into that class
 * where the errors are not needed.
 */
import { copyWith } from '@/core/copy_with';
import type { VRGrammarError } from '@/domain/entities/vr/vr_grammar_error';
import type { IELTSError } from '@/domain/entities/vsr_ielts/ielts_error';
import {
  bandDescriptorTranslationReady,
  IELTSCommonComment,
  tipTranslationReady,
} from './ielts_common_comment';

/** The marking of Grammatical Range and Accuracy, with the errors found. */
export class IELTSGrammarComment {
  constructor(
    readonly score: number,
    readonly bandDescriptor: string,
    readonly tips: string,
    readonly errors: readonly VRGrammarError[],
    readonly grammarErrors: readonly IELTSError[],
    readonly lexicalErrors: readonly IELTSError[],
    readonly bandDescriptorVi: string,
    readonly translatedTips: string = '',
    readonly bandDescriptorTh: string = '',
  ) {}

  translate(translatedTips: string): IELTSGrammarComment {
    return copyWith<IELTSGrammarComment>(this, { translatedTips });
  }

  get canSwitchTranslationDirectly(): boolean {
    // An empty source text counts as ready, so a comment without tips needs only its Vietnamese
    // descriptor.
    return bandDescriptorTranslationReady(this) && tipTranslationReady(this);
  }

  /** The same comment without its error lists. */
  convertToCommon(): IELTSCommonComment {
    // The order differs from this class: the descriptor comes before the score.
    return new IELTSCommonComment(
      this.bandDescriptor,
      this.score,
      this.tips,
      this.bandDescriptorVi,
      this.translatedTips,
      this.bandDescriptorTh,
    );
  }
}

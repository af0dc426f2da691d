import { countOfTagType, MarkingTagType } from '@/domain/entities/marking/shared/marking_tag_type';
import type { SpeakingAnswerScript } from './speaking_answer_script';
import type { SpeakingMarkingContent } from './speaking_marking_content';

/** The marking of a spoken answer: timed comments and the annotated transcript. */
export class SpeakingMarkingData {
  constructor(
    readonly markingContents: readonly SpeakingMarkingContent[],
    readonly answerScript: SpeakingAnswerScript | null,
  ) {}

  /** Badge number of the error filter: timed comments and transcript annotations of tag type 1. */
  get errorTypeCounter(): number {
    return this.countOf(MarkingTagType.error);
  }

  /** Badge number of the good-use filter: the same count for tag type 2. */
  get goodUseTypeCounter(): number {
    return this.countOf(MarkingTagType.goodUse);
  }

  private countOf(type: number): number {
    return (
      countOfTagType(this.markingContents, type) + countOfTagType(this.answerScript?.annotations ?? [], type)
    );
  }
}

import { type MarkingAnnotation, sortedByOffset } from '@/domain/entities/marking/shared/marking_annotation';

/** The transcript of a spoken answer with the marker's annotations, in server order. */
export class SpeakingAnswerScript {
  constructor(
    readonly content: string,
    readonly annotations: readonly MarkingAnnotation[],
  ) {}

  /** The annotations in offset order, ascending, as they are drawn over the transcript. */
  get annotationsReady(): MarkingAnnotation[] {
    return sortedByOffset(this.annotations);
  }
}

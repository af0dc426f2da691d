import type { ActionPlan } from '@/domain/entities/marking/shared/action_plan';
import type { MarkingAnnotation } from '@/domain/entities/marking/shared/marking_annotation';
import { sortedByOffset } from '@/domain/entities/marking/shared/marking_annotation';
import type { MarkingCriteria } from '@/domain/entities/marking/shared/marking_criteria';
import { MarkingTagType } from '@/domain/entities/marking/shared/marking_tag_type';

/** The marking of an essay: score, criteria, action plan and annotations of the essay text. */
export class WritingMarkingData {
  readonly annotations: readonly MarkingAnnotation[];

  /** @param annotations as the server sent them; kept sorted by offset, one per offset. */
  constructor(
    readonly score: number,
    readonly criteria: readonly MarkingCriteria[],
    readonly actionPlan: ActionPlan | null,
    annotations: readonly MarkingAnnotation[],
  ) {
    this.annotations = WritingMarkingData.distinctOffsets(annotations);
  }

  /** Sorted by offset; at each offset only the first annotation survives, whatever its length or tag. */
  static distinctOffsets(annotations: readonly MarkingAnnotation[]): MarkingAnnotation[] {
    const out: MarkingAnnotation[] = [];
    const seen = new Set<number>();
    for (const a of sortedByOffset(annotations)) {
      if (seen.has(a.offset)) continue;
      seen.add(a.offset);
      out.push(a);
    }
    return out;
  }

  get error(): MarkingAnnotation[] {
    return this.annotations.filter((a) => a.markingTagType === MarkingTagType.error);
  }

  get errorTypeCounter(): number {
    return this.error.length;
  }

  get goodUse(): MarkingAnnotation[] {
    return this.annotations.filter((a) => a.markingTagType === MarkingTagType.goodUse);
  }

  get goodUseTypeCounter(): number {
    return this.goodUse.length;
  }
}

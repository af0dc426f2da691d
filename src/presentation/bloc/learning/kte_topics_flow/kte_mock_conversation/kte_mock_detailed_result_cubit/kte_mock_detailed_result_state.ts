/*
 * Holds what the detailed result draws: a section, its exercise and that exercise's marks, null
 * until a section is shown. The fields are readonly, so a change means building another state,
 * whole or through copyWith.
 */
import { copyWith } from '@/core/copy_with';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { MarkingData } from '@/domain/entities/kte/marking_data';

/** The marked dialogue the detailed result shows. */
export class KTEMockDetailedResultState {
  constructor(
    readonly sectionDetail: SectionDetail | null = null,
    readonly exercise: TestExercise | null = null,
    readonly markingData: MarkingData | null = null,
  ) {}

  copyWith(changes: Partial<KTEMockDetailedResultState>): KTEMockDetailedResultState {
    return copyWith(this, changes);
  }
}

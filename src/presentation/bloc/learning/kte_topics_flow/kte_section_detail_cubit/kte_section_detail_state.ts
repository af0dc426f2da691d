import { copyWith } from '@/core/copy_with';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';

/** A KTE learn section: the section, whether it counts as done, and the one-shot steps of Complete. */
export class KTESectionDetailState {
  constructor(
    readonly loading: boolean = false,
    readonly unitId: number = 0,
    readonly sectionId: number = 0,
    readonly title: string = '',
    readonly sectionDetail: SectionDetail | null = null,
    readonly sectionCompleted: boolean = false,
    /** The saved position, "hh:mm:ss"; the player seeks there when it changes. */
    readonly timeSkip: string | null = null,
    /** One-shot: leave the screen. */
    readonly shouldNavigateBackLessonDetail: boolean = false,
    /** One-shot: show the unit's risen proficiency. */
    readonly shouldShowIncreasedProficiencyResult: boolean = false,
    /** One-shot: congratulate the day's first finished section. */
    readonly shouldShowSectionCompletion: boolean = false,
    readonly increasedProficiencyResult: UnitProficiencyResult | null = null,
  ) {}

  copyWith(changes: Partial<KTESectionDetailState>): KTESectionDetailState {
    return copyWith(this, changes);
  }
}

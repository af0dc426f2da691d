import { copyWith } from '@/core/copy_with';
import type { ProductLine } from '@/domain/entities/dashboard/product_line';
import type { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import type { StudyPlanDisplayListScreenArguments } from './study_plan_screen_arguments';
import { StudyTreeStage } from './study_tree_stage';

export class StudyPlanInitialState {
  constructor(
    readonly isCreatingStudyPlan: boolean = false,
    readonly isFetchingStudyPlan: boolean = false,
    readonly isUsingDarkTheme: boolean = false,
    /** 0, then each level's offset: one entry more than there are levels. */
    readonly mileStonesOffset: readonly number[] = [],
    readonly selectedMileStoneIndex: number = 0,
    readonly treeStage: StudyTreeStage = StudyTreeStage.notInitiated,
    readonly selectedLevelIndex: number = 0,
    readonly levels: readonly StudyPlanLevel[] = [],
    readonly selectedStudyPlanIndex: number = 0,
    readonly shouldDisplayNoCourseFailure: boolean = false,
    readonly shouldDisplayNotFoundPlanFailure: boolean = false,
    readonly shouldDisplayNotInitiatedFailure: boolean = false,
    readonly shouldNavigateToStudyPlanDisplayList: boolean = false,
    readonly displayListArguments: StudyPlanDisplayListScreenArguments | null = null,
    readonly currentProductLine: ProductLine | null = null,
  ) {}

  copyWith(changes: Partial<StudyPlanInitialState>): StudyPlanInitialState {
    return copyWith(this, changes);
  }

  /**
   * The milestone that stands for the last level: the last offset, held inside the milestone list
   * so that offsets not numbered 1 to n still name a real milestone.
   */
  get lastMileStoneIndex(): number {
    const last = this.mileStonesOffset[this.mileStonesOffset.length - 1] ?? 0;
    return Math.min(Math.max(0, last), Math.max(0, this.mileStonesOffset.length - 1));
  }

  get isLastMileStoneSelected(): boolean {
    return this.mileStonesOffset.length > 0 && this.selectedMileStoneIndex === this.lastMileStoneIndex;
  }
}

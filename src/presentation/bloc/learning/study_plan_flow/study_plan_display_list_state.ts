import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { StudyPlanDetail } from '@/domain/entities/study_plan/study_plan_detail';
import type { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';

/** The two layouts of the compact unit list. */
export enum ViewType {
  grid = 'grid',
  list = 'list',
}

export class StudyPlanDisplayListState {
  constructor(
    readonly viewType: ViewType = ViewType.list,
    readonly isLoading: boolean = false,
    /** Stays while a newer request runs and when a request fails. */
    readonly studyPlanDetail: StudyPlanDetail | null = null,
    readonly shouldGoToLessonDetail: boolean = false,
    readonly currentStudyPlanLevelIndex: number = 0,
    readonly currentlySelectedStudyPlanIndex: number = 0,
    readonly shouldGoToTestDetail: boolean = false,
    readonly errorMessage: Message = '',
    readonly nextUnitDetailArguments: UnitDetailScreenArguments | null = null,
    readonly shouldScrollToUnitOffset: boolean = false,
    readonly isUsingDarkTheme: boolean = false,
    /** Position of the learner's current unit in the detail's units; -1 when there is none to scroll to. */
    readonly currentUnitOffset: number = -1,
  ) {}

  copyWith(changes: Partial<StudyPlanDisplayListState>): StudyPlanDisplayListState {
    return copyWith(this, changes);
  }
}

import type { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';

/** The argument of "study_plan_level_complete". */
export class StudyPlanLevelCompleteScreenArguments {
  constructor(
    readonly level: StudyPlanLevel | null,
    readonly nextLevelOffset: number | null,
    readonly isLastLevel: boolean,
  ) {}
}

/** The argument of "study_plan_display_list_screen": indexes into `levels` and that level's plans. */
export class StudyPlanDisplayListScreenArguments {
  constructor(
    readonly levels: readonly StudyPlanLevel[],
    readonly selectedLevelIndex: number,
    readonly selectedStudyPlanIndex: number,
  ) {}
}

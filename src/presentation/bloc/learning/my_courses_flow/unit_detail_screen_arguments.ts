import type { UnitDetail } from '@/domain/entities/course/unit_detail';

/**
 * The argument of "lesson_detail_screen" and "test_detail_screen". A plan id makes the page load the
 * unit under the study-plan route, its absence under the course route.
 */
export class UnitDetailScreenArguments {
  constructor(
    readonly unitDetail: UnitDetail,
    readonly studyPlanID: number | null = null,
    readonly duration: string | null = null,
    readonly studyPlanOffset: number | null = null,
    readonly courseID: number | null = null,
  ) {}
}

import type { Params } from '@/core/use_case';

export class GetExerciseParams implements Params {
  constructor(
    readonly unitId: number,
    readonly sectionId: number,
    /** Passed on from the section's route arguments; left out of the query when null. */
    readonly studyPlan: number | null = null,
    readonly studyPlanOffset: number | null = null,
  ) {}
}

import type { StudyPlanLevel } from './study_plan_level';

/** Whether a plan reached 100 %, and where its level stands among the levels that have plans. */
export type FinishStudyStageResultEntity = Readonly<{
  hasFinishedStage: boolean;
  /** Offset of the next level with plans; absent after the last one or when the level is unknown. */
  nextLevelOffset: number | null;
  level: StudyPlanLevel | null;
  isLastLevel: boolean;
}>;

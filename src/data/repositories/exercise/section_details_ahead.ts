import { AnswersAhead } from '@/core/utils/answers_ahead';
import type { GetExerciseParams } from '@/domain/usecases/exercise/get_exercise_params';

/** Section requests sent ahead of the hub's own load (as the learner presses a section). */
export class SectionDetailsAhead<T = unknown> extends AnswersAhead<GetExerciseParams, T> {
  constructor(now: () => number = Date.now) {
    super(keyOf, now);
  }
}

function keyOf(p: GetExerciseParams): string {
  return `${p.unitId}/${p.sectionId}/${p.studyPlan ?? ''}/${p.studyPlanOffset ?? ''}`;
}

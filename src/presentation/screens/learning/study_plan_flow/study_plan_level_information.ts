/*
 * Decides what to say about the selected level, as a pure function of the state. A level with
 * plans speaks for itself: details if one plan is current, a chooser if none is. A level without
 * plans is judged by the level before it, so the result may describe a different level from the
 * selected one.
 */
import type { StudyPlan } from '@/domain/entities/study_plan/study_plan';
import type { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import type { StudyPlanInitialState } from '@/presentation/bloc/learning/study_plan_flow/study_plan_initial_state';
import {
  clamp,
  currentPlanOf,
  hasPlans,
  plansOf,
  progressOf,
} from '@/presentation/bloc/learning/study_plan_flow/study_plan_level_rules';

/** What the tree screen says about the selected level. */
export type LevelInformation =
  | {
      readonly kind: 'checker';
      readonly level: StudyPlanLevel;
      /**
       * Can be set while completed is false, so it is no sign of completion.
       */
      readonly next: StudyPlanLevel | null;
      readonly completed: boolean;
      readonly notIncluded: boolean;
    }
  | { readonly kind: 'selected'; readonly level: StudyPlanLevel; readonly plan: StudyPlan }
  | { readonly kind: 'notConfigured'; readonly plans: readonly StudyPlan[] };

export function levelInformation(
  s: Pick<StudyPlanInitialState, 'levels' | 'selectedLevelIndex' | 'isLastMileStoneSelected'>,
): LevelInformation | null {
  const L = s.levels;
  if (L.length === 0) return null;
  // Holds an outdated index inside the list: 7 with one level becomes 0.
  const a = clamp(s.selectedLevelIndex, 0, L.length - 1);
  const level = L[a]!;
  const plan = currentPlanOf(level);
  const checker = (x: StudyPlanLevel, extra: Partial<Extract<LevelInformation, { kind: 'checker' }>>) =>
    ({ kind: 'checker', level: x, next: null, completed: false, notIncluded: false, ...extra }) as const;
  if (hasPlans(level) && plan) {
    // Needs exactly 100 on the level itself; 99.5 still shows the details.
    if (s.isLastMileStoneSelected && a === L.length - 1 && progressOf(level) === 100) {
      return checker(level, { completed: true });
    }
    return { kind: 'selected', level, plan };
  }
  if (hasPlans(level)) return { kind: 'notConfigured', plans: plansOf(level) };
  if (a === 0 || s.isLastMileStoneSelected) return checker(level, { notIncluded: true });
  const previous = L[a - 1]!;
  const previousPlan = currentPlanOf(previous);
  if (!previousPlan) return checker(previous, { notIncluded: true });
  // Levels without plans are skipped: with plans on offsets 2 and 4, the level after 2 is 4. Past
  // the end the result is null.
  const withPlans = L.filter(hasPlans);
  const next = withPlans[withPlans.indexOf(previous) + 1] ?? null;
  return checker(previous, { completed: progressOf(previousPlan) === 100, next });
}

import type { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import {
  currentLevelIndex,
  currentPlanOf,
  hasPlans,
  progressOf,
} from '@/presentation/bloc/learning/study_plan_flow/study_plan_level_rules';

export interface PathSizes {
  /** Width of one milestone. */
  readonly stageMilestoneSize: number;
  /** Free space between two milestones; never negative. */
  readonly stageSpacing: number;
  /** Width of one level's bar. */
  readonly progressBarWidth: number;
}

/** The path keeps 8 free on each side of the width it is given. */
export function pathSizes(width: number, levelCount: number, isTablet: boolean): PathSizes {
  const s = isTablet ? 44 : 36;
  const n = Math.max(1, levelCount);
  const path = width - 16;
  return {
    stageMilestoneSize: s,
    stageSpacing: Math.max(0, (path - s * (levelCount + 1)) / n),
    progressBarWidth: (path - s) / n,
  };
}

export interface PathBar {
  readonly disabled: boolean;
  /** 0 to 1; a disabled bar shows 0. */
  readonly value: number;
}

export function pathBars(levels: readonly StudyPlanLevel[]): PathBar[] {
  return levels.map((level) => {
    const disabled = !hasPlans(level);
    const plan = currentPlanOf(level);
    return { disabled, value: disabled || !plan ? 0 : Math.min(1, Math.max(0, progressOf(plan) / 100)) };
  });
}

export interface PathMilestone {
  readonly locked: boolean;
  readonly achieved: boolean;
  readonly selected: boolean;
  readonly label: string;
}

const started = (level: StudyPlanLevel | undefined) => {
  const plan = currentPlanOf(level);
  return plan !== undefined && progressOf(plan) > 0;
};
const finished = (level: StudyPlanLevel | undefined) => {
  const plan = currentPlanOf(level);
  return plan !== undefined && progressOf(plan) === 100;
};

/** The milestone at the start of the first level and at the end of every level, with its score label. */
export function pathMilestones(
  levels: readonly StudyPlanLevel[],
  selectedMileStoneIndex: number,
  isIELTS: boolean,
): PathMilestone[] {
  const zero = isIELTS ? '0.0' : '0';
  const n = levels.length;
  if (n === 0) return [];
  const out: PathMilestone[] = [];
  for (let k = 0; k <= n; k++) {
    const before = levels[k - 1];
    const at = levels[k];
    let locked: boolean;
    let achieved: boolean;
    if (k === 0) {
      locked = !hasPlans(at);
      achieved = !locked && started(at);
    } else if (k < n && hasPlans(at)) {
      locked = false;
      achieved = started(at);
    } else {
      locked = !hasPlans(before);
      achieved = !locked && finished(before);
    }
    const label = k === 0 ? zero : before?.target || zero;
    out.push({ locked, achieved, selected: selectedMileStoneIndex === k, label });
  }
  return out;
}

/** Where the mascot stands: its left edge from the path's start, and its height; null when it is not shown. */
export function mascotPlacement(
  levels: readonly StudyPlanLevel[],
  sizes: PathSizes,
): { readonly left: number; readonly height: number } | null {
  const l = currentLevelIndex(levels);
  const level = levels[l];
  if (l < 0 || !hasPlans(level)) return null;
  return {
    left: sizes.progressBarWidth * (l + progressOf(level) / 100),
    height: 1.25 * sizes.stageMilestoneSize,
  };
}

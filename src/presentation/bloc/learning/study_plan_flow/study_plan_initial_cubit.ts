/*
 * Loads the study-plan levels and theme, and turns them into the one immutable state that the tree
 * is drawn from. A fetch and a creation take the same path: the levels are emptied, the use case
 * is awaited, the failure flags are lowered, and the result becomes either a failure stage or a
 * fresh position on the tree. Taps work on the levels already in the state, moving the selection
 * or raising a brief navigation request. Milestones number one more than levels, so most index
 * arithmetic here converts between the two.
 */
import { dequal } from 'dequal';
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import type { Failure } from '@/core/failures';
import { NoParams } from '@/core/use_case';
import type { ProductLine } from '@/domain/entities/dashboard/product_line';
import type { StudyPlan } from '@/domain/entities/study_plan/study_plan';
import {
  NoCourseFailure,
  NotFoundPlanFailure,
  NotInitiatedFailure,
} from '@/domain/entities/study_plan/study_plan_failures';
import type { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import type {
  CreateStudyPlanUseCase,
  GetStudyPlanCategoryList,
  GetStudyTheme,
} from '@/domain/usecases/learning/study_plan/study_plan_use_cases';
import { StudyPlanInitialState } from './study_plan_initial_state';
import {
  clamp,
  currentLevelIndex,
  currentPlanIndexOf,
  hasPlans,
  plansOf,
  progressOf,
} from './study_plan_level_rules';
import { StudyPlanDisplayListScreenArguments } from './study_plan_screen_arguments';
import { StudyTreeStage, stageForTreeLevel } from './study_tree_stage';

/**
 * Patched in before a result is applied, because a failure raises just its own flag and would
 * otherwise leave an earlier one up.
 */
const NO_FAILURE = {
  shouldDisplayNoCourseFailure: false,
  shouldDisplayNotFoundPlanFailure: false,
  shouldDisplayNotInitiatedFailure: false,
} as const;

type Position = Pick<
  StudyPlanInitialState,
  | 'mileStonesOffset'
  | 'selectedMileStoneIndex'
  | 'treeStage'
  | 'selectedLevelIndex'
  | 'selectedStudyPlanIndex'
>;

/**
 * Where the learner stands on the tree: the stage reached through the finished levels, and the level,
 * milestone and plan selected. Null when no level is current or has plans.
 */
export function positionOf(levels: readonly StudyPlanLevel[]): Position | null {
  const c = currentLevelIndex(levels);
  if (c < 0) return null;
  // The leading 0 is the starting milestone, so milestone i comes after level i - 1 and before
  // level i.
  const mileStonesOffset = [0, ...levels.map((l) => l.offset ?? 0)];
  const lastMileStone = clamp(mileStonesOffset[mileStonesOffset.length - 1]!, 0, levels.length);
  const current = levels[c]!;
  // An unfinished level shows the stage earned by the level before it; at the first level nothing
  // is earned yet.
  let treeStage = c < 1 ? StudyTreeStage.starter : stageForTreeLevel(levels[c - 1]!.treeLevel);
  let level = c;
  let mileStone = c;
  // A finished level earns its own stage and moves the selection on. With three levels offset 1 to
  // 3, finishing index 1 selects level 2 and milestone 2; finishing index 2 keeps level 2, as no
  // level follows, and selects milestone 3.
  if (progressOf(current) === 100) {
    treeStage = stageForTreeLevel(current.treeLevel);
    if (c === levels.length - 1) {
      mileStone = lastMileStone;
    } else {
      level = c + 1;
      mileStone = c + 1;
    }
  }
  return {
    mileStonesOffset,
    selectedMileStoneIndex: mileStone,
    treeStage,
    selectedLevelIndex: level,
    selectedStudyPlanIndex: currentPlanIndexOf(levels[level]),
  };
}

/**
 * Any other kind of failure gives null, and the stage then stays as it was.
 */
function failureState(failure: Failure): Partial<StudyPlanInitialState> | null {
  if (failure instanceof NoCourseFailure) {
    return { treeStage: StudyTreeStage.noCourse, shouldDisplayNoCourseFailure: true };
  }
  if (failure instanceof NotInitiatedFailure) {
    return { treeStage: StudyTreeStage.notInitiated, shouldDisplayNotInitiatedFailure: true };
  }
  if (failure instanceof NotFoundPlanFailure) {
    return { treeStage: StudyTreeStage.notFoundPlan, shouldDisplayNotFoundPlanFailure: true };
  }
  return null;
}

/** The study-plan tree of the current product line: levels, milestones, stage, selection, creation. */
export class StudyPlanInitialCubit extends Cubit<StudyPlanInitialState> {
  constructor(
    private readonly getStudyTheme: GetStudyTheme,
    private readonly getStudyPlanCategoryList: GetStudyPlanCategoryList,
    private readonly createStudyPlan: CreateStudyPlanUseCase,
  ) {
    super(new StudyPlanInitialState());
  }

  private patch(changes: Partial<StudyPlanInitialState>): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Every call reloads the theme and the levels, even for the line already shown. */
  updateProductLineForStudyPlan(line: ProductLine): void {
    this.patch({ currentProductLine: line });
    // Neither load is awaited, so theme and levels may arrive in either order; each patches
    // different fields.
    void this.getTheme();
    void this.getStudyPlanData();
  }

  refreshStudyPlanData(): void {
    void this.getStudyPlanData();
  }

  onTapCreateStudyPlan(): void {
    void this.requestCreateStudyPlanData();
  }

  onTapSelectStudyPlan(plan: StudyPlan): void {
    const level = this.state.levels[this.state.selectedLevelIndex];
    if (!level?.studyPlans) return;
    // Plans are matched by value, so an equal copy from another load is found too.
    this.patch({ selectedStudyPlanIndex: level.studyPlans.findIndex((p) => dequal(p, plan)) });
  }

  onTapSelectMileStone(index: number): void {
    const { levels } = this.state;
    if (levels.length === 0) return;
    // The upper bound is the level count itself, not one less, because of the extra starting
    // milestone.
    const i = clamp(index, 0, levels.length);
    const treeStage = i < 1 ? StudyTreeStage.starter : stageForTreeLevel(levels[i - 1]!.treeLevel);
    // Milestone i names level i, but the last milestone names the last level.
    const k = clamp(i === this.state.lastMileStoneIndex ? i - 1 : i, 0, levels.length - 1);
    // With three levels offset 1 to 3, tapping milestone 1 shows the stage of level 0 and selects
    // level 1; tapping milestone 3 shows the stage of level 2 and selects level 2.
    this.patch({
      selectedMileStoneIndex: i,
      treeStage,
      selectedLevelIndex: k,
      selectedStudyPlanIndex: currentPlanIndexOf(levels[k]),
    });
  }

  onTapGoToStudyPlanDisplayList(): void {
    this.openDisplayList(this.state.levels[this.state.selectedLevelIndex]);
  }

  onTapGoToDisplayListToNextLevel(level: StudyPlanLevel): void {
    this.openDisplayList(level);
  }

  onTapGoToDisplayListFromPreviousLevel(): void {
    if (this.state.selectedLevelIndex < 1) return;
    this.openDisplayList(this.state.levels[this.state.selectedLevelIndex - 1]);
  }

  private openDisplayList(target: StudyPlanLevel | undefined): void {
    if (!target || !hasPlans(target)) return;
    // The list screen gets just the levels with plans, so the target's index is looked up again
    // there: if the first of three levels has none, the third becomes index 1.
    const withPlans = this.state.levels.filter(hasPlans);
    const a = withPlans.findIndex((l) => dequal(l, target));
    if (a < 0) return;
    // A raw search is used because -1 must stay distinct from a current plan at index 0; without
    // one, the selected plan index is passed on.
    const current = plansOf(withPlans[a]).findIndex((p) => p.isCurrentPlan === true);
    const plan = current >= 0 ? current : this.state.selectedStudyPlanIndex;
    this.patch({
      shouldNavigateToStudyPlanDisplayList: true,
      displayListArguments: new StudyPlanDisplayListScreenArguments(withPlans, a, plan),
    });
    // Lowering the request straight after raising it makes it one-shot, so later states don't ask
    // for the navigation again.
    this.patch({ shouldNavigateToStudyPlanDisplayList: false, displayListArguments: null });
  }

  private async getTheme(): Promise<void> {
    const result = await this.getStudyTheme.call(new NoParams());
    // A failed theme request leaves the present theme in place.
    if (!isLeft(result)) this.patch({ isUsingDarkTheme: result.value === 'night' });
  }

  private async getStudyPlanData(): Promise<void> {
    // While the levels are empty, taps on milestones, plans and lists find no level and do
    // nothing.
    this.patch({ isFetchingStudyPlan: true, levels: [] });
    const result = await this.getStudyPlanCategoryList.call(new NoParams());
    this.patch({ isFetchingStudyPlan: false });
    this.patch(NO_FAILURE);
    this.apply(result);
  }

  private async requestCreateStudyPlanData(): Promise<void> {
    this.patch({ isCreatingStudyPlan: true, levels: [] });
    const result = await this.createStudyPlan.call(new NoParams());
    this.patch({ isCreatingStudyPlan: false });
    this.patch(NO_FAILURE);
    // Creation answers with the levels themselves, so no second fetch is needed.
    this.apply(result);
  }

  private apply(result: Awaited<ReturnType<GetStudyPlanCategoryList['call']>>): void {
    if (isLeft(result)) {
      const failed = failureState(result.value);
      if (failed) this.patch(failed);
      return;
    }
    const levels = result.value;
    if (levels.length === 0) {
      this.patch({ levels });
      return;
    }
    // Without a current level or one with plans the selection keeps its previous values.
    this.patch({ levels, ...(positionOf(levels) ?? {}) });
  }
}

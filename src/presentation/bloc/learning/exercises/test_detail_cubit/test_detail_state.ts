import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import type { TestDetail } from '@/domain/entities/tests/test_detail';
import type { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { AppRoutes, type RouteName } from '@/presentation/routes/route_names';
import {
  type VRArgumentsBuilder,
  vrRouteName,
} from '@/presentation/screens/learning/vr/vr_arguments_builder';
import type { TestExerciseScreenArguments } from '../test_exercise_cubit/test_exercise_screen_arguments';

/** Rooms of a test without a product line are those of the first line. */
export const DEFAULT_PRODUCT_CATEGORY = 1;

/**
 * The test page's state. `errorMessage`, `toastMessage` and the `should…` flags are one-shot: set in
 * one emission and cleared in the next.
 */
export class TestDetailState {
  constructor(
    /** The test or a proficiency check is being fetched. */
    readonly isLoading: boolean = false,
    readonly canNavigateToPreviousUnit: boolean = false,
    readonly canNavigateToNextUnit: boolean = false,
    /** With `errorMessage` for a locked unit: the dialog offers "come back later". */
    readonly errorShouldGoBack: boolean = false,
    readonly testDetail: TestDetail | null = null,
    readonly shouldNavigateToTestExercise: boolean = false,
    readonly shouldNavigateToVR: boolean = false,
    /** The text of the dialog that leaves the page; empty: no dialog. */
    readonly errorMessage: Message = '',
    /** When the locked unit opens (unix seconds); the dialog says how long until then. */
    readonly unlockAt: number | null = null,
    /** A passing notice that keeps the page (a room that cannot open, a failed reload). */
    readonly toastMessage: Message = '',
    readonly testExerciseScreenArguments: TestExerciseScreenArguments | null = null,
    /** Whether `testExerciseScreenArguments` open the result instead of the runner. */
    readonly hasResultToView: boolean = false,
    readonly vrArgumentsBuilder: VRArgumentsBuilder | null = null,
    readonly nextUnitDetailArguments: UnitDetailScreenArguments | null = null,
    readonly previousUnitDetailArguments: UnitDetailScreenArguments | null = null,
    /** 1 lesson, 2 test. */
    readonly nextUnitType: number | null = null,
    readonly previousUnitType: number | null = null,
    readonly increasedProficiencyResult: UnitProficiencyResult | null = null,
    /** The unit's stars when the rise was asked for: the trophy page counts up from them. */
    readonly proficiencyBeforeRise: number = 0,
    /** The pending unit navigation goes to the previous unit (and slides in from the left). */
    readonly navigateBackward: boolean = false,
    readonly shouldNavigateToNextLesson: boolean = false,
    readonly shouldNavigateToNextTest: boolean = false,
    readonly shouldShowIncreasedUnitProficiency: boolean = false,
  ) {}

  copyWith(changes: Partial<TestDetailState>): TestDetailState {
    return copyWith(this, changes);
  }

  /** The screens the test's skills open: the rooms of its room skills, the runner for the others. */
  get skillRoutes(): RouteName[] {
    const test = this.testDetail;
    if (test === null) return [];
    const routes = new Set<RouteName>();
    for (const skill of test.skills) {
      if (!skill.hasVRFeature) routes.add(AppRoutes.testExerciseDetailScreen);
      else {
        const room = vrRouteName(test.productLineID ?? DEFAULT_PRODUCT_CATEGORY, skill.skillId);
        if (room !== '') routes.add(room);
      }
    }
    return [...routes];
  }

  /** Stars over the unit's possible stars for a compulsory unit ("1/3"); empty otherwise. */
  get unitProficiencyLevelText(): string {
    const test = this.testDetail;
    if (!test?.unitCompulsory) return '';
    return `${test.childProficiency}/${test.totalChildProficiency}`;
  }
}

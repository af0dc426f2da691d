import { type Message, tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { TPTestHistory } from '@/domain/entities/test_practice/tp_test_history';
import type { TestPracticeExerciseScreenArguments } from '@/presentation/bloc/test_practice/test_practice_exercise_screen_arguments';
import type { TPSkillDestination } from '@/presentation/bloc/test_practice/tp_skill_selection';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { openVRRoom, type VRArgumentsBuilder } from '@/presentation/screens/learning/vr/vr_arguments_builder';
import { ErrorDialog, showKitDialog } from '@/presentation/widgets/dialogs';
import { openTPAttempt } from './open_tp_attempt';
import { TestHistoriesDialog } from './test_histories_dialog';

const SUBMITTED = 3;

/** The one-shot signals of a list whose skills can be picked: the set list and the set detail. */
export type TPSkillSelectionSignals = Readonly<{
  errorMessage: Message;
  shouldShowTestHistoryForSkill: boolean;
  testHistoriesForSelectedSkill: readonly TPTestHistory[];
  shouldNavigateToTestPracticeExerciseScreen: boolean;
  tpExerciseScreenArguments: TestPracticeExerciseScreenArguments | null;
  shouldNavigateToVirtualRooms: boolean;
  vrArgumentsBuilder: VRArgumentsBuilder | null;
}>;

/** Sends the attempt's opening request at the tap, so it is on its way while the attempt's page draws. */
function openAttemptAhead(args: TestPracticeExerciseScreenArguments): void {
  if (args.opensGivenAttempt) {
    getIt
      .get('GetTPSubmissionSkillUseCase')
      .ahead({ submissionSkillId: args.submissionSkillID, testSetId: args.testSetID });
  } else {
    getIt
      .get('CreateNewTPSubmissionSkillUseCase')
      .ahead({ testId: args.testID, skillId: args.skillID, testSetId: args.testSetID });
  }
}

/**
 * Sends the request of the attempt a tap on a skill opens, if it opens one, from a listener of the tap
 * that runs before the one that opens the page: the request's own steps then run before the page's
 * first draw, which would otherwise hold them back by about 25 ms at 4x CPU. The opening's own ask
 * finds it on its way.
 */
export function askAheadForTap(destination: TPSkillDestination | null): void {
  if (destination?.kind === 'exercise') openAttemptAhead(destination.arguments);
}

/**
 * Does what a picked skill asks: shows an error, its attempts to pick from, opens the attempt, its
 * result (when `showResult`) or the room it is taken in.
 */
export function followSkillSelection(
  s: TPSkillSelectionSignals,
  showResult: boolean,
  onSelectHistory: (history: TPTestHistory, anySubmitted: boolean) => void,
): void {
  const routes = RouteServices.instance;
  if (s.errorMessage !== '') {
    void showKitDialog(() => (
      <ErrorDialog message={trMessage(s.errorMessage)} buttonTitle={tr('common.ok')} />
    ));
  }
  if (s.shouldShowTestHistoryForSkill && s.testHistoriesForSelectedSkill.length > 0) {
    const histories = s.testHistoriesForSelectedSkill;
    const anySubmitted = histories.some((h) => h.status === SUBMITTED);
    void showKitDialog(() => (
      <TestHistoriesDialog histories={histories} onSelect={(h) => onSelectHistory(h, anySubmitted)} />
    ));
  }
  if (s.shouldNavigateToTestPracticeExerciseScreen && s.tpExerciseScreenArguments) {
    openAttemptAhead(s.tpExerciseScreenArguments);
    void openTPAttempt(s.tpExerciseScreenArguments);
  }
  if (showResult && s.tpExerciseScreenArguments) {
    void routes.navigateTo(AppRoutes.testPracticeResultScreen, s.tpExerciseScreenArguments);
  }
  if (s.shouldNavigateToVirtualRooms && s.vrArgumentsBuilder) openVRRoom(s.vrArgumentsBuilder);
}

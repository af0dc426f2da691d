/*
 * Turns the attempt's live state into the props of the shared runner bar and sends its taps back
 * to the cubit. It subscribes to the cubit itself, so section changes and progress redraw it
 * without the parent's help.
 */
import { useCubitState } from '@/core/bloc/hooks';
import { tr } from '@/core/i18n';
import type { TestPracticeExerciseCubit } from '@/presentation/bloc/test_practice/test_practice_exercise_cubit';
import {
  type RunnerBottomBarLook,
  TimedRunnerBottomBar,
} from '@/presentation/screens/learning/exercises/timed_runner/timed_runner_bottom_bar';
import { showKitBottomSheet } from '@/presentation/widgets/dialogs';
import { FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { TPNavigatorBottomSheet } from './tp_navigator_bottom_sheet';

/**
 * A completed attempt shows its palette ring at 0 rather than at the state's progress.
 */
const COMPLETED = 3;

const LOOK: RunnerBottomBarLook = {
  ringBackground: 'transparent',
  paletteIcon: FaIcons.palette,
  paletteSpace: 16,
  placeholderSize: 48,
};

/** The attempt's section steps, the palette inside its progress ring, and the submit on the last section. */
export function TestBottomNavigationBar({
  cubit,
  onDismissTooltip,
}: {
  cubit: TestPracticeExerciseCubit;
  onDismissTooltip: () => void;
}) {
  const state = useCubitState(cubit);
  const skill = state.skillDetail;
  const sections = skill?.sections.length ?? 0;
  const index = state.currentSectionIndex;
  const detail = state.submissionDetail;
  // With three sections, indexes 0 and 1 end in "next"; index 2 ends in "submit", or in "none"
  // when submission is forbidden. A forbidden skill can therefore still be paged through. Without
  // a skill the ring gets null.
  return (
    <TimedRunnerBottomBar
      look={LOOK}
      showPrevious={index > 0}
      paletteProgress={skill ? (detail?.status === COMPLETED ? 0 : state.testProgress) : null}
      end={skill && index < sections - 1 ? 'next' : state.shouldForbidSubmission ? 'none' : 'submit'}
      submitTitle={tr(detail?.result != null ? 'common.complete' : 'exercises.submit')}
      onPrevious={() => cubit.onPreviousSectionTap()}
      onNext={() => cubit.onNextSectionTap()}
      onSubmit={() => cubit.onSubmitPressed()}
      onPalette={() => {
        // The hint is dismissed before the sheet opens over the page.
        onDismissTooltip();
        void showKitBottomSheet(() => <TPNavigatorBottomSheet cubit={cubit} />);
      }}
    />
  );
}

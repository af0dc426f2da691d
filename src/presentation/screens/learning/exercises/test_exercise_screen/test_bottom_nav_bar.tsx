import { useCubitState } from '@/core/bloc/hooks';
import { tr } from '@/core/i18n';
import type { TestExerciseCubit } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_cubit';
import { showKitBottomSheet } from '@/presentation/widgets/dialogs';
import { FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { type RunnerBottomBarLook, TimedRunnerBottomBar } from '../timed_runner/timed_runner_bottom_bar';
import { TestNavigatorBottomSheet } from './test_navigator_bottom_sheet';

const FINISHED = 3;

const LOOK: RunnerBottomBarLook = {
  ringBackground: '#d6e8ff',
  paletteIcon: FaIcons.circleQuestion,
  paletteSpace: 8,
  placeholderSize: 52,
};

/** Section steps, the palette button inside the progress ring, and the submit on the last section. */
export function TestBottomNavigationBar({
  cubit,
  hideSubmit,
  onDismissTooltip,
}: {
  cubit: TestExerciseCubit;
  hideSubmit: boolean;
  onDismissTooltip: () => void;
}) {
  const state = useCubitState(cubit);
  const detail = state.skillDetail;
  const sections = detail?.sections.length ?? 0;
  const index = state.currentSectionIndex;
  const hadSticky = state.hasStickyElement;
  const afterStep = () => {
    if (hadSticky) onDismissTooltip();
  };
  const last = !detail || index >= sections - 1;
  const completeLabel = !detail || detail.status === FINISHED || sections === 0;
  return (
    <TimedRunnerBottomBar
      look={LOOK}
      showPrevious={index > 0}
      paletteProgress={
        detail && state.exerciseQuestionOffsets ? (detail.hasResult ? 0 : state.testProgress) : null
      }
      end={last ? (hideSubmit ? 'none' : 'submit') : 'next'}
      submitTitle={tr(completeLabel ? 'common.complete' : 'exercises.submit')}
      onPrevious={() => {
        cubit.onPreviousSectionTap();
        afterStep();
      }}
      onNext={() => {
        cubit.onNextSectionTap();
        afterStep();
      }}
      onSubmit={() => cubit.onSubmitPressed()}
      onPalette={() => {
        onDismissTooltip();
        void showKitBottomSheet(() => <TestNavigatorBottomSheet cubit={cubit} />);
      }}
    />
  );
}

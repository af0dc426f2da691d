import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import type { TestPracticeExerciseCubit } from '@/presentation/bloc/test_practice/test_practice_exercise_cubit';
import base from '@/presentation/screens/learning/exercises/test_exercise_screen/test_exercise_screen.module.css';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { showKitBottomSheet } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { RoundedCircularProgressIndicator } from '@/presentation/widgets/progress/rounded_circular_progress_indicator';
import { TPNavigatorBottomSheet } from './tp_navigator_bottom_sheet';

const COMPLETED = 3;

/** The attempt's section steps, the palette inside its progress ring, and the submit on the last section. */
export function TestBottomNavigationBar({
  cubit,
  onDismissTooltip,
}: {
  cubit: TestPracticeExerciseCubit;
  onDismissTooltip: () => void;
}) {
  const state = useCubitState(cubit);
  const metrics = useScreenMetrics();
  const skill = state.skillDetail;
  const sections = skill?.sections.length ?? 0;
  const index = state.currentSectionIndex;
  const detail = state.submissionDetail;
  const openPalette = () => {
    onDismissTooltip();
    void showKitBottomSheet(() => <TPNavigatorBottomSheet cubit={cubit} />);
  };
  return (
    <nav className={base.bottomBar} aria-label={tr('tests.modal.question_palette')}>
      <div className={base.slot}>
        {index > 0 && (
          <MainButton
            title={tr('exercises.previous_section')}
            buttonType="cancel"
            buttonStyle="textLink"
            icon={<FAIconWrapper icon={FaIcons.arrowLeft} iconSize={14} />}
            onTap={() => cubit.onPreviousSectionTap()}
          />
        )}
      </div>
      <div style={{ marginInline: ContextX.horizontalPadding(metrics, 16, { screenRatio: 8 }) }}>
        {skill ? (
          <div className={base.paletteSlot}>
            <div aria-hidden className={base.paletteRing}>
              <RoundedCircularProgressIndicator
                label={null}
                size={52}
                backgroundColor="transparent"
                progressColor="#1479f3"
                value={detail?.status === COMPLETED ? 0 : state.testProgress}
                strokeWidth={4}
              />
            </div>
            <button
              type="button"
              className={base.paletteButton}
              aria-label={tr('tests.modal.question_palette')}
              data-testid="palette-button"
              onClick={openPalette}
            >
              <FAIconWrapper icon={FaIcons.palette} iconSize={20} color="#1479f3" />
            </button>
          </div>
        ) : (
          <div style={{ width: 48, height: 48 }} />
        )}
      </div>
      <div className={base.slotEnd}>
        {skill && index < sections - 1 ? (
          <MainButton
            title={tr('exercises.next_section')}
            buttonType="cancel"
            buttonStyle="textLink"
            suffixIcon={<FAIconWrapper icon={FaIcons.arrowRight} iconSize={14} />}
            onTap={() => cubit.onNextSectionTap()}
          />
        ) : state.shouldForbidSubmission ? null : (
          <MainButton
            title={tr(detail?.result != null ? 'common.complete' : 'exercises.submit')}
            buttonType="primary"
            buttonStyle="solid"
            width={Math.min((metrics.width - 32) / 3, 128)}
            onTap={() => cubit.onSubmitPressed()}
          />
        )}
      </div>
    </nav>
  );
}

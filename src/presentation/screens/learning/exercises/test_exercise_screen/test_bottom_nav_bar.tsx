import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import type { TestExerciseCubit } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_cubit';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { showKitBottomSheet } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { RoundedCircularProgressIndicator } from '@/presentation/widgets/progress/rounded_circular_progress_indicator';
import styles from './test_exercise_screen.module.css';
import { TestNavigatorBottomSheet } from './test_navigator_bottom_sheet';

const FINISHED = 3;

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
  const metrics = useScreenMetrics();
  const detail = state.skillDetail;
  const sections = detail?.sections.length ?? 0;
  const index = state.currentSectionIndex;
  const hadSticky = state.hasStickyElement;
  const afterStep = () => {
    if (hadSticky) onDismissTooltip();
  };
  const last = !detail || index >= sections - 1;
  const completeLabel = !detail || detail.status === FINISHED || sections === 0;
  const openPalette = () => {
    onDismissTooltip();
    void showKitBottomSheet(() => <TestNavigatorBottomSheet cubit={cubit} />);
  };
  return (
    <nav className={styles.bottomBar} aria-label={tr('tests.modal.question_palette')}>
      <div className={styles.slot}>
        {index > 0 && (
          <MainButton
            title={tr('exercises.previous_section')}
            buttonType="cancel"
            buttonStyle="textLink"
            icon={<FAIconWrapper icon={FaIcons.arrowLeft} iconSize={14} />}
            onTap={() => {
              cubit.onPreviousSectionTap();
              afterStep();
            }}
          />
        )}
      </div>
      <div style={{ marginInline: ContextX.horizontalPadding(metrics, 8, { screenRatio: 8 }) }}>
        {detail && state.exerciseQuestionOffsets ? (
          <div className={styles.paletteSlot}>
            {/* The ring only decorates the button, which carries the name. */}
            <div aria-hidden className={styles.paletteRing}>
              <RoundedCircularProgressIndicator
                label={null}
                size={52}
                backgroundColor="#d6e8ff"
                progressColor="#1479f3"
                value={detail.hasResult ? 0 : state.testProgress}
                strokeWidth={4}
              />
            </div>
            <button
              type="button"
              className={styles.paletteButton}
              aria-label={tr('tests.modal.question_palette')}
              data-testid="palette-button"
              onClick={openPalette}
            >
              <FAIconWrapper icon={FaIcons.circleQuestion} iconSize={20} color="#1479f3" />
            </button>
          </div>
        ) : (
          <div style={{ width: 52, height: 52 }} />
        )}
      </div>
      <div className={styles.slotEnd}>
        {last ? (
          hideSubmit ? null : (
            <MainButton
              title={tr(completeLabel ? 'common.complete' : 'exercises.submit')}
              buttonType="primary"
              buttonStyle="solid"
              width={Math.min((metrics.width - 32) / 3, 128)}
              onTap={() => cubit.onSubmitPressed()}
            />
          )
        ) : (
          <MainButton
            title={tr('exercises.next_section')}
            buttonType="cancel"
            buttonStyle="textLink"
            suffixIcon={<FAIconWrapper icon={FaIcons.arrowRight} iconSize={14} />}
            onTap={() => {
              cubit.onNextSectionTap();
              afterStep();
            }}
          />
        )}
      </div>
    </nav>
  );
}

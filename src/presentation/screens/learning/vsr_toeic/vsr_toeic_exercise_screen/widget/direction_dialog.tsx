/*
 * Opens a modal that plays the direction of the current part and resolves once the learner, or the
 * end of the audio, lets the exercise begin. The component closes its panel with true, and the
 * async function around it loops until it gets that value or the exercise no longer wants the
 * dialog. The audio itself is handled by the question card inside, which reads the exercise from
 * the context provided here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { VRElement } from '@/domain/entities/vsr_toeic/vr_element';
import type { VSRTOEICExerciseCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_test_detail_cubit/vsr_toeic_exercise_cubit';
import { RouteServices } from '@/presentation/routes/route_services';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ModalPanel, showKitDialog, useClosePanel } from '@/presentation/widgets/dialogs';
import { VSRTOEICExerciseContext } from '../vsr_toeic_exercise_context';
import styles from './direction_dialog.module.css';
import { QuestionElementWidget } from './question_element_widget';

export interface DirectionDialogProps {
  readonly cubit: VSRTOEICExerciseCubit;
  readonly isPracticeMode: boolean;
}

/**
 * The part's direction, played as it opens. In test mode it closes with true when its audio has
 * ended; in practice mode from its start button.
 */
export function DirectionDialog({ cubit, isPracticeMode }: DirectionDialogProps) {
  const { t } = useTranslation();
  const close = useClosePanel();
  // With no direction, or one without audio, no audio end can close the panel, so the start button
  // then appears in test mode too.
  const direction = cubit.state.part?.direction ?? null;
  // Every opening gets a fresh card, so the audio starts again.
  const [key] = useState(() => `${Math.round(Date.now() / 1000)}_dialog_direction`);
  return (
    <VSRTOEICExerciseContext.Provider value={cubit}>
      <ModalPanel
        label={t('vsr_toeic.exercise.start_exercise')}
        className={styles.directionDialog}
        data-testid="toeic-direction-dialog"
      >
        {direction && (
          <QuestionElementWidget
            key={key}
            element={VRElement.clone(direction)}
            initiallyExpanded
            autoPlay
            useScrollTag={false}
            isEnabled
            isPracticeMode={isPracticeMode}
            onAudioFinished={() => {
              // In practice mode the end of the audio leaves the panel open, so the learner can
              // replay it before starting.
              if (!isPracticeMode) close(true);
            }}
          />
        )}
        {(isPracticeMode || !direction?.audio) && (
          <MainButton
            title={t('vsr_toeic.exercise.start_exercise')}
            size="large"
            width={Infinity}
            onTap={() => close(true)}
          />
        )}
      </ModalPanel>
    </VSRTOEICExerciseContext.Provider>
  );
}

/** Shows the direction until it closes with true; it comes back when closed any other way. */
export async function showDirectionDialog(
  props: DirectionDialogProps,
  isStillWanted: () => boolean,
): Promise<boolean> {
  // Measured once per call, so reopened dialogs keep the same padding.
  const inset = ContextX.horizontalPadding(currentScreenMetrics(), 20);
  for (;;) {
    // Checked before each opening, since the navigator may have gone or the exercise moved on
    // while the last dialog was up. Without it the loop could reopen the direction over another
    // page.
    if (!RouteServices.instance.navigatorKey.currentState || !isStillWanted()) return false;
    const result = await showKitDialog<boolean>(
      () => (
        <div style={{ paddingInline: inset, width: '100vw', boxSizing: 'border-box' }}>
          <DirectionDialog {...props} />
        </div>
      ),
      { dismissible: false },
    );
    // Any other result, such as undefined, goes round the loop again.
    if (result === true) return true;
  }
}

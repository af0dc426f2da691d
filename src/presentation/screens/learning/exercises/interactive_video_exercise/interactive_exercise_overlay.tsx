/*
 * Connects one `InteractiveExerciseCubit` to a modal page. The cubit's state decides what the card
 * and the bottom bar show, and taps as well as the end of the countdown go back to it as calls. A
 * listener beside the rendering turns state changes into effects: an error toast, the report of a
 * marking, and the one-time closing, which pops the route first and calls `onDismiss` second.
 */
import { useContext, useRef } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { InteractiveExerciseOverlayArguments } from '@/presentation/bloc/learning/exercises/interactive_exercise_cubit/interactive_exercise_overlay_arguments';
import { IVExerciseDisplayMode as Mode } from '@/presentation/bloc/learning/exercises/interactive_exercise_cubit/interactive_exercise_state';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { RouteServices } from '@/presentation/routes/route_services';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { MainButton } from '@/presentation/widgets/buttons';
import { ModalPanel } from '@/presentation/widgets/dialogs/modal_panel';
import styles from './interactive_video_exercise.module.css';
import { IVBottomBar } from './iv_bottom_bar';
import { IVExerciseBody } from './iv_exercise_body';
import { IVExplanationView } from './iv_explanation_view';

export interface InteractiveExerciseOverlayProps {
  /** Told the video time to go on at and the exercise as it ends, after the overlay closed itself. */
  onDismiss: (toNextTimestamp: string, exercise: TestExercise) => void;
  /** Told each marking the server gives, as it comes: kept should the overlay close otherwise. */
  onMarked?: (exercise: TestExercise) => void;
  /**
   * Handed to the cubit when it is created, not read again by the rendering.
   */
  arguments: InteractiveExerciseOverlayArguments;
}

/**
 * The interactive exercise shown over the paused video: the exercise card, the invitation or the
 * choices for an exercise met before, and the bottom bar of the mode. Closes its own route with
 * `true` when its state holder hands the exercise back.
 */
export function InteractiveExerciseOverlay({
  onDismiss,
  onMarked,
  arguments: args,
}: InteractiveExerciseOverlayProps) {
  // The arguments go in before the cubit is returned, so the first state read below comes from a
  // cubit that already has them.
  const cubit = useCubit(() => {
    const c = getIt.get('InteractiveExerciseCubit');
    c.adaptArguments(args);
    return c;
  });
  const state = useCubitState(cubit);
  // A ref rather than state: the listener sees the new value at once, and changing it causes no
  // redraw.
  const dismissed = useRef(false);
  const navigator = useContext(NavigatorContext);

  useCubitListener(cubit, (prev, next) => {
    if (next.errorMessage !== '') ToastMessage.error(trMessage(next.errorMessage));
    // Compared by identity, so later states that carry the same marked exercise do not report it
    // again; a new marking has to arrive as a new object.
    if (next.markedExercise && next.markedExercise !== prev.markedExercise) onMarked?.(next.markedExercise);
    // The dismiss flag may still be set in following states. Without the ref each of them would
    // pop again and could take away the route below the overlay.
    if (next.shouldDismissIVAndJumpToNextTimestamp && next.ivExercise && !dismissed.current) {
      // Set before the pop, so a state emitted while the route closes cannot enter this branch a
      // second time.
      dismissed.current = true;
      // Prefers the navigator from the context, which is the one the test passes in; the shared
      // route service steps in when there is none.
      if (navigator) navigator.pop(true);
      else RouteServices.instance.pop(true);
      // Comes after the pop, so the receiver can go on with the video without the overlay's route
      // on top.
      onDismiss(next.toNextTimestamp, next.ivExercise);
    }
  });

  // While it is null the panel is drawn with an empty card and no bar, as both test for it.
  const exercise = state.ivExercise;
  // Goes into the bar's key with the exercise id and the page. Moving from answering to the result
  // on page 0 changes the key, which mounts a new bar with a full countdown.
  const mode = state.exerciseDisplayMode;
  // A covered exercise stays visible but dimmed, and `inert` keeps clicks and keyboard focus out
  // of it, so answers cannot change behind the panel. Before the start the panel offers one
  // button; on a revisit it offers the result or a new try.
  const covered = mode === Mode.preInteraction || state.isRevisit;
  return (
    <ModalPanel
      className={styles.page}
      label={tr('interactive_video.overlay_label')}
      data-testid="interactive-overlay"
    >
      <div className={styles.card}>
        {exercise && (
          <div className={styles.scroll}>
            <div className={styles.cardContent} data-dimmed={covered} inert={covered}>
              {state.ivTitle !== '' && <p className={styles.kind}>{tr(state.ivTitle)}</p>}
              {mode === Mode.displayingExplanationText ? (
                <IVExplanationView exercise={exercise} />
              ) : (
                <IVExerciseBody cubit={cubit} />
              )}
            </div>
          </div>
        )}
        {exercise && covered && (
          <div className={styles.panel}>
            {state.overlayText !== '' && <p>{tr(state.overlayText)}</p>}
            {mode === Mode.preInteraction ? (
              <MainButton
                title={tr('tests.do_test')}
                size="medium"
                onTap={() => cubit.onSelectStartInteractiveExercises()}
              />
            ) : (
              <div className={styles.panelButtons}>
                <MainButton
                  title={tr('interactive_video.see_result')}
                  size="medium"
                  buttonStyle="outlined"
                  onTap={() => cubit.onPreviouslySkippedOrCompletedSelectSeeAnswers()}
                />
                <MainButton
                  title={tr('interactive_video.redo')}
                  size="medium"
                  onTap={() => cubit.onPreviouslySkippedOrCompletedSelectReset()}
                />
              </div>
            )}
          </div>
        )}
      </div>
      {exercise && (
        <IVBottomBar
          barKey={`BottomBar_${exercise.id}_ExerciseMode_${mode}_page${state.currentExercisePage}`}
          key={`BottomBar_${exercise.id}_ExerciseMode_${mode}_page${state.currentExercisePage}`}
          onCountdownTimeEnds={() => cubit.onCountdownTimeEnds()}
          onPressSeeExplanation={() => cubit.onPressSeeExplanation()}
          countdownTime={state.countdownTime}
          totalNumberOfExercisePages={state.totalNumberOfExercisePages}
          currentExercisePage={state.currentExercisePage}
          exerciseDisplayMode={mode}
          resultState={state.resultState}
          isDisplayingExplanationText={mode === Mode.displayingExplanationText}
          actionButtonIsEnabled={state.actionButtonIsEnabled}
          exerciseHasExplanation={state.exerciseHasExplanation}
          submitting={state.submitting}
        />
      )}
    </ModalPanel>
  );
}

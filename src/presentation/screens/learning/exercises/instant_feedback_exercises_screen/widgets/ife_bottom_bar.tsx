/*
 * Draws the bar under the run's page, choosing its buttons by the cubit's view type. The bars read
 * the cubit's state and hand taps back to its methods, so no progress is held here. Simple bars
 * are built in place inside one shared frame, while the answer and total result bars come from
 * their own widgets. The submit bar is a separate component because its button depends on whether
 * a question is left, filled, submitting or pinned to the bottom.
 */
import type { ReactNode } from 'react';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr, trMessage } from '@/core/i18n';
import type { IFERunCubit } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/ife_run_cubit';
import { IFEViewType } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/ife_view_type';
import { DefaultBottomBar } from '@/presentation/widgets/bars/default_bottom_bar';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { useIFERunLook } from '../ife_run_look';
import styles from '../instant_feedback_exercises_screen.module.css';
import { IFESeeTotalResultBottomBar, openPalette } from '../pages/ife_see_total_result_widget';
import { IFEShowAnswerBottom } from './ife_show_answer_bottom';

/** The bottom bar frame; `leadingBlank` keeps a tablet's single button to the end of the row. */
function Bar({
  children,
  screenRatio = 4,
  leadingBlank = false,
}: {
  readonly children: ReactNode;
  /**
   * Handed to the horizontal padding calculation along with a base of 20; the question bars pass
   * 15 and the detailed result bar passes 6 in place of the default.
   */
  readonly screenRatio?: number;
  readonly leadingBlank?: boolean;
}) {
  const metrics = useScreenMetrics();
  // Both conditions are needed: on a phone the blank is left out even when asked for, so the
  // button has the row to itself.
  const blank = leadingBlank && ContextX.isTablet(metrics);
  return (
    <DefaultBottomBar
      horizontalPadding={ContextX.horizontalPadding(metrics, 20, { screenRatio })}
      child={
        <div className={styles.barRow}>
          {blank && <span className={styles.barBlank} />}
          {children}
        </div>
      }
    />
  );
}

/**
 * White suits the solid buttons; the text link to the next result passes a dark colour instead.
 */
const arrow = (colour = '#ffffff') => (
  <FAIconWrapper iconSize={16} boxSize={20} icon={FaIcons.arrowRight} color={colour} />
);

/** The bar under the run's page for its view; none for a view it does not know. */
export function IFEBottomBar({ cubit }: { readonly cubit: IFERunCubit }) {
  const s = useCubitState(cubit);
  const look = useIFERunLook();
  switch (s.viewType) {
    case IFEViewType.exerciseOverview:
      return (
        <Bar>
          <MainButton
            title={tr(s.exerciseOverviewButtonTitle)}
            width={Infinity}
            suffixIcon={s.currentExerciseIsInProgress ? arrow() : undefined}
            onTap={() => cubit.startDoingExercise()}
          />
        </Bar>
      );
    case IFEViewType.doQuestion:
      return <IFEDoQuestionBottomBar cubit={cubit} />;
    case IFEViewType.showAnswer:
      // Keyed by question id, so moving to another question mounts a new answer bar instead of
      // reusing the last one's local state.
      return <IFEShowAnswerBottom key={s.currentQuestion?.id ?? 'none'} cubit={cubit} />;
    case IFEViewType.seeTotalResult:
      return <IFESeeTotalResultBottomBar cubit={cubit} />;
    case IFEViewType.seeDetailedExerciseOverviewResult:
      return (
        <Bar>
          <MainButton
            title={`${tr('common.see_result')} Exercise ${s.currentExerciseIndex + 1}`}
            width={Infinity}
            onTap={() => cubit.onTapSeeDetailedResultInExercise()}
          />
        </Bar>
      );
    case IFEViewType.seeDetailedQuestionResult: {
      // Turns the end button from a text link with an arrow into a solid, centred one without. At
      // the other end, the previous button is missing at question index 0, but its side container
      // is still rendered to hold the row's layout.
      const last = s.isLastQuestion;
      return (
        <Bar screenRatio={6}>
          <div className={styles.barSide}>
            {s.currentQuestionIndex !== 0 && (
              <MainButton
                title={s.previousResultQuestionTitle}
                buttonStyle="textLink"
                buttonType="cancel"
                mainAxisAlignment="start"
                icon={<FAIconWrapper iconSize={16} boxSize={20} icon={FaIcons.arrowLeft} color="#152946" />}
                onTap={() => cubit.onTapPreviousResultQuestion()}
              />
            )}
          </div>
          <button
            type="button"
            className={styles.paletteButton}
            aria-label={tr('instant_feedback_exercises.question_palette')}
            onClick={() => openPalette(cubit, look.paletteTitle)}
          >
            <FAIconWrapper iconSize={16} boxSize={20} icon={FaIcons.palette} color="#ffffff" />
          </button>
          <div className={styles.barSide} data-side="end">
            <MainButton
              title={trMessage(s.nextResultQuestionTitle)}
              buttonStyle={last ? 'solid' : 'textLink'}
              buttonType={last ? 'primary' : 'cancel'}
              mainAxisAlignment={last ? 'center' : 'end'}
              suffixIcon={last ? undefined : arrow('#152946')}
              onTap={() => void cubit.onTapNextResultQuestion()}
            />
          </div>
        </Bar>
      );
    }
    default:
      return null;
  }
}

/** The submit bar of a question being answered; past the last question it moves on instead. */
function IFEDoQuestionBottomBar({ cubit }: { readonly cubit: IFERunCubit }) {
  const s = useCubitState(cubit);
  // False once the index is past the last question. The bar then has nothing to submit, so it
  // takes the onward title and stops asking for a filled answer.
  const valid = s.isValidCurrentQuestionIndex;
  const onward = s.isLastExercise ? tr('common.complete') : `Exercise ${s.currentExerciseIndex + 1}`;
  // The button here is only a label for what comes next: it is disabled and its tap does nothing,
  // because the answer view does the submitting.
  if (s.questionAnswerPinnedToBottom) {
    // The recorder submits by itself.
    return (
      <Bar screenRatio={15} leadingBlank>
        <MainButton
          title={valid ? tr('instant_feedback_exercises.next_question') : onward}
          width={Infinity}
          isEnabled={false}
          suffixIcon={arrow()}
          onTap={() => {}}
        />
      </Bar>
    );
  }
  // With no current question this is false, and the button then depends on the index being
  // invalid.
  const filled = s.currentQuestion?.hasFilledAnswer ?? false;
  // An unanswered question (filled false, valid true) keeps the button disabled. Past the last
  // question (filled false, valid false) it is enabled, provided canSubmit holds. The same
  // onPressSubmit serves both cases, so the cubit tells submitting from moving on.
  return (
    <Bar screenRatio={15} leadingBlank>
      <MainButton
        title={valid ? tr('instant_feedback_exercises.submit') : onward}
        width={Infinity}
        isEnabled={(filled || !valid) && s.canSubmit}
        isLoading={s.isSubmitting}
        onTap={() => void cubit.onPressSubmit()}
      />
    </Bar>
  );
}

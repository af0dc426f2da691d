/*
 * Chooses the page that fills the run's screen from the cubit's view type, and remounts the
 * question page when the current question's id changes.
 */
import { useCubitState } from '@/core/bloc/hooks';
import type { IFERunCubit } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/ife_run_cubit';
import { IFEViewType } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/ife_view_type';
import { IFEExerciseOverviewWidget } from '../pages/ife_exercise_overview_widget';
import { IFESeeTotalResultWidget } from '../pages/ife_see_total_result_widget';
import { IFEQuestionWidget } from './ife_question_widget';

/** The run's page for its view: an exercise's overview, the total result, or the current question. */
export function IFEBody({ cubit }: { readonly cubit: IFERunCubit }) {
  const viewType = useCubitState(cubit, (s) => s.viewType);
  const question = useCubitState(cubit, (s) => s.currentQuestion);
  switch (viewType) {
    case IFEViewType.exerciseOverview:
    case IFEViewType.seeDetailedExerciseOverviewResult:
      return <IFEExerciseOverviewWidget cubit={cubit} />;
    case IFEViewType.seeTotalResult:
      return <IFESeeTotalResultWidget cubit={cubit} />;
    default:
      // Answering, the shown answer and any view type not named above share this page. The key
      // drops its local state, such as the scroll lock and the audio notifier, between questions.
      return <IFEQuestionWidget key={question?.id ?? 'none'} cubit={cubit} />;
  }
}

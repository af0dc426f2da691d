/*
 * Picks the answer view by the numeric type of the exercise and sends selections back to the
 * cubit. Choice exercises show one question per page and report under the page index; a matching
 * exercise shows all its questions at once and reports under the index its container gives.
 */
import { useCubitState } from '@/core/bloc/hooks';
import type { InteractiveExerciseCubit } from '@/presentation/bloc/learning/exercises/interactive_exercise_cubit/interactive_exercise_cubit';
import { IVMatchingExerciseContainer } from '@/presentation/screens/learning/common_widgets/iv_matching/iv_matching_exercise_container';
import { IVMultipleChoiceContainer } from '@/presentation/screens/learning/common_widgets/iv_multiple_choice/iv_multiple_choice_container';
import { IVSingleChoiceContainer } from '@/presentation/screens/learning/common_widgets/iv_single_choice/iv_single_choice_container';

/** The question view of the exercise's kind; nothing for a kind the overlay cannot show. */
export function IVExerciseBody({ cubit }: { cubit: InteractiveExerciseCubit }) {
  const state = useCubitState(cubit);
  const exercise = state.ivExercise;
  if (!exercise) return <div />;
  const page = state.currentExercisePage;
  const flags = { showResult: state.showResult, isRevisit: state.isRevisit };
  const onSelect = (value: string) => cubit.onSelectAnswer(page, value);
  // Undefined when the page lies outside the list; the choice kinds then draw an empty `div`.
  const question = exercise.questions[page];
  switch (exercise.type) {
    // Keyed by question, so each page gets a fresh container and keeps no view state from the page
    // before.
    case 4:
      return question ? (
        <IVMultipleChoiceContainer
          key={question.id}
          exercise={exercise}
          question={question}
          questionNumber={page + 1}
          onSelect={onSelect}
          {...flags}
        />
      ) : (
        <div />
      );
    // Keyed by exercise and drawn without looking at `question`, since the page plays no part
    // here.
    case 7:
      return (
        <IVMatchingExerciseContainer
          key={exercise.id}
          exercise={exercise}
          onSelectAnswer={(index, value) => cubit.onSelectAnswer(index, value)}
          {...flags}
        />
      );
    case 2:
    case 16:
      return question ? (
        <IVSingleChoiceContainer
          key={question.id}
          exercise={exercise}
          question={question}
          questionNumber={page + 1}
          onSelect={onSelect}
          {...flags}
        />
      ) : (
        <div />
      );
    default:
      return <div />;
  }
}

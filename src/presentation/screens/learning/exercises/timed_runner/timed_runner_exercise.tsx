import type { ReactNode } from 'react';
import type { Failure } from '@/core/failures';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { ViewExplanationWidget } from '../../common_widgets/explanation/view_explanation_widget';
import type { ExerciseOwnerProps } from '../../common_widgets/question_view_table';
import { TestExerciseMaterial, type TestMaterial } from '../test_exercise_screen/test_exercise_material';
import styles from '../test_exercise_screen/test_exercise_screen.module.css';

/** An exercise as a runner's body draws it. */
export interface RunnerExercise extends TestMaterial {
  readonly id: number;
  readonly explanation: string | null;
}

/** What a runner's holder does for its exercises' material and answers. */
export interface RunnerExerciseActions<E> {
  playElement(): void;
  pauseElement(): void;
  onTapPinExerciseElement(exercise: E, exerciseIndex: number): void;
  removeExerciseElement(): void;
  updateSubmissionAnswerAt(exerciseIndex: number, questionIndex: number, value: string): unknown;
  checkMicrophonePermission(): Promise<boolean | Failure>;
  startRecording(): void;
  startWriting(): void;
  stopWriting(): void;
}

/** The owner props both runners' question containers take alike. */
export type RunnerQuestionsProps = Pick<
  ExerciseOwnerProps,
  | 'questionOffset'
  | 'isMicrophoneGranted'
  | 'scrollController'
  | 'didReset'
  | 'onAnswerChanged'
  | 'onCheckMicrophonePermission'
  | 'onStartRecording'
  | 'onStartWriting'
  | 'onStopWriting'
>;

/** What every exercise of the section on screen is drawn with. */
export interface RunnerSectionView<E> {
  /** An exercise's article has this followed by its id as its test id. */
  readonly testIdPrefix: string;
  readonly skill: number;
  /** Per exercise of the section, the learner-facing numbers of its questions. */
  readonly offsets: readonly (readonly number[])[];
  readonly pinnedExerciseId: number | null;
  /** The attempt is reviewed: each exercise's explanation follows its questions. */
  readonly showExplanation: boolean;
  readonly isMicrophoneGranted: boolean;
  readonly scrollController: AutoScrollController;
  /** The attempt was just made afresh: the answer views drop what they hold. */
  readonly didReset: boolean;
  readonly actions: RunnerExerciseActions<E>;
}

export interface TimedRunnerExerciseProps<E extends RunnerExercise> {
  readonly exercise: E;
  /** Its place in the section. */
  readonly index: number;
  readonly view: RunnerSectionView<E>;
  /** The exercise's questions in the runner's own container, given the owner props both take alike. */
  readonly questions: (owner: RunnerQuestionsProps) => ReactNode;
}

/** One exercise of a timed runner's section: its material with the pin, its questions, its explanation. */
export function TimedRunnerExercise<E extends RunnerExercise>({
  exercise,
  index,
  view,
  questions,
}: TimedRunnerExerciseProps<E>) {
  const { actions } = view;
  const offsets = view.offsets[index] ?? [];
  const explanation = exercise.explanation ?? '';
  return (
    <article className={styles.exercise} data-testid={`${view.testIdPrefix}${exercise.id}`}>
      <TestExerciseMaterial
        exercise={exercise}
        offsets={offsets}
        skill={view.skill}
        pinned={view.pinnedExerciseId === exercise.id}
        onPlay={() => actions.playElement()}
        onPause={() => actions.pauseElement()}
        onPin={() => actions.onTapPinExerciseElement(exercise, index)}
        onUnpin={() => actions.removeExerciseElement()}
      />
      {questions({
        questionOffset: offsets[0] ?? 0,
        isMicrophoneGranted: view.isMicrophoneGranted,
        scrollController: view.scrollController,
        didReset: view.didReset,
        // Returned: a recording view learns of a failed upload from the promise and offers the recorder again.
        onAnswerChanged: (qi, answer) => actions.updateSubmissionAnswerAt(index, qi, answer),
        onCheckMicrophonePermission: () => actions.checkMicrophonePermission(),
        onStartRecording: () => actions.startRecording(),
        onStartWriting: () => actions.startWriting(),
        onStopWriting: () => actions.stopWriting(),
      })}
      {view.showExplanation && explanation !== '' && (
        <div className={styles.exerciseExplanation}>
          <ViewExplanationWidget explanation={explanation} />
        </div>
      )}
    </article>
  );
}

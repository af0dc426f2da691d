import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { useClosePanel } from '@/presentation/widgets/dialogs';
import { ExerciseQuestionCardWidget } from './exercise_question_card_widget';
import styles from './exercises_screen.module.css';

export interface ExerciseSelectionSheetBodyProps {
  readonly exercises: readonly TestExercise[];
  readonly currentIndex: number;
  readonly onSelect: (index: number) => void;
  readonly isCompulsory: boolean;
}

/** The exercise list of the bottom sheet; a tap closes the sheet and selects the exercise. */
export function ExerciseSelectionSheetBody(p: ExerciseSelectionSheetBodyProps) {
  const close = useClosePanel();
  return (
    <div className={styles.sheetList}>
      {p.exercises.map((exercise, index) => (
        <ExerciseQuestionCardWidget
          key={exercise.id}
          exercise={exercise}
          index={index}
          isSelected={index === p.currentIndex}
          isCompulsory={p.isCompulsory}
          // The sheet goes first, so that a confirmation the choice raises is not closed with it.
          onTap={() => {
            close();
            p.onSelect(index);
          }}
        />
      ))}
    </div>
  );
}

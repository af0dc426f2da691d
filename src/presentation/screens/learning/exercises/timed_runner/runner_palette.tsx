import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { useClosePanel } from '@/presentation/widgets/dialogs';
import type { PaletteSection } from '../test_exercise_screen/question_palette_sheet';

/** A runner's section as the palette reads it: the counts both runners' sections carry. */
export interface PaletteSource<Q> {
  readonly title: string;
  readonly questionCount: number;
  readonly hasFilledAllExercises: boolean;
  readonly hasFilledAtLeastOneQuestion: boolean;
  readonly progress: number;
  readonly exercises: readonly {
    readonly id: string | number;
    readonly questions: readonly Q[];
  }[];
}

/** What the runners' sections and questions hold under other names. */
export interface PaletteReads<S, Q> {
  readonly correctCount: (section: S) => number;
  readonly isFilled: (question: Q) => boolean;
  readonly isCorrect: (question: Q) => boolean;
}

/** @returns the palette's tile of one section, read through the runner's own names */
export function paletteSectionOf<S extends PaletteSource<Q>, Q>(
  section: S,
  reads: PaletteReads<S, Q>,
): PaletteSection {
  return {
    title: section.title,
    questionCount: section.questionCount,
    correctCount: reads.correctCount(section),
    filledAll: section.hasFilledAllExercises,
    filledSome: section.hasFilledAtLeastOneQuestion,
    progress: section.progress,
    exercises: section.exercises.map((e) => ({
      id: e.id,
      questions: e.questions.map((q) => ({ filled: reads.isFilled(q), correct: reads.isCorrect(q) })),
    })),
  };
}

/** The palette's hand-in: it closes the palette first, so the runner's confirmation shows over the page. */
export function PaletteSubmitButton({ title, onSubmit }: { title: string; onSubmit: () => void }) {
  const close = useClosePanel();
  return (
    <MainButton
      title={title}
      size="large"
      buttonType="primary"
      buttonStyle="solid"
      onTap={() => {
        close();
        onSubmit();
      }}
    />
  );
}

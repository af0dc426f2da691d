// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteServices } from '@/presentation/routes/route_services';
import { ModalPanel, showKitBottomSheet } from '@/presentation/widgets/dialogs';
import { mountNavigator } from '@/test_support/mount_navigator';
import {
  type PaletteReads,
  type PaletteSource,
  PaletteSubmitButton,
  paletteSectionOf,
} from './runner_palette';

afterEach(cleanup);

// The two runners hold the same facts under other names: a course-test section and question...
type CourseQuestion = { hasFilledAnswer: boolean; submissionAnswerIsCorrect: boolean | null };
/**
 * `PaletteSource` has no count of right answers, so each section adds its own under its own name,
 * and only a `PaletteReads` can fetch it.
 */
type CourseSection = PaletteSource<CourseQuestion> & { correctQuestionCount: number };
// ...and a test-practice one, whose answer sits on the question's user answer.
type PracticeQuestion = {
  hasFilledAnswer: boolean;
  userAnswer: { submissionAnswerIsCorrect: boolean | null };
};
type PracticeSection = PaletteSource<PracticeQuestion> & { correctQuestions: number };

/**
 * `paletteSectionOf` copies these as they are and works none of them out, so they are set by hand
 * to agree with `answers`: two of three questions filled gives 2 / 3, some but not all.
 */
const COMMON = {
  title: 'Part 1',
  questionCount: 3,
  hasFilledAllExercises: false,
  hasFilledAtLeastOneQuestion: true,
  progress: 2 / 3,
};
/**
 * Pairs of filled and marked right: one right, one wrong, and one left empty whose mark is still
 * null.
 */
const answers: readonly [boolean, boolean | null][] = [
  [true, true],
  [true, false],
  [false, null],
];
/**
 * The first two answers go to exercise 11 and the third to exercise 12, so the uneven split shows
 * that questions stay under their own exercise and in order.
 */
const course: CourseSection = {
  ...COMMON,
  correctQuestionCount: 1,
  exercises: [
    {
      id: 11,
      questions: answers.slice(0, 2).map(([f, c]) => ({ hasFilledAnswer: f, submissionAnswerIsCorrect: c })),
    },
    {
      id: 12,
      questions: answers.slice(2).map(([f, c]) => ({ hasFilledAnswer: f, submissionAnswerIsCorrect: c })),
    },
  ],
};
/**
 * Same ids, answers and counts as `course`, differing only in where the mark and the right count
 * sit, so one expected tile can serve both.
 */
const practice: PracticeSection = {
  ...COMMON,
  correctQuestions: 1,
  exercises: [
    {
      id: 11,
      questions: answers
        .slice(0, 2)
        .map(([f, c]) => ({ hasFilledAnswer: f, userAnswer: { submissionAnswerIsCorrect: c } })),
    },
    {
      id: 12,
      questions: answers
        .slice(2)
        .map(([f, c]) => ({ hasFilledAnswer: f, userAnswer: { submissionAnswerIsCorrect: c } })),
    },
  ],
};
/**
 * `=== true` folds the null mark into false: the third question has null, and `null === true`
 * gives false, which keeps `isCorrect` a plain boolean.
 */
const COURSE_READS: PaletteReads<CourseSection, CourseQuestion> = {
  correctCount: (s) => s.correctQuestionCount,
  isFilled: (q) => q.hasFilledAnswer,
  isCorrect: (q) => q.submissionAnswerIsCorrect === true,
};
const PRACTICE_READS: PaletteReads<PracticeSection, PracticeQuestion> = {
  correctCount: (s) => s.correctQuestions,
  isFilled: (q) => q.hasFilledAnswer,
  isCorrect: (q) => q.userAnswer.submissionAnswerIsCorrect === true,
};

// Each row wraps its call in a function because the two calls have different section and question
// types; the table then holds one type, a function returning the tile.
describe('paletteSectionOf', () => {
  it.each([
    ['a course-test section', () => paletteSectionOf(course, COURSE_READS)],
    ['a test-practice section', () => paletteSectionOf(practice, PRACTICE_READS)],
  ])(
    'reads %s into the same tile: counts, and each question filled and right (unmarked is not right)',
    (_, read) => {
      // `correctCount` is 1 because the section says so through `reads.correctCount`; it is not
      // added up from the `correct` flags below it.
      expect(read()).toEqual({
        title: 'Part 1',
        questionCount: 3,
        correctCount: 1,
        filledAll: false,
        filledSome: true,
        progress: 2 / 3,
        exercises: [
          {
            id: 11,
            questions: [
              { filled: true, correct: true },
              { filled: true, correct: false },
            ],
          },
          { id: 12, questions: [{ filled: false, correct: false }] },
        ],
      });
    },
  );
});

// The button closes its surroundings through `useClosePanel`, so it is shown inside a real bottom
// sheet, which in turn needs a mounted navigator.
it('the palette hand-in closes the palette and then hands in, once', async () => {
  mountNavigator({ services: RouteServices.instance });
  const submit = vi.fn();
  // The callback returns nothing on purpose: `act` treats a returned thenable as async work that
  // has to be awaited.
  act(() => {
    void showKitBottomSheet(() => (
      <ModalPanel label="palette">
        <PaletteSubmitButton title="Submit" onSubmit={submit} />
      </ModalPanel>
    ));
  });
  fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
  // The button's press plays before its action runs.
  await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
  // `submit` is a spy that closes nothing, so the button can only vanish because its own `close()`
  // took the sheet down.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull());
});

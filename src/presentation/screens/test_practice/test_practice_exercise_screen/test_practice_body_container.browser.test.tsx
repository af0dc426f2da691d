import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '@/core/i18n';
import { TestSubmissionDetailDTO } from '@/data/models/test_practice/test_submission_detail_dto';
import type { TestPracticeExerciseCubit } from '@/presentation/bloc/test_practice/test_practice_exercise_cubit';
import { TestPracticeExerciseState } from '@/presentation/bloc/test_practice/test_practice_exercise_state';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import en from '../../../../../public/assets/l10n/en.json';
import { exerciseOfQuestion, TestPracticeBodyContainer } from './test_practice_body_container';

beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

/**
 * Far more than a 600 px box can hold, so a body that drew them all would fail the count below.
 */
const EXERCISES = 40;

/** A choice question of an exercise. */
const choice = (exerciseId: number, id: number, title: string) => ({
  id,
  type: 2,
  exercise_id: exerciseId,
  title,
  answers: [
    { value: 'a', label: `Sign A${id}` },
    { value: 'b', label: `Sign B${id}` },
  ],
});

/** A reading section of many exercises, one choice question each; the first has `firstQuestions`. */
const attempt = (firstQuestions = 1) => {
  // Exercise ids run from 100 in order, which lets the tests work out the next row's id. Question
  // ids start at 900 in the first exercise and at 1001 in the others, so twelve questions in the
  // first do not clash with the rest.
  const exercises = Array.from({ length: EXERCISES }, (_, i) => ({
    id: 100 + i,
    type: 2,
    title: `Exercise ${i + 1}`,
    questions:
      i === 0
        ? Array.from({ length: firstQuestions }, (_, q) =>
            choice(100, 900 + q, `Which word is in line ${q + 1}?`),
          )
        : [choice(100 + i, 1000 + i, `Which sign is on board ${i + 1}?`)],
  }));
  return TestSubmissionDetailDTO.fromJson({
    skill_id: 2,
    status: 1,
    test: { id: 7, sections: [{ id: 1, title: 'Part 1', content: '', exercises }] },
  }).toDomain();
};

/** The body on a state holder that only hands out its state: the body reads it and draws. */
function Body({ controller, firstQuestions }: { controller: AutoScrollController; firstQuestions?: number }) {
  const detail = attempt(firstQuestions);
  const skill = detail.test;
  // Starts from the initial state and sets only what the body needs to draw: the detail, the
  // skill, the section and the question offsets.
  const state = new TestPracticeExerciseState({
    ...TestPracticeExerciseState.initial(),
    submissionDetail: detail,
    skillDetail: skill,
    currentSectionIndex: 0,
    exerciseQuestionOffsets: skill?.toQuestionOffsets() ?? [],
  });
  // `subscribe` never calls its listener and returns an empty unsubscribe; the cast hides that no
  // other member exists, so a test that taps an answer would need more.
  const cubit = { state, subscribe: () => () => {} } as unknown as TestPracticeExerciseCubit;
  const scrollRef = useRef<HTMLDivElement>(null);
  // The fixed height makes the body scroll inside the box; without it the body could grow with its
  // rows and the window would have no edge.
  return (
    <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
      <TestPracticeBodyContainer
        cubit={cubit}
        scrollController={controller}
        scrollRef={scrollRef}
        onScroll={() => {}}
      />
    </div>
  );
}

describe('the attempt body', () => {
  it('draws the exercises near the view only, and a jump to a question outside it brings it into view', async () => {
    const controller = new AutoScrollController();
    render(<Body controller={controller} />);
    await screen.findByText('Which word is in line 1?');
    const drawn = document.querySelectorAll('[data-testid^="tp-exercise-"]').length;
    expect(drawn).toBeGreaterThan(0);
    // Under 20 of the 40; the bound is loose because the exact number depends on the rows' real
    // heights.
    expect(drawn).toBeLessThan(EXERCISES / 2);
    expect(screen.queryByText(`Which sign is on board ${EXERCISES - 2}?`)).toBeNull();

    // The argument is a question number counted from 1. Question 38 is the only one of the
    // exercise at index 37, whose title says board 38; true means the body's window took the jump.
    expect(controller.scrollToIndex(EXERCISES - 2, { smooth: false })).toBe(true);
    const far = await screen.findByText(`Which sign is on board ${EXERCISES - 2}?`);
    const body = screen.getByTestId('tp-body');
    await waitFor(() => {
      const a = far.getBoundingClientRect();
      const b = body.getBoundingClientRect();
      // One pixel of slack on both edges allows for fractional positions after the scroll.
      expect(a.top).toBeGreaterThanOrEqual(b.top - 1);
      expect(a.bottom).toBeLessThanOrEqual(b.bottom + 1);
    });
  });

  // Reads the ids in document order, so `tp-exercise-104` gives 104.
  const drawnIds = () =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="tp-exercise-"]')].map((el) =>
      Number(el.dataset.testid?.slice('tp-exercise-'.length)),
    );
  // A partly visible row counts; one that only touches an edge does not.
  const inView = (el: Element) => {
    const a = el.getBoundingClientRect();
    const b = screen.getByTestId('tp-body').getBoundingClientRect();
    return a.bottom > b.top && a.top < b.bottom;
  };

  it('draws first the exercises in view, then the next one below', async () => {
    render(<Body controller={new AutoScrollController()} />);
    // The first draw: those in view, sized by the scroller itself, none below it.
    const first = [...document.querySelectorAll('[data-testid^="tp-exercise-"]')];
    // The rows are read with no wait after the render, and more than one shows that the window was
    // already measured: the starting size alone holds just the first exercise.
    expect(first.length).toBeGreaterThan(1);
    expect(first.every(inView)).toBe(true);
    // If 100, 101 and 102 came first, the awaited row is 103, and it must lie below the view.
    await waitFor(() => expect(drawnIds()).toContain(100 + first.length));
    expect(inView(screen.getByTestId(`tp-exercise-${100 + first.length}`))).toBe(false);
  });

  it('draws a first exercise taller than the view alone, and the next one after it', async () => {
    render(<Body controller={new AutoScrollController()} firstQuestions={12} />);
    // Twelve questions make the exercise taller than the 600 px box, so the first render has no
    // room for a second one.
    expect(drawnIds()).toEqual([100]);
    await waitFor(() => expect(drawnIds()).toEqual([100, 101]));
  });

  it.each([
    [1, 0],
    [3, 1],
    [5, 3],
    [9, -1],
  ])('question %i is in exercise %i', (question, exercise) => {
    // Offsets count from 0 and shown numbers from 1: question 3 is looked up as 2, found in `[1,
    // 2]`, so exercise 1. Question 9 becomes 8, which no exercise holds, so -1.
    expect(exerciseOfQuestion([[0], [1, 2], [3], [4, 5, 6]], question)).toBe(exercise);
  });
});

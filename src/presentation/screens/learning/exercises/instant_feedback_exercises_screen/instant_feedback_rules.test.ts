/*
 * Checks the rules of the instant-feedback run that can be tested without rendering: praise lines,
 * fade timing, when leaving needs no question, the onward button's title, and the palette's
 * colours and counts. States and exercises are built directly and handed to the functions under
 * test. The English texts are loaded first, since several cases compare the final wording instead
 * of translation keys.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '@/core/i18n';
import type { JsonObject } from '@/core/json';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { IFEViewType } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/ife_view_type';
import { InstantFeedbackExercisesState } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/instant_feedback_exercises_state';
import { mayLeaveAtOnce } from './instant_feedback_exercises_screen';
import { totalResultFades } from './pages/ife_total_result_fades';
import { IFEPraise } from './widgets/ife_praise';
import { paletteCellColours, paletteCountLine } from './widgets/ife_question_palette_widget';
import { nextButtonTitle } from './widgets/ife_show_answer_bottom';

beforeAll(async () => {
  // Reads the app's own English file, so a change of wording there shows up in these cases. The
  // path is relative to the directory the tests are started from, which must be the project root.
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});

/** An exercise of `n` questions; the first `right` are graded right, the rest wrong or not graded. */
const exercise = (n: number, right = 0, graded = n) =>
  TestExerciseDTO.fromJson({
    id: n * 10 + right,
    title: 'E',
    questions: Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      type: 2,
      user_answer:
        i < graded ? { question_id: i + 1, answer: 'A', is_correct: i < right } : { question_id: i + 1 },
    })),
  } as JsonObject).toDomain();

describe('the praise and consolation lines', () => {
  // French stands for a language without lines of its own and is expected to get an English one.
  // The comparison is exact: the English consolation line has a curly apostrophe, the praise line
  // a straight one.
  it.each([
    [true, 'vi', 15, 'Bạn thật giỏi'],
    [true, 'th', 15, 'คุณยอดเยี่ยมมาก!'],
    [true, 'en', 15, "You're awesome!"],
    [false, 'vi', 9, 'Sai mất rồi'],
    [false, 'th', 9, 'นั่นผิด'],
    [false, 'fr', 9, 'That’s wrong'],
  ])('right %s in %s: %i lines, first %s', (right, lang, count, first) => {
    expect(IFEPraise.list(right, lang)).toHaveLength(count);
    // The random source is a parameter, so the draw can be pinned: 0 must give the first line, and
    // a value just under 1 the last.
    expect(IFEPraise.pick(right, lang, () => 0)).toBe(first);
  });

  it('draws uniformly, the last line at the top of the range', () => {
    expect(IFEPraise.pick(false, 'en', () => 0.9999)).toBe('Oh, so close!');
    // The Thai praise holds one line three times, so it is three times as likely.
    expect(IFEPraise.list(true, 'th').filter((l) => l === 'สุดยอด!')).toHaveLength(3);
  });
});

describe('the fades of the total result', () => {
  it('gives each element 300 ms in turn over n × 300 + 900 ms', () => {
    // For two rows there are five slots of 300 ms, message, badge, two rows and the detail button,
    // so 2 × 300 + 900 = 1500. Each slot starts where the one before it ends.
    const f = totalResultFades(2);
    expect(f.duration).toBe(1500);
    expect([f.message, f.badge, ...f.rows, f.seeDetail]).toEqual([
      { from: 0, to: 300 },
      { from: 300, to: 600 },
      { from: 600, to: 900 },
      { from: 900, to: 1200 },
      { from: 1200, to: 1500 },
    ]);
    // Without rows the three fixed elements remain: 3 × 300 = 900.
    expect(totalResultFades(0).duration).toBe(900);
  });
});

describe('leaving the screen', () => {
  // For these views the view type alone decides, so an otherwise default state is enough. The
  // verdict view would also need exercises, because its answer depends on isLastQuestion.
  const at = (viewType: IFEViewType) => new InstantFeedbackExercisesState().copyWith({ viewType });
  it.each([
    [IFEViewType.seeTotalResult, true],
    [IFEViewType.seeDetailedQuestionResult, true],
    [IFEViewType.seeDetailedExerciseOverviewResult, true],
    [IFEViewType.exerciseOverview, false],
    [IFEViewType.doQuestion, false],
  ])('from %s leaves at once: %s', (viewType, atOnce) => {
    expect(mayLeaveAtOnce(at(viewType))).toBe(atOnce);
  });
});

describe("the verdict panel's next button", () => {
  // Takes the exercises as question counts, so [1, 2, 2] means three exercises with one, two and
  // two questions. The indices count from zero while the titles count from one: exercise index 1
  // with question index 1 is the last question of exercise 2, and the button reads Exercise 3.
  const at = (exercises: number[], exerciseIndex: number, questionIndex: number) =>
    new InstantFeedbackExercisesState().copyWith({
      viewType: IFEViewType.showAnswer,
      exercises: exercises.map((n) => exercise(n)),
      currentExerciseIndex: exerciseIndex,
      currentQuestionIndex: questionIndex,
    });
  it.each([
    ['a question that is not the last of its exercise', [3, 2], 0, 1, 'Next question'],
    ['the last question of exercise 2 of 3', [1, 2, 2], 1, 1, 'Exercise 3'],
    ['the last question of the last exercise', [1, 2], 1, 1, 'Completed'],
    ['the one question of a one-question run', [1], 0, 0, 'Completed'],
    // Exercises without questions are passed over.
    ['the last question before an empty exercise and one more', [1, 0, 2], 0, 0, 'Exercise 3'],
    ['the last question before an empty last exercise', [2, 0], 0, 1, 'Completed'],
  ])('on %s reads %s', (_name, exercises, e, q, title) => {
    expect(nextButtonTitle(at(exercises, e, q))).toBe(title);
  });
});

describe('the palette', () => {
  // Selection swaps the roles of the hue: a selected cell is filled with the strong colour under
  // white ink, an unselected one has a pale fill and the strong colour as ink.
  it.each([
    [true, true, { fill: '#15803d', ink: '#ffffff' }],
    [true, false, { fill: '#f3fcf5', ink: '#15803d' }],
    [false, true, { fill: '#c8260e', ink: '#ffffff' }],
    [false, false, { fill: '#fff1f0', ink: '#c8260e' }],
  ])('a cell right %s, selected %s, is drawn %o', (right, selected, colours) => {
    expect(paletteCellColours(right, selected)).toEqual(colours);
  });

  // In the last case questions 1 and 2 are right, 3 and 4 wrong, and 5 has no grade, yet it still
  // counts in the total: 2/5. One right of three takes the singular although the total is plural.
  it.each([
    // The plural form follows the right answers; a question not graded counts as not right.
    ['none right of four', exercise(4, 0), '0/4 questions correct!'],
    ['one right of three', exercise(3, 1), '1/3 question correct!'],
    ['two right of five, one not graded', exercise(5, 2, 4), '2/5 questions correct!'],
  ])('counts %s', (_name, e, line) => {
    expect(paletteCountLine(e)).toBe(line);
  });
});

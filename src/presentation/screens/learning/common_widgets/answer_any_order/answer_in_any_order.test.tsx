// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { AnswerInAnyOrderWidget } from './answer_in_any_order_widget';
import { anyOrderCorrects, anyOrderOptionState, anyOrderTargetSlot } from './any_order_rules';

beforeAll(async () => {
  // Loads the app's real English texts, because one test checks the wording of the alert. The path
  // is relative, so the tests must run from the folder that contains `public`.
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});
// Unmounts what a test rendered; otherwise a later `getByText('cheap')` could find rows left over
// from an earlier one.
afterEach(cleanup);

/**
 * The order matters: the first three are the right answers, the last two wrong, and the expected
 * state lists below follow this order.
 */
const reasons = ['cheap', 'quick', 'green', 'noisy', 'rare'];

/**
 * Builds an exercise with one question per answer, where null means the question has no user
 * answer. `flagged` chooses where the key lives: on the options as `is_correct`, or on each
 * question as a `correct_answer` list. Missing entries in `marked` become null, meaning not
 * marked.
 */
function exercise(answers: (string | null)[], marked: (boolean | null)[] = [], flagged = true) {
  return TestExerciseDTO.fromJson({
    id: 80,
    title: 'Three reasons to cycle',
    type: 8,
    answer_in_any_order_options: reasons.map((r, i) => ({
      value: r,
      label: r,
      ...(flagged ? { is_correct: i < 3 } : {}),
    })),
    questions: answers.map((a, i) => ({
      id: 800 + i,
      type: 8,
      exercise_id: 80,
      title: '',
      ...(flagged ? {} : { correct_answer: reasons.slice(0, 3) }),
      user_answer: a === null ? undefined : { answer: a, is_correct: marked[i] ?? null },
    })),
  }).toDomain();
}

describe('any-order slots', () => {
  // A gap in the middle is filled before the end, full slots give the last one, and an empty list
  // has no slot to give.
  it.each([
    [['', '', ''], 0],
    [['cheap', '', ''], 1],
    [['cheap', '', 'green'], 1],
    [['cheap', 'quick', 'green'], 2],
    [[], null],
  ])('answers %j: a tap fills slot %s', (answers, slot) => {
    expect(anyOrderTargetSlot(answers)).toBe(slot);
  });

  it('marks options by the slots that hold them, before and after marking', () => {
    const slots = ['cheap', 'noisy', ''];
    const corrects = ['cheap', 'quick', 'green'];
    // Before marking the key must not show: the right 'cheap' and the wrong 'noisy' both read as
    // merely selected.
    expect(reasons.map((r) => anyOrderOptionState(r, slots, corrects, false))).toEqual([
      'selected',
      'unselected',
      'unselected',
      'selected',
      'unselected',
    ]);
    // After marking, 'cheap' is held and right, 'quick' and 'green' are right but held by no slot,
    // 'noisy' is held and wrong, and 'rare' is neither.
    expect(reasons.map((r) => anyOrderOptionState(r, slots, corrects, true))).toEqual([
      'submitCorrect',
      'correctAnswerNotSelected',
      'correctAnswerNotSelected',
      'submitWrong',
      'submitUnselected',
    ]);
  });

  // Columns are flagged options, question keys, answers marked right, and the expected result. The
  // first row fills all three sources to show that flags win. The second shows duplicates removed
  // in first-seen order, and the third shows blanks dropped as well.
  it.each([
    ['flagged options', ['cheap', 'quick'], [['green']], ['rare'], ['cheap', 'quick']],
    [
      'the questions’ keys, any order',
      [],
      [
        ['quick', 'cheap'],
        ['cheap', 'quick'],
      ],
      [],
      ['quick', 'cheap'],
    ],
    ['only the marking', [], [[], []], ['green', '', 'green'], ['green']],
  ])('right options from %s', (_case, flagged, keys, graded, corrects) => {
    expect(anyOrderCorrects(flagged, keys, graded)).toEqual(corrects);
  });

  // Both key sources must give the same picture. 'green' was never answered, so the unflagged run
  // can only show it as missed if the key is read from the questions, not from the marking.
  it.each([true, false])(
    'after marking (options flagged: %s): chosen right green, chosen wrong red, a missed right one shown',
    (flagged) => {
      render(
        <AnswerInAnyOrderWidget
          exercise={exercise(['quick', 'noisy', 'cheap'], [true, false, true], flagged)}
          questionOffset={0}
          onAnswer={() => {}}
          isSubmitted
          scrollController={new AutoScrollController()}
        />,
      );
      const states = reasons.map(
        (r) => screen.getByText(r).closest('[data-state]')?.getAttribute('data-state') ?? null,
      );
      expect(states).toEqual([
        'submitCorrect',
        'submitCorrect',
        'correctAnswerNotSelected',
        'submitWrong',
        'submitUnselected',
      ]);
      // Tones follow the order of the slots, here quick, noisy, cheap, and not the order of the
      // options.
      expect(screen.getAllByTestId('any-order-slot').map((s) => s.dataset.tone)).toEqual([
        'correct',
        'wrong',
        'correct',
      ]);
    },
  );

  it('hands the first empty slot with the tapped text; numbers slots from the offset', () => {
    const onAnswer = vi.fn();
    const controller = new AutoScrollController();
    render(
      <AnswerInAnyOrderWidget
        exercise={exercise(['green', null, null])}
        questionOffset={4}
        onAnswer={onAnswer}
        isSubmitted={false}
        scrollController={controller}
      />,
    );
    // With offset 4 the first slot shows 4 + 0 + 1 = 5.
    expect(screen.getAllByTestId('any-order-slot').map((s) => [s.textContent, s.dataset.tone])).toEqual([
      ['5', 'answered'],
      ['6', 'empty'],
      ['7', 'empty'],
    ]);
    // Scroll targets are registered under the displayed numbers, not the slot indexes.
    expect([5, 6, 7].every((n) => controller.has(n))).toBe(true);
    fireEvent.click(screen.getByText('rare'));
    // The callback gets the zero-based index within this exercise: slot 1 is the one displayed as
    // 6.
    expect(onAnswer).toHaveBeenCalledWith(1, 'rare');
  });

  it('after marking with nothing answered: red slots, the alert, no taps', () => {
    const onAnswer = vi.fn();
    render(
      <AnswerInAnyOrderWidget
        exercise={exercise([null, null, null])}
        questionOffset={0}
        onAnswer={onAnswer}
        isSubmitted
        scrollController={new AutoScrollController()}
      />,
    );
    // An unanswered slot has no positive marking, so after submission it counts as wrong, not as
    // empty.
    expect(screen.getAllByTestId('any-order-slot').map((s) => s.dataset.tone)).toEqual([
      'wrong',
      'wrong',
      'wrong',
    ]);
    expect(screen.getByRole('alert').textContent).toContain('You have not answered this question');
    // The option is still on screen after marking, but tapping it must not reach the callback.
    fireEvent.click(screen.getByText('cheap'));
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('draws nothing for an exercise without questions', () => {
    const { container } = render(
      <AnswerInAnyOrderWidget
        exercise={exercise([])}
        questionOffset={0}
        onAnswer={() => {}}
        isSubmitted={false}
        scrollController={new AutoScrollController()}
      />,
    );
    // The options are still present in this exercise; having no slots is enough to draw nothing.
    expect(container.innerHTML).toBe('');
  });
});

// @vitest-environment jsdom

import { readFileSync } from 'node:fs';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { interactiveExercises } from '@/fake_services/fixtures/exercise/interactive_video_fixtures';
import { IVMatchingExerciseContainer } from '../iv_matching/iv_matching_exercise_container';
import { IVMultipleChoiceContainer } from '../iv_multiple_choice/iv_multiple_choice_container';
import { QuestionOptionState as S } from '../single_choice/question_option_state';
import { ivSingleChoiceState } from './iv_option_states';
import { IVSingleChoiceContainer } from './iv_single_choice_container';

// The assertions look for visible English text, so the real translations are loaded first. The
// path is relative to the working directory, which must be the project root.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});
// Unmounts the tree after each test; a leftover one would make the screen queries find the same
// rows twice.
afterEach(cleanup);

type Json = Record<string, unknown>;
/**
 * Relies on the order of the fixtures: single choice, multiple choice, then matching.
 */
const [singleJson, multipleJson, matchingJson] = interactiveExercises as unknown as [Json, Json, Json];

/** The fixture with the stored answers (and markings) of its questions replaced, in order. */
function exercise(json: Json, answers: unknown[], marks: (boolean | null)[] = []) {
  // Answers and marks are matched to questions by position, and a missing entry becomes null.
  // Passing one answer, such as Leaving, therefore leaves the later questions unanswered.
  return TestExerciseDTO.fromJson({
    ...json,
    questions: (json.questions as Json[]).map((q, i) => ({
      ...q,
      user_answer: { question_id: q.id, answer: answers[i] ?? null, is_correct: marks[i] ?? null },
    })),
  }).toDomain();
}

/**
 * Option cards are buttons that carry a data-state; filtering on it leaves out any other button on
 * the screen.
 */
const rows = () => screen.getAllByRole('button').filter((b) => b.dataset.state !== undefined);
const states = () => rows().map((r) => r.dataset.state);

describe('single-choice row states', () => {
  const shown = { showResult: true, isRevisit: false };
  it.each([
    [
      'answering, B chosen',
      'B',
      { showResult: false, isRevisit: false },
      [S.unselected, S.selected, S.unselected],
    ],
    [
      'marked, nothing chosen',
      '',
      shown,
      [S.correctAnswerNotSelected, S.submitUnselected, S.submitUnselected],
    ],
    ['marked, C chosen wrongly', 'C', shown, [S.submitCorrect, S.submitUnselected, S.submitWrong]],
    ['marked, A chosen', 'A', shown, [S.submitCorrect, S.submitUnselected, S.submitUnselected]],
    ['met before', 'C', { showResult: true, isRevisit: true }, [S.unselected, S.unselected, S.unselected]],
  ])('%s', (_name, answer, flags, expected) => {
    // The correct value is A in every case. With C chosen and marked, A matches the correct value,
    // B matches nothing and C is the wrong choice, which gives submitCorrect, submitUnselected and
    // submitWrong.
    expect(['A', 'B', 'C'].map((v) => ivSingleChoiceState(v, answer, 'A', flags))).toEqual(expected);
  });

  it('counts a stored list as no answer, drops only a row’s own letter prefix and stops taps once marked', () => {
    const onSelect = vi.fn();
    // The second question stores a list where single choice expects a text. It must be treated as
    // unanswered, although B is in the list.
    const e = exercise(singleJson, [null, ['B']]);
    const question = e.questions[1];
    // Narrows the type for the code below and fails early if the fixture has no second question.
    if (!question) throw new Error('fixture');
    const { rerender } = render(
      <IVSingleChoiceContainer
        exercise={e}
        question={question}
        questionNumber={2}
        showResult={false}
        isRevisit={false}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('Question 2:')).toBeTruthy();
    // A row's text is its bubble letter followed directly by the shown content, so A and Three
    // read as AThree.
    expect(rows().map((r) => r.textContent)).toEqual(['AThree', 'BEight', 'CTwelve']);
    fireEvent.click(rows()[1] as HTMLElement);
    expect(onSelect).toHaveBeenCalledWith('B');
    rerender(
      <IVSingleChoiceContainer
        exercise={e}
        question={question}
        questionNumber={2}
        showResult
        isRevisit={false}
        onSelect={onSelect}
      />,
    );
    // B is the correct option. As the stored list counts as no answer, B is outlined as not
    // selected instead of being marked as chosen, and the other two are dimmed.
    expect(states()).toEqual([S.submitUnselected, S.correctAnswerNotSelected, S.submitUnselected]);
    fireEvent.click(rows()[0] as HTMLElement);
    // The count still includes the tap on B made while answering, so 1 means that the tap after
    // marking reported nothing.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('multiple choice once marked', () => {
  // The question has two correct options, A among them. Choosing A leaves one missed option;
  // choosing none leaves two, with the other wording.
  it.each([
    [['A'], ['You missed this answer']],
    [[], ['Correct answer', 'Correct answer']],
  ])('with %j chosen captions the missed correct options with %j', (chosen, captions) => {
    const e = exercise(multipleJson, [chosen]);
    const q = e.questions[0];
    if (!q) throw new Error('fixture');
    render(
      <IVMultipleChoiceContainer
        exercise={e}
        question={q}
        questionNumber={1}
        showResult
        isRevisit={false}
        onSelect={() => {}}
      />,
    );
    // Matches either wording, so a caption too many or of the wrong kind fails the comparison as
    // well.
    expect(screen.queryAllByText(/Correct answer|You missed this answer/).map((n) => n.textContent)).toEqual(
      captions,
    );
  });
});

describe('matching rows', () => {
  it('shows each result with the correct option under a wrong or missing match', () => {
    // One row for each outcome: the first match is right, the second has Thanking where Leaving is
    // correct, and the third has no answer.
    const e = exercise(matchingJson, ['Meeting someone new', 'Thanking', null]);
    const { container } = render(
      <IVMatchingExerciseContainer exercise={e} onSelectAnswer={() => {}} showResult isRevisit={false} />,
    );
    // The result box inside a row carries a data-state too. Taking only direct children of the
    // list items leaves exactly the rows.
    const list = [...container.querySelectorAll<HTMLElement>('li > div[data-state]')];
    expect(list.map((r) => r.dataset.state)).toEqual([
      S.submitCorrect,
      S.submitWrong,
      S.correctAnswerNotSelected,
    ]);
    // A right match has no solution line, hence the null; the wrong and the missing one each name
    // their correct option.
    expect(list.map((r) => within(r).queryByText(/^Answer: /)?.textContent ?? null)).toEqual([
      null,
      'Answer: Leaving',
      'Answer: Thanking',
    ]);
    expect(within(list[2] as HTMLElement).getByText('You have not answered this question')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('picks through the drop-down, ignores an empty value and shows the hint when met before', () => {
    const onSelectAnswer = vi.fn();
    // Adds an option with an empty value to every question, to reach the branch that closes the
    // menu without reporting a choice.
    const json = {
      ...matchingJson,
      questions: (matchingJson.questions as Json[]).map((q) => ({
        ...q,
        answers: [...(q.answers as Json[]), { value: '', label: 'Not sure' }],
      })),
    };
    const e = exercise(json, ['Leaving']);
    const { rerender } = render(
      <IVMatchingExerciseContainer
        exercise={e}
        onSelectAnswer={onSelectAnswer}
        showResult={false}
        isRevisit={false}
      />,
    );
    const field = screen.getByRole('button', { name: 'Question 1' });
    expect(field.textContent).toBe('Leaving');
    fireEvent.click(field);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('Leaving');
    // The menu closes, yet the owner hears nothing, so Leaving remains the answer to question 1.
    fireEvent.click(screen.getByRole('option', { name: 'Not sure' }));
    expect(onSelectAnswer).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Question 2' }));
    fireEvent.click(screen.getByRole('option', { name: 'Thanking' }));
    // Question 2 is reported as index 1, since the callback counts from 0 while the label counts
    // from 1.
    expect(onSelectAnswer).toHaveBeenCalledWith(1, 'Thanking');
    expect(screen.queryByRole('listbox')).toBeNull();
    // The same exercise is passed again, with Leaving still stored. The hint in the field
    // therefore comes from the revisit flag and not from a cleared answer.
    rerender(
      <IVMatchingExerciseContainer
        exercise={e}
        onSelectAnswer={onSelectAnswer}
        showResult={false}
        isRevisit
      />,
    );
    expect(screen.getByRole('button', { name: 'Question 1' }).textContent).toBe('Choose an answer');
  });
});

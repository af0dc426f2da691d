// @vitest-environment jsdom

import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import type { JsonObject } from '@/core/json';
import { ExerciseBodyDTO } from '@/data/models/exercise/exercise_body_dto';
import { TestQuestionDTO } from '@/data/models/exercise/test_question_dto';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { exerciseJson, questionJson } from '@/test_support/course_test_json_builders';
import { mountNavigator } from '@/test_support/mount_navigator';
import { ExerciseQuestionsContainer } from '../exercise_questions_container';
import { MatchingOptionRules } from './matching_option_rules';
import { MatchingOptionWidget } from './matching_option_widget';

// The queries below match English wording such as "Select an answer", so the real bundle is read
// from disk. The path is relative to the directory the tests are run from.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});
/**
 * Sets both sizes before firing `resize`, so a listener reads the new values. The list opens as a
 * sheet at 390 by 844 and as a dialog at 1180 by 820.
 */
const screenSize = (width: number, height: number) => {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
};
// The window is shared by the tests, so the phone size is set again before each; the tablet test
// changes it.
beforeEach(() => screenSize(390, 844));
afterEach(cleanup);

// A lesson question whose options carry values apart from their labels.
const lessonQuestion = (answer: JsonObject | undefined, options = ['Paris', 'Rome', 'Oslo']) =>
  TestQuestionDTO.fromJson({
    id: 31,
    type: 3,
    exercise_id: 3,
    title: '',
    content: '<p>Capital of Italy</p>',
    answers: options.map((o) => ({ value: o, label: `City: ${o}` })),
    correct_answer: 'Rome',
    user_answer: answer,
  }).toDomain();

/**
 * Mounts the widget inside a navigator, because the answer box opens its list through
 * `NavigatorContext`. The answer stays fixed: `onSelect` is a mock, so a tap is recorded but never
 * changes what the box shows.
 */
function mountLesson(answer: JsonObject | undefined, isSubmitted: boolean, options?: string[]) {
  const onSelect = vi.fn();
  mountNavigator(() => (
    <MatchingOptionWidget
      question={lessonQuestion(answer, options)}
      questionNumber={3}
      isSubmitted={isSubmitted}
      onSelect={onSelect}
    />
  ));
  return onSelect;
}

describe('matching answer box', () => {
  // The rows follow the order of the decision. Not submitted wins over everything, so a wrong
  // choice still gives 'select'; then a non-empty match gives 'correct'; the rest splits on
  // `hasAnswer`.
  it.each([
    // submitted, selected, correct, hasAnswer → kind
    [false, '', 'Rome', false, 'select'],
    [false, 'Oslo', 'Rome', true, 'select'],
    [true, 'Rome', 'Rome', true, 'correct'],
    [true, 'Oslo', 'Rome', true, 'wrong'],
    [true, '', 'Rome', false, 'unanswered'],
    // no correct value known and no answer: still not answered, never shown as right
    [true, '', '', false, 'unanswered'],
  ] as const)('submitted %s, chose "%s", correct "%s" → %s', (submitted, selected, correct, has, kind) => {
    expect(MatchingOptionRules.boxKind(submitted, selected, correct, has)).toBe(kind);
  });

  it('asks for an answer in the hint colour before one is chosen, and shows the stored value after', () => {
    mountLesson(undefined, false);
    const box = screen.getByRole('button', { name: /Select an answer/ });
    expect(box.dataset.empty).toBe('true');
    // Removes the first box, or both mounts would be in the document together.
    cleanup();
    mountLesson({ answer: 'Oslo' }, false);
    expect(screen.getByRole('button', { name: /Oslo/ }).dataset.empty).toBe('false');
  });

  // The correct text comes from the option's label and the learner's from the stored value, so a
  // wrong answer reads "Oslo" beside "City: Rome". Without an answer there is one box, with a tone
  // of its own.
  it.each([
    // answer, correct flag → boxes (tone: text)
    ['Rome', true, ['right: City: Rome']],
    ['Oslo', false, ['wrong: Oslo', 'correctFrame: City: Rome']],
    [undefined, undefined, ['correctFramePlain: City: Rome']],
  ])('once marked, answer %s shows %j', (answer, isCorrect, boxes) => {
    // No answer is modelled as no `user_answer` at all, not as an object whose `answer` is
    // undefined.
    mountLesson(answer === undefined ? undefined : { answer, is_correct: isCorrect }, true);
    // The children are read in document order, so the comparison also fixes the wrong box before
    // the correct one.
    const shown = [...screen.getByTestId('matching-result').children].map(
      (b) => `${(b as HTMLElement).dataset.tone}: ${b.textContent}`,
    );
    expect(shown).toEqual(boxes);
    // The result boxes are plain elements; with no button left, a marked question cannot open the
    // list.
    expect(screen.queryByRole('button', { name: /Select an answer|Oslo|Rome/ })).toBeNull();
  });
});

describe('matching option list', () => {
  it('opens as a sheet titled by the question, highlights nothing at first and hands back the tapped index', async () => {
    const onSelect = mountLesson(undefined, false);
    fireEvent.click(screen.getByRole('button', { name: /Select an answer/ }));
    await screen.findByRole('heading', { name: 'Question 3' });
    // Without an answer the lookup of the empty text gives -1, and the rows then have no selected
    // text to compare with.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Rome' }));
    // Rows show option values, and "Rome" is at position 1 of Paris, Rome, Oslo.
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(1));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Question 3' })).toBeNull());
  });

  // "Oslo" stands at positions 0 and 2. Rows are compared by text, so both are pressed, and a tap
  // looks its text up from the start, so tapping the row at 2 returns 0. The stored text is the
  // same either way.
  it('highlights every row equal to the answer and returns the first of equal texts', async () => {
    const onSelect = mountLesson({ answer: 'Oslo' }, false, ['Oslo', 'Rome', 'Oslo']);
    fireEvent.click(screen.getByRole('button', { name: /Oslo/ }));
    await screen.findByRole('heading', { name: 'Question 3' });
    const pressed = screen.getAllByRole('button', { pressed: true });
    expect(pressed).toHaveLength(2);
    fireEvent.click(pressed[1]!);
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(0));
  });

  it('calls nothing when dismissed, and opens as a dialog on a tablet', async () => {
    screenSize(1180, 820);
    const onSelect = mountLesson(undefined, false);
    fireEvent.click(screen.getByRole('button', { name: /Select an answer/ }));
    const title = await screen.findByRole('heading', { name: 'Question 3' });
    // Matches a fragment of the class, since a CSS module may add to the name.
    expect(title.closest('[class*="optionDialog"]')).not.toBeNull();
    act(() => {
      fireEvent.keyDown(title, { key: 'Escape' });
    });
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Question 3' })).toBeNull());
    // Dismissal resolves the list with undefined, which the box drops. Checking after the heading
    // has gone gives a late call the chance to show up.
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('matching dispatch in a course test', () => {
  it('types 3 and 7 open the option list and store the chosen option text', async () => {
    const onAnswerChanged = vi.fn();
    // These options are bare strings, so value and shown text are the same, unlike in the lesson
    // question above.
    const options = { options: ['red', 'green'], correct_choices: [{ index: 1, value: 'green' }] };
    const exercise = ExerciseBodyDTO.fromJson(
      exerciseJson({
        questions: [
          questionJson({ id: 1, type: 3, title: 'Grass', question_answer: options }),
          questionJson({ id: 2, type: 7, title: 'Blood', question_answer: options }),
        ],
      }),
    ).toDomain();
    mountNavigator(() => (
      <ExerciseQuestionsContainer
        exercise={exercise}
        questionOffset={0}
        isSubmitted={false}
        isMicrophoneGranted
        onAnswerChanged={onAnswerChanged}
        onTranscriptChanged={() => {}}
        onCheckMicrophonePermission={async () => true}
        onCheckTranscriptTimeLeft={async () => true}
        onGenerateTranscript={() => {}}
        onStartRecording={() => {}}
        onStartWriting={() => {}}
        onStopWriting={() => {}}
        scrollController={new AutoScrollController()}
        didReset={false}
      />
    ));
    const boxes = screen.getAllByRole('button', { name: /Select an answer/ });
    // Both types must lead to the same box; if one were dispatched elsewhere, the count would not
    // be 2.
    expect(boxes).toHaveLength(2);
    fireEvent.click(boxes[1]!);
    await screen.findByRole('heading', { name: 'Question 2' });
    fireEvent.click(screen.getByRole('button', { name: 'red' }));
    // The list hands back position 0 for "red", yet the callback must get the text. The leading 1
    // is the index of the second question, whose shown number is 2.
    await waitFor(() => expect(onAnswerChanged).toHaveBeenCalledWith(1, 'red'));
  });
});

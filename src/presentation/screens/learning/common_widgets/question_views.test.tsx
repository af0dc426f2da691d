// @vitest-environment jsdom

import { readFileSync } from 'node:fs';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import type { JsonObject } from '@/core/json';
import { ExerciseBodyDTO } from '@/data/models/exercise/exercise_body_dto';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { exerciseJson, questionJson } from '@/test_support/course_test_json_builders';
import {
  ExerciseQuestionsContainer,
  type ExerciseQuestionsContainerProps,
} from './exercise_questions_container';
import { kteOptionState } from './kte_single_choice/kte_single_choice_container';
import { QuestionHtmlCleaning } from './question_html/question_html_cleaning';
import { numberCircleTone, QuestionTitleContainer } from './question_title_container';
import { QuestionOptionStates, QuestionOptionState as S } from './single_choice/question_option_state';
import { TestExerciseContainer, type TestExerciseContainerProps } from './test_exercise_container';

// Loads the real English texts, because later tests look up elements by their wording, such as
// 'View explanation'. The path is relative, so the tests must run from the directory that holds
// public.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});
// Rendered trees share one document; without unmounting, a query such as getAllByRole('list')
// would also find the lists of earlier tests.
afterEach(cleanup);

const noop = () => {};
/**
 * Stands in for a transcript check that must answer a promise, hence async.
 */
const yes = async () => true;

/**
 * Builds the props of a section exercise from server-style JSON, so each test also runs the DTO
 * parsing and its conversion to the domain entity.
 */
function sectionProps(
  exercise: JsonObject,
  over: Partial<TestExerciseContainerProps> = {},
): TestExerciseContainerProps {
  // The spies and the scroll controller are made anew on each call, so call counts and registered
  // tags belong to one test. The spread of over stands last and wins over the defaults.
  return {
    exercise: TestExerciseDTO.fromJson(exercise).toDomain(),
    questionOffset: 0,
    onAnswerChanged: vi.fn(),
    onTranscriptChanged: noop,
    onTapExplanation: noop,
    onSpeakIPA: async () => '',
    isSubmitted: false,
    isMicrophoneGranted: true,
    shouldForbidSubmission: false,
    shouldShowSamplesAndIdeas: false,
    onCheckMicrophonePermission: async () => true,
    onCheckTranscriptTimeLeft: yes,
    onStartRecording: noop,
    onStartWriting: noop,
    onStopWriting: noop,
    scrollController: new AutoScrollController(),
    didReset: false,
    isSectionExercise: true,
    ...over,
  };
}

/**
 * The course-test twin of sectionProps: it parses with ExerciseBodyDTO and adds
 * onGenerateTranscript. Here satisfies checks the object against the container's props without
 * widening its inferred type.
 */
function courseProps(exercise: JsonObject, over: Partial<ExerciseQuestionsContainerProps> = {}) {
  return {
    exercise: ExerciseBodyDTO.fromJson(exercise).toDomain(),
    questionOffset: 0,
    isSubmitted: false,
    isMicrophoneGranted: true,
    onAnswerChanged: vi.fn(),
    onTranscriptChanged: noop,
    onCheckMicrophonePermission: async () => true,
    onCheckTranscriptTimeLeft: yes,
    onGenerateTranscript: noop,
    onStartRecording: noop,
    onStartWriting: noop,
    onStopWriting: noop,
    scrollController: new AutoScrollController(),
    didReset: false,
    ...over,
  } satisfies ExerciseQuestionsContainerProps;
}

/**
 * Values and labels differ on purpose, so a test can tell which of the two is handed to the owner.
 * Type 4 takes a list of correct values, the other types a single one; over can replace any field.
 */
const sectionQuestion = (id: number, type: number, over: JsonObject = {}): JsonObject => ({
  id,
  type,
  exercise_id: 7,
  title: `<p>Question ${id}</p>`,
  answers: [
    { value: 'v1', label: 'A. to' },
    { value: 'v2', label: 'at' },
    { value: 'v3', label: 'in' },
  ],
  correct_answer: type === 4 ? ['v1', 'v3'] : 'v1',
  ...over,
});

/**
 * Type 2 is the ordinary case here; the disclaimer test overrides it with 18 and 1.
 */
const sectionExercise = (questions: JsonObject[], over: JsonObject = {}): JsonObject => ({
  id: 7,
  title: 'Exercise',
  type: 2,
  questions,
  ...over,
});

/**
 * Course options are bare texts without a separate value, so the text itself is the answer. The
 * correct choice has index 1, which the last test expects to see as the letter B.
 */
const courseQuestion = (id: number, type: number, over: JsonObject = {}) =>
  questionJson({
    id,
    type,
    title: `Q${id}`,
    question_answer: { options: ['red', 'green', 'blue'], correct_choices: [{ index: 1, value: 'green' }] },
    ...over,
  });

describe('option states', () => {
  // An empty answer means nothing was chosen. After marking, a row's state depends on two
  // questions, whether it was chosen and whether it is correct: 'v1' with answer 'v2' and correct
  // 'v1' is correct but not chosen, so it becomes correctAnswerNotSelected.
  it.each([
    // value, answer, correct, submitted → state
    ['v1', 'v1', 'v1', false, S.selected],
    ['v2', 'v1', 'v1', false, S.unselected],
    ['v1', 'v1', 'v1', true, S.submitCorrect],
    ['v2', 'v2', 'v1', true, S.submitWrong],
    ['v1', 'v2', 'v1', true, S.correctAnswerNotSelected],
    ['v1', '', 'v1', true, S.correctAnswerNotSelected],
    ['v3', '', 'v1', true, S.submitUnselected],
    // a course-test question without correct choices: the chosen row is wrong, none is correct
    ['v1', 'v1', null, true, S.submitWrong],
    ['v2', 'v1', null, true, S.submitUnselected],
  ] as const)('single choice %s with answer "%s", correct %s, marked %s → %s', (v, a, c, sub, expected) => {
    expect(QuestionOptionStates.singleChoice(v, a, c, sub)).toBe(expected);
  });

  // The answer is always A and B and the correct set A and C, so the four letters cover each
  // combination: A is in both, B only chosen, C only correct, D in neither.
  it.each([
    ['A', false, S.selected],
    ['D', false, S.unselected],
    ['A', true, S.submitCorrect],
    ['B', true, S.submitWrong],
    ['C', true, S.correctAnswerNotSelected],
    ['D', true, S.submitUnselected],
  ] as const)('multiple choice %s (marked %s) → %s', (v, sub, expected) => {
    expect(QuestionOptionStates.multipleChoice(v, ['A', 'B'], ['A', 'C'], sub)).toBe(expected);
  });

  // The letter is dropped only when it fits the row's position, A at 0 and B at 1. 'A. Two
  // sentences. Here.' at 1 therefore stays whole, and 'A. Mr. Smith. Next' at 0 loses just its
  // first two characters and the space.
  it.each([
    ['A. Mr. Smith. Next', 0, 'Mr. Smith. Next'],
    ['A. Two sentences. Here.', 1, 'A. Two sentences. Here.'],
    ['B. word', 1, 'word'],
    ['B. word', 0, 'B. word'],
    ['no prefix', 0, 'no prefix'],
  ])('"%s" at %i is shown as "%s"', (content, index, shown) => {
    expect(QuestionOptionStates.shownContent(content, index)).toBe(shown);
  });

  // The correct value is fixed at 'v1'. Unlike the single choice above, a correct row that was
  // passed over for 'v2' still shows submitCorrect; it becomes correctAnswerNotSelected only when
  // the answer is empty.
  it.each([
    ['v1', 'v2', false, S.unselected],
    ['v1', 'v2', true, S.submitCorrect],
    ['v1', '', true, S.correctAnswerNotSelected],
    ['v2', 'v2', true, S.submitWrong],
  ] as const)('KTE row %s with answer "%s" (shown %s) → %s', (v, a, showing, expected) => {
    expect(kteOptionState(v, a, 'v1', showing)).toBe(expected);
  });

  it('maps option states onto letter states', () => {
    // The expected list follows the order in which S declares its members, so adding or moving a
    // state means changing this list too.
    expect(Object.values(S).map(QuestionOptionStates.labelState)).toEqual([
      'normal',
      'selected',
      'normal',
      'correct',
      'wrong',
      'correct',
    ]);
  });
});

describe('title area', () => {
  // The third row fixes the rule that a marked question without a verdict counts as wrong; in the
  // unmarked rows the verdict plays no part.
  it.each([
    [true, true, true, 'correct'],
    [true, true, false, 'wrong'],
    [true, true, null, 'wrong'],
    [false, true, null, 'answered'],
    [false, false, null, 'empty'],
  ] as const)('marked %s, answered %s, correct %s → %s circle', (sub, answered, correct, tone) => {
    expect(numberCircleTone(sub, answered, correct)).toBe(tone);
  });

  it('cleans white grounds from a plain title and fixed sizes only from a table title', () => {
    // Only the declaration itself is cut, so its semicolon stays behind, and the width survives
    // because the title closes no table.
    expect(QuestionHtmlCleaning.cleanTitle('<p style="background-color:#ffffff;width:10px;">x</p>')).toBe(
      '<p style=";width:10px;">x</p>',
    );
    const table =
      '<table style="width:300.5pt;height:20px;background-color:#ffffff"><tr><td>a</td></tr></table>';
    // Both sizes go together with their semicolons, and the ground stands last without one, which
    // is why the style ends up empty.
    expect(QuestionHtmlCleaning.cleanTitle(table)).toBe('<table style=""><tr><td>a</td></tr></table>');
  });

  // The pattern allows no space after the colon and needs the closing semicolon, so 'width: 12px;'
  // and 'width:12px' are left as they are, while '3.5pt' shows that decimals match.
  it.each([
    ['width:12px;height:3.5pt;', ''],
    ['width: 12px;', 'width: 12px;'],
    ['width:12px', 'width:12px'],
    ['max-width:40px;', 'max-'],
  ])('explanation sizes "%s" → "%s"', (style, left) => {
    expect(QuestionHtmlCleaning.removeFixedSizes(style)).toBe(left);
  });

  it('warns about an unanswered marked question, with the recording text for recorded answers', () => {
    const { rerender } = render(
      <QuestionTitleContainer
        title="T"
        description=""
        isSubmitted
        hasAnswer={false}
        questionNumber={3}
        showQuestionNumber
      />,
    );
    expect(screen.getByRole('alert').textContent).toContain('You have not answered this question');
    // Rerendering swaps the props on the mounted component, so this also shows that the wording
    // and the number circle follow prop changes.
    rerender(
      <QuestionTitleContainer
        title="T"
        description="<b>d</b>"
        isSubmitted
        hasAnswer={false}
        questionNumber={3}
        showQuestionNumber={false}
        isRecordingQuestion
      />,
    );
    expect(screen.getByRole('alert').textContent).toContain('not recorded');
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('question-number')).toBeNull();
  });

  it('puts a table title in a sideways-scrolling strip and drops scripts', () => {
    render(
      <QuestionTitleContainer
        title={'<table><tr><td>a</td><td>b</td></tr></table><script>alert(1)</script>'}
        description=""
        isSubmitted={false}
        hasAnswer={false}
        questionNumber={1}
        showQuestionNumber
      />,
    );
    expect(screen.getByTestId('question-title-scroll')).toBeTruthy();
    // The title cleaning only cuts style text, so the script has to be dropped later, on the way
    // through QuestionHtml and SafeHtml.
    expect(screen.getByTestId('question-title').innerHTML).not.toContain('script');
  });
});

describe('section dispatch', () => {
  it('numbers questions from the offset, tags the listed types and leaves unknown codes untagged', () => {
    // With offset 5 the four questions are numbered 6 to 9. Type 99 uses up number 8 without
    // showing it, so the visible numbers jump from 7 to 9 and the scroll controller knows no 8.
    const props = sectionProps(
      sectionExercise([
        sectionQuestion(1, 2),
        sectionQuestion(2, 4),
        sectionQuestion(3, 99),
        sectionQuestion(4, 16),
      ]),
      { questionOffset: 5 },
    );
    render(<TestExerciseContainer {...props} />);
    expect(screen.getAllByTestId('question-number').map((n) => n.textContent)).toEqual(['6', '7', '9']);
    expect([6, 7, 8, 9].map((i) => props.scrollController.has(i))).toEqual([true, true, false, true]);
  });

  it('hands the tapped option value with the question index; multiple choice hands its value too', () => {
    const props = sectionProps(sectionExercise([sectionQuestion(1, 2), sectionQuestion(2, 4)]));
    render(<TestExerciseContainer {...props} />);
    // Both questions carry the same labels, so each tap has to be searched for within its own
    // question's list.
    const [single, multi] = screen.getAllByRole('list');
    fireEvent.click(within(single as HTMLElement).getByText('at'));
    fireEvent.click(within(multi as HTMLElement).getByText('in'));
    // The tap is on the label 'at', but the owner receives its value 'v2', preceded by the
    // question's zero-based index without the offset.
    expect(props.onAnswerChanged).toHaveBeenNthCalledWith(1, 0, 'v2');
    expect(props.onAnswerChanged).toHaveBeenNthCalledWith(2, 1, 'v3');
  });

  it('ignores taps and colours rows once marked', () => {
    const answered = { user_answer: { answer: 'v2', is_correct: false } };
    const props = sectionProps(sectionExercise([sectionQuestion(1, 2, answered)]), { isSubmitted: true });
    render(<TestExerciseContainer {...props} />);
    // The pressed filter matches only buttons that carry the pressed attribute, which keeps other
    // buttons out. All three rows are found, so the row the user chose is no longer reported as
    // pressed.
    const rows = screen.getAllByRole('button', { pressed: false });
    // In option order: 'v1' is correct but was missed, 'v2' was chosen wrongly, 'v3' is neither.
    expect(rows.map((r) => r.dataset.state)).toEqual([
      'correctAnswerNotSelected',
      'submitWrong',
      'submitUnselected',
    ]);
    fireEvent.click(rows[0] as HTMLElement);
    expect(props.onAnswerChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('question-number').dataset.tone).toBe('wrong');
  });

  // The button needs both a marked question and a non-empty explanation; the second and third rows
  // each take one of these away.
  it.each([
    [2, 'Because.', true, true],
    [2, '', true, false],
    [2, 'Because.', false, false],
  ])(
    'type %i with explanation "%s", marked %s: explanation button %s',
    (type, explanation, isSubmitted, shown) => {
      const props = sectionProps(sectionExercise([sectionQuestion(1, type, { explanation })]), {
        isSubmitted,
      });
      render(<TestExerciseContainer {...props} />);
      expect(screen.queryByRole('button', { name: 'View explanation' }) !== null).toBe(shown);
    },
  );

  it('shows the auto-marking disclaimer once for writing exercises and no questions for passages', () => {
    const { unmount } = render(
      <TestExerciseContainer {...sectionProps(sectionExercise([sectionQuestion(1, 2)], { type: 18 }))} />,
    );
    expect(screen.getAllByText(/marked automatically/)).toHaveLength(1);
    // Without this the first tree would stay in the document, and the search for question numbers
    // below could find its circle.
    unmount();
    render(
      <TestExerciseContainer {...sectionProps(sectionExercise([sectionQuestion(1, 2)], { type: 1 }))} />,
    );
    expect(screen.queryByTestId('question-number')).toBeNull();
  });
});

describe('course-test dispatch', () => {
  // With offset 2 the questions take the numbers 3 to 6. Type 23 is tagged at 4 although it draws
  // no answers, while the unknown 77 leaves 6 untagged.
  it('tags matching pairs as an empty box and hands option texts', () => {
    const props = courseProps(
      exerciseJson({
        questions: [courseQuestion(1, 2), courseQuestion(2, 23), courseQuestion(3, 4), courseQuestion(4, 77)],
      }),
      { questionOffset: 2 },
    );
    render(<ExerciseQuestionsContainer {...props} />);
    expect([3, 4, 5, 6].map((i) => props.scrollController.has(i))).toEqual([true, true, true, false]);
    // Only types 2 and 4 draw a list, so the second list belongs to the third question and its tap
    // reports index 2.
    const [single, multi] = screen.getAllByRole('list');
    fireEvent.click(within(single as HTMLElement).getByText('blue'));
    fireEvent.click(within(multi as HTMLElement).getByText('red'));
    expect(props.onAnswerChanged).toHaveBeenNthCalledWith(1, 0, 'blue');
    expect(props.onAnswerChanged).toHaveBeenNthCalledWith(2, 2, 'red');
  });

  it('shows the correct-answer line only for a marked multiple choice that is not correct', () => {
    const wrong = courseQuestion(1, 4, {
      submission_multiple_choice_answer: ['red'],
      submission_answer_is_correct: false,
    });
    const right = courseQuestion(2, 4, {
      submission_multiple_choice_answer: ['green'],
      submission_answer_is_correct: true,
    });
    render(
      <ExerciseQuestionsContainer
        {...courseProps(exerciseJson({ questions: [wrong, right] }), { isSubmitted: true })}
      />,
    );
    // Both questions are marked and share the correct choice, so a single match means that the
    // correctly answered one shows no line.
    expect(screen.getAllByText('Correct answers: B')).toHaveLength(1);
  });
});

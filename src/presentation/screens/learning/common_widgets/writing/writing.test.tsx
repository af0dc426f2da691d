// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import type { JsonObject } from '@/core/json';
import { TestQuestionDTO } from '@/data/models/exercise/test_question_dto';
import { IELTSError } from '@/domain/entities/vsr_ielts/ielts_error';
import {
  writingAutoMarkedQuestion,
  writingNoMarkingQuestion,
  writingOldMarkedQuestion,
} from '@/fake_services/fixtures/exercise/writing_fixtures';
import {
  GrammarOperatorEnum,
  grammarOperator,
  IELTSErrorExplanationWidget,
} from '@/presentation/screens/vsr_ielts/explanation/ielts_error_explanation_widget';
import { spanWalk } from './span_walk';
import { ErrorParagraph, WritingAutoMarkingWidget } from './writing_auto_marking';
import { WritingNoMarkingTextFieldContainer, WritingNoMarkingWidget } from './writing_no_marking';

beforeAll(async () => {
  // The path is relative to the working directory, so the tests must run from the project root.
  // Expected texts such as "See hint" come from this real English file, and changing a translation
  // there can fail a test here.
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});
// Queries on screen search the whole document body, so a tree left over from an earlier test would
// make getBy lookups find duplicates and throw.
afterEach(cleanup);

const noop = () => {};
/**
 * Goes through the DTO, so the fixtures are parsed from JSON into domain objects before a widget
 * sees them.
 */
const question = (json: JsonObject) => TestQuestionDTO.fromJson(json).toDomain();
/**
 * The original text is left empty, which makes ErrorParagraph accept the error without comparing
 * it with the text at its place. A test about that comparison has to build its IELTSError
 * directly.
 */
const err = (start: number, end: number, corrected = 'X', operation = 'R') =>
  new IELTSError(start, end, '', corrected, [], [], operation);

/** The walk written out: spans as [text]. */
const walked = (text: string, spans: [number, number][]) =>
  spanWalk(text, spans, ([start, end]) => ({ start, end }))
    .map((p) => (p.kind === 'text' ? p.text : `[${p.text}]`))
    .join('');

// Ranges count characters of "abcdef" with an exclusive end. In the overlap row, [0, 3] moves the
// walk to 3, [2, 4] starts before that and is dropped, and [4, 5] then yields the plain "d" and
// the span "e".
describe('span walk', () => {
  it.each<[string, [number, number][], string]>([
    ['no spans', [], 'abcdef'],
    ['one inside', [[1, 3]], 'a[bc]def'],
    ['ending at the last character', [[4, 6]], 'abcd[ef]'],
    ['at the start', [[0, 2]], '[ab]cdef'],
    [
      'an overlap is skipped, the next kept',
      [
        [0, 3],
        [2, 4],
        [4, 5],
      ],
      '[abc]d[e]f',
    ],
    [
      'past the end is skipped, the next kept',
      [
        [3, 9],
        [4, 5],
      ],
      'abcd[e]f',
    ],
    ['starting at the end with a length', [[6, 7]], 'abcdef'],
    ['an empty insertion at the end', [[6, 6]], 'abcdef[]'],
    [
      'reversed or negative',
      [
        [3, 2],
        [-1, 1],
        [5, 6],
      ],
      'abcde[f]',
    ],
    [
      'out of order',
      [
        [3, 4],
        [0, 1],
        [5, 6],
      ],
      'abc[d]e[f]',
    ],
  ])('%s', (_, spans, expected) => {
    // Brackets make even an empty span visible: [6, 6] gives "abcdef[]", while a skipped span
    // leaves no trace. The out-of-order row shows that items are not sorted: after [3, 4] the walk
    // stands at 4, so [0, 1] is dropped although it overlaps nothing.
    expect(walked('abcdef', spans)).toBe(expected);
  });
});

describe('error paragraphs', () => {
  const text = 'She go to school';
  // The text is 16 characters long, so the missing "." is an insertion at its very end. The last
  // error starts at 0, behind the walk's position of 16, and is skipped, which is why "She" is not
  // among the buttons.
  const errors = [err(4, 6, 'goes'), err(16, 16, '.', 'M'), err(0, 3, '', 'U')];

  it('marks the learner text: the span in red, a missing word as [...]', () => {
    render(<ErrorParagraph text={text} errors={errors} corrected={false} />);
    const p = screen.getByTestId('learner-paragraph');
    expect(p.textContent).toBe('She go to school[...]');
    expect(
      within(p)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['go', '[...]']);
  });

  it('skips an error whose own text is not the text at its place', () => {
    const named = (start: number, end: number, original: string, corrected: string) =>
      new IELTSError(start, end, original, corrected, [], [], 'R');
    // The text at 0 to 2 is "Sh", not "My", so the first error is filtered out before the walk.
    // The second names "go", which does stand at 4 to 6, and stays.
    const errors = [named(0, 2, 'My', 'My'), named(4, 6, 'go', 'goes')];
    render(<ErrorParagraph text={text} errors={errors} corrected={false} />);
    const p = screen.getByTestId('learner-paragraph');
    expect(p.textContent).toBe(text);
    expect(
      within(p)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['go']);
  });

  it('puts the corrections in; an empty correction leaves no mark', () => {
    // The first range covers "She " with its trailing space, so removing it leaves the sentence
    // starting at "goes" with no gap. Its empty correction renders nothing, hence the single
    // button.
    render(<ErrorParagraph text={text} errors={[err(0, 4, '', 'U'), err(4, 6, 'goes')]} corrected />);
    const p = screen.getByTestId('corrected-paragraph');
    expect(p.textContent).toBe('goes to school');
    expect(
      within(p)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['goes']);
  });
});

describe('auto-marked writing (type 18)', () => {
  it('shows both paragraphs of the current marking, skipping an overlapping error', () => {
    render(
      <WritingAutoMarkingWidget
        question={question(writingAutoMarkedQuestion)}
        questionNumber={1}
        isSubmitted
        limitWords={50}
        onAnswerChanged={noop}
        onStartWriting={noop}
        onStopWriting={noop}
        didReset={false}
      />,
    );
    // The trailing "[...]" is a missing-word error. The corrected paragraph below shows its
    // correction, the full stop, in the same place.
    expect(screen.getByTestId('learner-paragraph').textContent).toBe(
      'I go to school yesterday and meet my friend[...]',
    );
    expect(screen.getByTestId('corrected-paragraph').textContent).toBe(
      'I went to school yesterday and met my friend.',
    );
    // The hint button depends on the fixture having a non-empty explanation.
    expect(screen.getByRole('button', { name: 'See hint' })).toBeTruthy();
  });

  it('an empty error list shows the plain text and no corrected paragraph', () => {
    // The next line writes into a nested object, so a deep clone is needed to keep the shared
    // fixture intact for the other tests.
    const json = structuredClone(writingAutoMarkedQuestion) as JsonObject;
    (json.user_answer as { result: JsonObject }).result = { grammar_errors: [] };
    render(
      <WritingAutoMarkingWidget
        question={question(json)}
        questionNumber={1}
        isSubmitted
        limitWords={null}
        onAnswerChanged={noop}
        onStartWriting={noop}
        onStopWriting={noop}
        didReset={false}
      />,
    );
    expect(screen.getByTestId('learner-paragraph').textContent).toBe(
      'I go to school yesterday and meet my friend',
    );
    // An empty array still counts as an error list, so the learner paragraph is rendered, but the
    // corrected one needs at least one error.
    expect(screen.queryByTestId('corrected-paragraph')).toBeNull();
  });

  it('the older marking shows the answer with its matches and counts', () => {
    render(
      <WritingAutoMarkingWidget
        question={question(writingOldMarkedQuestion)}
        questionNumber={1}
        isSubmitted
        limitWords={null}
        onAnswerChanged={noop}
        onStartWriting={noop}
        onStopWriting={noop}
        didReset={false}
      />,
    );
    // This test id belongs to the view for a SubmissionAnswerMarking result, not to the error
    // paragraphs, so finding it shows which branch the widget took.
    const box = screen.getByTestId('writing-review-answer');
    expect(screen.getByText('5 words, 1 sentences')).toBeTruthy();
    expect(within(box).getByRole('button', { name: 'dont' })).toBeTruthy();
  });

  it('editing: the editor with its limit sends every change', () => {
    const onAnswerChanged = vi.fn();
    render(
      <WritingAutoMarkingWidget
        question={question(writingAutoMarkedQuestion)}
        questionNumber={1}
        isSubmitted={false}
        limitWords={3}
        onAnswerChanged={onAnswerChanged}
        onStartWriting={noop}
        onStopWriting={noop}
        didReset={false}
      />,
    );
    // Four words against a limit of three: the alert appears, yet the callback receives the whole
    // text. The limit warns and does not cut the input.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'one two three four' } });
    expect(onAnswerChanged).toHaveBeenLastCalledWith('one two three four');
    expect(screen.getByRole('alert')).toBeTruthy();
  });
});

describe('writing without marking (type 15)', () => {
  // The answer box and the counts appear or vanish together, since an empty submitted answer makes
  // the container return null. The filled row has four words in two sentences.
  it.each([
    ['an answer', 'Two words. Here now.', true],
    ['an empty answer', '', false],
  ])('submitted with %s', (_, answer, shown) => {
    render(
      <WritingNoMarkingTextFieldContainer
        isSubmitted
        answer={answer}
        onAnswerChanged={noop}
        onStartWriting={noop}
        onStopWriting={noop}
        didReset={false}
      />,
    );
    expect(screen.queryByTestId('writing-answer') !== null).toBe(shown);
    expect(screen.queryByText('4 words, 2 sentences') !== null).toBe(shown);
  });

  // The question is submitted in both rows, so the difference comes from the forbidden flag alone:
  // it hides the answer and the explanation link together.
  it.each([
    [false, true],
    [true, false],
  ])('forbidden %s: answer and explanation link shown %s', (forbidden, shown) => {
    const onTapExplanation = vi.fn();
    render(
      <WritingNoMarkingWidget
        question={question(writingNoMarkingQuestion)}
        questionNumber={1}
        isSubmitted
        onAnswerChanged={noop}
        onTapExplanation={onTapExplanation}
        onStartWriting={noop}
        onStopWriting={noop}
        shouldForbidSubmission={forbidden}
        shouldShowSamplesAndIdeas={false}
        didReset={false}
      />,
    );
    expect(screen.queryByTestId('writing-answer') !== null).toBe(shown);
    // Numbered like the exercise's other questions.
    expect(screen.getByTestId('question-number').textContent).toBe('1');
    const link = screen.queryByRole('button', { name: 'See explanation' });
    expect(link !== null).toBe(shown);
    // The link is absent in the forbidden row, as asserted just above, so the click runs for the
    // other row.
    if (link) {
      fireEvent.click(link);
      expect(onTapExplanation).toHaveBeenCalledWith(writingNoMarkingQuestion.explanation);
    }
  });
});

describe('error explanation card', () => {
  // A missing word is titled with its correction, an unnecessary one with the original text even
  // when a correction is given. The replacement part needs a non-empty correction, and an unknown
  // letter such as "Z" is treated as a replacement.
  it.each([
    ['M', 'went', 'Missing: went', false],
    ['U', 'went', 'Unnecessary: go', false],
    ['R', '', 'Error: go', false],
    ['R', 'went', 'Error: go', true],
    ['Z', 'went', 'Error: go', true],
  ])('operation %s, correction "%s"', (operation, corrected, title, replacement) => {
    render(<IELTSErrorExplanationWidget error={new IELTSError(0, 2, 'go', corrected, [], [], operation)} />);
    const header = screen.getByTestId('ielts-error-header');
    expect(header.textContent).toContain(title);
    expect(header.textContent?.includes('Replace with')).toBe(replacement);
  });

  it('maps the letters and shows texts of the interface language without tags', () => {
    expect(['M', 'U', 'R', ''].map(grammarOperator)).toEqual([
      GrammarOperatorEnum.missing,
      GrammarOperatorEnum.unnecessary,
      GrammarOperatorEnum.replace,
      GrammarOperatorEnum.replace,
    ]);
    // The cast relies on the fixture's marking parsing into a list of errors, whose first entry
    // must be the one the two texts below belong to.
    const e = question(writingAutoMarkedQuestion).userAnswer.answerResult as IELTSError[];
    render(<IELTSErrorExplanationWidget error={e[0]!} />);
    // A string given to getByText must match an element's full text, so literal tags left in the
    // explanation would make these lookups fail.
    expect(screen.getByText('Verb tense')).toBeTruthy();
    expect(screen.getByText('Yesterday asks for the past simple.')).toBeTruthy();
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n, tr } from '@/core/i18n';
import type { VRGrammarError } from '@/domain/entities/vr/vr_grammar_error';
import type {
  TOEICCommonCriterion,
  TOEICGrammar,
  TOEICMetric,
  TOEICVocab,
} from '@/domain/entities/vr/vr_result';
import { CommonCommentPage } from './common_comment_page';
import { CriterionSelection } from './criterion_selection';
import { grammarErrorRuns } from './grammar_error_runs';
import { TOEICGrammarPage } from './toeic_grammar_page';
import { TOEICVocabPage } from './toeic_vocab_page';

/**
 * `span` is a plain number list, so a case can pass malformed pairs such as [5, 2].
 */
const err = (span: number[], matchedText = ''): VRGrammarError => ({
  message: 'Use the right form.',
  span,
  matchedText,
  replacements: [],
});
const metric = (message: string, viMessage = ''): TOEICMetric => ({
  score: 1,
  levelName: 'high',
  message,
  viMessage,
});
/**
 * `over` is spread last, so a case names just the fields it turns on and the rest stay a medium
 * criterion.
 */
const common = (over: Partial<TOEICCommonCriterion> = {}): TOEICCommonCriterion => ({
  score: 2,
  comment: 'Ideas follow each other well.',
  displayName: 'vsr_toeic.result.criteria.cohesion',
  levelName: 'medium',
  gradingError: '',
  comment2: '',
  viComment: '',
  ...over,
});
/**
 * The spans fit `answerText`: in 'I has a apple', [2, 5) is 'has' and [6, 7) is 'a'. The override
 * is shallow, so a case that passes `metrics` replaces the whole object.
 */
const grammar = (over: Partial<TOEICGrammar> = {}): TOEICGrammar => ({
  answerText: 'I has a apple',
  levelName: 'low',
  metrics: {
    length: metric('Rather short.', 'Hơi ngắn.'),
    lexicalDiversity: null,
    grammaticalAccuracy: metric('Some verb errors.', 'Vài lỗi động từ.'),
    grammaticalRange: {
      score: 1,
      message: 'Mostly simple sentences.',
      levelName: 'low',
      nounPhraseComplexity: metric('Short noun phrases.', 'Cụm danh từ ngắn.'),
      verbConstructionVariation: null,
      adverbModifierVariation: null,
      viMessage: 'Phần lớn là câu đơn.',
    },
  },
  errors: [err([2, 5], 'has'), err([6, 7], 'a')],
  comment: '',
  comment2: '',
  gradingError: '',
  viComment: '',
  displayName: 'vsr_toeic.result.criteria.grammar.grammar',
  ...over,
});
const vocab = (over: Partial<TOEICVocab> = {}): TOEICVocab => ({
  answer: '',
  levelName: 'medium',
  metrics: {
    lexicalDiversity: metric('A fair range of words.'),
    wordSophistication: null,
    academicLanguageUse: null,
    collocationCommonality: null,
  },
  comment: '',
  gradingError: '',
  comment2: '',
  tips: '',
  displayName: 'vsr_toeic.result.criteria.vocab.vocab',
  viComment: '',
  viTips: '',
  ...over,
});

// The interface language is Vietnamese in these tests, yet the comment pages are expected to open
// on the English comment: the two languages are separate.
beforeEach(async () => {
  await i18n.changeLanguage('vi');
});
// Unmounts first, so that the change back to English does not redraw a page that is still mounted.
afterEach(async () => {
  cleanup();
  await i18n.changeLanguage('en');
});

// The text is 13 code units long, with 'apple' at [8, 13). A skipped span must leave the cursor
// where it was. After 'has' the cursor is 5, so [4, 6] is dropped and [6, 7] still fits; after [8,
// 20] is dropped the cursor is still 0, so [0, 1] is kept although it comes later in the list. An
// end equal to the length, as in [8, 13], is accepted.
describe('error-span walk', () => {
  const text = 'I has a apple';
  it.each([
    ['two errors in order', [err([2, 5]), err([6, 7])], ['I ', '[has]', ' ', '[a]', ' apple']],
    [
      'an overlapping span is skipped, a later one kept',
      [err([2, 5]), err([4, 6]), err([6, 7])],
      ['I ', '[has]', ' ', '[a]', ' apple'],
    ],
    ['a backwards span is skipped', [err([5, 2]), err([8, 13])], ['I has a ', '[apple]']],
    ['a span past the end is skipped', [err([8, 20]), err([0, 1])], ['[I]', ' has a apple']],
    ['an empty span is skipped', [err([3, 3])], ['I has a apple']],
  ])('%s', (_, errors, want) => {
    // Brackets the error runs, so that one list of strings checks the cuts, their order and their
    // kind together.
    const runs = grammarErrorRuns(text, errors).map((r) => (r.kind === 'error' ? `[${r.text}]` : r.text));
    expect(runs).toEqual(want);
  });
});

describe('criterion chip', () => {
  it('shows the name and level and reports taps', () => {
    const onTap = vi.fn();
    render(<CriterionSelection label="Grammar" level="notQualified" isSelected={false} onTap={onTap} />);
    // The name is matched by a pattern because the tab's accessible name joins the label and the
    // level.
    fireEvent.click(screen.getByRole('tab', { name: /Grammar/ }));
    expect(screen.getByText('Not Qualified')).toBeTruthy();
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('comment page language', () => {
  it('switches at once when the Vietnamese comment is there, without a request', () => {
    const onTranslate = vi.fn(async () => true);
    // `viComment` is there from the start, which is what lets the page switch without asking.
    render(
      <CommonCommentPage
        criterion={common({ viComment: 'Ý nối tiếp nhau tốt.' })}
        onTranslate={onTranslate}
        isVWR={false}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'VI' }));
    expect(screen.getByText('Ý nối tiếp nhau tốt.')).toBeTruthy();
    // The mock would answer true, so the text alone could not tell a direct switch from a
    // requested one; this line does.
    expect(onTranslate).not.toHaveBeenCalled();
  });

  // Both rows end with the Vietnamese comment in place, but only the true answer shows it. The
  // answer of `onTranslate` decides the switch, not the mere arrival of the text.
  it.each([
    [true, 'Ý nối tiếp nhau tốt.'],
    [false, 'Ideas follow each other well.'],
  ])('asks for a translation and, when it answers %s, shows %s', async (ok, shown) => {
    // Reassigned inside the mock, as an owner would store the translation before it answers.
    let criterion = common();
    const onTranslate = vi.fn(async () => {
      criterion = common({ viComment: 'Ý nối tiếp nhau tốt.' });
      return ok;
    });
    const view = render(<CommonCommentPage criterion={criterion} onTranslate={onTranslate} isVWR={false} />);
    // The async `act` lets the mock's promise settle and the page take its answer before the test
    // goes on.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'VI' }));
    });
    // The mounted page still holds the old criterion; the rerender hands it the one the mock
    // stored.
    view.rerender(<CommonCommentPage criterion={criterion} onTranslate={onTranslate} isVWR={false} />);
    expect(onTranslate).toHaveBeenCalledOnce();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Covers the two early returns of the page. The level name 'excellent' is expected to end as not
  // qualified, and the second row needs its three conditions together: the writing room, level
  // high and a second comment.
  it.each([
    [
      'a not qualified level',
      common({ levelName: 'excellent' }),
      false,
      tr('vsr_toeic.result.not_qualified.title'),
    ],
    [
      'the writing room at high with a second comment',
      common({ levelName: 'high', comment2: 'Well argued.' }),
      true,
      'Well argued.',
    ],
  ])('%s shows only its notice', (_, criterion, isVWR, text) => {
    render(<CommonCommentPage criterion={criterion} onTranslate={vi.fn()} isVWR={isVWR} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The missing VI button proves that the header was left out, not merely that the notice was
    // added.
    expect(screen.queryByRole('button', { name: 'VI' })).toBeNull();
  });

  it('at medium the writing room shows the normal page', () => {
    // A second comment in the writing room is not enough: at medium the level condition fails, so
    // the first comment is shown.
    render(<CommonCommentPage criterion={common({ comment2: 'Second.' })} onTranslate={vi.fn()} isVWR />);
    expect(screen.getByText('Ideas follow each other well.')).toBeTruthy();
  });
});

describe('grammar page', () => {
  it('marks the errors, and an error opens its card', () => {
    render(<TOEICGrammarPage grammar={grammar()} isVWR={false} onTranslate={vi.fn()} />);
    // Later queries stay inside the marked text, so that a button elsewhere on the page cannot
    // answer for an error.
    const marked = screen.getByTestId('grammar-errors');
    fireEvent.click(within(marked).getByRole('button', { name: 'has' }));
    expect(screen.getByTestId('grammar-error-card').textContent).toContain('Use the right form.');
    // A second tap while a card is open only closes it.
    fireEvent.click(within(marked).getByRole('button', { name: 'a' }));
    expect(screen.queryByTestId('grammar-error-card')).toBeNull();
  });

  it('without a comment lists the metric comments and the range in the language shown', () => {
    const g = grammar();
    render(<TOEICGrammarPage grammar={g} isVWR={false} onTranslate={vi.fn(async () => true)} />);
    expect(screen.getByText('Rather short.')).toBeTruthy();
    expect(screen.getByText('Mostly simple sentences.')).toBeTruthy();
    // The texts are checked right after the click with nothing awaited, so the page has to switch
    // directly here; a switch that waited for the mock's promise would come too late.
    fireEvent.click(screen.getByRole('button', { name: 'VI' }));
    expect(screen.getByText('Hơi ngắn.')).toBeTruthy();
    expect(screen.getByText('Phần lớn là câu đơn.')).toBeTruthy();
  });

  it('with a comment shows only that comment', () => {
    render(
      <TOEICGrammarPage
        grammar={grammar({ comment: 'Check your verbs.' })}
        isVWR={false}
        onTranslate={vi.fn()}
      />,
    );
    expect(screen.getByText('Check your verbs.')).toBeTruthy();
    expect(screen.queryByText('Rather short.')).toBeNull();
    // The range section has a heading of its own, so its absence is checked apart from the metric
    // comments.
    expect(screen.queryByText(tr('vsr_toeic.result.criteria.grammar.grammatical_range'))).toBeNull();
  });

  it('marks the given text rather than the answer text', () => {
    render(
      <TOEICGrammarPage grammar={grammar()} markedText="We goes home now" isVWR onTranslate={vi.fn()} />,
    );
    // `textContent` joins the heading and the marked pieces with nothing between them. The
    // fixture's spans were made for another sentence and cut this one at odd places, but the
    // pieces must still add up to the whole text.
    expect(screen.getByTestId('grammar-errors').textContent).toBe(
      `${tr('vsr_toeic.result.criteria.grammar.error')}We goes home now`,
    );
  });
});

describe('vocabulary page', () => {
  it('without comment and tips shows the header and the metric comments only', () => {
    render(<TOEICVocabPage vocab={vocab()} isVWR={false} onTranslate={vi.fn()} />);
    expect(screen.getByText('A fair range of words.')).toBeTruthy();
    expect(screen.queryByText(tr('virtual_room.teacher_tibo_advice'))).toBeNull();
    expect(screen.queryByText(tr('vsr_toeic.result.general_comment'))).toBeNull();
  });

  it('shows the numbered tips one a line', () => {
    render(
      <TOEICVocabPage
        vocab={vocab({ tips: 'Try these: 1. Vary verbs. 2. Add linking words.' })}
        isVWR={false}
        onTranslate={vi.fn()}
      />,
    );
    // Reads the raw `textContent` because the text query collapses whitespace and would not notice
    // a lost line break. Each number is expected on a new line after one space.
    expect(screen.getByText(/Vary verbs/).textContent).toBe(
      'Try these:\n 1. Vary verbs.\n 2. Add linking words.',
    );
  });

  it('in the writing room shows its own notice when not qualified', () => {
    render(<TOEICVocabPage vocab={vocab({ levelName: '' })} isVWR onTranslate={vi.fn()} />);
    // The expected title has a `vwr_toeic` key, unlike the `vsr_toeic` one the common comment page
    // is tested with.
    expect(screen.getByText(tr('vwr_toeic.result.not_qualified.title'))).toBeTruthy();
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Cubit } from '@/core/bloc/cubit';
import { i18n } from '@/core/i18n';
import { VRSubmissionDetailDTO } from '@/data/models/vsr_toeic/vr_submission_detail_dto';
import { IELTSFAQQuestion } from '@/domain/entities/vsr_ielts/ielts_faq_question';
import { VSRIELTSProficiencyEnum } from '@/domain/entities/vsr_ielts/vsr_ielts_proficiency';
import { roomIeltsSpeakingMarkingData } from '@/fake_services/fixtures/marking/room_ielts_speaking_fixtures';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import { contrastRatio } from '../../vr/widgets/proficiency_colors';
import type { VSRResultStackState } from '../common_widgets/vsr_result_stack';
import { VSRIELTSStackContext } from '../vsr_ielts_stack_context';
import { CriteriaIndicatorWidget } from './criteria_widgets';
import { VSRIeltsOverallScreen } from './vsr_ielts_overall_screen';

/**
 * The shared result stack's state plus the two FAQ lists; the fixture below needs both to stand in
 * for the room's stack.
 */
type FakeStackState = VSRResultStackState & {
  totalFAQs: IELTSFAQQuestion[];
  historyFAQs: IELTSFAQQuestion[];
};

/**
 * Holds one fixed state and records each overview event instead of sending it, so a test can
 * compare the whole list of calls in order.
 */
class FakeStack extends Cubit<FakeStackState> {
  readonly tracked: string[] = [];
  trackOverview(c: string) {
    this.tracked.push(c);
  }
}

const stackWith = (marking: Record<string, unknown>) => {
  const d = VRSubmissionDetailDTO.fromJson({
    submission_skill_id: 'ss-1',
    version: 2,
    marking_data: marking,
  }).toDomain();
  // The single FAQ entry is about collocations. The test that expects exactly one FAQ icon on the
  // lexical tab depends on this list staying at one.
  return new FakeStack({
    fetchingSubmissionDetail: false,
    submissionDetail: d,
    skillDetail: null,
    sharedArgs: null,
    userProfile: null,
    totalFAQs: [new IELTSFAQQuestion('collocations', 'What is a collocation?', 'Words that go together.')],
    historyFAQs: [],
  });
};

/**
 * Passes the same stack both as a prop and through the context, so widgets that read either one
 * see the same state. The casts are needed because the fake has only a state and `trackOverview`.
 */
const show = (stack: FakeStack) =>
  mountNavigator(() => (
    <VSRIELTSStackContext.Provider value={stack as never}>
      <VSRIeltsOverallScreen
        stack={stack as never}
        onClose={() => undefined}
        onViewDetail={() => undefined}
      />
    </VSRIELTSStackContext.Provider>
  ));

// The queries below look for English text such as "Very Good" and "3 times", so the strings must
// be loaded and the language switched before the first render.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  // A phone, where the band descriptors fold.
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
});
// Unmounts each test's tree; a screen left behind would make the next test's single-match queries
// find two elements.
afterEach(cleanup);

describe('criterion overview', () => {
  it('the comment keeps plain text around its links; a link with a level opens its card', async () => {
    show(stackWith(roomIeltsSpeakingMarkingData));
    // A string name is matched exactly, with its case, and by role, so this finds the link in the
    // comment and not the "Fluency and Coherence" tab.
    const link = screen.getByRole('button', { name: 'Fluency and coherence' });
    // No proficiency: the name as plain text.
    expect(screen.getByText('word endings').tagName).toBe('SPAN');
    expect(screen.getByText(/Your answers are relevant/)).toBeTruthy();
    fireEvent.click(link);
    // The card is drawn in a dialog that may appear after the click returns, hence the awaited
    // query. The later lookups are scoped to it so that text on the page behind cannot satisfy
    // them.
    const dialog = await screen.findByRole('dialog', { name: 'Fluency and coherence' });
    const card = within(dialog).getByRole('article', { name: 'Fluency and coherence' });
    expect(card.dataset.proficiency).toBe('veryGood');
    expect(within(card).getByText('Very Good')).toBeTruthy();
    expect(within(card).getByText('You speak at a steady pace with few pauses.')).toBeTruthy();
  });

  it('an unreadable embedded object shows its inner text without the markers', () => {
    // Replaces only the general comment. What stands between the markers does not parse as JSON,
    // so it must fall back to plain text, and no "<<" may reach the screen.
    show(stackWith({ ...roomIeltsSpeakingMarkingData, general_comment: 'Start <<not json>> end' }));
    expect(screen.getByText('not json')).toBeTruthy();
    expect(screen.queryByText(/<</)).toBeNull();
  });

  // Each row gives the tab's label, the fields to override, the criterion's key in the marking,
  // the titles that must appear and those that must not. An empty object stands for a tally
  // without entries.
  it.each([
    [
      'Lexical Resource',
      { most_frequent_lexical_errors: {} },
      'lexical_resource',
      [],
      ['Most frequent lexical errors'],
    ],
    [
      'Pronunciation',
      { common_individual_sound_errors: {} },
      'pronunciation',
      ['Frequent mispronounced words'],
      ['Common individual sound errors'],
    ],
    [
      'Grammatical Range and Accuracy',
      {},
      'grammatical_range_and_accuracy',
      ['Most frequent grammar errors'],
      [],
    ],
  ])(
    '%s tab: error lists only where their tallies have entries, and one view event',
    (tab, change, key, shown, hidden) => {
      const marking = roomIeltsSpeakingMarkingData as unknown as Record<string, Record<string, unknown>>;
      // Copies both the marking and the one criterion, so the shared fixture stays unchanged for
      // other tests. In the first row only `most_frequent_lexical_errors` becomes empty; the
      // criterion's other fields keep their fixture values.
      const stack = stackWith({ ...marking, [key]: { ...marking[key], ...change } });
      show(stack);
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      for (const title of shown) expect(screen.getByText(title)).toBeTruthy();
      for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
      // Compares the full list, so a repeated event fails, and so does one sent for the Overall
      // tab that was open before the click.
      expect(stack.tracked).toEqual([tab]);
    },
  );

  it('only a sub-criterion with an FAQ item carries the icon', () => {
    show(stackWith(roomIeltsSpeakingMarkingData));
    fireEvent.click(screen.getByRole('tab', { name: 'Lexical Resource' }));
    // Climbs from the title to its card, so the next check proves the icon sits in this card and
    // not merely somewhere on the tab.
    const card = screen.getByText('Collocations').closest('article') as HTMLElement;
    expect(within(card).getByRole('button', { name: /What is a collocation\?/ })).toBeTruthy();
    // Counts over the whole screen: one FAQ entry must give one icon, so the other sub-criteria
    // carry none.
    expect(screen.getAllByRole('button', { name: /^Ask about the criteria/ })).toHaveLength(1);
  });

  it('counts an error by its tally, pluralised, and folds the band descriptors on a tap', async () => {
    show(stackWith(roomIeltsSpeakingMarkingData));
    fireEvent.click(screen.getByRole('tab', { name: 'Grammatical Range and Accuracy' }));
    // The count is the element just before the error's name. A tally of 3 reads "3 times" and a
    // tally of 1 reads "1 time", which covers both plural forms.
    expect(screen.getByText('subject-verb agreement').previousElementSibling?.textContent).toBe('3 times');
    expect(screen.getByText('past tense form').previousElementSibling?.textContent).toBe('1 time');
    const header = screen.getByRole('button', { name: /Band descriptors/ });
    // The descriptors start open even at phone width; the tap must then flip the same header to
    // closed.
    expect(header.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(header);
    await waitFor(() => expect(header.getAttribute('aria-expanded')).toBe('false'));
  });
});

describe('criterion level pill', () => {
  it.each(Object.values(VSRIELTSProficiencyEnum))('%s: its white text reads on its colour', (level) => {
    // Runs once per level of the enum, so a newly added level is checked without touching this
    // test.
    render(<CriteriaIndicatorWidget criterion={{ proficiency: level, comment: '', title: 'Fluency' }} />);
    const steps = screen
      .getByRole('article', { name: 'Fluency' })
      .querySelectorAll<HTMLElement>('span[style]');
    // Several steps carry an inline style, but the level's name is written in just one of them;
    // the first with text is the pill.
    const pill = [...steps].find((s) => s.textContent !== '') as HTMLElement;
    // Reads the three channels out of an `rgb(r, g, b)` background, the form in which jsdom
    // returns an inline colour.
    const [r, g, b] = (pill.style.background.match(/\d+/g) ?? []).map(Number) as [number, number, number];
    // Packs the channels into one opaque ARGB number. Bitwise OR gives a signed 32-bit result, so
    // red (255, 0, 0) would come out as -65536; `>>> 0` turns it into 4294901760, which is
    // 0xffff0000.
    const argb = (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastRatio(argb, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/either';
import { StringX } from '@/core/extensions/string_x';
import { i18n } from '@/core/i18n';
import { VRSubmissionDetailDTO } from '@/data/models/vsr_toeic/vr_submission_detail_dto';
import { getIt } from '@/di/container';
import { TOEICLevelsX } from '@/domain/entities/vr/toeic_marking_display';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { TranslateToeicCommentsUseCaseImpl } from '@/domain/usecases/learning/vsr_toeic/translate_toeic_comments_use_case';
import { seededToeicWritingResultAttempts } from '@/fake_services/fixtures/learning/vwr_toeic_result_fixtures';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VWRTOEICDetailedResultCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_detailed_result_cubit/vwr_toeic_detailed_result_cubit';
import { questionLevel } from '@/presentation/screens/learning/vr/toeic_result/result_question_selector_widget';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import vi_ from '../../../../../../public/assets/l10n/vi.json';
import { VWRTOEICStackContext } from '../vwr_toeic_stack_context';
import { VWRTOEICDetailedResultScreen } from './vwr_toeic_detailed_result_screen';

type Json = Record<string, unknown>;

/**
 * Answers and results are two tables keyed by question id as text; `question` joins them again.
 */
const seeded = seededToeicWritingResultAttempts()['ss-vwr-toeic-detail'] as Json & {
  answers: Record<string, Json>;
  results: Record<string, Json>;
};
/**
 * Builds one question in the server's shape. The limits of 2 and 6 words and the 65 spent seconds
 * (shown as 01:05) are what the sheet tests rely on. `extra` is spread last, so it can replace a
 * field, as question 9 does with its null `user_answer`.
 */
const question = (id: number, offset: number, sample = '', extra: Json = {}) => ({
  id,
  type: 5,
  offset,
  title: `<p>Question ${offset}</p>`,
  sample_answer: sample,
  input: { rule: { min_words: 2, max_words: 6 } },
  user_answer: {
    id: `a${id}`,
    answer: seeded.answers[String(id)]?.answer,
    result: seeded.results[String(id)],
    spent_time: 65,
  },
  ...extra,
});

/**
 * One object shared by the tests: `show` replaces its submission and `beforeEach` clears its
 * recorded calls.
 */
const stack = {
  state: { submissionDetail: null as VRSubmissionDetail | null },
  toMode: vi.fn(),
  popStack: vi.fn(),
  updateSubmissionDetail: vi.fn((d: VRSubmissionDetail) => {
    // Keeping the written detail lets a test read the translated comment back from the room's
    // state.
    stack.state.submissionDetail = d;
  }),
  additionalArguments: null,
};
let translate: ReturnType<typeof vi.fn>;

/**
 * Sets a new submission and mounts the screen. A second call within one test needs `cleanup`
 * first, or both screens stay in the document.
 */
function show(seen = false, mode = 1) {
  // The JSON goes through the real DTO, so its mapping is exercised too. Part 1 has no limit, part
  // 3 has 1800 seconds, and question 9 has no answer but a limit of its own; the sheet tests
  // depend on these differences.
  stack.state.submissionDetail = VRSubmissionDetailDTO.fromJson({
    submission_skill_id: 'ss',
    has_seen_result: seen,
    mode,
    test: {
      parts: [
        {
          id: 1,
          offset: 1,
          title: 'Part 1: Pictures',
          questions: [question(72601, 1, '<p>A sample sentence.</p>'), question(72602, 2)],
        },
        {
          id: 3,
          offset: 3,
          title: 'Part 3: Essay',
          limit_time: 1800,
          questions: [question(72608, 8), question(9, 9, '', { user_answer: null, limit_time: 600 })],
        },
      ],
    },
  }).toDomain();
  mountNavigator(() => (
    <VWRTOEICStackContext.Provider value={stack as never}>
      <VWRTOEICDetailedResultScreen />
    </VWRTOEICStackContext.Provider>
  ));
}

/**
 * The comments page has a tablist of its own, so the page's main tabs are taken as the first in
 * document order.
 */
const tabs = () => screen.getAllByRole('tablist')[0] as HTMLElement;
const tabNames = () =>
  within(tabs())
    .getAllByRole('tab')
    .map((t) => t.textContent);
const openTab = (name: string) => fireEvent.click(within(tabs()).getByRole('tab', { name }));
/**
 * waitFor runs the whole callback again until `check` passes, so the tap is repeated as well. Use
 * it just for taps whose button no longer matches `name` once the goal is reached, or a repeat
 * could go one step too far.
 */
const tapAgain = async (name: RegExp | string, check: () => void) =>
  waitFor(() => {
    fireEvent.click(screen.getByRole('button', { name }));
    check();
  });

// The two flags merge deeply and overwrite keys that are already loaded.
beforeAll(() => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  i18n.addResourceBundle('vi', 'translation', vi_, true, true);
});
beforeEach(async () => {
  // The i18n instance is shared and one test switches it to Vietnamese, so the language is set
  // back before each test.
  await i18n.changeLanguage('en');
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  // mockClear forgets the calls but keeps the implementation, which `updateSubmissionDetail` needs
  // to store the detail.
  for (const f of [stack.toMode, stack.popStack, stack.updateSubmissionDetail]) f.mockClear();
  // The reset has to come before the registrations below, which it would otherwise remove.
  getIt.reset();
  getIt.registerSingleton('FileHelper', { loadAnimationFile: async () => undefined } as never);
  // Echoes the text with "vi " in front, so a test can tell the expected translation from the
  // source comment.
  translate = vi.fn(async (text: string) => right(`vi ${text}`));
  // The cubit and the use case are real and just the translation call is replaced; a factory gives
  // each mount a new cubit.
  getIt.registerFactory(
    'VWRTOEICDetailedResultCubit',
    () =>
      new VWRTOEICDetailedResultCubit({
        translateComments: new TranslateToeicCommentsUseCaseImpl({ translateComments: translate } as never),
        askRetry: async () => false,
      }),
  );
});
afterEach(cleanup);

describe('the TOEIC writing detailed result', () => {
  it('walks the questions: tabs by content, plain and coloured answers, and the criteria of each', async () => {
    show();
    expect(tabNames()).toEqual(['Your writing', 'Comments by criterion', 'Upgraded answer', 'Sample']);
    // An AI score of 30 without sentences: the plain answer, no rate.
    expect(screen.getByTestId('toeic-student-answer').textContent).toContain('The woman is carrying');
    expect(screen.queryByText(en.virtual_room.ai_detection.rate)).toBeNull();
    // Leaves the first question on a tab that the second one lacks, so the checks after the move
    // prove that the selection was reset.
    openTab('Sample');
    await tapAgain(/Question 2/, () =>
      expect(screen.getByRole('heading', { name: 'Question 2' })).toBeTruthy(),
    );
    // The new question opens on its first tab, with the tabs it has.
    expect(tabNames()).toEqual(['Your writing', 'Comments by criterion']);
    expect(within(tabs()).getByRole('tab', { name: 'Your writing' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(screen.getByText(en.virtual_room.ai_detection.rate)).toBeTruthy();
    openTab('Comments by criterion');
    expect(screen.getByText(en.vwr_toeic.result.not_qualified.title)).toBeTruthy();

    // The numbers are offsets: 8 follows 2 here because the walk goes from the last question of
    // part 1 to the first of part 3.
    await tapAgain(/Question 8/, () =>
      expect(screen.getByRole('heading', { name: 'Question 8' })).toBeTruthy(),
    );
    // The plagiarism check found nothing: no section.
    expect(screen.queryByTestId('plagiarism-detection')).toBeNull();
    // Moving to another question went back to the first tab, so the comments have to be opened
    // again.
    openTab('Comments by criterion');
    expect(
      within(
        screen.getByRole('tablist', { name: en.vsr_toeic.result.criteria.criteria_based_comments }),
      ).getAllByRole('tab'),
    ).toHaveLength(6);
  });

  it('asks before leaving a result not seen to the end, and leaves a seen one at once', async () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: en.common.back }));
    // Waiting for the warning first shows that the tap was handled, which gives the check for no
    // popStack call its meaning.
    await screen.findByText(en.virtual_room.quit_result_warning.title);
    expect(stack.popStack).not.toHaveBeenCalled();
    // Without this, two back buttons would be in the document and getByRole would throw.
    cleanup();
    show(true);
    fireEvent.click(screen.getByRole('button', { name: en.common.back }));
    // The calls are not cleared between the two halves, so a count of one also confirms that the
    // first screen never left.
    expect(stack.popStack).toHaveBeenCalledTimes(1);
  });

  it('a Vietnamese comment is asked for once and written back into the room', async () => {
    // Set before mounting, so the tab labels below are looked up in the Vietnamese texts.
    await i18n.changeLanguage('vi');
    show();
    openTab(vi_.vsr_toeic.result.criteria.criteria_based_comments);
    fireEvent.click(screen.getByRole('tab', { name: /Relevance|Mức độ liên quan|Liên quan/ }));
    fireEvent.click(screen.getByRole('button', { name: 'VI' }));
    await screen.findByText('vi Every reason answers the question about working hours.');
    expect(stack.updateSubmissionDetail).toHaveBeenCalledTimes(1);
    // Read from the stack and not from the screen, to prove that the translation reached the
    // room's submission. The path leads to the first question of part 1, which is the one on show
    // after mounting.
    const kept = stack.state.submissionDetail?.skillDetail?.parts[0]?.questions[0]?.answer?.result?.relevance;
    expect(kept?.viComment).toBe('vi Every reason answers the question about working hours.');
  });

  describe('the question sheet', () => {
    const openSheet = async () => {
      fireEvent.click(screen.getByRole('button', { name: en.vsr_toeic.result.all_questions }));
      return screen.findByTestId('vwr-toeic-result-question-sheet');
    };
    // The comma after the number keeps "Question 1" from matching a longer number such as 10; it
    // comes from the row's separator.
    const row = (sheet: HTMLElement, n: number) =>
      within(sheet).getByRole('button', { name: new RegExp(`Question ${n},`) });

    it.each([
      // A practice attempt counts against the maximum, red above it; a test attempt counts alone.
      { mode: 1, shown: (n: number) => `Word count: ${n}/6`, over: true },
      { mode: 2, shown: (n: number) => `Word count: ${n}`, over: false },
    ])('mode $mode: the word counts, the levels and the times', async ({ mode, shown, over }) => {
      show(false, mode);
      const sheet = await openSheet();
      const q1 = row(sheet, 1);
      // Counted with the helper the row itself uses, so the test does not depend on the length of
      // the seeded answer.
      const words = StringX.countWords(String(seeded.answers['72601']?.answer ?? ''));
      expect(q1.textContent).toContain(shown(words));
      // In mode 1 an answer of 7 words must be marked and one of 6 must not; in mode 2 no mark is
      // expected at any length.
      expect(q1.querySelector('[data-over="true"]') !== null).toBe(over && words > 6);
      // The question on show is outlined in its level's colour; the unmarked one is grey "NQ".
      expect(q1.getAttribute('aria-current')).toBe('step');
      expect(q1.textContent).toContain(
        TOEICLevelsX.shortenLabel(
          questionLevel(stack.state.submissionDetail!.skillDetail!.parts[0]!.questions[0]!),
        ),
      );
      const q9 = row(sheet, 9);
      expect(q9.textContent).toMatch(/^NQ, /);
      expect(q9.getAttribute('aria-current')).toBeNull();
      // Part 1 has no limit of its own: a time on each row. Part 3 has one: its time once, none on rows.
      expect(q1.textContent).toContain('01:05');
      // Question 9 has a limit of 600 seconds, yet no time appears, because the limit of its part
      // takes precedence.
      expect(q9.textContent).not.toMatch(/\d\d:\d\d/);
      const part3 = within(sheet).getByRole('heading', { name: /Essay/ }).closest('section');
      expect(part3?.textContent).toContain('/30:00');
    });

    it('a row closes the sheet and opens its question; the footer goes back or completes', async () => {
      show();
      // Question 9 is not next to question 1, so arriving there shows that the row jumps and does
      // not just step forward.
      fireEvent.click(row(await openSheet(), 9));
      await waitFor(() => expect(screen.queryByTestId('vwr-toeic-result-question-sheet')).toBeNull());
      await screen.findByRole('heading', { name: 'Question 9' });
      const again = await openSheet();
      expect(row(again, 9).getAttribute('aria-current')).toBe('step');
      // The selected row takes the border colour of its level, here that of an unmarked question,
      // in place of the pale unselected outline.
      expect(row(again, 9).style.boxShadow).toContain('#43536B');
      fireEvent.click(within(again).getByRole('button', { name: en.vsr_toeic.result.see_general }));
      await waitFor(() => expect(stack.toMode).toHaveBeenCalledWith(VRStackMode.generalResult));
    });
  });
});

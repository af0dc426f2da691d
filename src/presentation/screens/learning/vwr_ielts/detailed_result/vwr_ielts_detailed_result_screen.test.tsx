// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/either';
import { i18n } from '@/core/i18n';
import { VRSubmissionDetailDTO } from '@/data/models/vsr_toeic/vr_submission_detail_dto';
import { getIt } from '@/di/container';
import { TranslateIELTSCommentsUseCaseImpl } from '@/domain/usecases/learning/vsr_toeic/translate_ielts_comments_use_case';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VWRIELTSDetailedResultCubit } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_detailed_result_cubit/vwr_ielts_detailed_result_cubit';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import vi_ from '../../../../../../public/assets/l10n/vi.json';
import { VWRIELTSStackContext } from '../vwr_ielts_stack_context';
import { VWRIELTSDetailedResultScreen } from './vwr_ielts_detailed_result_screen';

type Json = Record<string, unknown>;

/**
 * The fixtures' spans from 0 to 7 cut "Cycling" out of the start of `intro`.
 */
const ESSAY = { intro: 'Cycling grew fast.', body: 'Amsterdam led the table.' };
/**
 * The score is written into both descriptors, so a test can find a text by its band. The
 * descriptors come in both languages but the tips only in English, which is what makes a
 * translation request necessary. Overrides are spread last and win.
 */
const comment = (score: number, o: Json = {}) => ({
  score,
  band_descriptor: { en: `<p>Band ${score} in English</p>`, vi: `<p>Band ${score} tiếng Việt</p>` },
  tips: 'Use linking words.',
  ...o,
});
/**
 * Overrides replace whole top-level keys. A test that changes `grammatical_range_accuracy` must
 * therefore pass the full comment again along with its errors.
 */
const result = (o: Json = {}): Json => ({
  score: 6,
  task_achievement: comment(6),
  coherence_cohesion: comment(6.5),
  lexical_resource: comment(6),
  grammatical_range_accuracy: { ...comment(5.5), errors: [] },
  good_use: {
    collocations: [],
    topic_specific_words: [{ word: 'Cycling', start: 0, end: 7 }],
    linking_devices: [],
    complex_structure: [],
  },
  ...o,
});
/**
 * Builds a part with a single question. A null `sample` leaves the result without a Sample tab,
 * and the title's "Task 1: " prefix is not part of the heading the tests look for.
 */
const task = (offset: number, title: string, r: Json, sample: string | null, answer: Json = ESSAY) => ({
  id: offset,
  offset,
  title: `Task ${offset}: ${title}`,
  questions: [
    {
      id: offset * 10,
      type: 20,
      offset,
      title: `<p>Question of ${title}</p>`,
      sample_answer: sample,
      user_answer: { id: `a${offset}`, answer, result: r },
    },
  ],
});

const stack = {
  state: { submissionDetail: null as unknown },
  toMode: vi.fn(),
  popStack: vi.fn(),
  additionalArguments: null,
};
/**
 * Replaced before each test, so its call count starts at zero.
 */
let translate: ReturnType<typeof vi.fn>;

/**
 * Without `firstSight` the result counts as already seen. With it, `has_seen_result` is false and
 * the given score goes into `marking_data`, apart from the score inside each task's result.
 */
function show(parts: Json[], firstSight?: { score: number }) {
  // Set before mounting, because changing this plain object later would not make the screen render
  // again. Going through the DTO lets the fixtures be written as raw JSON.
  stack.state.submissionDetail = VRSubmissionDetailDTO.fromJson({
    submission_skill_id: 'ss',
    has_seen_result: firstSight === undefined,
    ...(firstSight ? { marking_data: { score: firstSight.score } } : {}),
    test: { parts },
  }).toDomain();
  mountNavigator(() => (
    <VWRIELTSStackContext.Provider value={stack as never}>
      <VWRIELTSDetailedResultScreen />
    </VWRIELTSStackContext.Provider>
  ));
}

/**
 * The first tab list holds the result's main tabs. Searching inside it keeps other tabs on the
 * page, such as the kinds under Good points, out of the match.
 */
const tabs = () => screen.getAllByRole('tablist')[0] as HTMLElement;
const tabNames = () =>
  within(tabs())
    .getAllByRole('tab')
    .map((t) => t.textContent);
const openTab = (name: string) => fireEvent.click(within(tabs()).getByRole('tab', { name }));

// The real translation files are merged in deeply, overwriting existing keys, so the tests can
// compare against the same `en` strings the screen shows.
beforeAll(() => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  i18n.addResourceBundle('vi', 'translation', vi_, true, true);
});
// One test switches the shared i18n instance to Vietnamese, so English is restored before each
// test. The container is emptied before its fakes are registered again.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  stack.toMode.mockReset();
  stack.popStack.mockReset();
  getIt.reset();
  // The congratulation dialog plays its sound.
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  // The registered singleton is itself a function that makes a new fake player on each call.
  getIt.registerSingleton('AudioPlayerFactory', () => new AudioPlayerFake());
  // The "vi " prefix makes a translated text easy to tell from its source.
  translate = vi.fn(async (text: string) => right(`vi ${text}`));
  // A factory gives each mount its own cubit, which matters to the test that mounts the screen
  // twice. The use case is the real one and only the translation call beneath it is faked.
  getIt.registerFactory(
    'VWRIELTSDetailedResultCubit',
    () =>
      new VWRIELTSDetailedResultCubit({
        translateComments: new TranslateIELTSCommentsUseCaseImpl({ translateComments: translate } as never),
        // Answers no at once, so no test waits for a retry choice.
        askRetry: async () => false,
      }),
  );
});
// Unmounts the screen so the next test's queries do not find two of them.
afterEach(cleanup);

describe('the IELTS writing detailed result', () => {
  it('has the tabs the content of each task asks for, and opens the other task on its general tab', async () => {
    show([
      task(1, 'Chart', result(), '<p>A sample</p>'),
      task(2, 'Essay', result({ upgrade_answer: { upgraded_text: 'Better.' } }), '<p>Another</p>'),
    ]);
    // The first task has a sample but no `upgrade_answer`, so "Upgraded answer" is absent here and
    // appears only after the switch to the second task.
    expect(tabNames()).toEqual(['General result', 'Good points', 'Needs improvement', 'Sample']);
    // Leaving the general tab first makes the later check meaningful: the other task must go back
    // to the general tab, not merely stay on it.
    openTab('Good points');
    fireEvent.click(screen.getByRole('button', { name: /Essay/ }));
    await screen.findByRole('heading', { name: 'Essay' });
    expect(tabNames()).toEqual([
      'General result',
      'Good points',
      'Needs improvement',
      'Upgraded answer',
      'Sample',
    ]);
    expect(within(tabs()).getByRole('tab', { name: 'General result' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    // Back to the first task, then back again to the general result.
    fireEvent.click(screen.getByRole('button', { name: /Chart/ }));
    await screen.findByRole('heading', { name: 'Chart' });
    // The same button tapped again once its debounce has passed.
    await waitFor(() => {
      // The click sits inside `waitFor` so that it is repeated until the debounce lets one
      // through. Several clicks may happen, so the assertion checks the argument and not the
      // number of calls.
      fireEvent.click(screen.getByRole('button', { name: /General result/ }));
      expect(stack.toMode).toHaveBeenCalledWith(VRStackMode.generalResult);
    });
  });

  it('a result seen before closes the room on completion; the app bar back closes it too', async () => {
    show([task(2, 'Essay', result(), null)]);
    // No sample and no upgraded answer leave the three basic tabs.
    expect(tabNames()).toHaveLength(3);
    const done = screen.getByRole('button', { name: en.common.complete });
    expect(done.dataset.style).toBe('solid');
    fireEvent.click(done);
    await waitFor(() => expect(stack.popStack).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: en.common.back }));
    // The count runs on from the completion tap above, so 2 means the back button made one call of
    // its own.
    await waitFor(() => expect(stack.popStack).toHaveBeenCalledTimes(2));
  });

  it.each([
    [4, true],
    [0, false],
  ])(
    'seen for the first time, a result of band %d is congratulated on completion: %s',
    async (score, cheered) => {
      // Only the score in `marking_data` differs between the rows; the task's own result stays at
      // 6 in both. That score therefore decides whether the dialog appears.
      show([task(2, 'Essay', result(), null)], { score });
      fireEvent.click(screen.getByRole('button', { name: en.common.complete }));
      if (cheered) {
        expect(await screen.findByText(en.learning.completion_congrat.title)).toBeTruthy();
        // The room stays open while the dialog is showing.
        expect(stack.popStack).not.toHaveBeenCalled();
      } else {
        // Waiting for the room to close comes first, so the check for a missing dialog is not made
        // too early.
        await waitFor(() => expect(stack.popStack).toHaveBeenCalledTimes(1));
        expect(screen.queryByText(en.learning.completion_congrat.title)).toBeNull();
      }
    },
  );

  it('shows the switcher only in Vietnamese, switching at once when the texts are there', async () => {
    // Empty tips leave nothing to translate, as the descriptor already has its Vietnamese text.
    // The switch can then happen without a request.
    show([task(1, 'Chart', result({ task_achievement: comment(6, { tips: '' }) }), null)]);
    expect(screen.queryByRole('button', { name: 'VI' })).toBeNull();
    // The English screen must go before the second mount, or the queries would search both.
    cleanup();
    await i18n.changeLanguage('vi');
    show([task(1, 'Chart', result({ task_achievement: comment(6, { tips: '' }) }), null)]);
    fireEvent.click(screen.getByRole('button', { name: 'VI' }));
    await screen.findByText('Band 6 tiếng Việt');
    expect(translate).not.toHaveBeenCalled();
    // Lexical Resource has tips to translate: one request, then the Vietnamese tips.
    fireEvent.click(screen.getByRole('button', { name: /Lexical Resource/ }));
    fireEvent.click(screen.getByRole('button', { name: 'VI' }));
    // The prefix comes from the fake translation, so finding this text shows that the tips went
    // through the use case.
    await screen.findByText('vi Use linking words.');
    expect(translate).toHaveBeenCalledTimes(1);
  });

  // All three rows have the same non-empty tips, so it is the band that hides the box at 1 and 9.
  it.each([
    [1, false],
    [9, false],
    [6.5, true],
  ])('a criterion of band %s shows the advice box: %s', (score, shown) => {
    show([task(1, 'Chart', result({ task_achievement: comment(score) }), null)]);
    expect(screen.queryByText(en.virtual_room.teacher_tibo_advice) !== null).toBe(shown);
  });

  // Linking devices are an empty list here; the migration flag makes the screen say they were not
  // looked for. Topic words are present in the same result and are still marked as usual.
  it('a migrated result explains the kinds it lacks, and a zero criterion is left out', () => {
    show([
      task(1, 'Chart', result({ migration_from_old_version: true, task_achievement: comment(0) }), null),
    ]);
    expect(screen.queryByRole('button', { name: /Task Achievement/ })).toBeNull();
    openTab('Good points');
    fireEvent.click(screen.getByRole('tab', { name: /Topic specific words/ }));
    expect(screen.getByTestId('paragraph-display').textContent).toContain('Cycling');
    fireEvent.click(screen.getByRole('tab', { name: /Linking devices/ }));
    expect(screen.getByText(/did not look for linking devices/)).toBeTruthy();
  });

  // The result still lists a topic word from 0 to 7, so the message depends on the missing text
  // and not on an empty list.
  it('an essay with no text shows the empty-answer line under the chips', () => {
    show([task(1, 'Chart', result(), null, { intro: '' })]);
    openTab('Good points');
    expect(screen.getByText(en.vwr_ielts.result.empty_answer)).toBeTruthy();
  });

  // One error is supplied on purpose: the essay is hidden because of the band, not for lack of
  // errors.
  it('a grammar band of 1 shows the notice instead of the errors', () => {
    show([
      task(
        1,
        'Chart',
        result({ grammatical_range_accuracy: { ...comment(1), errors: [{ span: [0, 7], message: 'x' }] } }),
        null,
      ),
    ]);
    openTab('Needs improvement');
    expect(screen.getByText(en.vwr_ielts.result.found_grammar_error)).toBeTruthy();
    expect(screen.queryByTestId('error-essay')).toBeNull();
  });

  // The error's span and `matched_text` both give "Cycling", which becomes the name of the button
  // to tap. The two replacements are expected as one line, joined by a comma and a space.
  it('a tapped error opens its explanation with its replacements', async () => {
    const error = {
      span: [0, 7],
      message: 'Use a stronger verb.',
      matched_text: 'Cycling',
      replacements: ['Biking', 'Riding'],
    };
    show([
      task(1, 'Chart', result({ grammatical_range_accuracy: { ...comment(6), errors: [error] } }), null),
    ]);
    openTab('Needs improvement');
    // The search is limited to the error essay, so a button of the same name elsewhere on the page
    // cannot match.
    fireEvent.click(within(screen.getByTestId('error-essay')).getByRole('button', { name: 'Cycling' }));
    await screen.findByText('Use a stronger verb.');
    expect(screen.getByText('Biking, Riding')).toBeTruthy();
  });
});

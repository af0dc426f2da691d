// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/core/bloc/cubit';
import { right } from '@/core/either';
import { i18n } from '@/core/i18n';
import { VRSubmissionDetailDTO } from '@/data/models/vsr_toeic/vr_submission_detail_dto';
import { getIt } from '@/di/container';
import { IELTSFAQQuestion } from '@/domain/entities/vsr_ielts/ielts_faq_question';
import { roomIeltsSpeakingAnswerResult } from '@/fake_services/fixtures/marking';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { VSRIELTSDetailedResultCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_detailed_result_cubit/vsr_ielts_detailed_result_cubit';
import { mountNavigator } from '@/test_support/mount_navigator';
import { readableOn } from '../../../vr/widgets/proficiency_colors';
import { VSRIELTSStackContext } from '../../vsr_ielts_stack_context';
import { UpgradedAnswerPage } from '../detailed_result_pages';
import { StudentQuestionAnswerWidget } from '../widgets/student_question_answer_widget';
import { GoodUsePage } from './good_use_page';
import { NeedImprovementPage } from './need_improvement_page';

/**
 * Both spies live outside `mount`, so a test can check which text or IPA string the page asked to
 * have spoken.
 */
const speechByText = vi.fn(async (_: string) => 'https://tts.example/text.mp3');
const speechByIPA = vi.fn(async (_: string) => 'https://tts.example/ipa.mp3');
/**
 * Refilled for each test by the factory below, in order of creation, so the last entry is the
 * newest player.
 */
let players: AudioPlayerFake[];

beforeAll(async () => {
  // The real English texts are loaded, so the expectations match what a user reads. The path is
  // relative, so the tests must run from the project root.
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  players = [];
  // Clearing drops the recorded calls but keeps the implementation, so the spies still resolve to
  // their addresses.
  speechByText.mockClear();
  speechByIPA.mockClear();
  // A phone-sized window replaces jsdom's wider default for code that reads these sizes.
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  // The registered value is the factory itself, not a player. Each call adds its player to
  // `players`, where a test can read the calls it received.
  getIt.registerSingleton('AudioPlayerFactory', () => {
    const p = new AudioPlayerFake();
    players.push(p);
    return p;
  });
  getIt.registerSingleton('FileStore', new FileStoreFake());
});
afterEach(() => {
  // Components unmount before the container is emptied, so their cleanup can still resolve what it
  // needs.
  cleanup();
  getIt.reset();
});

/** A kit button acts after its press animation. */
const press = async (button: HTMLElement) => {
  fireEvent.click(button);
  // The wait uses real time and runs inside `act`, so state updates made when the animation ends
  // are applied before the test goes on.
  await act(() => new Promise((r) => setTimeout(r, 350)));
};

/**
 * Raw server-shaped JSON, not a domain object. A null `result` gives an answer that has a
 * recording but no marking.
 */
const question = (id: number, result: unknown) => ({
  id,
  type: 9,
  title: '<p>Do you like <b>weekends</b>?</p>',
  user_answer: { id: `a${id}`, result, file: { id: 1, url: 'https://media.example/answer.wav' } },
});

/**
 * Mounts one tab on a submission with two questions. The first carries the full marking fixture
 * and the second carries `second`, unmarked by default, so moving on tests the empty state.
 */
function mount(page: 'good' | 'weak' | 'upgraded', second: unknown = null) {
  // The upgrade call returns an empty object, so the upgraded texts seen in these tests come from
  // the marking's own `upgrade_answer`.
  const cubit = new VSRIELTSDetailedResultCubit({
    getSpeechByText: { call: async (p) => right(await speechByText(String(p.text))) },
    getSpeechByIPA: { call: async (ipa: string) => right(await speechByIPA(ipa)) },
    getUpgradedAnswer: { call: async () => right({} as never) },
    fileCache: { cacheFileToMemory: async () => undefined, createPathFromNetwork: async () => '' },
  });
  // The argument is set before mounting, because the good-use page renders nothing without a
  // question. Going through the DTO also exercises the parsing of the JSON keys.
  cubit.adaptArgument(
    VRSubmissionDetailDTO.fromJson({
      submission_skill_id: 'ss-1',
      test: {
        parts: [
          { id: 1, offset: 1, questions: [question(1, roomIeltsSpeakingAnswerResult), question(2, second)] },
        ],
      },
    }).toDomain(),
  );
  // A plain Cubit with just these two fields stands behind the FAQ context; `as never` below gets
  // it past the provider's type.
  const room = new Cubit({
    totalFAQs: [new IELTSFAQQuestion('collocations', 'What is a collocation?', 'Words that go together.')],
    historyFAQs: [],
  });
  const Page = { good: GoodUsePage, weak: NeedImprovementPage, upgraded: UpgradedAnswerPage }[page];
  mountNavigator(() => (
    <VSRIELTSStackContext.Provider value={room as never}>
      <Page cubit={cubit} />
    </VSRIELTSStackContext.Provider>
  ));
  return cubit;
}

/**
 * Each chip becomes a pair of text and selected flag. Count and title run together without a
 * space, as in "3Collocation".
 */
const chips = () =>
  within(screen.getAllByRole('tablist')[0] as HTMLElement)
    .getAllByRole('tab')
    .map((t) => [t.textContent, t.getAttribute('aria-selected')]);
/**
 * A pattern is needed because the chip's accessible name also includes its count.
 */
const chip = (name: RegExp) => screen.getByRole('tab', { name });
const paragraph = () => screen.getByTestId('highlight-paragraph');
/**
 * A string name has to match in full, so "so" does not pick up a longer mark that contains it.
 */
const mark = (text: string) => within(paragraph()).getByRole('button', { name: text });

describe('good-use tab', () => {
  it('counts each kind, collocation groups once, and opens on Collocation for every question', async () => {
    const cubit = mount('good');
    expect(chips()).toEqual([
      ['3Collocation', 'true'],
      ['2Topic specific words', 'false'],
      ['3Linking devices', 'false'],
      ['2Complex structures', 'false'],
      ['3Good pronunciation', 'false'],
      ['3Good word stress', 'false'],
    ]);
    expect(screen.getByText('You used 3 collocations well')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'What is a collocation?' })).toBeTruthy();
    // The digits after a mark are its group numbers. "hectic week" carries 1 and 3 and "grows
    // vegetables" carries 3, so groups 1, 2 and 3 make the chip's 3.
    expect(paragraph().textContent).toContain('spend my weekends2 in the countryside');
    expect(paragraph().textContent).toContain('grows vegetables3');
    expect(paragraph().textContent).toContain('hectic week1, 3');

    // Leaving Collocation first is what gives the next check its meaning; otherwise the chip would
    // be selected without any reset.
    fireEvent.click(chip(/Good word stress/));
    await waitFor(() => expect(chip(/Good word stress/).getAttribute('aria-selected')).toBe('true'));
    act(() => cubit.onTapNext());
    await waitFor(() => expect(chip(/Collocation/).getAttribute('aria-selected')).toBe('true'));
    // Taking the first character works only while counts have one digit. The second question has
    // no marking, so all six read 0.
    expect(chips().map(([label]) => label?.[0])).toEqual(['0', '0', '0', '0', '0', '0']);
    expect(screen.getByText('No collocation was found in this answer yet.')).toBeTruthy();
    fireEvent.click(chip(/Good pronunciation/));
    expect(
      await screen.findByText('No word reached a good pronunciation score', { exact: false }),
    ).toBeTruthy();
  });

  it('a tap on a collocation explains its whole group and speaks it', async () => {
    mount('good');
    // "grows vegetables" and "hectic week" share group 3, so tapping either part should name both,
    // joined by a dash.
    fireEvent.click(mark('grows vegetables'));
    const card = await screen.findByText('grows vegetables - hectic week');
    expect(card).toBeTruthy();
    await press(screen.getByRole('button', { name: /Model voice/ }));
    expect(speechByText).toHaveBeenCalledWith('grows vegetables - hectic week');
    // The page may have created other players earlier, so the newest one is checked: it must get
    // its source before it plays.
    await waitFor(() => expect(players.at(-1)?.calls).toEqual(['setSource:url', 'play']));
  });

  it('a complex structure opens its grammar notes', async () => {
    mount('good');
    fireEvent.click(chip(/Complex structures/));
    // No wait is needed here, since fireEvent applies the selected chip's state before it returns.
    expect(paragraph().textContent).toContain('because my grandparents live there1');
    fireEvent.click(mark('it helps me unwind'));
    expect(await screen.findByText('Category: help + object + bare infinitive')).toBeTruthy();
    expect(screen.getByText(/^Explanation: The verb "help" takes/)).toBeTruthy();
  });

  it('a well pronounced word opens its card with the learner’s word and the system’s voice', async () => {
    mount('good');
    fireEvent.click(chip(/Good pronunciation/));
    expect(screen.getByText('3 words pronounced well')).toBeTruthy();
    fireEvent.click(mark('weekends'));
    await screen.findByText('/ˈwiːkɛndz/');
    await press(screen.getByRole('button', { name: /Model voice/ }));
    // The card shows the IPA between slashes, but the speech call must receive it without them.
    expect(speechByIPA).toHaveBeenCalledWith('ˈwiːkɛndz');
  });
});

describe('needs-improvement tab', () => {
  it('red error chips, orange word chips, and a missing word shown in place', async () => {
    mount('weak');
    expect(chips()).toEqual([
      ['2Lexical errors', 'true'],
      ['2Grammar errors', 'false'],
      ['2Pronunciation improvement', 'false'],
      ['2Word stress improvement', 'false'],
    ]);
    // Spaces are removed so the comparison does not depend on how the colour string is formatted.
    const tone = (name: RegExp) =>
      (chip(name).style.getPropertyValue('--accent') as string).replace(/\s/g, '');
    expect([tone(/Lexical/), tone(/Grammar/), tone(/Pronunciation/), tone(/Word stress/)]).toEqual([
      'rgb(226,48,21)',
      'rgb(226,48,21)',
      'rgb(248,156,28)',
      'rgb(248,156,28)',
    ]);
    expect(screen.getByText('2 lexical errors')).toBeTruthy();
    fireEvent.click(mark('make'));
    await screen.findByTestId('ielts-error-header');
    // The header's two parts, "Error: make" and "Replace with: take", run together because
    // textContent adds no separator.
    expect(screen.getByTestId('ielts-error-header').textContent).toBe('Error: makeReplace with: take');
    expect(screen.getByText('In English we "take photos", we do not "make" them.')).toBeTruthy();
  });

  it('a missing word reads "[...]" and explains what is missing, without a replacement line', async () => {
    mount('weak');
    fireEvent.click(chip(/Grammar errors/));
    // The marker has no text of its own in the script, so "[...]" is inserted before "fields" and
    // carries error number 2.
    expect(paragraph().textContent).toMatch(/grows1.* of \[\.\.\.\]2fields\.$/);
    fireEvent.click(mark('[...]'));
    // An exact match proves that no "Replace with" part follows.
    expect((await screen.findByTestId('ielts-error-header')).textContent).toBe('Missing: the');
  });

  it('a question without a marking shows four empty chips and each empty note', async () => {
    const cubit = mount('weak');
    act(() => cubit.onTapNext());
    await waitFor(() => expect(chips().map(([label]) => label?.[0])).toEqual(['0', '0', '0', '0']));
    // The first round clicks the chip that is already selected, which must leave its note in
    // place.
    for (const [name, note] of [
      [/Lexical/, 'No lexical error was found in this answer.'],
      [/Grammar/, 'No grammar error was found in this answer.'],
      [/Pronunciation/, 'Every word was pronounced well. Great work!'],
      [/Word stress/, 'Every word was stressed well. Great work!'],
    ] as const) {
      fireEvent.click(chip(name));
      expect(await screen.findByText(note)).toBeTruthy();
    }
  });
});

describe('upgraded-answer tab', () => {
  it('chips of the criteria it has, each opening its paragraph; another question starts on the transcript', async () => {
    // Only the upgrade differs from the fixture: a text and an empty collocation list. No
    // criterion has content, so no chip should appear.
    const plain = {
      ...roomIeltsSpeakingAnswerResult,
      upgrade_answer: { upgraded_text: 'Plain.', collocations: [] },
    };
    const cubit = mount('upgraded', plain);
    // No chip is selected at first, because this tab opens on the transcript.
    expect(chips()).toEqual([
      ['2Collocation', 'false'],
      ['2Topic specific words', 'false'],
      ['2Linking devices', 'false'],
      ['1Complex structures', 'false'],
    ]);
    expect(screen.getByTestId('upgraded-transcript').textContent).toMatch(/^I tend to spend my weekends/);
    fireEvent.click(chip(/Linking devices/));
    expect(await screen.findByText('2 linking devices added')).toBeTruthy();
    expect(paragraph().textContent).toContain('which1 genuinely');
    fireEvent.click(mark('so'));
    // The search is limited to the dialog, since "Linking devices" is also the title of a chip
    // behind it.
    const card = within(await screen.findByRole('dialog'));
    // The check lies in getByText, which throws when a text is missing; the length of 2 only wraps
    // both calls in one expectation.
    expect([card.getByText('Linking devices'), card.getByText('so')]).toHaveLength(2);
    fireEvent.click(card.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    act(() => cubit.onTapNext());
    await waitFor(() => expect(screen.getByTestId('upgraded-transcript').textContent).toBe('Plain.'));
    expect(screen.queryByRole('tablist')).toBeNull();
    act(() => cubit.onTapPrevious());
    // Returning to the first question must not bring back Linking devices, which was selected
    // before leaving it.
    await waitFor(() => expect(chips().every(([, on]) => on === 'false')).toBe(true));
    expect(screen.getByTestId('upgraded-transcript')).toBeTruthy();
  });
});

describe('question and answer card', () => {
  // Renders the card alone, without cubit or navigator. The answer from `question` is overwritten
  // so that each case can supply its own file.
  const card = (id: number, result: unknown, file: unknown) => {
    const q = VRSubmissionDetailDTO.fromJson({
      test: {
        parts: [{ questions: [{ ...question(id, result), user_answer: { id: `a${id}`, result, file } }] }],
      },
    }).toDomain().skillDetail?.parts[0]?.questions[0];
    render(<StudentQuestionAnswerWidget question={q as never} cardKey="k" />);
  };

  it.each([
    ['without an answer', null, null],
    [
      'with a recording the sound check found silent',
      { score: 0, proficiency: { level: 1 } },
      { no_speech: true },
    ],
  ])('%s: no speech heard, no level named and no content judged', (_case, result, quality) => {
    // Relevance 1 is the score that raises the off-topic notice in the last test, so its absence
    // here is due to the silence. The first row has no marking and stays null.
    const offTopic = result && {
      ...result,
      fluency_and_coherence: { indicators: { relevance: { score: 1 } } },
    };
    // The first row passes a null file, the second a recording whose quality says no speech.
    card(3, offTopic, quality && { id: 1, url: 'https://media.example/a.wav', quality });
    expect(screen.getByTestId('answer-heard').textContent).toBe('No speech was heard in this recording.');
    expect(screen.queryByTestId('answer-level')).toBeNull();
    expect(screen.queryByText('This answer does not seem to answer the question.')).toBeNull();
  });

  it('a voiced answer marked Limited shows it on its red pill', () => {
    const limited = { ...roomIeltsSpeakingAnswerResult, proficiency: { level: 1 } };
    card(3, limited, { id: 1, url: 'https://media.example/a.wav', quality: { no_speech: false } });
    // Colours are written as ARGB: 0xfffff1f0 is opaque with red 255, green 241 and blue 240, the
    // background expected below.
    const pill = screen.getByTestId('answer-level');
    // The red of the level, deep enough to read on its pale red pill.
    expect([pill.textContent, pill.style.color, pill.style.background]).toEqual([
      'Limited',
      readableOn(0xffe23015, 0xfffff1f0),
      'rgb(255, 241, 240)',
    ]);
    expect(screen.queryByTestId('answer-heard')).toBeNull();
  });

  it('an answer judged off the question shows the notice', () => {
    // The whole fluency section is replaced, leaving relevance 1 as its only indicator; the
    // recording has no quality entry.
    const off = {
      ...roomIeltsSpeakingAnswerResult,
      fluency_and_coherence: { score: 3, indicators: { relevance: { score: 1 } } },
    };
    const q = VRSubmissionDetailDTO.fromJson({
      test: { parts: [{ questions: [question(4, off)] }] },
    }).toDomain().skillDetail?.parts[0]?.questions[0];
    render(<StudentQuestionAnswerWidget question={q as never} cardKey="k" />);
    // The title arrives as HTML with a bold word. Matching it as one text shows that the card
    // displays it without tags.
    expect(screen.getByText('Do you like weekends?')).toBeTruthy();
    expect(screen.getByText('This answer does not seem to answer the question.')).toBeTruthy();
  });
});

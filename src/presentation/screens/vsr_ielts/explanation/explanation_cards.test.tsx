// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from '@/core/i18n';
import { getIt } from '@/di/container';
import { LangContent } from '@/domain/entities/common/lang_content';
import { IELTSError } from '@/domain/entities/vsr_ielts/ielts_error';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { mountNavigator } from '@/test_support/mount_navigator';
import { ComplexStructureExplanationWidget } from './complex_structure_explanation_widget';
import { IELTSErrorExplanationWidget } from './ielts_error_explanation_widget';
import { TextWithSpeechExplanationWidget } from './text_with_speech_explanation_widget';

/**
 * The fake players made during the running test, so that a test can read the calls they received.
 */
let players: AudioPlayerFake[];
beforeAll(async () => {
  // The expected texts below come from the real English file, so rewording it there can fail these
  // tests. The path is relative to the directory the tests run from.
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  players = [];
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  // Registers the factory function itself; each call to it makes a new player and records it in
  // `players`.
  getIt.registerSingleton('AudioPlayerFactory', () => {
    const p = new AudioPlayerFake();
    players.push(p);
    return p;
  });
});
afterEach(() => {
  // Unmounts first, while the container still holds its registrations, in case a component looks
  // one up as it goes.
  cleanup();
  getIt.reset();
});

const lang = (en: string) => [new LangContent('en', en)];

describe('error card', () => {
  // M shows the correction, U the original word even when a correction is given, R and Q the
  // original with the replacement if there is one. `textContent` joins elements without a space,
  // hence "veryReplace".
  it.each([
    ['M', 'the', 'Missing: the'],
    ['U', 'x', 'Unnecessary: very'],
    ['R', '', 'Error: very'],
    ['R', 'really', 'Error: veryReplace with: really'],
    ['Q', 'really', 'Error: veryReplace with: really'],
  ])('operation %s with correction "%s" reads "%s"', (operation, corrected, header) => {
    const error = new IELTSError(
      0,
      4,
      'very',
      corrected,
      lang('Word choice'),
      lang('<p>Pick one.&nbsp;</p>'),
      operation,
    );
    mountNavigator(() => <IELTSErrorExplanationWidget error={error} />);
    expect(screen.getByTestId('ielts-error-header').textContent).toBe(header);
    // Found only if the explanation is rendered as markup, not as literal tags. The query trims
    // white space, the trailing no-break space included.
    expect(screen.getByText('Pick one.')).toBeTruthy();
  });

  it('a category without the interface language is empty', () => {
    const error = new IELTSError(0, 1, 'a', '', [new LangContent('vi', 'Từ')], [], 'R');
    mountNavigator(() => <IELTSErrorExplanationWidget error={error} />);
    // A missing sibling would give undefined and fail, so this proves the category's element is
    // there and empty.
    expect(screen.getByText('Category').nextElementSibling?.textContent).toBe('');
  });
});

describe('complex structure card', () => {
  it('without notes shows the title and the structure only', () => {
    mountNavigator(() => (
      <ComplexStructureExplanationWidget
        structure={{ startIndex: 0, endIndex: 1, offset: 1, originalText: 'if I were you', grammatical: [] }}
      />
    ));
    expect(screen.getByText('Complex structures')).toBeTruthy();
    expect(screen.getByText('if I were you')).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, which lets absence be checked.
    expect(screen.queryByText(/^Category:/)).toBeNull();
  });
});

describe('text with speech card', () => {
  it('closed before the address arrives, it drops the late answer', async () => {
    // Holds the promise's resolver once `onSpeak` is called, so the test decides when the address
    // arrives.
    let answer: (url: string) => void = () => {};
    const onSpeak = () => new Promise<string>((r) => (answer = r));
    const nav = mountNavigator(() => <p>page</p>);
    act(() => {
      void nav.pushPopup(
        () => <TextWithSpeechExplanationWidget title="Collocation" text="hectic week" onSpeak={onSpeak} />,
        {
          dismissible: true,
          placement: 'bottom',
        },
      );
    });
    fireEvent.click(await screen.findByRole('button', { name: /Model voice/ }));
    // Real time passes with the request still pending, and only then is the popup closed.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    act(() => nav.pop());
    // The async `act` lets the promise's callbacks run before the check.
    await act(async () => answer('https://tts.example/late.mp3'));
    // Only loading a source or playing counts; other calls are allowed, and the list is also empty
    // if no player was made.
    expect(players.flatMap((p) => p.calls).filter((c) => c.startsWith('setSource') || c === 'play')).toEqual(
      [],
    );
  });
});

/*
 * Shows the sheet for one marked word, with a table supplied by the caller above two buttons that
 * play the learner's speech and the system's. Playback lives in a speech object built in an
 * effect, which reports back through a view kept in React state. The buttons draw from that view
 * and send their taps to the object. Closing the sheet disposes of the object.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { SpeakerAnimation } from '@/presentation/widgets/audio_player_box/speaker_animation';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ModalPanel, useClosePanel } from '@/presentation/widgets/dialogs/modal_panel';
import { showDialogOrBottomSheet } from '@/presentation/widgets/dialogs/modal_presenter';
import {
  HSKKWordSpeech,
  type HSKKWordSpeechInput,
  type HSKKWordSpeechView,
  hskkUserPlayerNotUsable,
} from './hskk_word_speech';
import styles from './vsr_hskk_speaking_result.module.css';

export interface VSRHSKKSpeakingResultProps extends HSKKWordSpeechInput {
  /** The word table the calling tab built. */
  readonly content: ReactNode;
  /** Names the sheet for assistive technology. */
  readonly label: string;
}

const MASCOT = '/assets/images/learning/kte/tibo_instruction.svg';

/** One marked word: its table, the learner's own speech of it and the system's. */
export function VSRHSKKSpeakingResult(p: VSRHSKKSpeakingResultProps) {
  const close = useClosePanel();
  // Null until the effect has run after the first draw. Taps go through optional calls, so one
  // that comes earlier does nothing.
  const [speech, setSpeech] = useState<HSKKWordSpeech | null>(null);
  const [view, setView] = useState<HSKKWordSpeechView | null>(null);
  const { speechText, userAudioUrl, cachedUserAudioPath, onGetSpeech } = p;
  // Split into two numbers so that the effect below compares values. A new array holding the same
  // span would otherwise count as a change and rebuild the players.
  const [start, end] = p.wordSpan;

  // Rebuilds the speech object whenever one of its inputs changes. The callback is compared by
  // identity, so a caller that passes a new function on each draw would cut off playback each
  // time; the show function below captures its props once and avoids that.
  useEffect(() => {
    const factory = getIt.get('AudioPlayerFactory');
    // The two voices get a player each from the same factory, and setView goes in as the callback
    // for later views.
    const s = new HSKKWordSpeech(
      { speechText, userAudioUrl, cachedUserAudioPath, wordSpan: [start, end], onGetSpeech },
      {
        userPlayer: factory(),
        systemPlayer: factory(),
        helper: getIt.get('AudioHelper'),
        readFile: (path) => getIt.get('FileStore').read(path),
      },
      setView,
    );
    setSpeech(s);
    // The opening view is copied by hand, so the buttons have a state to draw before anything is
    // reported.
    setView(s.view);
    // React runs this before the effect starts again as well as on unmount, so the old object is
    // disposed of before its successor is made.
    return () => s.dispose();
  }, [speechText, userAudioUrl, cachedUserAudioPath, start, end, onGetSpeech]);

  // A missing view counts as not loading and not playing, which keeps the first draw idle.
  const loading = view?.isLoadingSystemAudio ?? false;
  return (
    <ModalPanel className={styles.sheet} label={p.label}>
      <img src={MASCOT} alt="" className={styles.mascot} width={92} />
      <div className={styles.card} data-testid="hskk-word-sheet">
        <button
          type="button"
          className={styles.close}
          aria-label={tr('common.close')}
          onClick={() => close()}
        >
          <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
            <path d="M4 4l8 8M12 4l-8 8" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        {p.content}
        <div className={styles.buttons}>
          <MainButton
            title={tr('common.user_speech')}
            buttonType="primary"
            buttonStyle="solid"
            size="medium"
            width={Number.POSITIVE_INFINITY}
            aria-pressed={view?.isUserPlaying ?? false}
            isEnabled={!hskkUserPlayerNotUsable(p.wordSpan)}
            suffixIcon={
              <span className={styles.icon}>
                <SpeakerAnimation color="var(--kivo-white)" running={view?.isUserPlaying ?? false} />
              </span>
            }
            onTap={() => void speech?.playUser()}
          />
          <MainButton
            title={tr('common.system_speech')}
            buttonType="primary"
            buttonStyle="soft"
            size="medium"
            width={Number.POSITIVE_INFINITY}
            aria-pressed={view?.isSystemPlaying ?? false}
            isLoading={loading}
            suffixIcon={
              <span className={styles.icon}>
                <SpeakerAnimation
                  color={loading ? '#A1A9B5' : '#1479F3'}
                  running={view?.isSystemPlaying ?? false}
                />
              </span>
            }
            onTap={() => void speech?.playSystem()}
          />
        </div>
      </div>
    </ModalPanel>
  );
}

/** A dialog a fifth of the width in from each side on a tablet; a bottom sheet on a phone. */
VSRHSKKSpeakingResult.show = (props: VSRHSKKSpeakingResultProps, navigator: NavigatorController | null) =>
  showDialogOrBottomSheet(
    () => <VSRHSKKSpeakingResult {...props} />,
    { horizontalPadding: ContextX.horizontalPadding(currentScreenMetrics(), 24, { screenRatio: 5 }) },
    navigator,
  );

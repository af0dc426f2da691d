/*
 * Plays a question's audio in step with the exercise stage and tells the owner when it ends. The
 * first effect registers the player, listens to it and loads the source; the second reacts to the
 * stage, playing at once or leaving a request that the load handler picks up, with a timeout
 * beside it. Both effects, the tap and the player's callbacks share the mutable `live` ref. The
 * first effect has to stay first, because it sets the `mounted` flag and the `key` that playing
 * relies on. The source is loaded on mount, so another question needs a newly keyed card.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { StringX } from '@/core/extensions/string_x';
import { tr } from '@/core/i18n';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import { getIt } from '@/di/container';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { SpeakerAnimation } from '@/presentation/widgets/audio_player_box/speaker_animation';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from '../../vr/widgets/speaking_exercise.module.css';

/** Audio that has not started this long after it was asked for counts as ended. */
export const QUESTION_AUDIO_TIMEOUT_MS = 10_000;

export interface QuestionWidgetProps {
  readonly question: VRQuestion;
  /** True while the question's stage is `question`: the audio then starts, once it has loaded. */
  readonly shouldPlay: boolean;
  readonly onAudioEnded: () => void;
  /** Runs right before the audio starts, so the owner can silence other audio. */
  readonly onPlay: () => void;
  readonly audioEnabled: boolean;
  readonly isSecondPart: boolean;
}

/**
 * The question card with its own player. The audio starts when the stage reaches `question`; a
 * source that fails, or audio that has not started within 10 s, ends the stage with a toast so the
 * learner can go on.
 */
export function QuestionWidget({
  question,
  shouldPlay,
  onAudioEnded,
  onPlay,
  audioEnabled,
  isSecondPart,
}: QuestionWidgetProps) {
  const { t } = useTranslation();
  const tablet = ContextX.isTablet(useScreenMetrics());
  // The lazy initialiser calls the factory once per mounted card, and later renders keep the same
  // player.
  const [player] = useState<AudioPlayer>(() => getIt.get('AudioPlayerFactory')());
  const [playing, setPlaying] = useState(false);
  const helper = getIt.get('AudioHelper');
  // Kept in a ref so that asynchronous callbacks read current values. `pending` means playback was
  // asked for before the load finished; `failed` is not reset, so a broken source ends each later
  // stage entry at once.
  const live = useRef({
    mounted: false,
    key: '',
    loaded: false,
    failed: false,
    pending: false,
    started: false,
    timer: null as ReturnType<typeof setTimeout> | null,
  });
  const callbacks = useRef({ onAudioEnded, onPlay });
  // Refreshed on every render, because the effects and listeners keep closures from an earlier one
  // and would otherwise call outdated handlers.
  callbacks.current = { onAudioEnded, onPlay };
  const url = question.audio ?? '';

  const clearTimer = () => {
    const l = live.current;
    if (l.timer) clearTimeout(l.timer);
    // The null matters as well: the error listener takes a set timer to mean that a start is still
    // awaited.
    l.timer = null;
  };

  const fail = () => {
    const l = live.current;
    clearTimer();
    // Withdraws the request, so a source that loads after the timeout does not start playing once
    // the stage has been ended.
    l.pending = false;
    if (!l.mounted) return;
    ToastMessage.error(tr('vsr_ielts.exercise.audio_failed'));
    callbacks.current.onAudioEnded();
  };

  const play = async () => {
    const l = live.current;
    if (player.playing) return;
    await helper.openAudioSession(true);
    // The card can unmount while the audio session opens; going on would silence other audio for a
    // card that is gone.
    if (!l.mounted) return;
    callbacks.current.onPlay();
    await helper.playAudio(l.key);
    try {
      await player.play();
    } catch (error) {
      logger.error(`Question audio not played: ${thrownText(error)}`);
      // A rejected `play` ends the stage at once and clears the timer, so the timeout does not
      // report the same failure again.
      fail();
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one card per question, keyed by it
  useEffect(() => {
    const l = live.current;
    l.mounted = true;
    l.key = helper.registerAudioPlayer(player);
    const stop = player.listen({
      state: (s) => {
        if (!l.mounted) return;
        if (s === 'playing') {
          l.started = true;
          // Once playback has begun the timeout has done its job; the length of the audio itself
          // is not limited.
          clearTimer();
          setPlaying(true);
        } else if (s === 'paused' || s === 'stopped' || s === 'completed') {
          setPlaying(false);
          // Pausing, stopping and finishing all count as the end. A replay that ends is reported
          // too, so the owner can get more than one call.
          callbacks.current.onAudioEnded();
        }
      },
      error: () => {
        l.failed = true;
        // Reported now only if the stage is waiting for the audio. Otherwise the flag alone is
        // kept, and the learner sees the toast when the stage opens.
        if (l.pending || l.timer) fail();
      },
    });
    if (url !== '') {
      player.setSource({ kind: 'url', url }).then(
        () => {
          l.loaded = true;
          // Without a pending request the loaded source just waits for the stage or a tap.
          if (l.pending && l.mounted) {
            l.pending = false;
            void play();
          }
        },
        (error: unknown) => {
          logger.error(`Question audio not loaded: ${thrownText(error)}`);
          l.failed = true;
          if (l.pending) fail();
        },
      );
    }
    return () => {
      // Cleared first, so that states the player sends while being torn down do not reach the
      // owner as an end.
      l.mounted = false;
      clearTimer();
      stop();
      void helper.unregisterAudioPlayer(l.key);
      player.dispose();
    };
  }, [player, helper]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to entering the stage only
  useEffect(() => {
    const l = live.current;
    // A question without audio starts no timer and reports no end from here.
    if (!shouldPlay || url === '') return;
    if (l.failed) {
      fail();
      return;
    }
    // Reset for this entry, so that an earlier playback does not pass for a start of this one.
    l.started = false;
    clearTimer();
    // The clock starts before the load is known to be done, so it covers loading and starting
    // together: a source that takes 6 s to load has 4 s left to begin.
    l.timer = setTimeout(() => {
      l.timer = null;
      if (!l.started) fail();
    }, QUESTION_AUDIO_TIMEOUT_MS);
    if (l.loaded) void play();
    else l.pending = true;
  }, [shouldPlay]);

  const tap = () => {
    if (!audioEnabled || url === '') return;
    // Stopping makes the player send `stopped`, and the listener turns that into the end report.
    if (player.playing) void player.stop();
    else void play();
  };

  const label = t('vsr_ielts.exercise.play_question');
  // The title is shown as plain text, so `<b>Where</b> do you live?` becomes "Where do you live?".
  const title = StringX.removeHTMLTags(question.title);
  // This layout puts the speaker inside the heading and is the one that shows the description.
  if (isSecondPart) {
    return (
      <div className={tablet ? `${styles.questionStack} ${styles.tablet}` : styles.questionStack}>
        <div className={`${styles.questionCard} ${styles.partTwo}`} data-testid="question-card">
          <h2 className={styles.questionTitle}>
            <button
              type="button"
              className={styles.inlineAudio}
              aria-label={label}
              disabled={!audioEnabled || url === ''}
              onClick={tap}
            >
              <SpeakerAnimation color="var(--kivo-primary)" running={playing} />
            </button>
            {title}
          </h2>
          {question.description !== '' && (
            <SafeHtml className={styles.questionDescription} html={question.description} />
          )}
        </div>
      </div>
    );
  }
  return (
    <div className={tablet ? `${styles.questionStack} ${styles.tablet}` : styles.questionStack}>
      <div className={styles.questionCard} data-testid="question-card">
        <button
          type="button"
          className={styles.audioControl}
          aria-label={label}
          data-playing={playing}
          disabled={!audioEnabled || url === ''}
          onClick={tap}
        >
          <SpeakerAnimation color="var(--kivo-primary)" running={playing} />
        </button>
        <h2 className={styles.questionTitle}>{title}</h2>
        <div className={styles.decoration} aria-hidden="true">
          <img src="/assets/images/learning/vwr/e-Tibo.svg" alt="" height={tablet ? 160 : 82} />
        </div>
      </div>
    </div>
  );
}

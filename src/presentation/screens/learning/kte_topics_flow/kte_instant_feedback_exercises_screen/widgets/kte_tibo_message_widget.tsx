/*
 * Shows a message bubble and plays its sound at normal or reduced speed. An effect builds two
 * players for the current url, registers them with the audio helper and starts the normal one
 * once; start handles later taps. Player events drive the two playing flags that animate the
 * buttons. The shared notifier carries the url last announced, and a different value there stops
 * whichever player is running.
 */
import { useEffect, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { logger } from '@/core/logger';
import { getIt } from '@/di/container';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { QuestionHtml } from '@/presentation/screens/learning/common_widgets/question_html/question_html';
import type { PlayingUrlNotifier } from '@/presentation/widgets/audio_player_box/playing_url_notifier';
import { SpeakerAnimation } from '@/presentation/widgets/audio_player_box/speaker_animation';
import { KTEBoxChatCustomPainter } from './kte_box_chat_custom_painter';
import styles from './kte_tibo_message_widget.module.css';

/**
 * At 0.75 a six-second clip lasts eight seconds.
 */
const SLOW_RATE = 0.75;
const BLUE = '#1479f3';

export interface KTETiboMessageWidgetProps {
  /** HTML. */
  readonly text: string;
  /**
   * Null is treated like an empty string: nothing is loaded and the normal play button is
   * disabled.
   */
  readonly audio: string | null;
  /** Shows a slow-playback button instead of the text. */
  readonly slowSound: boolean;
  readonly audioNotifier: PlayingUrlNotifier;
}

/**
 * The keys come from the audio helper and keep the players' order: keys[0] is the normal one,
 * keys[1] the slow one.
 */
type Players = { normal: AudioPlayer; slow: AudioPlayer; keys: [string, string] };

/**
 * Pauses and rewinds, so the next play starts from the beginning and not from where it stopped.
 */
async function stopPlayer(p: AudioPlayer): Promise<void> {
  await p.pause();
  await p.seek(0);
}

/** The mascot's speech bubble: its message, the message's sound (played once when shown) and a slow replay. */
export function KTETiboMessageWidget({ text, audio, slowSound, audioNotifier }: KTETiboMessageWidgetProps) {
  // Null until the effect has run; start ignores taps while it is.
  const [players, setPlayers] = useState<Players | null>(null);
  const [playing, setPlaying] = useState(false);
  const [slowPlaying, setSlowPlaying] = useState(false);
  const url = audio ?? '';
  const urlRef = useRef(url);
  urlRef.current = url;

  useEffect(() => {
    const helper = getIt.get('AudioHelper');
    const make = getIt.get('AudioPlayerFactory');
    const normal = make();
    const slow = make();
    const keys: [string, string] = [helper.registerAudioPlayer(normal), helper.registerAudioPlayer(slow)];
    // Cleared by the cleanup. Player events and the pending load check it, so neither acts for a
    // url that has been replaced.
    let live = true;
    const offs = [
      normal.listen({ state: (s) => live && setPlaying(s === 'playing') }),
      slow.listen({ state: (s) => live && setSlowPlaying(s === 'playing') }),
      audioNotifier.subscribe((_p, value) => {
        // A value equal to this bubble's url is its own announcement from start; without this test
        // it would stop the sound it had just begun.
        if (value === urlRef.current) return;
        // Stopping one is enough, because start stops the other player before it plays.
        if (normal.playing) void stopPlayer(normal);
        else if (slow.playing) void stopPlayer(slow);
      }),
    ];
    setPlayers({ normal, slow, keys });
    if (url !== '') {
      // A sound that fails to load counts as ended; nothing waits on it.
      void (async () => {
        try {
          await normal.setSource({ kind: 'url', url });
          // The slow copy is loaded ahead only when its button is shown.
          if (slowSound) {
            await slow.setSource({ kind: 'url', url });
            await slow.setSpeed(SLOW_RATE);
          }
          // Loading can outlast the bubble; by then the cleanup has disposed of the players, and
          // playing must not begin.
          if (!live) return;
          await helper.playAudio(keys[0]);
          await normal.play();
        } catch (error) {
          logger.debug(`Mascot message sound: ${String(error)}`);
        }
      })();
    }
    return () => {
      // The flag drops first so that events fired during the teardown set no state. The listeners
      // and registrations go next, and the players are disposed of last.
      live = false;
      for (const off of offs) off();
      for (const k of keys) void helper.unregisterAudioPlayer(k);
      normal.dispose();
      slow.dispose();
    };
  }, [url, slowSound, audioNotifier]);

  const start = async (which: 'normal' | 'slow') => {
    if (!players || url === '') return;
    const [mine, other] =
      which === 'normal' ? [players.normal, players.slow] : [players.slow, players.normal];
    // A tap on the running sound works as a stop: it rewinds and doesn't start again.
    if (mine.playing) {
      await stopPlayer(mine);
      return;
    }
    if (other.playing) await stopPlayer(other);
    try {
      // Covers a player whose source hasn't been loaded yet, such as one tapped before the
      // effect's load is done; a known duration skips the reload.
      if (mine.duration === null) await mine.setSource({ kind: 'url', url });
      // Repeated here because the effect sets the speed only after both sources have loaded.
      if (which === 'slow') await mine.setSpeed(SLOW_RATE);
      await getIt.get('AudioHelper').playAudio(players.keys[which === 'normal' ? 0 : 1]);
      await mine.play();
    } catch (error) {
      logger.debug(`Mascot message sound: ${String(error)}`);
    }
    // Reached after a failed play too, since the catch only logs. Another bubble on the same
    // notifier with a different url stops its sound.
    audioNotifier.value = url;
  };

  return (
    <div className={styles.row}>
      <img className={styles.mascot} src="/assets/images/learning/vwr/e-Tibo.svg" alt="" height={40} />
      <KTEBoxChatCustomPainter>
        <span className={styles.tail} aria-hidden="true" />
        <button
          type="button"
          className={styles.play}
          aria-label={tr('widgets.audio_player.play')}
          aria-pressed={playing}
          disabled={url === ''}
          onClick={() => void start('normal')}
        >
          <SpeakerAnimation color={BLUE} running={playing} />
        </button>
        {!slowSound && text !== '' && <QuestionHtml className={styles.text} html={text} />}
        {slowSound && (
          <>
            <span className={styles.divider} aria-hidden="true" />
            <button
              type="button"
              className={styles.play}
              aria-label={tr('instant_feedback_exercises.play_slowly')}
              aria-pressed={slowPlaying}
              onClick={() => void start('slow')}
            >
              <svg
                className={styles.snail}
                data-running={slowPlaying}
                width={32}
                height={32}
                viewBox="0 0 32 32"
                aria-hidden="true"
              >
                <path
                  d="M4 24h20c2.5 0 4-1.5 4-3.5"
                  stroke={BLUE}
                  strokeWidth="2"
                  fill="none"
                  strokeLinecap="round"
                />
                <circle cx="15" cy="16" r="7" stroke={BLUE} strokeWidth="2" fill="none" />
                <path
                  d="M15 16a3 3 0 1 1 3-3"
                  stroke={BLUE}
                  strokeWidth="1.8"
                  fill="none"
                  strokeLinecap="round"
                />
                <path d="M25 20l2-7M27.5 20l2.5-6" stroke={BLUE} strokeWidth="1.6" strokeLinecap="round" />
              </svg>
            </button>
          </>
        )}
      </KTEBoxChatCustomPainter>
    </div>
  );
}

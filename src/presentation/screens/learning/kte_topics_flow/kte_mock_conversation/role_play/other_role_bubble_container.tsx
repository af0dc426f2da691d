/*
 * Plays another character's line by itself once its bubble mounts, and tells the parent when the
 * line is over. Loading the audio and a minimum wait run side by side; when both have settled, the
 * dots give way to the text and playback begins. Normal completion, a failed load or play, and the
 * watchdog all lead to the same end function, which reports at most once per mount. A second
 * effect scrolls the dialogue after the text has entered.
 */
import { useEffect, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { logger } from '@/core/logger';
import { getIt } from '@/di/container';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { ToastMessage } from '@/presentation/widgets/alerts/toast_message';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import styles from './kte_mock_role_play.module.css';
import { MockAvatar } from './mock_avatar';
import { LINE_ENTRANCE_MS } from './selected_role_bubble_container';

/** The line's text shows no sooner than this after its bubble appears. */
export const OTHER_LINE_MIN_LOADING_MS = 1000;
/** A line that has not started this long after its bubble appeared counts as ended. */
export const OTHER_LINE_WATCHDOG_MS = 10_000;

export interface OtherRoleBubbleContainerProps {
  readonly question: TestQuestion;
  /** The line's audio has ended (or cannot be heard): the dialogue moves on. */
  readonly onPlayed: () => void;
  readonly onScroll: () => void;
}

/** Another character's line: loading dots, then its text while its voice plays by itself. */
export function OtherRoleBubbleContainer({ question, onPlayed, onScroll }: OtherRoleBubbleContainerProps) {
  const [loading, setLoading] = useState(true);
  // The player effect runs once and would otherwise keep the callbacks of the first render.
  // Refreshing this ref on each render lets late audio events reach the current ones.
  const actions = useRef({ onPlayed, onScroll });
  actions.current = { onPlayed, onScroll };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one player per bubble, as its key says
  useEffect(() => {
    const helper = getIt.get('AudioHelper');
    const player = getIt.get('AudioPlayerFactory')();
    const key = helper.registerAudioPlayer(player);
    let shown = true;
    let started = false;
    let ended = false;
    const end = (heard: boolean) => {
      // Several endings can arrive for one line, such as the watchdog and then a rejected play.
      // Only the first counts, and none does after unmount, so the dialogue does not move on
      // twice.
      if (ended || !shown) return;
      ended = true;
      if (!heard) ToastMessage.error(tr('kivo_talk.mock_conversation.role_play_mode.audio_failed'));
      actions.current.onPlayed();
    };
    const stop = player.listen({
      state: (s) => {
        // Once the line has started, the watchdog leaves it alone, however long it lasts.
        if (s === 'playing') started = true;
      },
      complete: () => end(true),
    });
    // The time runs from mount and so includes loading: a source that takes 9.5 seconds to load
    // leaves half a second for playback to start.
    const watchdog = setTimeout(() => {
      if (!started) {
        void player.pause();
        end(false);
      }
    }, OTHER_LINE_WATCHDOG_MS);
    const setUp = (async () => {
      // Throwing inside the async function turns a line without audio into a rejected setUp, so it
      // follows the same path as a failed load.
      if (question.audioFile === '') throw new Error('no audio');
      await player.setSource({ kind: 'url', url: question.audioFile });
    })();
    const wait = new Promise((r) => setTimeout(r, OTHER_LINE_MIN_LOADING_MS));
    // allSettled waits for both even if the load fails. A load that fails after 50 ms still shows
    // its text at about 1000 ms, and one that takes 3 seconds shows it at about 3000 ms.
    void Promise.allSettled([setUp, wait]).then(async ([loaded]) => {
      if (!shown) return;
      // The text appears before the load result is looked at, so the learner can read the line
      // even when it has no voice.
      setLoading(false);
      if (loaded.status === 'rejected') {
        logger.debug(`Role-play line audio did not load: ${String(loaded.reason)}`);
        end(false);
        return;
      }
      try {
        await helper.playAudio(key);
        // The bubble may unmount while playAudio is awaited, and the cleanup disposes the player,
        // so the flag is checked again before playing.
        if (shown) await player.play();
      } catch (error) {
        logger.debug(`Role-play line audio did not play: ${String(error)}`);
        end(false);
      }
    });
    return () => {
      // Cleared first, so that an event raised during the rest of the teardown cannot report an
      // ending.
      shown = false;
      clearTimeout(watchdog);
      stop();
      void helper.unregisterAudioPlayer(key);
      player.dispose();
    };
  }, []);

  useEffect(() => {
    if (loading) return;
    const timer = setTimeout(() => actions.current.onScroll(), LINE_ENTRANCE_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  const character = question.character;
  return (
    <div className={styles.lineRow} data-other="true" data-testid={`role-play-line-${question.id}`}>
      <MockAvatar src={character?.avatar ?? ''} size={40} />
      <div className={styles.otherBubble}>
        {loading ? (
          <LottieAnimation path="/assets/anim/loading_dot.json" className={styles.dots} />
        ) : (
          <div className={styles.lineText}>
            {character && character.name !== '' && <span className={styles.lineName}>{character.name}</span>}
            <p className={styles.lineTitle}>{question.title}</p>
          </div>
        )}
      </div>
    </div>
  );
}

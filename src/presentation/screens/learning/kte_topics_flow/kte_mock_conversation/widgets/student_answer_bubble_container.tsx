/*
 * Draws one conversation line as a card and owns the audio player for its voice. An effect tied to
 * audioUrl makes the player, registers it with AudioHelper and keeps it in state with its key, so
 * that taps and the stop on recording can reach it. The playing flag follows the player's events,
 * but taps and that stop also set it at once so the button reacts without delay. Before each play
 * the key is passed to helper.playAudio.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { logger } from '@/core/logger';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { getIt } from '@/di/container';
import type { KTEMockCharacter } from '@/domain/entities/kte/kte_mock_character';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { SpeakerAnimation } from '@/presentation/widgets/audio_player_box/speaker_animation';
import { MOCK_DEFAULT_AVATAR } from '../kte_mock_practice_ahead';
import styles from './student_answer_bubble.module.css';

export interface StudentAnswerBubbleContainerProps {
  readonly child: ReactNode;
  readonly character: KTEMockCharacter;
  readonly audioUrl: string;
  readonly translation: string;
  /** Greys the buttons and stops a playing line (set while the learner records). */
  readonly disabled: boolean;
  /**
   * Read on the first render; changing it later neither starts nor stops the voice.
   */
  readonly autoPlay: boolean;
  /** Another character's line: on the left, avatar first. */
  readonly isOtherRole: boolean;
}

/** One line of a mock conversation as the speaking character's white card, with its model voice and translation. */
export function StudentAnswerBubbleContainer(props: StudentAnswerBubbleContainerProps) {
  const { child, character, audioUrl, translation, disabled, autoPlay, isOtherRole } = props;
  const { t, i18n } = useTranslation();
  // Null until the effect has run, and togglePlayer ignores taps until then.
  const [player, setPlayer] = useState<{ audio: AudioPlayer; key: string } | null>(null);
  const [playing, setPlaying] = useState(false);
  const [showTranslation, setShowTranslation] = useState(false);
  const [avatarFailed, setAvatarFailed] = useState(false);
  // Holds the first autoPlay value and is not written again, which lets the effect read it without
  // listing it as a dependency and rebuilding the player when the prop changes.
  const autoPlayRef = useRef(autoPlay);

  useEffect(() => {
    const helper = getIt.get('AudioHelper');
    const audio = getIt.get('AudioPlayerFactory')();
    const key = helper.registerAudioPlayer(audio);
    // Cleared by the cleanup. Each late step below checks it, because the bubble may go away while
    // a frame, a load or a playAudio call is pending.
    let shown = true;
    const stop = audio.listen({
      state: (s) => shown && setPlaying(s === 'playing'),
      // The line rewinds when it ends, ready to be played again.
      complete: () => void audio.stop(),
    });
    setPlayer({ audio, key });
    // The voice is set up once the line is drawn: its audio element and the element's load were work
    // before the line's first frame, the one that shows it.
    if (audioUrl !== '') {
      afterNextFrame(() => {
        if (!shown) return;
        void audio
          .setSource({ kind: 'url', url: audioUrl })
          .then(async () => {
            if (!shown || !autoPlayRef.current) return;
            await helper.playAudio(key);
            // Checked again, since the bubble may have gone during the wait for playAudio and its
            // player been disposed.
            if (shown) await audio.play();
          })
          .catch((error) => logger.debug(`Mock line audio did not play: ${String(error)}`));
      });
    }
    return () => {
      // Cleared first, so nothing that fires during the teardown can set state; the player is
      // disposed last, after its listener and key are removed.
      shown = false;
      stop();
      void helper.unregisterAudioPlayer(key);
      audio.dispose();
    };
  }, [audioUrl]);

  // Recording starts: a playing line stops and rewinds.
  const wasDisabled = useRef(disabled);
  useEffect(() => {
    // Acts on the change from false to true alone. A bubble mounted already disabled has nothing
    // to stop, and a new player arriving while disabled does not trigger a seek.
    if (disabled && !wasDisabled.current && player) {
      void player.audio.seek(0).then(() => player.audio.pause());
      setPlaying(false);
    }
    wasDisabled.current = disabled;
  }, [disabled, player]);

  const togglePlayer = async () => {
    // The button stays clickable because it carries just aria-disabled, so the block has to be
    // here.
    if (disabled || !player) return;
    if (playing) {
      setPlaying(false);
      // Stopping rewinds too, so the next tap plays the line from its start rather than from where
      // it was cut.
      await player.audio.seek(0);
      await player.audio.pause();
      return;
    }
    // Shown as playing before the player confirms it; a failed play puts the flag back.
    setPlaying(true);
    await getIt.get('AudioHelper').playAudio(player.key);
    await player.audio.play().catch((error) => {
      setPlaying(false);
      logger.debug(`Mock line audio did not play: ${String(error)}`);
    });
  };

  // An exact match: a tag such as "vi-VN" would not show the button.
  const canTranslate = i18n.language === 'vi';
  // An empty address uses the default picture at once; a broken one does so after the image
  // reports its error.
  const avatar = avatarFailed || character.avatar === '' ? MOCK_DEFAULT_AVATAR : character.avatar;

  return (
    <div className={styles.row} data-other={isOtherRole}>
      <div className={styles.card}>
        <div className={styles.buttons} data-translate={canTranslate}>
          <button
            type="button"
            className={styles.roundButton}
            data-state={disabled ? 'disabled' : playing ? 'active' : 'idle'}
            aria-label={t('kivo_talk.mock_conversation.play_line')}
            aria-pressed={playing}
            aria-disabled={disabled}
            onClick={() => void togglePlayer()}
          >
            <SpeakerAnimation
              color={disabled ? '#ced3db' : playing ? '#ffffff' : '#152946'}
              running={playing && !disabled}
            />
          </button>
          {canTranslate && (
            <button
              type="button"
              className={styles.roundButton}
              data-state={disabled ? 'disabled' : showTranslation ? 'active' : 'idle'}
              aria-label={t('kivo_talk.mock_conversation.show_translation')}
              aria-pressed={showTranslation}
              aria-disabled={disabled}
              onClick={() => !disabled && setShowTranslation((v) => !v)}
            >
              <span className={styles.translateIcon} aria-hidden="true" />
            </button>
          )}
        </div>
        {character.name !== '' && <span className={styles.name}>{character.name}</span>}
        {child}
        {showTranslation && <p className={styles.translation}>{translation}</p>}
      </div>
      <img
        className={styles.avatar}
        src={avatar}
        width={40}
        height={40}
        alt=""
        onError={() => setAvatarFailed(true)}
      />
    </div>
  );
}

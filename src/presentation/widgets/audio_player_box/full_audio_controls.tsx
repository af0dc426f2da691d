/*
 * Draws the controls for a player that the caller made with the box hook and passes in as `box`.
 * Button handlers act on the player through `start`, `togglePlay` and `seekTo`, and the player's
 * events come back as new `isPlaying`, `duration` and `position` values that redraw the row, the
 * seek bar and the times. The chosen speed is the one piece of state kept here. A duration of 0
 * means the length is not known yet, and skipping and seeking then do nothing.
 */
import { useContext, useState } from 'react';
import { tr } from '@/core/i18n';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { KivoColors } from '@/presentation/theme/kivo_colors';
import { showKitBottomSheet } from '@/presentation/widgets/dialogs/modal_presenter';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { BackwardsTenIcon, GaugeIcon, SkipTenIcon } from '@/presentation/widgets/video_player/video_icons';
import { formatTimeMs } from '@/presentation/widgets/video_player/video_time';
import { AudioPlaybackRateBottomSheet } from './audio_playback_rate_bottom_sheet';
import styles from './audio_player_box.module.css';
import { AudioSeekBar } from './audio_seek_bar';
import { type BoxAudioPlayer, skipTarget, wholeSeconds } from './use_box_audio_player';

/**
 * The two callbacks belong to the play button: skipping, seeking, replaying or changing the speed
 * can also start or move the audio, but does not call them.
 */
export interface FullAudioControlsProps {
  readonly box: BoxAudioPlayer;
  readonly showSlowRate: boolean;
  /** Called after the play button started playback. */
  readonly onPlay?: () => void;
  /** Called after the pause button paused playback. */
  readonly onPause?: () => void;
}

/**
 * Replay, 10 s back, play or pause, 10 s forward and speed over a seek bar with the position and the
 * length. Every start goes through the registry, so one audio sounds at a time.
 */
export function FullAudioControls({ box, showSlowRate, onPlay, onPause }: FullAudioControlsProps) {
  const navigator = useContext(NavigatorContext);
  // Shown in the speed button's label and marked in the sheet; it is set from the choice made
  // there and not read back from the player.
  const [rate, setRate] = useState(1);
  const { player, isPlaying, duration, position, start, togglePlay, seekTo } = box;

  // Takes the position from the player itself, not from the last drawn view. With a length of
  // 120,000 ms, 10 s forward from 115,000 is capped at 120,000, and 10 s back from 4,000 stops at
  // 0. The seek is awaited before `start`, so playback begins at the target, also in a paused box.
  const skip = async (seconds: number) => {
    // Without this check an unknown length would cap the target at 0 and send the audio back to
    // its beginning.
    if (!player || duration === 0) return;
    await player.seek(skipTarget(player.position, duration, seconds));
    await start();
  };

  // Moves without calling `start`, so a paused box is not started by it.
  const replay = async () => {
    await player?.seek(0);
  };

  const playOrPause = async () => {
    // `togglePlay` decides by the `isPlaying` of this same render, so the callback chosen below
    // matches the branch it took.
    const wasPlaying = isPlaying;
    await togglePlay();
    if (wasPlaying) onPause?.();
    else onPlay?.();
  };

  const chooseRate = async () => {
    if (!player) return;
    const chosen = await showKitBottomSheet<number>(
      () => <AudioPlaybackRateBottomSheet currentRate={rate} showSlowRate={showSlowRate} />,
      {},
      navigator,
    );
    // Closing the sheet without a number leaves both the shown rate and the player as they were.
    if (typeof chosen !== 'number') return;
    // Read once the sheet has closed, so audio that ended or was paused while it was open is not
    // started again.
    const wasPlaying = player.playing;
    setRate(chosen);
    await player.setSpeed(chosen);
    // The browser's player takes a new rate while paused, so a paused box stays paused.
    if (wasPlaying) await start();
  };

  // The seek bar counts whole seconds, rounded down: 120,900 ms gives a maximum of 120, and
  // `seekTo` turns the chosen second back into milliseconds.
  return (
    <div className={styles.full}>
      <div className={styles.fullRow}>
        <button type="button" className={styles.labelButton} onClick={() => void replay()}>
          <FAIconWrapper iconSize={18} boxSize={24} icon={FaIcons.rotateLeft} color="var(--kivo-dark)" />
          <span>{tr('common.replay')}</span>
        </button>
        <button
          type="button"
          className={styles.plainButton}
          aria-label={tr('widgets.audio_player.skip_back')}
          onClick={() => void skip(-10)}
        >
          <BackwardsTenIcon width={24} height={24} color="var(--kivo-dark)" />
        </button>
        <button
          type="button"
          className={`${styles.roundButton} ${styles.fullPlay}`}
          data-playing={isPlaying}
          aria-label={tr(isPlaying ? 'widgets.audio_player.pause' : 'widgets.audio_player.play')}
          onClick={() => void playOrPause()}
        >
          <FAIconWrapper
            iconSize={22}
            boxSize={26}
            icon={isPlaying ? FaIcons.pause : FaIcons.play}
            color={isPlaying ? 'var(--kivo-primary)' : 'var(--kivo-white)'}
          />
        </button>
        <button
          type="button"
          className={styles.plainButton}
          aria-label={tr('widgets.audio_player.skip_forward')}
          onClick={() => void skip(10)}
        >
          <SkipTenIcon width={24} height={24} color="var(--kivo-dark)" />
        </button>
        <button
          type="button"
          className={styles.labelButton}
          aria-haspopup="dialog"
          aria-label={`${tr('common.playrate')} ${rate}x`}
          onClick={() => void chooseRate()}
        >
          <GaugeIcon width={20} height={20} color="var(--kivo-dark)" />
          <span>{tr('common.playrate')}</span>
        </button>
      </div>
      <AudioSeekBar
        max={wholeSeconds(duration)}
        value={duration === 0 ? 0 : wholeSeconds(position)}
        activeColor={KivoColors.primary}
        inactiveColor={KivoColors.bluePale}
        thumbRadius={7}
        thumbFill={KivoColors.primary}
        thumbRim={KivoColors.bluePale}
        thumbRimWidth={2}
        overlayRadius={0}
        label={tr('widgets.audio_player.seek')}
        onChanged={(s) => void seekTo(s)}
      />
      <div className={styles.fullTimes}>
        <span data-part="position">{formatTimeMs(position)}</span>
        <span data-part="duration">{formatTimeMs(duration)}</span>
      </div>
    </div>
  );
}

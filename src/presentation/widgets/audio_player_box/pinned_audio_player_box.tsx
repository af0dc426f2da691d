/*
 * Makes its own player for a URL through the box hook and draws it as a single row of controls.
 * The hook loads the source in idle time, or earlier if a start comes first, and its view of the
 * player's events redraws the button, the seek bar and the time text. Skips, seeks and speed
 * changes wait for the player's answer before they call `start`, which goes through the registry.
 * The chosen speed is kept in the component.
 */
import { useContext, useState } from 'react';
import { tr } from '@/core/i18n';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { KivoColors } from '@/presentation/theme/kivo_colors';
import { showKitBottomSheet } from '@/presentation/widgets/dialogs/modal_presenter';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { BackwardsTenIcon, GaugeIcon, SkipTenIcon } from '@/presentation/widgets/video_player/video_icons';
import { AudioPlaybackRateBottomSheet } from './audio_playback_rate_bottom_sheet';
import styles from './audio_player_box.module.css';
import { AudioSeekBar } from './audio_seek_bar';
import { BoxTimeText } from './box_time_text';
import { skipTarget, useBoxAudioPlayer, wholeSeconds } from './use_box_audio_player';

export interface PinnedAudioPlayerBoxProps {
  /**
   * Also serves as the hook's load key, so a new URL is loaded into the same player.
   */
  url: string;
}

/**
 * The full player bar of a listening exercise. Every start goes through the registry, so starting
 * it pauses and rewinds every other registered player.
 */
export function PinnedAudioPlayerBox({ url }: PinnedAudioPlayerBoxProps) {
  const navigator = useContext(NavigatorContext);
  const [playbackRate, setPlaybackRate] = useState(1);
  // The last argument leaves out the pause after loading. The loader builds its source from the
  // URL alone and needs no reading of its own.
  const box = useBoxAudioPlayer(url, async () => ({ kind: 'url', url }), false);
  const { player, isPlaying, duration, position, start, togglePlay, seekTo } = box;

  // Works in whole seconds of the player's current position: from 42,700 ms, 10 s back gives
  // 32,000. The result stays between 0 and the length, and playback then starts even if the box
  // was paused.
  const skip = async (seconds: number) => {
    // A length of 0 is one not yet known; it would cap every target at 0.
    if (!player || duration === 0) return;
    await player.seek(skipTarget(player.position, duration, seconds));
    await start();
  };

  const chooseRate = async () => {
    if (!player) return;
    // Taken before the sheet opens, so the restart below depends on whether audio was playing at
    // that moment, not when the choice is made.
    const wasPlaying = player.playing;
    const rate = await showKitBottomSheet<number>(
      () => <AudioPlaybackRateBottomSheet currentRate={playbackRate} showSlowRate={false} />,
      {},
      navigator,
    );
    // A sheet closed without a choice changes neither the speed nor the playback.
    if (typeof rate !== 'number') return;
    // Set before the player has answered, so the sheet's marked row follows the choice without
    // waiting for `setSpeed`.
    setPlaybackRate(rate);
    await player.setSpeed(rate);
    // A browser player takes a new rate while paused, so a paused box stays silent.
    if (wasPlaying) await start();
  };

  // Times reach the bar as whole seconds, so 95,600 ms gives a maximum of 95. Its value is held at
  // 0 until the length is known, which keeps it within that range.
  return (
    <div className={styles.pinned}>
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
        className={styles.roundButton}
        style={{ margin: '0 4px' }}
        aria-label={tr(isPlaying ? 'widgets.audio_player.pause' : 'widgets.audio_player.play')}
        onClick={() => void togglePlay()}
      >
        <FAIconWrapper
          iconSize={24}
          boxSize={28}
          icon={isPlaying ? FaIcons.pause : FaIcons.play}
          color="var(--kivo-primary)"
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
      <div className={styles.pinnedSeek}>
        <AudioSeekBar
          max={wholeSeconds(duration)}
          value={duration === 0 ? 0 : wholeSeconds(position)}
          activeColor={KivoColors.primary}
          inactiveColor={KivoColors.track}
          thumbRadius={6}
          thumbFill={KivoColors.white}
          thumbRim={KivoColors.primary}
          thumbRimWidth={1}
          overlayRadius={0}
          label={tr('widgets.audio_player.seek')}
          onChanged={(s) => void seekTo(s)}
        />
      </div>
      <BoxTimeText position={position} duration={duration} />
      <button
        type="button"
        className={styles.speedButton}
        style={{ marginRight: 4 }}
        aria-label={tr('common.audio_rate')}
        aria-haspopup="dialog"
        onClick={() => void chooseRate()}
      >
        <GaugeIcon width={20} height={20} color="var(--kivo-dark)" />
      </button>
    </div>
  );
}

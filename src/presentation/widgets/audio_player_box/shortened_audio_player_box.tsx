/*
 * Draws a play button, a seek bar and a time text over a player made by the box hook. The source
 * is fetched when the hook asks for it, in idle time or at the first start, and is either a URL or
 * a file read from the store. Taps go to `togglePlay` and `seekTo`, and the player's events return
 * as the values drawn here.
 */
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { AudioSource } from '@/platform/audio_player/audio_player';
import { KivoColors } from '@/presentation/theme/kivo_colors';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './audio_player_box.module.css';
import { AudioSeekBar } from './audio_seek_bar';
import { BoxTimeText } from './box_time_text';
import { useBoxAudioPlayer, wholeSeconds } from './use_box_audio_player';

export interface ShortenedAudioPlayerBoxProps {
  /** A URL, or a path in the app's file store. */
  source: string;
  /**
   * Decides how `source` is read: true passes it on as a URL, false looks it up in the file store.
   */
  isUrl: boolean;
  hasBackground?: boolean;
  playButtonSize?: number;
  playIconSize?: number;
}

/**
 * Throws when the store holds no file; the hook catches this and logs it, so the duration stays 0
 * and seeking does nothing.
 */
async function sourceOf(source: string, isUrl: boolean): Promise<AudioSource | null> {
  if (isUrl) return { kind: 'url', url: source };
  const file = await getIt.get('FileStore').read(source);
  if (!file) throw new Error(`No recording at ${source}`);
  return { kind: 'file', file };
}

/** The compact player of answer and result cards; starting it pauses every other registered player. */
export function ShortenedAudioPlayerBox({
  source,
  isUrl,
  hasBackground = false,
  playButtonSize = 36,
  playIconSize = 16,
}: ShortenedAudioPlayerBoxProps) {
  // The key joins both props, so the same text as a URL and as a path counts as two sources. The
  // loader is a new function on each draw, but a changed key is what loads again.
  const box = useBoxAudioPlayer(`${isUrl}:${source}`, () => sourceOf(source, isUrl), true);
  const { isPlaying, duration, position, togglePlay, seekTo } = box;

  // The icon's box is 4 larger than the icon, so the defaults give 20 inside a button of 36.
  return (
    <div className={hasBackground ? `${styles.short} ${styles.shortBackground}` : styles.short}>
      <button
        type="button"
        className={styles.shortPlay}
        style={{ width: playButtonSize, height: playButtonSize }}
        aria-label={tr(isPlaying ? 'widgets.audio_player.pause' : 'widgets.audio_player.play')}
        onClick={() => void togglePlay()}
      >
        <FAIconWrapper
          iconSize={playIconSize}
          boxSize={playIconSize + 4}
          icon={isPlaying ? FaIcons.pause : FaIcons.play}
          color="var(--kivo-primary)"
        />
      </button>
      <div className={styles.shortSeek}>
        <AudioSeekBar
          max={wholeSeconds(duration)}
          value={duration === 0 ? 0 : wholeSeconds(position)}
          activeColor={KivoColors.primary}
          inactiveColor={KivoColors.bluePale}
          thumbRadius={7}
          thumbFill={KivoColors.primary}
          thumbRim={KivoColors.bluePale}
          thumbRimWidth={2}
          overlayRadius={20}
          label={tr('widgets.audio_player.seek')}
          onChanged={(s) => void seekTo(s)}
        />
      </div>
      <BoxTimeText position={position} duration={duration} />
    </div>
  );
}

/*
 * Shows the controls for an uploaded recording and, below them, the actions its state still
 * allows. The file's URL feeds the shared audio hook, whose result drives the controls, while the
 * actions depend on three flags and never touch the audio. The box keeps no state of its own:
 * retry and confirm are only reported to the parent, which must pass new props to change what is
 * shown.
 */
import { tr } from '@/core/i18n';
import type { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { FullAudioControls } from '@/presentation/widgets/audio_player_box/full_audio_controls';
import { useBoxAudioPlayer } from '@/presentation/widgets/audio_player_box/use_box_audio_player';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './playback_box.module.css';

export interface PlaybackBoxProps {
  readonly file: SubmissionFile | null;
  /** The parent's player, so the marking views under the answer can play the same recording. */
  readonly player?: AudioPlayer;
  /** Discards the recording; always called with "". */
  readonly onRetry: (value: string) => void;
  /**
   * Reachable only while a transcript is required, not yet confirmed, and the answer is not
   * submitted.
   */
  readonly onConfirm: () => void;
  readonly isSubmitted: boolean;
  readonly isRequiredTranscript: boolean;
  /**
   * Has an effect only together with `isRequiredTranscript`; on its own it does not hide the retry
   * button.
   */
  readonly hasConfirmedTranscript: boolean;
  readonly showSlowRate?: boolean;
}

/** Plays back the uploaded answer recording and offers to record again or to confirm it. */
export function PlaybackBox({
  file,
  player,
  onRetry,
  onConfirm,
  isSubmitted,
  isRequiredTranscript,
  hasConfirmedTranscript,
  showSlowRate = false,
}: PlaybackBoxProps) {
  // No file and a file without a URL both become "", so the code below has one empty case to
  // handle.
  const url = file?.url ?? '';
  // The loader answers null for an empty URL, so there is no source to set. `player` is undefined
  // when the parent shares none.
  const box = useBoxAudioPlayer(url, async () => (url ? { kind: 'url', url } : null), true, player);
  return (
    <div className={styles.playback}>
      <FullAudioControls box={box} showSlowRate={showSlowRate} />
      <PlaybackActions
        isSubmitted={isSubmitted}
        isRequiredTranscript={isRequiredTranscript}
        hasConfirmedTranscript={hasConfirmedTranscript}
        onRetry={onRetry}
        onConfirm={onConfirm}
      />
    </div>
  );
}

function PlaybackActions({
  isSubmitted,
  isRequiredTranscript,
  hasConfirmedTranscript,
  onRetry,
  onConfirm,
}: Pick<
  PlaybackBoxProps,
  'isSubmitted' | 'isRequiredTranscript' | 'hasConfirmedTranscript' | 'onRetry' | 'onConfirm'
>) {
  // This test must come first: a submitted answer offers no action, even if its required
  // transcript was never confirmed.
  if (isSubmitted || (isRequiredTranscript && hasConfirmedTranscript)) return <div className={styles.gap} />;
  if (isRequiredTranscript)
    return (
      <div className={styles.pair}>
        <MainButton
          title={tr('learning.retry_recording')}
          buttonStyle="outlined"
          width={Number.POSITIVE_INFINITY}
          icon={<FAIconWrapper iconSize={14} icon={FaIcons.rotateLeft} color="var(--kivo-primary)" />}
          onTap={() => onRetry('')}
        />
        <MainButton
          title={tr('exercises.recording.confirm_record')}
          width={Number.POSITIVE_INFINITY}
          onTap={onConfirm}
        />
      </div>
    );
  // Without a transcript there is nothing to confirm, so retry stands alone as a text button.
  return (
    <button type="button" className={styles.textButton} onClick={() => onRetry('')}>
      <FAIconWrapper iconSize={14} icon={FaIcons.rotateLeft} color="var(--kivo-primary)" />
      {tr('learning.retry_recording')}
    </button>
  );
}

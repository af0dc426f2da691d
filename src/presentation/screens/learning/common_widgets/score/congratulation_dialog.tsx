import { useEffect } from 'react';
import { getIt } from '@/di/container';
import type { AudioHelper } from '@/platform/audio_player/audio_helper';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { CommonDialog, showKitDialog } from '@/presentation/widgets/dialogs';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import styles from './score.module.css';

export const CONGRATULATION_SOUND = 'lib/assets/audio/congratulation.wav';
const CONGRATULATION_PICTURE = '/assets/images/learning/vsr/rainbow_tibo.png';
const CONGRATULATION_ANIMATION = '/assets/anim/congratulation.json';

export interface CongratulationDialogProps {
  /** Already translated by the caller, as are the message and the button. */
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  /** Runs after the dialog has closed, so it may navigate. */
  readonly onTap: () => void;
  /** The system back leaves it open too: only its button closes it. */
  readonly ignoresBack?: boolean;
}

/**
 * Plays the congratulation sound on its own player, through the registry so that whatever else
 * sounds stops first.
 * @returns the release of the player and the audio session
 */
export function playCongratulationSound(
  player: AudioPlayer,
  helper: Pick<
    AudioHelper,
    'registerAudioPlayer' | 'unregisterAudioPlayer' | 'playAudio' | 'openAudioSession' | 'closeAudioSession'
  >,
): () => void {
  const key = helper.registerAudioPlayer(player);
  let released = false;
  const start = async () => {
    if (player.playing) await player.pause();
    await helper.openAudioSession();
    if (released) return;
    await player.setSource({ kind: 'asset', path: CONGRATULATION_SOUND });
    if (released) return;
    await helper.playAudio(key);
    await player.play();
  };
  // A browser that refuses to play without a gesture only loses the sound, not the dialog.
  void start().catch(() => undefined);
  return () => {
    released = true;
    void helper.unregisterAudioPlayer(key);
    player.dispose();
    helper.closeAudioSession();
  };
}

/** The celebration pop-up with its picture, sound and a burst over it; one button closes it. */
export function CongratulationDialog({
  title,
  message,
  buttonText,
  onTap,
  ignoresBack = false,
}: CongratulationDialogProps) {
  useBackHandler(ignoresBack ? () => undefined : null);
  useEffect(() => playCongratulationSound(getIt.get('AudioPlayerFactory')(), getIt.get('AudioHelper')), []);
  return (
    <div className={styles.congratulation}>
      <CommonDialog
        imagePath={CONGRATULATION_PICTURE}
        title={title}
        isTitleFitted
        description={message}
        confirmTitle={buttonText}
        onConfirm={onTap}
        isScrollable
      />
      <div className={styles.burst} aria-hidden="true" data-testid="congratulation-burst">
        <LottieAnimation path={CONGRATULATION_ANIMATION} loop={false} />
      </div>
    </div>
  );
}

/** Opens the congratulation dialog; it closes only through its button. */
export function showCongratulationDialog(
  props: CongratulationDialogProps,
  navigator?: NavigatorController | null,
): Promise<void> {
  return showKitDialog<void>(
    () => <CongratulationDialog {...props} />,
    { dismissible: false },
    navigator,
  ).then(() => undefined);
}

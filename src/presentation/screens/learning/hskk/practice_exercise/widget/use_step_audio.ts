import { useEffect, useRef, useState } from 'react';
import { getIt } from '@/di/container';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { type StepAudioCallbacks, StepAudioController } from './step_audio_controller';

/**
 * A step's audio on a player the page owns: a controller made once for the view, fed the latest
 * callbacks; @returns the controller and whether it plays.
 */
export function useStepAudio(
  player: AudioPlayer,
  callbacks: Omit<StepAudioCallbacks, 'onPlaying'>,
  defer?: (task: () => void) => void,
): { readonly audio: StepAudioController; readonly playing: boolean } {
  const [playing, setPlaying] = useState(false);
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const [audio] = useState(
    () =>
      new StepAudioController(
        player,
        getIt.get('AudioHelper'),
        () => ({ ...latest.current, onPlaying: setPlaying }),
        defer,
      ),
  );
  useEffect(() => () => audio.dispose(), [audio]);
  return { audio, playing };
}

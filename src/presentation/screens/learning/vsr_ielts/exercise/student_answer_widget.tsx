/*
 * Plays back the learner's recorded answer. The component makes one audio player per mount, hands
 * it to the playback control with the answer's URL, and disposes it on unmount. Starting playback
 * asks the holder to stop the other audio, and a stop signal in the holder's state pauses this
 * player in turn.
 */
import { useEffect, useState } from 'react';
import { useCubitListener } from '@/core/bloc/hooks';
import { getIt } from '@/di/container';
import type { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { PlaybackContainerWidget } from '../../vr/widgets/playback_container_widget';
import { ElementWrapperWidget } from '../../vr/widgets/question_element_widget';
import styles from '../../vr/widgets/recorder_bar.module.css';
import type { PracticeExerciseHolder } from './practice_exercise_holder';

/** The learner's recorded answer with its own player, paused whenever the page stops all audio. */
export function StudentAnswerWidget({
  cubit,
  controller,
  answer,
}: {
  readonly cubit: PracticeExerciseHolder;
  readonly controller: AutoScrollController;
  readonly answer: VRAnswer | null;
}) {
  const [player] = useState<AudioPlayer>(() => getIt.get('AudioPlayerFactory')());
  // The effect does nothing on mount; it only returns the cleanup that releases the player.
  useEffect(() => () => player.dispose(), [player]);
  useCubitListener(cubit, (prev, next) => {
    // Acts on the change from false to true, so a flag that stays true does not pause the player
    // again.
    if (next.stopAllAudio && !prev.stopAllAudio && player.playing) void player.pause();
  });
  return (
    <ElementWrapperWidget controller={controller}>
      <div className={styles.answerCard} data-testid="student-answer">
        <PlaybackContainerWidget
          url={answer?.file?.url ?? ''}
          player={player}
          onPlay={() => cubit.stopAllOtherAudio()}
        />
      </div>
    </ElementWrapperWidget>
  );
}

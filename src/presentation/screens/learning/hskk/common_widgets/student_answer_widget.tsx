/*
 * Plays back the learner's recorded answer and keeps the cubit's audio state in step with it.
 * Playing claims the state and asks the other audio to stop, pausing gives it back, and a stop
 * request from the cubit or an unmount stops the player.
 */
import { useEffect } from 'react';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import type { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { HskkAudioState } from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_audio_state';
import type { HskkExerciseCubit } from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_exercise_cubit';
import { PlaybackContainerWidget } from '@/presentation/screens/learning/vr/widgets/playback_container_widget';
import { ElementWrapperWidget } from '@/presentation/screens/learning/vr/widgets/question_element_widget';
import bar from '@/presentation/screens/learning/vr/widgets/recorder_bar.module.css';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';

export interface StudentAnswerWidgetProps {
  readonly cubit: HskkExerciseCubit;
  readonly scrollController: AutoScrollController;
  /** Owned and released by the practice page. */
  readonly player: AudioPlayer;
  readonly answer: VRAnswer | null;
}

/** The learner's recorded answer under the question; it stops whenever the page stops all audio. */
export function StudentAnswerWidget({ cubit, scrollController, player, answer }: StudentAnswerWidgetProps) {
  // Playback is enabled only while nothing plays or this answer does; any other audio state
  // disables it.
  const audioState = useCubitState(cubit, (s) => s.audioState);
  useCubitListener(cubit, (prev, next) => {
    // Reacts only when the flag turns from false to true, so later state changes with the flag
    // still set do not stop the player again.
    if (next.stopAllAudio && !prev.stopAllAudio && player.playing) void player.stop();
  });
  // The effect does nothing on mount; its cleanup stops the player on unmount or when another
  // player is passed, and leaves the release to the owner.
  useEffect(() => () => void player.stop(), [player]);
  return (
    <ElementWrapperWidget controller={scrollController}>
      <div className={bar.answerCard} data-testid="hskk-student-answer">
        <PlaybackContainerWidget
          url={answer?.file?.url ?? ''}
          player={player}
          enabled={audioState === HskkAudioState.userAnswer || audioState === HskkAudioState.idle}
          onPlay={() => {
            // Claimed before the others are stopped, so the state already names this answer when
            // the stop request goes out.
            cubit.audioState(HskkAudioState.userAnswer);
            cubit.stopAllOtherAudio();
          }}
          onPause={() => {
            // Reads the cubit's current state, not the rendered one: if other audio has claimed it
            // meanwhile, this pause must not reset it to idle.
            if (cubit.state.audioState === HskkAudioState.userAnswer) cubit.audioState(HskkAudioState.idle);
          }}
        />
      </div>
    </ElementWrapperWidget>
  );
}

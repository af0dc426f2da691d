/*
 * Shows the practice title beside a speaker button that plays the audio at
 * `question.audioTransition`. Question, offsets and audio state come from the cubit, while
 * playback goes through `useStepAudio` on the shared player. A new question id loads its audio and
 * plays it if the step is already `transition`; a later move into that step plays it through the
 * cubit listener. Start and end of playback are reported back to the cubit, which also decides
 * through `canPlayAudio` and `audioState` whether a tap may replay it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { tr, trMessage } from '@/core/i18n';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { HskkAudioState } from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_audio_state';
import type { HskkExerciseCubit } from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_exercise_cubit';
import { HskkQuestionState } from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_question_state';
import ielts from '@/presentation/screens/learning/vr/widgets/speaking_practice_page.module.css';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { SpeakerAnimation } from '@/presentation/widgets/audio_player_box/speaker_animation';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from '../hskk_practice.module.css';
import { useStepAudio } from './use_step_audio';

/**
 * Any other audio state blocks the tap, so a replay cannot start over audio that is playing for
 * another purpose.
 */
const tapsAllowed = (a: HskkAudioState) => a === HskkAudioState.transition || a === HskkAudioState.idle;

export interface AppBarContentWidgetProps {
  readonly cubit: HskkExerciseCubit;
  readonly player: AudioPlayer;
  /** Opens the question sheet; none when it cannot be opened now. */
  readonly onOpenSheet: (() => void) | null;
}

/**
 * The practice's title with the question's transition audio: played when the step comes, again on
 * a tap in practice mode, stopped when another audio starts.
 */
export function AppBarContentWidget({ cubit, player, onOpenSheet }: AppBarContentWidgetProps) {
  const { t } = useTranslation();
  const question = useCubitState(cubit, (s) => s.question);
  // Re-rendered on every new question: the offsets are read from the state of this render.
  useCubitState(cubit, (s) => `${s.part?.offset}/${s.question?.offset}`);
  const title = cubit.state.screenTitle.map((m) => trMessage(m)).join(': ');
  const canPlayAudio = useCubitState(cubit, (s) => s.canPlayAudio);
  const audioState = useCubitState(cubit, (s) => s.audioState);
  const { audio, playing } = useStepAudio(player, {
    onStarted: () => cubit.audioState(HskkAudioState.transition),
    onEnded: (failed) => {
      if (failed) ToastMessage.error(tr('vsr_ielts.exercise.audio_failed'));
      // Runs after a failure as well as after a normal end, so a question whose audio cannot play
      // still reports that its audio is over.
      cubit.shouldTransitionAfterAudio(HskkQuestionState.transition);
    },
  });
  const questionId = question?.id ?? null;
  const url = question?.audioTransition ?? '';

  // A question that differs only in its note keeps its audio as it is.
  // biome-ignore lint/correctness/useExhaustiveDependencies: set up per question id
  useEffect(() => {
    // Loading comes first so that `playForStep` works on this question's audio. The step check
    // covers a question that is already in `transition` when this runs, for which the listener
    // below sees no change of step.
    audio.load(url);
    if (cubit.state.questionState === HskkQuestionState.transition) audio.playForStep();
  }, [audio, questionId]);

  useCubitListener(cubit, (prev, next) => {
    // Other state changes, such as an edited note, must neither restart nor stop the audio.
    if (prev.questionState === next.questionState && prev.stopAllAudio === next.stopAllAudio) return;
    if (next.questionState === HskkQuestionState.transition) {
      if (prev.questionState !== HskkQuestionState.transition) audio.playForStep();
    } else if (next.stopAllAudio) {
      // Reached only outside the `transition` step, so a stop request during that step leaves this
      // audio playing.
      audio.stop();
    }
  });

  const canTap = canPlayAudio && tapsAllowed(audioState) && audio.hasAudio;
  return (
    <span className={styles.titleRow}>
      <button
        type="button"
        className={styles.audioIcon}
        aria-label={t('hskk.exercise.play_transition')}
        aria-disabled={!canTap || undefined}
        data-playing={playing}
        onClick={() => {
          // The button is marked with `aria-disabled` only and still receives clicks, so the check
          // has to be repeated here.
          if (canTap) audio.replay();
        }}
      >
        <SpeakerAnimation color="var(--kivo-primary)" running={playing} />
      </button>
      {onOpenSheet ? (
        <button
          type="button"
          className={ielts.titleButton}
          aria-label={`${title}, ${t('hskk.exercise.open_questions')}`}
          onClick={onOpenSheet}
        >
          {title}
          <FAIconWrapper icon={FaIcons.caretDown} iconSize={16} color="var(--kivo-dark)" />
        </button>
      ) : (
        <span>{title}</span>
      )}
    </span>
  );
}

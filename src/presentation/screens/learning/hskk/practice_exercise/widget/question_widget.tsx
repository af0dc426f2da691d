/*
 * Shows one question and ties its audio to the exercise's steps. Entering the question step, or
 * arriving in it, starts the audio through the step audio controller; its end or failure is
 * reported to the cubit, which handles the move to the next step. Cubit changes also flow back in
 * to stop the audio once another step is on. What is drawn depends on what the question has, with
 * audio before picture before text.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { HskkAudioState } from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_audio_state';
import type { HskkExerciseCubit } from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_exercise_cubit';
import { HskkQuestionState } from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_question_state';
import { VRMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { HSKK_MASCOTS } from '@/presentation/screens/learning/hskk/vsr_hskk_select_mode_screen/hskk_select_mode_screen';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { SpeakerAnimation } from '@/presentation/widgets/audio_player_box/speaker_animation';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { showImageOverlay } from '../../common_widgets/show_image_overlay';
import { HSKK_TABLET_DECORATION } from '../../common_widgets/vsr_hskk_background';
import styles from '../hskk_practice.module.css';
import { useStepAudio } from './use_step_audio';

/**
 * Taps count while the question's own audio or none is the current one; in any other audio state
 * the play box is off.
 */
const tapsAllowed = (a: HskkAudioState) => a === HskkAudioState.question || a === HskkAudioState.idle;

export interface QuestionWidgetProps {
  readonly question: VRQuestion;
  /** The part's title after its "第…部分: " lead. */
  readonly partTitle: string;
  readonly cubit: HskkExerciseCubit;
  /**
   * Owned by the page: on unmount the card's controller stops it and lets go of it, but does not
   * dispose of it.
   */
  readonly player: AudioPlayer;
}

/**
 * The question card: a play box for a spoken question, else its picture, else its Chinese text
 * (with pinyin where allowed). The audio plays by itself once when the question step comes.
 */
export function QuestionWidget({ question, partTitle, cubit, player }: QuestionWidgetProps) {
  const { t } = useTranslation();
  const tablet = ContextX.isTablet(useScreenMetrics());
  const canPlayAudio = useCubitState(cubit, (s) => s.canPlayAudio);
  const audioState = useCubitState(cubit, (s) => s.audioState);
  const isPracticeMode = useCubitState(cubit, (s) => s.isPracticeMode);
  const { audio, playing } = useStepAudio(
    player,
    {
      // Runs before the player starts, for a replay as well as for the step's own play. Passing
      // afterNextFrame as the defer puts the start itself one frame later.
      onStarted: () => {
        cubit.audioState(HskkAudioState.question);
        cubit.stopAllOtherAudio();
      },
      // A failure shows a toast and then takes the same path as a normal end, so broken audio does
      // not hold the exercise up. This also runs after a replay, so the step the audio belongs to
      // is passed along.
      onEnded: (failed) => {
        if (failed) ToastMessage.error(tr('vsr_ielts.exercise.audio_failed'));
        cubit.shouldTransitionAfterAudio(HskkQuestionState.question);
      },
    },
    afterNextFrame,
  );
  const url = question.audio ?? '';

  // biome-ignore lint/correctness/useExhaustiveDependencies: one card per question, keyed by it
  useEffect(() => {
    // Without audio nothing is loaded or played, so this card does not report an end for such a
    // question.
    if (url === '') return;
    // The load has to come before the play request, because load clears a pending one.
    audio.load(url);
    // Covers a card mounted when the question step is already on, where there is no change for the
    // listener below to see.
    if (cubit.state.questionState === HskkQuestionState.question) audio.playForStep();
  }, [audio]);

  useCubitListener(cubit, (prev, next) => {
    // Other state changes, such as a new audioState, must neither restart nor stop the audio.
    if (prev.questionState === next.questionState && prev.stopAllAudio === next.stopAllAudio) return;
    if (next.questionState === HskkQuestionState.question) {
      // Only the change into the step starts the audio. A stopAllAudio change during the question
      // step also lands in this branch and does nothing, so silencing the other audio does not
      // silence this one.
      if (prev.questionState !== HskkQuestionState.question && url !== '') audio.playForStep();
    } else if (next.stopAllAudio) {
      // Besides stopping the player, this drops a play still waiting for its load and the start
      // timeout.
      audio.stop();
    }
  });

  // Also decides about the mascot: a question with both audio and a picture shows the play box,
  // but no mascot.
  const image = question.image ?? '';
  const canTap = canPlayAudio && tapsAllowed(audioState);
  let content: React.ReactNode;
  if (url !== '') {
    // The button is marked with aria-disabled rather than disabled, so it keeps its focus, and the
    // click handler has to check canTap itself.
    content = (
      <button
        type="button"
        className={styles.playBox}
        aria-label={t('vsr_ielts.exercise.play_question')}
        aria-disabled={!canTap || undefined}
        data-playing={playing}
        onClick={() => {
          // The controller adds its own limits: a tap does nothing while the audio plays or before
          // it has loaded.
          if (canTap) audio.replay();
        }}
      >
        <SpeakerAnimation color="var(--kivo-primary)" running={playing} />
      </button>
    );
  } else if (image !== '') {
    content = (
      <button
        type="button"
        className={styles.picture}
        aria-label={t('hskk.question_list.open_picture')}
        onClick={() => void showImageOverlay(image)}
      >
        <img src={image} alt="" />
      </button>
    );
  } else {
    // The title is HTML, so it goes through SafeHtml; data-ruby hands the stylesheet the
    // question's pinyin setting.
    content = (
      <SafeHtml
        className={styles.questionText}
        data-ruby={question.canToggleRubyText}
        html={question.title}
      />
    );
  }
  return (
    <div className={styles.questionCard} data-testid="hskk-question-card">
      <div className={styles.questionPanel}>
        <h2 className={`${styles.partTitle} ${styles.kai}`}>{partTitle}</h2>
        {content}
        {image === '' && (
          <LottieAnimation
            path={HSKK_MASCOTS[isPracticeMode ? VRMode.practice : VRMode.test]}
            className={tablet ? `${styles.mascot} ${styles.mascotTablet}` : styles.mascot}
          />
        )}
      </div>
      <img className={styles.cardDecoration} src={HSKK_TABLET_DECORATION} alt="" />
    </div>
  );
}

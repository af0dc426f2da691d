/*
 * Shows one question of the review with its recorded answer, played through an audio player that
 * belongs to this card. Cards do not know each other and coordinate through the shared exercise
 * cubit. Starting playback calls stopAllOtherAudio on it, and every card listens to the cubit's
 * state and pauses its own player when a change asks for silence. In practice mode a reset link
 * asks the same cubit to record the question again.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitListener } from '@/core/bloc/hooks';
import { StringX } from '@/core/extensions/string_x';
import { getIt } from '@/di/container';
import type { VRQuestionWithPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import type { VSRTOEICExerciseCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_test_detail_cubit/vsr_toeic_exercise_cubit';
import { TextLink } from '@/presentation/widgets/buttons/text_link';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { RoundedLinearProgressPainter } from '@/presentation/widgets/progress';
import { ZoomableImageViewWidget } from '@/presentation/widgets/zoomable_image';
import styles from '../../vr/widgets/review_card.module.css';
import { VSRTOEICPlaybackContainer } from '../vsr_toeic_exercise_screen/widget/vsr_toeic_playback_container';

export interface ExerciseQuestionReviewWidgetProps {
  readonly questionWithPart: VRQuestionWithPart;
  readonly isPracticeMode: boolean;
  readonly cubit: VSRTOEICExerciseCubit;
}

/**
 * One answer card of the TOEIC speaking review: the question, the recorded answer to play and, in
 * practice, the way back to record it again. Starting it pauses every other card.
 */
export function ExerciseQuestionReviewWidget({
  questionWithPart,
  isPracticeMode,
  cubit,
}: ExerciseQuestionReviewWidgetProps) {
  const { t } = useTranslation();
  // The initialiser function runs on the first render alone, so the card keeps one player. Calling
  // the factory directly in the body would make a new player on every render.
  const [player] = useState<AudioPlayer>(() => getIt.get('AudioPlayerFactory')());
  // Follows the player's reported state and is used just for the frame's data-playing attribute;
  // decisions about pausing ask the player itself.
  const [isPlaying, setIsPlaying] = useState(false);

  useEffect(() => {
    // Cleared before unsubscribing and disposing, so a state event sent during teardown no longer
    // sets state on a card that is going away.
    let live = true;
    const stop = player.listen({ state: (s) => live && setIsPlaying(s === 'playing') });
    return () => {
      live = false;
      stop();
      // The card created the player and therefore releases it; a recording still playing when the
      // card unmounts goes with it.
      player.dispose();
    };
  }, [player]);

  useCubitListener(cubit, (prev, next) => {
    // Limits the reaction to emissions in which one of these fields changed, so an unrelated
    // emission while a flag is still raised does not pause a recording the user has just started.
    // An audio state that goes back to null does not count as a change by itself.
    const relevant =
      prev.questionState !== next.questionState ||
      prev.pauseAllAudio !== next.pauseAllAudio ||
      prev.stopAllAudio !== next.stopAllAudio ||
      (next.currentAudioState !== null && next.currentAudioState !== prev.currentAudioState);
    // A change is not enough: one of the fields must also ask for silence now. pauseAllAudio going
    // from false to true pauses, while going back to false does nothing unless another field is
    // set. Cards whose player is not playing skip the call.
    if (
      relevant &&
      (next.pauseAllAudio || next.stopAllAudio || next.currentAudioState !== null) &&
      player.playing
    )
      void player.pause();
  });

  const question = questionWithPart.question;
  // No answer, an answer without a file and a file without a url all end up the same here and show
  // the not-yet-answered text in place of the playback control.
  const url = question.answer?.file?.url ?? '';
  // A question with an image shows the image instead of its title; the title, stripped of HTML
  // tags, appears when there is none.
  const image = question.image ?? '';
  return (
    <article className={styles.toeicFrame} data-playing={isPlaying} data-testid="toeic-review-answer">
      <div className={styles.toeicCard}>
        <h3 className={styles.number}>{`Question ${question.offset}`}</h3>
        <RoundedLinearProgressPainter
          className={styles.toeicLine}
          aria-label={`Question ${question.offset}`}
          value={0}
          progressColor="var(--kivo-primary)"
          backgroundColor="#E6EAF0"
          strokeWidth={4}
          backgroundStrokeWidth={2}
        />
        {image !== '' ? (
          <ZoomableImageViewWidget imageURL={image} />
        ) : (
          <p className={styles.title}>{StringX.removeHTMLTags(question.title)}</p>
        )}
        <h4 className={styles.toeicAnswerTitle}>{t('vsr_toeic.exercise.your_answer')}</h4>
        <RoundedLinearProgressPainter
          className={styles.toeicLine}
          aria-label={`Question ${question.offset}`}
          value={0}
          progressColor="var(--kivo-primary)"
          backgroundColor="#E6EAF0"
          strokeWidth={4}
          backgroundStrokeWidth={2}
        />
        {url === '' ? (
          <p className={styles.noAnswer}>{t('exercises.not_yet_answered')}</p>
        ) : (
          <div className={styles.playback}>
            <VSRTOEICPlaybackContainer
              url={url}
              isUrl
              player={player}
              onPlay={() => cubit.stopAllOtherAudio()}
            />
          </div>
        )}
        {isPracticeMode && (
          <TextLink
            text={t('common.reset')}
            size="medium"
            icon={<FAIconWrapper icon={FaIcons.rotateLeft} iconSize={14} color="currentColor" />}
            onTap={() => cubit.retryRecordOnQuestion(questionWithPart)}
          />
        )}
      </div>
    </article>
  );
}

/*
 * Shows the recorded answer with one audio player that this card creates, lends to the playback
 * bar and disposes when it goes. Control runs both ways: starting playback tells the cubit to stop
 * the other audio, and the cubit's state changes pause this player or highlight the card. The
 * frame is drawn while the answer plays or is highlighted. Recording again goes through a
 * confirmation before the cubit is told.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitListener } from '@/core/bloc/hooks';
import { getIt } from '@/di/container';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { type AutoScrollController, AutoScrollTag } from '@/presentation/widgets/auto_scroll';
import { TextLink } from '@/presentation/widgets/buttons/text_link';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { RoundedLinearProgressPainter } from '@/presentation/widgets/progress';
import { ConfirmationWidget } from '../../common_widgets/confirmation_widget';
import { useVSRTOEICExercise } from '../vsr_toeic_exercise_context';
import elementStyles from './question_element_widget.module.css';
import styles from './student_answer_widget.module.css';
import { VSRTOEICPlaybackContainer } from './vsr_toeic_playback_container';

/** The answer card registers under the scroll index of the `answer` element type. */
export const ANSWER_SCROLL_INDEX = 4;

export interface StudentAnswerWidgetProps {
  readonly scrollController: AutoScrollController;
  readonly fileUrl: string;
  readonly transcriptMessage: string | null;
}

/** The uploaded answer of the question on the page: play it back, read the server's note, record again. */
export function StudentAnswerWidget({
  scrollController,
  fileUrl,
  transcriptMessage,
}: StudentAnswerWidgetProps) {
  const { t } = useTranslation();
  const cubit = useVSRTOEICExercise();
  // The initializer function runs for the first render only, so later renders keep the same player
  // instead of asking the factory for another.
  const [player] = useState<AudioPlayer>(() => getIt.get('AudioPlayerFactory')());
  const [isPlaying, setIsPlaying] = useState(false);
  const [isHighlighted, setIsHighlighted] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // The cleanup sets this to false, so a run of the effect after a cleanup has to set it back,
    // or later player states would be ignored.
    mounted.current = true;
    const stop = player.listen({ state: (s) => mounted.current && setIsPlaying(s === 'playing') });
    return () => {
      mounted.current = false;
      // Unsubscribing comes before dispose, so a state the player may report while closing no
      // longer reaches this card.
      stop();
      player.dispose();
    };
  }, [player]);

  useCubitListener(cubit, (prev, next) => {
    // Only changes count, not values that merely stay set. If pauseAllAudio remains true while
    // some unrelated field changes, the player is not paused a second time, and an answer started
    // in the meantime plays on. A currentAudioState that goes back to null is not a reason by
    // itself either.
    const relevant =
      prev.questionState !== next.questionState ||
      prev.pauseAllAudio !== next.pauseAllAudio ||
      prev.stopAllAudio !== next.stopAllAudio ||
      (next.shouldScrollToStudentAnswer && !prev.shouldScrollToStudentAnswer) ||
      (next.currentAudioState !== null && next.currentAudioState !== prev.currentAudioState);
    if (!relevant) return;
    if (next.pauseAllAudio || next.stopAllAudio || next.currentAudioState !== null) {
      if (player.playing) void player.pause();
      setIsHighlighted(false);
    }
    // This runs after the block above, so when one state both stops the audio and asks to scroll
    // here, the highlight stays on.
    if (next.shouldScrollToStudentAnswer) setIsHighlighted(true);
  });

  const retry = async () => {
    const confirmed = await ConfirmationWidget.showByDeviceType({
      title: t('learning.retry_recording'),
      description: t('vsr_toeic.exercise.recorder.confirm_retry_record_desc'),
      firstButtonTitle: t('vsr_toeic.exercise.recorder.confirm_retry_record'),
      secondButtonTitle: t('common.cancel'),
      secondButtonType: 'primary',
    });
    // Only an explicit true goes on; any other result of the dialog counts as no. The card may
    // have gone while the dialog was open, hence the second check.
    if (confirmed === true && mounted.current) cubit.retryRecord();
  };

  return (
    <AutoScrollTag controller={scrollController} index={ANSWER_SCROLL_INDEX}>
      <section
        className={styles.answerFrame}
        data-framed={isPlaying || isHighlighted}
        data-testid="toeic-student-answer"
        aria-label={t('vsr_toeic.exercise.your_answer')}
      >
        <div className={styles.answerCard}>
          <h3 className={styles.answerTitle}>{t('vsr_toeic.exercise.your_answer')}</h3>
          <RoundedLinearProgressPainter
            className={elementStyles.elementProgress}
            aria-label={t('vsr_toeic.exercise.your_answer')}
            value={0}
            progressColor="var(--kivo-primary)"
            backgroundColor="#E6EAF0"
            strokeWidth={4}
            backgroundStrokeWidth={2}
          />
          <div className={styles.answerPlayback}>
            <VSRTOEICPlaybackContainer
              url={fileUrl}
              isUrl
              player={player}
              onPlay={() => cubit.stopAllOtherAudio()}
            />
          </div>
          {(transcriptMessage ?? '') !== '' && <p className={styles.transcript}>{transcriptMessage}</p>}
          <TextLink
            text={t('learning.retry_recording')}
            size="medium"
            icon={<FAIconWrapper icon={FaIcons.rotateLeft} iconSize={14} color="currentColor" />}
            onTap={() => void retry()}
          />
        </div>
      </section>
    </AutoScrollTag>
  );
}

/*
 * Renders a review card that owns its audio player and coordinates with the other cards only
 * through the cubit they share. The player is created after mount and kept in state, so the first
 * draw has none and the playback controls appear on the next one. Pressing play raises a stop
 * pulse on the cubit; each mounted card hears it through its subscription and pauses, except the
 * one that raised it. Recording again is handed to the cubit with the same item.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StringX } from '@/core/extensions/string_x';
import { getIt } from '@/di/container';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import type { VRReviewItem } from '@/presentation/bloc/learning/vr_common/vr_review_item';
import type { VSRIeltsReviewCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_review_cubit/vsr_ielts_review_cubit';
import { PlaybackContainerWidget } from '@/presentation/screens/learning/vr/widgets/playback_container_widget';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from '../../vr/widgets/review_card.module.css';

export interface ExerciseQuestionReviewWidgetProps {
  readonly questionWithPart: VRReviewItem;
  readonly isPracticeMode: boolean;
  readonly cubit: VSRIeltsReviewCubit;
}

/**
 * One answer card of the speaking review: the question, the recorded answer to play and, in practice,
 * the way back to record it again. Starting it pauses every other card.
 */
export function ExerciseQuestionReviewWidget({
  questionWithPart,
  isPracticeMode,
  cubit,
}: ExerciseQuestionReviewWidgetProps) {
  const { t } = useTranslation();
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  // The pause pulse this card asked for itself must not stop its own start.
  const askedForPulse = useRef(false);

  useEffect(() => {
    // The card that makes the player also disposes it, so playback cannot outlive the card.
    const made = getIt.get('AudioPlayerFactory')();
    setPlayer(made);
    return () => made.dispose();
  }, []);

  useEffect(
    () =>
      cubit.subscribe((prev, next) => {
        // Acts only when the flag goes from false to true; other state changes, and the flag's
        // reset, pass by.
        if (!next.stopAllAudio || prev.stopAllAudio) return;
        if (askedForPulse.current) {
          // Used up by one pulse, so the next one, raised by another card, does pause this player.
          askedForPulse.current = false;
          return;
        }
        if (player?.playing) void player.pause();
      }),
    [cubit, player],
  );

  const question = questionWithPart.question;
  // Must stay below the hooks, which have to run on every render.
  if (!question) return null;
  const url = question.answer?.file?.url ?? '';
  // Found by object identity within its part: the second question has index 1 and shows as 2.
  const number = questionWithPart.part.questions.indexOf(question) + 1;

  return (
    <article className={styles.card} data-testid="vsr-review-answer">
      <h3 className={styles.number}>{`Question ${number}`}</h3>
      <p className={styles.title}>{StringX.removeHTMLTags(question.title)}</p>
      {question.description !== '' && <SafeHtml className={styles.description} html={question.description} />}
      {url === '' || !player ? (
        <p className={styles.noAnswer}>{t('exercises.not_yet_answered')}</p>
      ) : (
        <div className={styles.playback}>
          <PlaybackContainerWidget
            url={url}
            player={player}
            onPlay={() => {
              // Set before the pulse goes out, because the subscriber above may run during that
              // call.
              askedForPulse.current = true;
              cubit.stopAllOtherAudio();
            }}
          />
        </div>
      )}
      {isPracticeMode && (
        <MainButton
          title={t('common.reset')}
          size="medium"
          buttonStyle="soft"
          buttonType="primary"
          icon={<FAIconWrapper icon={FaIcons.rotateLeft} iconSize={16} color="currentColor" />}
          onTap={() => cubit.retryRecordOnQuestion(questionWithPart)}
        />
      )}
    </article>
  );
}

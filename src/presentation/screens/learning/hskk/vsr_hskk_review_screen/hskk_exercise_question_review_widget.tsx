/*
 * Draws the review card for one answered question, with separate players for the question's sound
 * and for the learner's recording. The card and the rest of the screen meet only in the cubit: a
 * play press calls stopAllOtherAudio there, and a rising stopAllAudio flag in the cubit's state
 * makes the card pause whatever it is playing. The reset button in practice mode also just reports
 * the item to the cubit, so the card itself never changes the stack or the mode.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitListener } from '@/core/bloc/hooks';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import type { VSRHSKKReviewCubit } from '@/presentation/bloc/learning/hskk/vsk_hskk_review_cubit/vsr_hskk_review_cubit';
import type { VRReviewItem } from '@/presentation/bloc/learning/vr_common/vr_review_item';
import {
  PlaybackContainerWidget,
  type PlaybackLabels,
} from '@/presentation/screens/learning/vr/widgets/playback_container_widget';
import card from '@/presentation/screens/learning/vr/widgets/review_card.module.css';
import { MainButton } from '@/presentation/widgets/buttons';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { showImageOverlay } from '../common_widgets/show_image_overlay';
import styles from './hskk_review.module.css';

/** The question's own player is named for the question, not for an answer. */
const QUESTION_LABELS: PlaybackLabels = {
  play: 'hskk.exercise.play_question',
  pause: 'hskk.exercise.pause_question',
  position: 'hskk.exercise.question_position',
};

/**
 * The factory runs inside the useState initialiser, so each call of this hook keeps one player for
 * as long as the card is mounted. Calling the factory in the body would create a new player on
 * every render.
 */
function useCardPlayer(): AudioPlayer {
  const [player] = useState(() => getIt.get('AudioPlayerFactory')());
  // The effect does nothing on mount and only returns the cleanup, which releases the player when
  // the card goes away.
  useEffect(() => () => player.dispose(), [player]);
  return player;
}

/**
 * One answered question in the review: its audio, text and picture, the learner's recording, and
 * in practice mode a way back to record it again. Starting one player pauses every other.
 */
export function HSKKExerciseQuestionReviewWidget({
  item,
  isPracticeMode,
  cubit,
}: {
  readonly item: VRReviewItem;
  readonly isPracticeMode: boolean;
  readonly cubit: VSRHSKKReviewCubit;
}) {
  const { t } = useTranslation();
  const questionPlayer = useCardPlayer();
  const answerPlayer = useCardPlayer();
  useCubitListener(cubit, (prev, next) => {
    // Reacts only to the change from false to true. Further states that still carry the flag are
    // ignored, so it has to drop to false before it can pause the card again.
    if (!next.stopAllAudio || prev.stopAllAudio) return;
    // Pauses are started without waiting, and a player that is not playing is left alone.
    for (const p of [questionPlayer, answerPlayer]) if (p.playing) void p.pause();
  });
  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on every render.
  const q = item.question;
  if (!q) return null;
  const number = tr('hskk.question_number', [q.offset]);
  // A missing link becomes an empty string here and below, so a single comparison decides whether
  // each section is drawn.
  const audio = q.audio ?? '';
  const image = q.image ?? '';
  const answerUrl = q.answer?.file?.url ?? '';
  return (
    <article
      className={card.card}
      aria-label={`${tr('hskk.part_number', [item.part.offset ?? 0])}, ${number}`}
    >
      <h3 className={card.number}>{number}</h3>
      {audio !== '' && (
        <section className={card.playback} aria-label={t('hskk.exercise.question_audio')}>
          <PlaybackContainerWidget
            url={audio}
            player={questionPlayer}
            onPlay={() => cubit.stopAllOtherAudio()}
            labels={QUESTION_LABELS}
          />
        </section>
      )}
      {q.title !== '' && (
        <SafeHtml className={styles.question} data-ruby={q.canToggleRubyText} html={q.title} />
      )}
      {image !== '' && (
        <button
          type="button"
          className={styles.picture}
          aria-label={t('hskk.question_list.open_picture')}
          onClick={() => void showImageOverlay(image)}
        >
          <img src={image} alt="" />
        </button>
      )}
      <p className={styles.answerLabel}>{t('hskk.answer')}</p>
      {answerUrl !== '' && (
        <section className={card.playback} aria-label={t('hskk.exercise.answer_audio')}>
          <PlaybackContainerWidget
            url={answerUrl}
            player={answerPlayer}
            onPlay={() => cubit.stopAllOtherAudio()}
          />
        </section>
      )}
      {isPracticeMode && (
        <MainButton
          title={t('common.reset')}
          buttonType="primary"
          buttonStyle="soft"
          size="medium"
          icon={<FAIconWrapper icon={FaIcons.rotateLeft} iconSize={16} color="var(--kivo-primary)" />}
          onTap={() => cubit.retryRecordOnQuestion(item)}
        />
      )}
    </article>
  );
}

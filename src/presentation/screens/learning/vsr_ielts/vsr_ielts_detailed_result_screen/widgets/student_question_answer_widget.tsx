/*
 * Draws the card above a tab's details: the question, the level of the answer and a player for the
 * recording. Everything is derived from the `question` prop on each render. The wording check
 * decides between two layouts: a silent answer gets a notice that no speech was heard, while any
 * other shows its level and, where it applies, a remark that it missed the topic.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { StringX } from '@/core/extensions/string_x';
import { heardWordingOf } from '@/domain/entities/common/heard_wording';
import {
  VSRIELTSProficiencyEnum,
  VSRIELTSProficiencyEnumX,
} from '@/domain/entities/vsr_ielts/vsr_ielts_proficiency';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { ShortenedAudioPlayerBox } from '@/presentation/widgets/audio_player_box/shortened_audio_player_box';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from '../../../vr/widgets/ielts_result_widgets.module.css';
import {
  cssColor,
  proficiencyCardTint,
  proficiencyColor,
  readableOn,
} from '../../../vr/widgets/proficiency_colors';
import { ProficiencyBarWidget } from '../../common_widgets/proficiency_bar_widget';

export interface StudentQuestionAnswerWidgetProps {
  readonly question: VRQuestion;
  /** Keeps the player of one tab's card apart from the other's. */
  readonly cardKey: string;
}

/** The question, the level the answer reached and the learner's recording. */
export function StudentQuestionAnswerWidget({ question, cardKey }: StudentQuestionAnswerWidgetProps) {
  const { t } = useTranslation();
  // Without an answer or a file the check below gets `noSpeech` as true. A file that has no
  // quality reading passes null instead, so a missing reading is not taken for silence.
  const answer = question.answer;
  const result = answer?.ieltsResult ?? null;
  // An unmarked answer falls back to `limited`, and that level is displayed unless the answer is
  // silent.
  const level = result?.proficiency ?? VSRIELTSProficiencyEnum.limited;
  // A silent answer has no level to name and no content to judge.
  const silent =
    heardWordingOf({
      noSpeech: answer?.file ? (answer.file.quality?.noSpeech ?? null) : true,
      transcript: answer?.file?.transcript,
    }).kind === 'silent';
  // Text and background both come from the level's colours, with the text shade worked out against
  // the tint it sits on.
  const pill = {
    color: readableOn(proficiencyColor(level), proficiencyCardTint(level)),
    background: cssColor(proficiencyCardTint(level)),
  } as CSSProperties;
  // The player's key joins the question id and `cardKey`, so moving to another question mounts a
  // new player and does not carry over the old one's state. The relevance remark needs a value of
  // exactly 1, so a missing marking or relevance shows nothing.
  return (
    <div className={styles.questionAnswer}>
      <div className={styles.questionCard}>
        <h3 className={styles.questionHeading}>{t('vsr_ielts.result.question')}</h3>
        <p className={styles.questionTitle}>{StringX.removeHTMLTags(question.title)}</p>
        {question.description !== '' && (
          <SafeHtml className={styles.questionDescription} html={question.description} />
        )}
      </div>
      <div className={styles.answerRow}>
        <h3 className={styles.questionHeading}>{t('exercises.your_answer_was')}</h3>
        {!silent && (
          <span className={styles.levelPill} style={pill} data-testid="answer-level">
            <ProficiencyBarWidget.small proficiency={level} />
            <b>{VSRIELTSProficiencyEnumX.displayName(level)}</b>
          </span>
        )}
      </div>
      <ShortenedAudioPlayerBox
        key={`Student_answer_VSR_ielts_question_${question.id}_${cardKey}`}
        source={answer?.file?.url ?? ''}
        isUrl
      />
      {silent && <p data-testid="answer-heard">{t('virtual_room.heard.no_speech')}</p>}
      {!silent && result?.fluencyAndCoherence?.relevance === 1 && (
        <p className={styles.nonRelevance}>{t('vsr_ielts.non_relevance')}</p>
      )}
    </div>
  );
}

/*
 * Shows the answers of one part as a list of cards, with a selector above to change the part. The
 * selected index lives in `VWRTOEICReviewBody` and drives three things: which questions are
 * listed, the cards' keys, and the position sent to the cubit when a card is edited. Each card
 * keeps its own open or closed state and reads its answer from the question it is given.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { PartSelectionContainer } from '@/presentation/screens/learning/vr/widgets/toeic_question_list_parts';
import writingRoom from '@/presentation/screens/learning/vr/widgets/writing_room.module.css';
import { FAIconWrapper, FaIcons, solidGlyph } from '@/presentation/widgets/fa_icon_wrapper';
import { VWRQuestionBuilder } from '../common/vwr_question_builder';
import { VWR_TOEIC_TEXT } from '../common/vwr_toeic_fixed_texts';
import styles from '../vwr_toeic.module.css';
import { useVWRTOEICExercise } from './vwr_toeic_exercise_context';

const PENCIL = solidGlyph(0xe212);

function QuestionReviewWidget({
  question,
  onEdit,
  canEdit,
}: {
  readonly question: VRQuestion;
  /**
   * The list binds the card's place to this callback, counted from zero: the second card of the
   * first part sends [0, 1].
   */
  readonly onEdit: () => void;
  readonly canEdit: boolean;
}) {
  const { t } = useTranslation();
  // Cards start closed. The list puts the part's index in each key, so changing the part mounts
  // new cards and forgets which ones were open.
  const [expanded, setExpanded] = useState(false);
  // A missing answer and a blank one both end as empty text, which shows the "not yet answered"
  // line.
  const answer = question.answer?.filledAnswer ?? '';
  return (
    <article className={styles.reviewCard} aria-label={`Question ${question.offset}`}>
      <button
        type="button"
        className={styles.reviewHeader}
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
      >
        <span>{`Question ${question.offset}`}</span>
        <span className={styles.caret} data-open={expanded}>
          <FAIconWrapper icon={FaIcons.caretDown} iconSize={16} color="#152946" />
        </span>
      </button>
      {expanded && (
        <div className={styles.reviewQuestion}>
          <VWRQuestionBuilder question={question} />
        </div>
      )}
      <hr className={styles.divider} />
      <div className={writingRoom.answerHeadingRow}>
        <h2 className={writingRoom.answerHeading}>{VWR_TOEIC_TEXT.yourAnswer}</h2>
        {canEdit && (
          <button type="button" className={writingRoom.editLink} onClick={onEdit}>
            <FAIconWrapper icon={PENCIL} iconSize={12} boxSize={16} color="#1479F3" />
            {t('virtual_room.edit')}
          </button>
        )}
      </div>
      {answer !== '' ? (
        <p className={styles.reviewAnswer}>{answer}</p>
      ) : (
        <p className={styles.notAnswered}>{t('exercises.not_yet_answered')}</p>
      )}
    </article>
  );
}

/** Every answer of one part at a time; in practice each can be edited again. */
export function VWRTOEICReviewBody() {
  const cubit = useVWRTOEICExercise();
  const m = useScreenMetrics();
  const [selected, setSelected] = useState(0);
  // Read without a subscription: a cubit change alone does not redraw this list, while choosing a
  // part does and reads the state afresh.
  const s = cubit.state;
  // Undefined when there is no part at this index; the list below then draws no cards.
  const part = s.parts[selected];
  return (
    <div
      className={styles.reviewBody}
      style={{ paddingInline: ContextX.horizontalPadding(m, 20, { screenRatio: 15 }) }}
    >
      <PartSelectionContainer parts={s.parts} selected={selected} onSelect={setSelected} />
      <div className={styles.reviewList}>
        {(part?.questions ?? []).map((q, qi) => (
          <QuestionReviewWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: a card per place in the part, as the review names them
            key={`reviewQuestion_part_${selected}_question_${qi}`}
            question={q}
            canEdit={cubit.isPracticeMode}
            onEdit={() => cubit.goToQuestion([selected, qi])}
          />
        ))}
      </div>
    </div>
  );
}

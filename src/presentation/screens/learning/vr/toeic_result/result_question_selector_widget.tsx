/*
 * Draws a question of a marked attempt as a button with its level and two time figures, think time
 * and recording length. The level comes from the answer's marking and picks both the badge's label
 * and its colours. Times are cut to whole seconds before they reach the figure, which compares
 * them with the limit and colours an overrun.
 */
import { IterableVSRTOEICLevelsX, TOEICLevels } from '@/domain/entities/vr/toeic_levels';
import { TOEICLevelsX } from '@/domain/entities/vr/toeic_marking_display';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import {
  TIME_NEUTRAL,
  TIME_OVER,
  TOEIC_LEVEL_BADGE,
} from '../../vsr_toeic/common_widgets/toeic_level_colors';
import styles from './result_question_selector.module.css';

export interface ResultQuestionSelectorWidgetProps {
  readonly isSelected: boolean;
  readonly question: VRQuestion;
  readonly onTap: () => void;
}

const MICROPHONE = '/assets/images/ic_recording_microphone.svg';

/** A used time against its limit, whole seconds; only the limit when nothing was used. */
function Figure({ used, limit }: { readonly used: number | null; readonly limit: number }) {
  // Null means there is nothing to compare, while 0 is a real figure: with a limit of 30, null
  // draws "30s" and 0 draws "0s/30s". Equal to the limit is not over: 30 keeps the neutral colour,
  // 31 does not.
  if (used === null) return <span>{limit}s</span>;
  return (
    <span>
      <span style={{ color: used > limit ? TIME_OVER : TIME_NEUTRAL }}>{used}s</span>/{limit}s
    </span>
  );
}

/** The level of a question's answer; an answer without a marking counts as not qualified. */
export function questionLevel(q: VRQuestion): TOEICLevels {
  // Shared with the row below, so the badge and other users of this function agree on an unmarked
  // answer.
  return q.answer?.result ? IterableVSRTOEICLevelsX.byName(q.answer.result.level) : TOEICLevels.notQualified;
}

/** One question in the result's question sheet: its level badge, its think time and its recording length. */
export function ResultQuestionSelectorWidget({
  isSelected,
  question,
  onTap,
}: ResultQuestionSelectorWidgetProps) {
  const level = questionLevel(question);
  const badge = TOEIC_LEVEL_BADGE[level];
  const answer = question.answer;
  // An answer without a think time counts as 0 used; without an answer it is null. Cutting comes
  // before the comparison, so 30.9 seconds against 30 shows as 30 and is not over.
  const think = answer ? Math.trunc(answer.thinkTime ?? 0) : null;
  // Null both for a missing answer and for an answer without a file or a duration.
  const duration = answer?.file?.duration ?? null;
  return (
    <button
      type="button"
      className={styles.selector}
      aria-current={isSelected ? 'true' : undefined}
      style={{ borderColor: isSelected ? badge.border : '#EDF1F7' }}
      onClick={onTap}
    >
      <span className={styles.badge} style={{ background: badge.fill, color: badge.label }}>
        {TOEICLevelsX.shortenLabel(level)}
      </span>
      <span className={styles.selectorBody}>
        <strong>{`Question ${question.offset}`}</strong>
        <span className={styles.figures}>
          <span className={styles.figure}>
            <FAIconWrapper icon={FaIcons.stopwatch} iconSize={14} color="#43536B" />
            <Figure used={think} limit={Math.trunc(question.timeToThink ?? 0)} />
          </span>
          <span className={styles.figure}>
            <img src={MICROPHONE} alt="" width={14} height={14} />
            <Figure
              used={duration === null ? null : Math.trunc(duration)}
              limit={Math.trunc(question.limitTime ?? 0)}
            />
          </span>
        </span>
      </span>
    </button>
  );
}

/*
 * Draws one row of the question sheet and the "used/limit" time labels in it. The row derives a
 * single state from locked and answered, which drives its styling, while the times come from the
 * answer if the question counts as answered. It holds no state of its own: selection and locking
 * are decided by the caller, and a tap is reported back unless the row is locked.
 */
import { useTranslation } from 'react-i18next';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { FAIconWrapper, FaIcons, solidGlyph } from '@/presentation/widgets/fa_icon_wrapper';
import styles from '../../vr/widgets/question_sheet.module.css';

const THINK_ICON = solidGlyph(0xe32e);
export const RECORDING_MICROPHONE = '/assets/images/ic_recording_microphone.svg';

/** "12s/15s", or only "15s" without a used value; the used part is over when above the limit. */
export function timeInfo(
  used: number | null,
  limit: number,
): { used: string | null; limit: string; over: boolean } {
  // Tests for null rather than for a falsy value, so a used time of 0 still prints "0s". With 18
  // of 15 the result is "18s", "15s" and over; exactly 15 of 15 is not over.
  return { used: used === null ? null : `${used}s`, limit: `${limit}s`, over: used !== null && used > limit };
}

/**
 * The slash is drawn together with the used part, so a label without a used time is just the
 * limit. The over flag reaches the stylesheet as a data attribute.
 */
function Info({ icon, used, limit }: { icon: React.ReactNode; used: number | null; limit: number }) {
  const info = timeInfo(used, limit);
  return (
    <span className={styles.info}>
      {icon}
      <span>
        {info.used !== null && (
          <>
            <span data-over={info.over} className={styles.used}>
              {info.used}
            </span>
            /
          </>
        )}
        {info.limit}
      </span>
    </span>
  );
}

export interface QuestionSelectorWidgetProps {
  readonly isSelected: boolean;
  readonly question: VRQuestion;
  readonly isLocked: boolean;
  readonly onTap: () => void;
}

/** One question of the sheet: its number, think and speaking times against their limits, and a tick once answered. */
export function QuestionSelectorWidget({
  isSelected,
  question,
  isLocked,
  onTap,
}: QuestionSelectorWidgetProps) {
  const { t } = useTranslation();
  const answered = question.haveAnswer;
  // Follows haveAnswer, not the mere presence of an answer object, so the times and the tick
  // agree. For an answered question a missing think time reads as 0s, whereas a missing recording
  // duration leaves the speaking limit on its own.
  const answer = answered ? question.answer : null;
  // Locked wins over answered for the styling. The tick looks at answered alone, so a locked row
  // with an answer would still show it.
  const state = isLocked ? 'locked' : answered ? 'answered' : 'open';
  return (
    <button
      type="button"
      className={styles.row}
      data-state={state}
      data-selected={isSelected}
      aria-disabled={isLocked || undefined}
      aria-current={isSelected ? 'step' : undefined}
      onClick={() => {
        // The row is marked with aria-disabled and not with the disabled attribute, so the browser
        // still delivers clicks and focus. This check is what keeps a locked question from being
        // opened.
        if (!isLocked) onTap();
      }}
    >
      <span className={styles.badge} data-state={state}>
        <img src={RECORDING_MICROPHONE} alt="" width={20} height={20} />
      </span>
      <span className={styles.rowBody}>
        <span className={styles.rowTitle}>{`Question ${question.offset}`}</span>
        <span className={styles.infos}>
          <Info
            icon={<FAIconWrapper icon={THINK_ICON} iconSize={12} color="var(--kivo-mid-grey)" />}
            used={answer ? (answer.thinkTime ?? 0) : null}
            limit={Math.trunc(question.timeToThink ?? 0)}
          />
          <Info
            icon={<img src={RECORDING_MICROPHONE} alt="" width={12} height={12} className={styles.greyMic} />}
            used={answer?.file?.duration ?? null}
            limit={Math.trunc(question.limitTime ?? 0)}
          />
        </span>
      </span>
      <span className={styles.check}>
        {answered && (
          <FAIconWrapper
            icon={FaIcons.circleCheck}
            iconSize={20}
            color="var(--kivo-success)"
            aria-label={t('common.complete')}
          />
        )}
      </span>
    </button>
  );
}

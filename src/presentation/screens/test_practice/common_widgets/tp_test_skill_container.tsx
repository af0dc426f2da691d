/*
 * Draws a skill as a tappable row whose mark, border, tap action and menu follow from its status,
 * result, progress and history. The skill is first reduced to a kind of mark, and StatusMark then
 * draws that kind without knowing about skills, which lets the attempts dialog use it too. A tap
 * goes either to the waiting notice or to the caller's callbacks, and the menu appears once there
 * is an attempt in the history.
 */
import { DoubleX } from '@/core/extensions/double_x';
import type { TestPracticeTag } from '@/domain/entities/test_practice/test_practice_tag';
import type { TPTestSkill } from '@/domain/entities/test_practice/tp_test_skill';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { RoundedCircularProgressIndicator } from '@/presentation/widgets/progress/rounded_circular_progress_indicator';
import styles from './test_practice.module.css';
import { ROOM_ICON } from './test_set_tags_container';
import { TestSkillPopupMenu } from './test_skill_popup_menu';
import { VRHistoryWaitingResult } from './vr_history_waiting_result';

/**
 * The attempts dialog compares with its own copy of this value; keep them equal.
 */
const SUBMITTED = 3;
const IN_PROGRESS = 2;

/** What a skill's avatar shows: being marked, its progress, its result, or its picture. */
export type TPSkillMark = 'waiting' | 'progress' | 'result' | 'avatar';

/**
 * The order of the checks decides. Status 3 with a null result must be caught first, or the later
 * status 3 check would show it as a result. Status 2 at progress 100 stays 'progress', because
 * that check comes before the one for 100.
 */
export function skillMarkOf(skill: TPTestSkill): TPSkillMark {
  const hasHistory = (skill.history?.length ?? 0) > 0;
  if (skill.status === SUBMITTED && skill.result === null) return 'waiting';
  // Status 1 alone is not enough: with an empty history the skill falls through and usually shows
  // its picture.
  if (skill.status === IN_PROGRESS || (skill.status === 1 && hasHistory)) return 'progress';
  if (skill.status === SUBMITTED || skill.progress === 100) return 'result';
  return 'avatar';
}

/**
 * The same condition as the 'waiting' mark, so the row that shows that mark is the one whose tap
 * opens the notice. Change both together.
 */
const isBeingMarked = (skill: TPTestSkill) => skill.status === SUBMITTED && skill.result === null;

/** The card's border: green once submitted, orange while worked on. */
export function skillBorderOf(skill: TPTestSkill): 'green' | 'orange' | 'none' {
  // Tested before the history, since a submitted skill with attempts would otherwise turn orange.
  // A skill still waiting for its result is green as well.
  if (skill.status === SUBMITTED) return 'green';
  if (skill.status === IN_PROGRESS || (skill.history?.length ?? 0) > 0) return 'orange';
  return 'none';
}

export interface TPTestSkillContainerProps {
  skill: TPTestSkill;
  /**
   * Null or missing falls back to the skill's name; an empty string is kept as it is.
   */
  title?: string | null;
  /**
   * Read only when the second line is shown, where it takes the place of the skill's name.
   */
  tag?: TestPracticeTag | null;
  showSecondLine?: boolean;
  onSelect: (skill: TPTestSkill) => void;
  /**
   * Runs as a tap that selects the skill is dispatched, in a listener before the one that calls
   * `onSelect`: what the tap asks the server for leaves before the page it opens is drawn.
   */
  onTapStart?: (skill: TPTestSkill) => void;
  onSeeHistory: (skill: TPTestSkill) => void;
  onRedo: (skill: TPTestSkill) => void;
  /**
   * Shrinks the mark from 46 to 28 pixels and its text from 14 to 10.
   */
  isPreview?: boolean;
}

/** A skill of a test with the learner's state; a skill being marked opens the waiting notice. */
export function TPTestSkillContainer(p: TPTestSkillContainerProps) {
  const { skill } = p;
  const size = p.isPreview ? 28 : 46;
  const title = p.title ?? skill.skillName;
  return (
    <div
      className={styles.skill}
      data-border={skillBorderOf(skill)}
      data-preview={p.isPreview === true}
      data-testid={`tp-skill-${skill.skillId}`}
    >
      <button
        type="button"
        className={styles.skillTap}
        onClickCapture={() => {
          // The capture phase runs before the click handler below. The check is repeated here so
          // that a skill being marked, which opens no page, starts no request.
          if (!isBeingMarked(skill)) p.onTapStart?.(skill);
        }}
        onClick={(e) => {
          // Keeps the tap from also reaching click handlers on elements around the row.
          e.stopPropagation();
          if (isBeingMarked(skill)) void VRHistoryWaitingResult.show();
          else p.onSelect(skill);
        }}
      >
        <SkillMark skill={skill} size={size} preview={p.isPreview === true} />
        <span className={styles.skillLines}>
          <span className={styles.skillTitle}>{title}</span>
          {p.showSecondLine &&
            (p.tag ? (
              <span className={styles.tag}>
                <img src={ROOM_ICON} alt="" width={12} height={12} />
                {p.tag.name}
              </span>
            ) : (
              <span className={styles.skillSub}>{skill.skillName}</span>
            ))}
        </span>
      </button>
      {(skill.history?.length ?? 0) > 0 && (
        <TestSkillPopupMenu
          hasRedo={skill.status === SUBMITTED}
          onSeeHistory={() => p.onSeeHistory(skill)}
          onRedo={() => p.onRedo(skill)}
        />
      )}
    </div>
  );
}

/** A round status mark, shared with the attempts dialog. */
export function StatusMark({
  kind,
  size,
  progress,
  result,
  fontSize,
  avatar,
}: {
  kind: TPSkillMark;
  size: number;
  /**
   * On a scale of 0 to 100: 45 is passed on as 0.45. Above 100 the ring is capped at full, while
   * the text gets the uncapped value.
   */
  progress: number;
  /**
   * Null is drawn as '--' by the result mark.
   */
  result: string | null;
  fontSize: number;
  /**
   * Used by the 'avatar' kind alone; missing or empty gives a plain tinted circle.
   */
  avatar?: string;
}) {
  const box = { width: size, height: size };
  switch (kind) {
    case 'waiting':
      return (
        <span className={styles.mark} style={{ ...box, background: '#F3FCF5' }} data-mark="waiting">
          <FAIconWrapper icon={FaIcons.ellipsisVertical} iconSize={size > 30 ? 24 : 16} color="#1CBB44" />
        </span>
      );
    case 'progress':
      return (
        <span
          className={styles.mark}
          style={{ ...box, background: '#FFF6E5', color: 'var(--kivo-warning-ink)', fontSize }}
          data-mark="progress"
        >
          {DoubleX.toPercent(progress / 100)}
          {/* With no progress the ring has nothing to draw (its track is clear): no elements for it. */}
          {progress > 0 && (
            <span className={styles.markRing} aria-hidden>
              <RoundedCircularProgressIndicator
                label={null}
                size={size}
                backgroundColor="transparent"
                progressColor="#F89C1C"
                value={Math.min(1, progress / 100)}
                strokeWidth={3}
              />
            </span>
          )}
        </span>
      );
    case 'result':
      return (
        <span
          className={styles.mark}
          style={{ ...box, background: '#15803D', color: '#fff', fontSize }}
          data-mark="result"
        >
          {result ?? '--'}
        </span>
      );
    // Reached by 'avatar'. The picture is keyed by its address, so a new address gets a new
    // element and the old picture does not linger while the next one loads.
    default:
      return avatar ? (
        <img key={avatar} src={avatar} alt="" width={size} height={size} className={styles.avatar} />
      ) : (
        <span className={styles.mark} style={{ ...box, background: '#E5F1FF' }} />
      );
  }
}

function SkillMark({ skill, size, preview }: { skill: TPTestSkill; size: number; preview: boolean }) {
  return (
    <StatusMark
      kind={skillMarkOf(skill)}
      size={size}
      progress={skill.progress}
      result={skill.result}
      fontSize={preview ? 10 : 14}
      avatar={skill.skillAvatar}
    />
  );
}

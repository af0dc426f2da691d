/*
 * Draws the learner's path in three layers over the same width: bars, milestone buttons and the
 * mascot. The box is measured first, and the layout functions then turn its width and the levels
 * into sizes, fill values and positions. The component keeps no selection; a tap reports the
 * milestone's index, and the parent passes the new one back.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import type { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import { useElementSize } from '@/presentation/widgets/decorations/use_element_size';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import {
  mascotPlacement,
  type PathMilestone,
  pathBars,
  pathMilestones,
  pathSizes,
} from './study_plan_progress_layout';
import styles from './study_plan_screens.module.css';

export interface StudyPlanProgressContainerProps {
  levels: readonly StudyPlanLevel[];
  /**
   * Counts milestones, not levels: four levels have milestones 0 to 4.
   */
  selectedMileStoneIndex: number;
  onTapMileStone: (index: number) => void;
  /**
   * Changes only the zero label, which is 0.0 when true and 0 when false.
   */
  isIELTS: boolean;
}

/**
 * An achieved milestone shows no number, as its label is left out below. A locked one has a single
 * picture, so its selection shows only in aria-pressed.
 */
function milestonePicture(m: PathMilestone): string {
  if (m.achieved)
    return m.selected ? 'study_plan_stage_achieved_selected.svg' : 'study_plan_stage_achieved_unselected.svg';
  if (m.locked) return 'study_plan_stage_locked.svg';
  return m.selected ? 'study_plan_stage_selected.svg' : 'study_plan_stage_unselected.svg';
}

/** The path of levels: one bar per level, a milestone between them, and the mascot where the learner is. */
export function StudyPlanProgressContainer({
  levels,
  selectedMileStoneIndex,
  onTapMileStone,
  isIELTS,
}: StudyPlanProgressContainerProps) {
  const { t } = useTranslation();
  const box = useRef<HTMLDivElement>(null);
  // The outer box is rendered even at width 0, since it is the element being measured; the path
  // inside waits for a positive width.
  const { width } = useElementSize(box);
  // Bars and milestones line up through these sizes. On a phone with width 376 and four levels,
  // the path is 360, a bar (360 - 36) / 4 = 81, and the spacing (360 - 180) / 4 = 45. A milestone
  // plus its gap is 36 + 45 = 81, the same step as a bar.
  const sizes = pathSizes(width, levels.length, ContextX.isTablet(useKitScreenMetrics()));
  const s = sizes.stageMilestoneSize;
  const bars = pathBars(levels);
  const milestones = pathMilestones(levels, selectedMileStoneIndex, isIELTS);
  // With bars of 81, a current level at index 1 and progress 50 puts the left edge at 81 * 1.5 =
  // 121.5.
  const mascot = mascotPlacement(levels, sizes);
  // Must subtract the same 16 as pathSizes, or the bars would no longer fill the path.
  const pathWidth = Math.max(0, width - 16);
  return (
    <div ref={box} className={styles.path} style={{ height: 1.25 * s }}>
      {width > 0 && (
        <div className={styles.pathInner} style={{ width: pathWidth }}>
          <div className={styles.pathBars} style={{ paddingInline: s / 2 }}>
            {bars.map((bar, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: one bar per level position
                key={i}
                className={styles.pathBar}
                data-testid="study-plan-bar"
                style={{ width: sizes.progressBarWidth, background: bar.disabled ? '#CED3DB' : '#ADD2FF' }}
              >
                <div className={styles.pathBarFill} style={{ width: `${bar.value * 100}%` }} />
              </div>
            ))}
          </div>
          <div className={styles.pathMilestones} style={{ gap: sizes.stageSpacing }}>
            {milestones.map((m, k) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: one milestone per position
                key={k}
                type="button"
                className={styles.milestone}
                style={{ width: s, height: s }}
                aria-pressed={m.selected}
                aria-label={`${t('study_plan.milestone', { 0: k })}: ${m.label}`}
                data-testid="study-plan-milestone"
                onClick={() => onTapMileStone(k)}
              >
                <img src={`/assets/images/${milestonePicture(m)}`} alt="" width={s} height={s} />
                {!m.achieved && (
                  <span className={styles.milestoneLabel} style={{ color: m.locked ? '#A1A9B5' : '#1479F3' }}>
                    {m.label}
                  </span>
                )}
              </button>
            ))}
          </div>
          {mascot && (
            <img
              src="/assets/images/study_plan_tracking_tibo.png"
              alt=""
              className={styles.mascot}
              data-testid="study-plan-mascot"
              style={{ left: mascot.left, height: mascot.height }}
            />
          )}
        </div>
      )}
    </div>
  );
}

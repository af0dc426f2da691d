/*
 * Renders one course mission, with `showDetail` choosing between the full and the compact form.
 * Colour, icon, ratio and the achieved state all come from `CourseMissionX`, and both forms share
 * the same count, so they agree on a mission's standing. No state is kept here: size, padding and
 * opacity come from the parent, which can change them from draw to draw.
 */
import type { CSSProperties } from 'react';
import { type CourseMission, CourseMissionX } from '@/domain/entities/course/course_mission';
import { verdictInk } from '@/presentation/theme/verdict_ink';
import { DecoratedRoundedLinearProgressPainter } from '@/presentation/widgets/progress';
import styles from './course_detail.module.css';
import { MissionIcon } from './mission_icon';

/**
 * Missing numbers count as 0, giving "0/0" for a mission without any. Nothing is capped: 5 of 3
 * reads "5/3".
 */
const countText = (m: CourseMission) => `${m.proficiency ?? 0}/${m.totalProficiency ?? 0}`;

function Count({ mission }: { mission: CourseMission }) {
  // Only an achieved mission takes its type's colour, passed through `verdictInk`; one still in
  // progress stays grey whatever its type.
  const color = CourseMissionX.isAchieved(mission)
    ? verdictInk(CourseMissionX.missionType(mission).progressColor)
    : '#636E7E';
  return (
    <span className={styles.missionCount} style={{ color }}>
      {countText(mission)}
    </span>
  );
}

/** A mission's bar filled to its ratio, with the mission's icon riding at the tip. */
function ProgressWidget({ mission, width }: { mission: CourseMission; width?: number }) {
  const type = CourseMissionX.missionType(mission);
  return (
    // The count beside the bar says the same; the bar is only drawn.
    <div style={{ width: width ?? '100%', height: 24 }} aria-hidden="true">
      <DecoratedRoundedLinearProgressPainter
        highlightLimit={0.05}
        value={CourseMissionX.ratio(mission)}
        color={type.progressColor}
        height={24}
        image={<MissionIcon iconPath={type.iconPath} size={26} />}
      />
    </div>
  );
}

export interface MissionWidgetProps {
  mission: CourseMission;
  height?: number;
  /**
   * Left out, the bar fills its parent, but the compact form then hides its icon, since it needs a
   * known width above 24. Given, the padding comes off both sides for the bar: 120 with a padding
   * of 8 leaves 104.
   */
  width?: number;
  contentPadding: number;
  showDetail: boolean;
  opacity: number;
  /**
   * Spread last, so it overrides the height, width, padding and opacity above. A padding set here
   * does not change the bar's width, which is worked out from `contentPadding`.
   */
  style?: CSSProperties;
}

/** One mission as a full card with title, count and bar, or compact with its icon and count. */
export function MissionWidget({
  mission,
  height,
  width,
  contentPadding,
  showDetail,
  opacity,
  style,
}: MissionWidgetProps) {
  const type = CourseMissionX.missionType(mission);
  return (
    <div
      className={styles.missionCard}
      data-testid="mission-card"
      style={{ height, width, padding: contentPadding, opacity, ...style }}
    >
      {showDetail ? (
        <>
          <div className={styles.missionHead}>
            <span className={styles.missionTitle}>{mission.title ?? ''}</span>
            <Count mission={mission} />
          </div>
          <div style={{ marginTop: 12 }}>
            <ProgressWidget
              mission={mission}
              width={width === undefined ? undefined : width - 2 * contentPadding}
            />
          </div>
        </>
      ) : (
        <div className={styles.missionCompact}>
          {width !== undefined && width > 24 && <MissionIcon iconPath={type.iconPath} size={21} />}
          <Count mission={mission} />
        </div>
      )}
    </div>
  );
}

/*
 * Draws a unit's number in a square box whose background colour comes from studyPlanUnitColor.
 */
import styles from './study_plan_flow.module.css';
import { studyPlanUnitColor } from './study_plan_unit_color';

export interface StudyPlanOffsetContainerProps {
  offset: number;
  /**
   * Affects the colour only when status is neither 2 nor 3, as those two have colours of their
   * own.
   */
  isTest: boolean;
  status: number;
  size: number;
  fontSize: number;
}

/** A unit's number on the study-plan hexagon, tinted by the unit's status. */
export function StudyPlanOffsetContainer({
  offset,
  isTest,
  status,
  size,
  fontSize,
}: StudyPlanOffsetContainerProps) {
  return (
    <span
      className={styles.hexagon}
      data-testid="study-plan-hexagon"
      style={{ width: size, height: size, backgroundColor: studyPlanUnitColor(status, isTest) }}
    >
      <span className={styles.hexagonNumber} style={{ fontSize }}>
        {offset}
      </span>
    </span>
  );
}

/*
 * Draws five speaking bands as a radar in a square of fixed size. The bands become labelled items,
 * a geometry helper turns these into a grid, a score path and label corners, and the shape is
 * drawn as SVG with HTML labels placed over it. A label's position depends on its own size, so it
 * is drawn hidden, measured, and then placed.
 */
import { memo, useLayoutEffect, useRef, useState } from 'react';
import type { ProfileScore } from '@/domain/entities/learning_dashboard/profile_score';
import { ieltsRadarGeometry, labelOrigin, RADAR_RINGS } from '../../vr/widgets/ielts_score_radar_geometry';
import { RadarShapeSvg } from '../../vr/widgets/radar_shape_svg';
import styles from './vsr_ielts_overall_screen.module.css';

/**
 * Side of the square in CSS pixels. The geometry, the SVG and the surrounding box share it, so
 * label corners computed by the helper line up with the drawn shape.
 */
const AREA = 150;

export interface VSRIeltsOverallChartWidgetProps {
  readonly overall: number;
  readonly fluencyAndCoherence: number;
  readonly lexicalResource: number;
  readonly grammaticalRangeAndAccuracy: number;
  readonly pronunciation: number;
}

/** The radar of the five speaking bands. */
export function VSRIeltsOverallChartWidget(p: VSRIeltsOverallChartWidgetProps) {
  // The geometry receives the bands in this order. The labels also serve as React keys for the
  // boxes, so they must stay distinct.
  const items: ProfileScore[] = [
    { label: 'Overall', score: p.overall, icon: null },
    { label: 'Fluency and Coherence', score: p.fluencyAndCoherence, icon: null },
    { label: 'Lexical Resource', score: p.lexicalResource, icon: null },
    { label: 'Grammatical Range and Accuracy', score: p.grammaticalRangeAndAccuracy, icon: null },
    { label: 'Pronunciation', score: p.pronunciation, icon: null },
  ];
  return (
    <div className={styles.chartBox}>
      <IELTSScoreRadarChart items={items} />
    </div>
  );
}

/** Draws the grid, the labels and the score polygon; kept on a layer of its own. */
export const IELTSScoreRadarChart = memo(function IELTSScoreRadarChart({
  items,
}: {
  items: readonly ProfileScore[];
}) {
  const g = ieltsRadarGeometry(AREA, AREA, items);
  const c = g.center;
  return (
    <div className={styles.chartArea} style={{ width: AREA, height: AREA }} data-testid="ielts-radar">
      <RadarShapeSvg
        area={AREA}
        grid={g.grid}
        center={c}
        rings={RADAR_RINGS}
        valuePath={g.scorePath}
        valueTestId="ielts-radar-score"
      />
      {g.labels.map((l) => (
        <RadarLabelBox key={l.label} corner={l.corner} center={c} score={l.score} label={l.label} />
      ))}
    </div>
  );
});

/**
 * Places one label by its corner of the radar, taking two passes because the text's size is
 * unknown until it is in the page.
 */
function RadarLabelBox({
  corner,
  center,
  score,
  label,
}: {
  corner: { x: number; y: number };
  center: { x: number; y: number };
  score: string;
  label: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Zero width means not measured yet, and the box stays hidden for as long as that holds.
  const [size, setSize] = useState({ w: 0, h: 0 });
  // A layout effect runs before the browser paints, so the label is not seen jumping from its
  // unmeasured place. The empty dependency list means one measurement per mount.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) setSize({ w: el.offsetWidth, h: el.offsetHeight });
  }, []);
  // Worked out again on each render: first with a size of 0 by 0, then with the measured width and
  // height, which gives the final position.
  const origin = labelOrigin(corner, center, size.w, size.h);
  return (
    <div
      ref={ref}
      className={styles.radarLabel}
      style={{ left: origin.x, top: origin.y, visibility: size.w === 0 ? 'hidden' : undefined }}
    >
      <span className={styles.radarScore}>{score}</span>
      <br />
      <span className={styles.radarName}>{label}</span>
    </div>
  );
}

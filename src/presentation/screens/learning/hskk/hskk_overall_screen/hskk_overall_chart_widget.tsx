/*
 * Draws the total and the four criterion scores as a radar chart with five corners. The outer
 * widget translates the labels and gives the whole picture one spoken description. The inner one
 * gets its grid, rings, value shape and label positions from the geometry helper, hands the shapes
 * to an SVG and places the labels over it as HTML.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProfileScore } from '@/domain/entities/learning_dashboard/profile_score';
import { RadarShapeSvg } from '@/presentation/screens/learning/vr/widgets/radar_shape_svg';
import styles from './hskk_overall_screen.module.css';
import { hskkRadarGeometry } from './hskk_score_radar_geometry';

/**
 * Side of the square in pixels. The geometry, the SVG and the surrounding box share it, so label
 * positions can be used directly as offsets.
 */
const AREA = 150;

export type HSKKOverallScores = Readonly<{
  completeness: number;
  fluency: number;
  intonation: number;
  overall: number;
  pronunciation: number;
}>;

/** The pentagon of the total and the four criterion scores. */
export function HSKKOverallChartWidget({ scores }: { readonly scores: HSKKOverallScores }) {
  const { t } = useTranslation();
  // The order decides which corner a score gets, so moving an entry redraws the pentagon. Labels
  // also serve as React keys and must differ from one another.
  const items: ProfileScore[] = [
    { label: t('virtual_room.overall'), score: scores.overall, icon: null },
    { label: t('hskk.result.criteria.pronunciation'), score: scores.pronunciation, icon: null },
    { label: t('hskk.result.criteria.intonation'), score: scores.intonation, icon: null },
    { label: t('hskk.result.criteria.completeness'), score: scores.completeness, icon: null },
    { label: t('hskk.result.criteria.fluency'), score: scores.fluency, icon: null },
  ];
  // Cuts the fraction for the spoken text: 87.9 is read as 87, as on the result card, not rounded
  // to 88.
  const whole = (x: number) => Math.trunc(x);
  return (
    <div
      className={styles.chartBox}
      role="img"
      aria-label={t('hskk.result.overall.chart', {
        overall: whole(scores.overall),
        pronunciation: whole(scores.pronunciation),
        intonation: whole(scores.intonation),
        completeness: whole(scores.completeness),
        fluency: whole(scores.fluency),
      })}
    >
      <HSKKScoreRadarChart scores={items} />
    </div>
  );
}

/** Frame, rings, labels and the value shape; on a layer of its own and never clipped. */
const HSKKScoreRadarChart = memo(function HSKKScoreRadarChart({
  scores,
}: {
  readonly scores: readonly ProfileScore[];
}) {
  const g = hskkRadarGeometry(AREA, AREA, scores);
  return (
    <div className={styles.chartArea} style={{ width: AREA, height: AREA }} data-testid="hskk-radar">
      <RadarShapeSvg
        area={AREA}
        grid={g.grid}
        center={g.center}
        rings={g.rings}
        valuePath={g.valuePath}
        valueTestId="hskk-radar-value"
      />
      {g.labels.map((l) => (
        <div
          key={l.label}
          aria-hidden="true"
          className={styles.radarLabel}
          style={{ left: l.anchor.x, top: l.anchor.y }}
        >
          <span className={styles.radarScore}>{l.score}</span>
          <br />
          <span className={styles.radarName}>{l.label}</span>
        </div>
      ))}
    </div>
  );
});

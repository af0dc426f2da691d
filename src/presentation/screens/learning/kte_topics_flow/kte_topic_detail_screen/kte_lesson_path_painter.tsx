/*
 * Paints the stretches it is given as one SVG, hidden from screen readers, and works out no
 * geometry itself. Each stretch's open flag picks its colours, while the dashes look the same on
 * open and locked road. It is memoized, so it draws again only when a size, the left offset or the
 * stretches array changes.
 */
import { memo } from 'react';
import { joinedCentreLine, type RoadStretch, svgPathData } from './kte_lesson_path';
import { KTEPathPainterData as P } from './kte_path_painter_data';
import styles from './kte_topic_detail.module.css';

/** Strokes road stretches: shadows, then the road, then the dashed centre line over all of them. */
export const RoadPainter = memo(function RoadPainter({
  width,
  height,
  stretches,
  left,
}: {
  width: number;
  height: number;
  stretches: readonly (RoadStretch | null)[];
  left: number;
}) {
  // Names are given before the nulls are removed, so a first lesson keeps S1 to S3 and its keys
  // still match the stretches.
  const drawn = stretches
    .map((s, i) => (s ? { ...s, name: `S${i}` } : null))
    .filter((s): s is RoadStretch & { name: string } => s !== null);
  return (
    <svg
      className={styles.painter}
      style={{ left, width, height }}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      data-road-open={drawn.map((s) => (s.open ? 1 : 0)).join('')}
    >
      <g fill="none" strokeLinecap="butt" strokeLinejoin="miter">
        {drawn.map((s) => {
          // SVG paints in document order: with all shadows laid first, none covers the road of a
          // neighbouring stretch where they meet.
          const paint = s.open ? P.roadShadowPainter : P.lockedRoadShadowPainter;
          return (
            <path
              key={`shadow-${s.name}`}
              d={svgPathData(s.shadow)}
              stroke={paint.color}
              strokeWidth={paint.strokeWidth}
            />
          );
        })}
        {drawn.map((s) => {
          const paint = s.open ? P.roadPainter : P.lockedRoadPainter;
          return (
            <path
              key={`road-${s.name}`}
              d={svgPathData(s.path)}
              stroke={paint.color}
              strokeWidth={paint.strokeWidth}
            />
          );
        })}
        <path
          d={svgPathData(joinedCentreLine(drawn))}
          stroke={P.dashMarkPainter.color}
          strokeWidth={P.dashMarkPainter.strokeWidth}
          strokeDasharray={P.dashArray.join(' ')}
        />
      </g>
    </svg>
  );
});

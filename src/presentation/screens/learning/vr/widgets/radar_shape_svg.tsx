import type { PathStep } from '@/presentation/screens/dashboard/home_screen/charts/chart_geometry';
import { pathData, type RadarRing } from './ielts_score_radar_geometry';
import { cssColor } from './proficiency_colors';

export interface RadarShapeSvgProps {
  /** Width and height of the square the shape is drawn in. */
  readonly area: number;
  /** The outer frame's path; the rings are it, scaled about `center`. */
  readonly grid: readonly PathStep[];
  readonly center: Readonly<{ x: number; y: number }>;
  readonly rings: readonly RadarRing[];
  /** The scores' shape; nothing is drawn for an empty path. */
  readonly valuePath: readonly PathStep[];
  readonly valueTestId: string;
}

/** The result radars' rings and score shape, drawn past their box without being clipped. */
export function RadarShapeSvg({ area, grid, center: c, rings, valuePath, valueTestId }: RadarShapeSvgProps) {
  const frame = pathData(grid);
  return (
    <svg width={area} height={area} viewBox={`0 0 ${area} ${area}`} overflow="visible" aria-hidden="true">
      {rings.map((ring) => (
        <path
          key={ring.scale}
          d={frame}
          fill="none"
          stroke={cssColor(ring.color)}
          strokeWidth={ring.strokeWidth}
          strokeLinecap="round"
          transform={
            ring.scale === 1
              ? undefined
              : `translate(${c.x} ${c.y}) scale(${ring.scale}) translate(${-c.x} ${-c.y})`
          }
        />
      ))}
      {valuePath.length > 0 && (
        <path
          data-testid={valueTestId}
          d={pathData(valuePath)}
          fill={cssColor(0x99add2ff)}
          stroke={cssColor(0xff1479f3)}
          strokeWidth={4}
        />
      )}
    </svg>
  );
}

import { useId } from 'react';
import type { ProfileScore } from '@/domain/entities/learning_dashboard/profile_score';
import { ieltsScoreRadarGeometry, pathData, roundedPolygonPath } from './ielts_score_radar_geometry';
import styles from './overview_widget.module.css';

/** A chart item with the picture drawn on its corner. */
export type KTEChartScore = ProfileScore & Readonly<{ picture: string }>;

const SIZE = 150;
const LINE = 18;

/** The room's five-criterion radar: two rounded pentagons, labelled corners and the score shape. */
export function IELTSScoreRadarChart({ items }: { items: readonly KTEChartScore[] }) {
  const id = useId();
  const g = ieltsScoreRadarGeometry(SIZE, SIZE, items);
  const xs = g.inner.map((p) => p.x);
  const ys = g.inner.map((p) => p.y);
  const box = {
    x: Math.min(...xs),
    y: Math.min(...ys),
    w: Math.max(...xs) - Math.min(...xs),
    h: Math.max(...ys) - Math.min(...ys),
  };
  const glow = 0.55 * Math.min(box.w, box.h);
  return (
    <svg
      className={styles.chart}
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      role="img"
      aria-label={items
        .map((i) => `${i.label.replace(/\s+/g, ' ').trim()} ${i.score === 0 ? '--' : Math.round(i.score)}`)
        .join(', ')}
    >
      <defs>
        <radialGradient
          id={`${id}-glow`}
          gradientUnits="userSpaceOnUse"
          cx={box.x + box.w / 2}
          cy={box.y + box.h / 2}
          r={glow}
        >
          <stop offset="0.08" stopColor="#EF82E9" />
          <stop offset="1" stopColor="#1479F3" stopOpacity="0" />
        </radialGradient>
      </defs>
      <path d={pathData(roundedPolygonPath(g.outer))} fill={`url(#${id}-glow)`} />
      <path d={pathData(roundedPolygonPath(g.inner))} fill="none" stroke="#EDF1F7" strokeWidth="0.3" />
      <path
        d={pathData(roundedPolygonPath(g.inner))}
        fill="none"
        stroke="rgb(255 255 255 / 40%)"
        strokeWidth="0.72"
      />
      <path
        d={pathData(roundedPolygonPath(g.outer))}
        fill="none"
        stroke="rgb(255 255 255 / 20%)"
        strokeWidth="0.72"
      />
      {g.labels.map((l, i) => {
        const lines = items[i]?.label.split('\n') ?? [];
        const height = (lines.length + 1) * LINE;
        const x = l.side === 'above' ? l.corner.x : l.side === 'right' ? l.corner.x + 19 : l.corner.x - 19;
        const top = l.side === 'above' ? l.corner.y - height / 2 - 34 - height / 2 : l.corner.y - height / 2;
        const anchor = l.side === 'above' ? 'middle' : l.side === 'right' ? 'start' : 'end';
        return (
          <g key={l.label}>
            <circle cx={l.corner.x} cy={l.corner.y} r={15} fill="#01155C" />
            <text x={x} y={top} textAnchor={anchor} className={styles.chartText}>
              {lines.map((line, k) => (
                <tspan key={line} x={x} dy={k === 0 ? LINE * 0.8 : LINE} fill="rgb(255 255 255 / 60%)">
                  {line}
                </tspan>
              ))}
              <tspan x={x} dy={LINE} fill="#FFFFFF">
                {l.value}
              </tspan>
            </text>
            <image href={items[i]?.picture} x={l.corner.x - 10} y={l.corner.y - 10} width={20} height={20} />
          </g>
        );
      })}
      {g.scorePolygon && (
        <path
          d={pathData(roundedPolygonPath(g.scorePolygon))}
          fill="rgb(255 255 255 / 50%)"
          stroke="#FFFFFF"
          strokeWidth="0.5"
          data-testid="kte_vsr_chart_score"
        />
      )}
    </svg>
  );
}

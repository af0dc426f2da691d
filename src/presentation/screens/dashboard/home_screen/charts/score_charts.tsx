/*
 * Draws the learner's scores as bar, gauge and radar charts on canvases. Each chart component
 * wraps its drawing in a `paint` function and hands it to `ChartCanvas`, which measures its box,
 * sizes the bitmap for the screen's pixel ratio and then calls `paint` with the size in CSS
 * pixels. Positions come from the geometry functions, while colours, fonts and drawing order are
 * decided here. Nothing is painted until a width above 0 is known.
 */
import { memo, type RefObject, useEffect, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import type { ProfileScore, ProfileScoreIcon } from '@/domain/entities/learning_dashboard/profile_score';
import {
  barChartGeometry,
  type PathStep,
  type Point,
  radarGeometry,
  roundedPolygon,
  roundGaugeGeometry,
} from './chart_geometry';
import styles from './score_charts.module.css';

/**
 * Coordinates are CSS pixels: the canvas is already cleared and scaled when this is called.
 */
type Paint = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

const FONT = 'system-ui, sans-serif';

/**
 * @returns the element's width as the browser lays it out: read from its resize reports, so that the
 * first draw forces no layout of its own and the chart is drawn once, at its width
 */
function useLaidOutWidth(ref: RefObject<HTMLElement | null>): number {
  // Stays 0 until the first measurement, which `ChartCanvas` takes as "do not draw yet".
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Without resize reports the width is measured once, and later changes of size go unnoticed.
    if (typeof ResizeObserver === 'undefined') {
      setWidth(el.getBoundingClientRect().width);
      return;
    }
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      // The border box may be missing from a report, in which case the element is measured
      // directly.
      const box = entry?.borderBoxSize?.[0];
      setWidth(box ? box.inlineSize : el.getBoundingClientRect().width);
    });
    // Observing also delivers a first report for the current size, so no separate initial
    // measurement is needed.
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/** A canvas as wide as its box (at most `maxWidth`) and `height` high, painted by `paint`. */
function ChartCanvas({
  paint,
  height,
  maxWidth,
  label,
}: {
  paint: Paint;
  height: number;
  maxWidth: number;
  label: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const width = Math.min(useLaidOutWidth(box), maxWidth);
  // A chart creates a new `paint` on each of its renders, so each one repaints; the `memo` around
  // the charts spares that when their props are unchanged.
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx || width <= 0) return;
    const ratio = window.devicePixelRatio || 1;
    // At a ratio of 2, a 320 by 200 chart gets a 640 by 400 bitmap shown at 320 by 200, which
    // keeps lines and text sharp. Assigning the size also resets the context's state, so the scale
    // has to be set afterwards.
    el.width = Math.round(width * ratio);
    el.height = Math.round(height * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    paint(ctx, width, height);
  }, [paint, width, height]);
  return (
    <div ref={box} className={styles.box} style={{ height }}>
      <canvas ref={canvas} role="img" aria-label={label} style={{ width, height }} />
    </div>
  );
}

/**
 * Leaves the finished path current on the context; the caller fills or strokes it.
 */
function trace(ctx: CanvasRenderingContext2D, steps: readonly PathStep[]): void {
  ctx.beginPath();
  for (const s of steps) {
    if (s.kind === 'move') ctx.moveTo(s.to.x, s.to.y);
    else if (s.kind === 'line') ctx.lineTo(s.to.x, s.to.y);
    else ctx.quadraticCurveTo(s.c.x, s.c.y, s.to.x, s.to.y);
  }
  ctx.closePath();
}

/**
 * The canvas's text alternative, such as "Overall 6.5, Reading 7".
 */
const describe = (items: readonly ProfileScore[]) => items.map((i) => `${i.label} ${i.score}`).join(', ');

/** Bars of the eight skills below "Overall", on a 0–100 scale. */
export const BarChart = memo(function BarChart({
  items,
  size,
}: {
  items: readonly ProfileScore[];
  size: number;
}) {
  const paint: Paint = (ctx, w, h) => {
    const g = barChartGeometry(w, h, items);
    ctx.fillStyle = '#1479F3';
    for (const b of g.bars) ctx.fillRect(b.x, b.y, b.width, b.height);
    ctx.font = `12px ${FONT}`;
    ctx.fillStyle = '#152946';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    for (const t of [...g.scale, ...g.initials]) ctx.fillText(t.text, t.x, t.y);
    ctx.lineWidth = 1;
    ctx.strokeStyle = '#CED3DB';
    ctx.setLineDash([4, 8]);
    for (const y of g.guides) {
      ctx.beginPath();
      ctx.moveTo(g.lineStart, y);
      ctx.lineTo(g.lineEnd, y);
      ctx.stroke();
    }
    // Back to solid for the base line, which is drawn last and covers the dashed guide at the same
    // height.
    ctx.setLineDash([]);
    ctx.strokeStyle = '#152946';
    ctx.beginPath();
    ctx.moveTo(g.lineStart, g.base);
    ctx.lineTo(g.lineEnd, g.base);
    ctx.stroke();
  };
  return <ChartCanvas paint={paint} height={280} maxWidth={size} label={describe(items)} />;
});

/** A half-open gauge of the overall percentage with its needle. */
export const RoundScoreChart = memo(function RoundScoreChart({ score }: { score: number }) {
  const paint: Paint = (ctx, w, h) => {
    const g = roundGaugeGeometry(w, h, score);
    const { x, y } = g.center;
    // The band between the two circles, cut flat at the height of the outer arc's ends.
    const cutY = y + g.outerRadius * Math.sin((18 * Math.PI) / 180);
    // A clip can be widened again only by `restore`. The end labels, the centre text and a low
    // needle reach below `cutY`, so they are drawn after it.
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, w, cutY);
    ctx.clip();
    const gradient = ctx.createConicGradient(((162 + 36) * Math.PI) / 180, x, y);
    gradient.addColorStop(0, '#E5F1FF');
    gradient.addColorStop(0.75 * (216 / 360), '#509FFF');
    gradient.addColorStop(1, '#509FFF');
    ctx.fillStyle = gradient;
    ctx.beginPath();
    ctx.arc(x, y, g.outerRadius, 0, Math.PI * 2);
    ctx.arc(x, y, g.innerRadius, 0, Math.PI * 2, true);
    // Even-odd leaves the inner disc empty because it lies inside both circles. At 320 by 200 the
    // radii are 96 and 67.2, a band 28.8 wide.
    ctx.fill('evenodd');
    ctx.restore();
    ctx.font = `16px ${FONT}`;
    ctx.fillStyle = '#43536B';
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'right';
    ctx.fillText('0%', g.arcStart.x - 12, g.arcStart.y);
    ctx.textAlign = 'left';
    ctx.fillText('100%', g.arcEnd.x + 12, g.arcEnd.y);
    ctx.strokeStyle = '#1479F3';
    ctx.lineWidth = 4;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(g.needleEnd.x, g.needleEnd.y);
    ctx.stroke();
    ctx.font = `bold 20px ${FONT}`;
    ctx.fillStyle = '#1479F3';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'top';
    ctx.fillText(g.text, x, y + 24);
  };
  return (
    <div className={styles.gauge}>
      <ChartCanvas
        paint={paint}
        height={200}
        maxWidth={320}
        label={tr('home.chart.overall_label', [score])}
      />
    </div>
  );
});

/**
 * The drawings use whatever colours and line width the context holds, so the caller sets those and
 * moves the origin first.
 */
const ICONS: Record<ProfileScoreIcon, (ctx: CanvasRenderingContext2D) => void> = {
  // Small one-colour drawings in a 12 by 12 box centred on the origin.
  listening: (ctx) => {
    ctx.beginPath();
    // From π to 0 clockwise runs over the top, as y grows downwards; the two blocks below sit at
    // its ends.
    ctx.arc(0, 0, 4, Math.PI, 0);
    ctx.stroke();
    ctx.fillRect(-5, 0, 2.5, 4);
    ctx.fillRect(2.5, 0, 2.5, 4);
  },
  reading: (ctx) => {
    ctx.strokeRect(-5, -4, 4.5, 8);
    ctx.strokeRect(0.5, -4, 4.5, 8);
  },
  speaking: (ctx) => {
    ctx.beginPath();
    ctx.roundRect(-2, -5, 4, 7, 2);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(0, 0, 4, 0, Math.PI);
    // Starts a new subpath, or the stem would be joined to the arc's end by a line.
    ctx.moveTo(0, 4);
    ctx.lineTo(0, 6);
    ctx.stroke();
  },
  writing: (ctx) => {
    ctx.beginPath();
    ctx.moveTo(-5, 5);
    ctx.lineTo(-4, 2);
    ctx.lineTo(3, -5);
    ctx.lineTo(5, -3);
    ctx.lineTo(-2, 4);
    ctx.closePath();
    ctx.stroke();
  },
};

/**
 * Fills before stroking, so that the fill does not cover the inner half of the 2 wide outline. A
 * single point gives no path steps, and so draws nothing.
 */
function fillOutline(ctx: CanvasRenderingContext2D, points: readonly Point[], fill: string, stroke: string) {
  trace(ctx, roundedPolygon(points));
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = stroke;
  ctx.lineWidth = 2;
  ctx.stroke();
}

/** The five skills on a pentagon, "Overall" at the top. */
export const IELTSScoreRadarChart = memo(function IELTSScoreRadarChart({
  items,
  isIELTSScale,
}: {
  items: readonly ProfileScore[];
  isIELTSScale: boolean;
}) {
  const paint: Paint = (ctx, w, h) => {
    // The radar itself is 150 wide, centred in the view; its labels reach beyond it.
    const side = Math.min(150, w);
    ctx.save();
    // Lets the geometry work in its own square. In a 380 by 300 view the shift is 115 and 75,
    // which brings the top label, starting 63 above the square, to 12 below the canvas edge.
    ctx.translate((w - side) / 2, (h - side) / 2);
    const g = radarGeometry(side, side, items, isIELTSScale);
    fillOutline(ctx, g.frame, '#F8F9FA', '#EDF1F7');
    ctx.font = `600 14px ${FONT}`;
    const lineHeight = 18;
    for (const l of g.labels) {
      // Label and value are centred on each other, so the wider of the two sets the block's width.
      const width = Math.max(ctx.measureText(l.label).width, ctx.measureText(l.value).width);
      const left =
        l.horizontal === 'start'
          ? l.anchor.x
          : l.horizontal === 'end'
            ? l.anchor.x - width
            : l.anchor.x - width / 2;
      // The block is two lines, 36 high: it hangs from the anchor, stands on it or straddles it.
      const top =
        l.vertical === 'top'
          ? l.anchor.y
          : l.vertical === 'bottom'
            ? l.anchor.y - 2 * lineHeight
            : l.anchor.y - lineHeight;
      const middle = left + width / 2;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'top';
      ctx.fillStyle = '#43536B';
      ctx.fillText(l.label, middle, top);
      ctx.fillStyle = '#1479F3';
      ctx.fillText(l.value, middle, top + lineHeight);
      if (!l.badge) continue;
      // The badge is centred 18 above the text, so its 20 square ends 8 short of it.
      const icon = { x: middle, y: top - lineHeight };
      ctx.fillStyle = '#E5F1FF';
      ctx.beginPath();
      ctx.roundRect(icon.x - 10, icon.y - 10, 20, 20, 2);
      ctx.fill();
      if (l.icon) {
        // Keeps the shifted origin and icon colours from leaking into the next label.
        ctx.save();
        ctx.translate(icon.x, icon.y);
        ctx.strokeStyle = '#1479F4';
        ctx.fillStyle = '#1479F4';
        ctx.lineWidth = 1.2;
        ICONS[l.icon](ctx);
        ctx.restore();
      }
    }
    // Painted after the frame, whose fill would otherwise hide it.
    if (g.scoreArea) fillOutline(ctx, g.scoreArea, '#E5F1FF', '#1479F3');
    ctx.restore();
  };
  return <ChartCanvas paint={paint} height={300} maxWidth={380} label={describe(items)} />;
});

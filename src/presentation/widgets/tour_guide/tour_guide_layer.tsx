import { dequal } from 'dequal';
import { type CSSProperties, type ReactNode, useLayoutEffect, useState } from 'react';
import type { PreferencePosition } from '@/core/enums/preference_position';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { ChildClipper, type CornerRadii } from './child_clipper';
import type { TargetData } from './target_data';
import styles from './tour_guide_layer.module.css';
import { type Point, type Rect, type TourStepLayout, tourStepLayout } from './tour_step_layout';

/** Makes the text box of a step: where its pointer aims, the step number (from 1) and its side. */
export type TourGuideBuilder = (anchor: Point, step: number, position: PreferencePosition) => ReactNode;

const DARK_COLOUR = '#282828';
const DARK_OPACITY = 0.7;

interface MeasuredTarget {
  readonly rect: Rect;
  readonly radii: CornerRadii;
}

interface RadiiCache {
  el?: Element;
  width?: number;
  height?: number;
  radii?: CornerRadii;
}

function measure(target: TargetData | undefined, cache: RadiiCache = {}): MeasuredTarget | undefined {
  const el = target?.key?.current;
  // A target that is not on the page is drawn as a step without one.
  if (!el?.isConnected) return undefined;
  const r = el.getBoundingClientRect();
  // Corners are read from styles only when the target or its size changes, not on every frame.
  if (cache.radii === undefined || cache.el !== el || cache.width !== r.width || cache.height !== r.height) {
    Object.assign(cache, { el, width: r.width, height: r.height, radii: ChildClipper.cornerRadii(el) });
  }
  return {
    rect: { left: r.left, top: r.top, width: r.width, height: r.height },
    radii: cache.radii ?? ChildClipper.cornerRadii(el),
  };
}

function boxStyle(layout: TourStepLayout): CSSProperties {
  const { left, right, top, bottom } = layout.edges;
  const centreX = left === undefined && right === undefined;
  const centreY = top === undefined && bottom === undefined;
  return {
    left: centreX ? '50%' : left,
    right,
    top: centreY ? '50%' : top,
    bottom,
    maxWidth: layout.maxWidth,
    width: left !== undefined && right !== undefined ? undefined : 'max-content',
    transform:
      centreX || centreY ? `translate(${centreX ? '-50%' : '0'}, ${centreY ? '-50%' : '0'})` : undefined,
  };
}

/** The dark layer of one step with its hole over the target, and the step's text box beside it. */
export function TourGuideLayer({
  target,
  step,
  builder,
  revision,
}: {
  readonly target: TargetData | undefined;
  readonly step: number;
  readonly builder: TourGuideBuilder;
  /** Bumped to re-measure the target now. */
  readonly revision: number;
}) {
  const metrics = useScreenMetrics();
  const [measured, setMeasured] = useState<MeasuredTarget | undefined>(() => measure(target));

  // The hole follows the target's real layout: scrolling, resizing and moving all show up on the next frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `revision` asks for a fresh measurement
  useLayoutEffect(() => {
    let frame = 0;
    const cache: RadiiCache = {};
    const update = () => {
      const next = measure(target, cache);
      setMeasured((prev) => (dequal(prev, next) ? prev : next));
    };
    update();
    const loop = () => {
      update();
      frame = requestAnimationFrame(loop);
    };
    if (typeof requestAnimationFrame !== 'undefined') frame = requestAnimationFrame(loop);
    const unsubscribe = target?.key?.subscribe(update);
    return () => {
      if (typeof cancelAnimationFrame !== 'undefined') cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [target, revision]);

  const screen = {
    width: metrics.width,
    height: metrics.height,
    isTablet: ContextX.isTablet(metrics),
    isLandscape: ContextX.isLandscape(metrics),
  };
  const layout = tourStepLayout(measured?.rect, screen);
  const size = { width: metrics.width, height: metrics.height };
  const d = measured
    ? new ChildClipper(measured.rect, measured.radii).getClip(size)
    : `M0 0H${size.width}V${size.height}H0Z`;
  const hole = measured?.rect;

  return (
    <div className={styles.layer} data-testid="tour-guide-layer" data-position={layout.position.name}>
      <svg
        className={styles.dark}
        width={size.width}
        height={size.height}
        viewBox={`0 0 ${size.width} ${size.height}`}
        aria-hidden="true"
        focusable="false"
      >
        <path
          d={d}
          fill={DARK_COLOUR}
          fillOpacity={DARK_OPACITY}
          fillRule="evenodd"
          data-testid="tour-guide-dark"
          data-hole={hole ? `${hole.left},${hole.top},${hole.width},${hole.height}` : undefined}
        />
      </svg>
      <div className={styles.box} style={boxStyle(layout)} data-testid="tour-guide-box">
        {builder(layout.anchor, step, layout.position)}
      </div>
    </div>
  );
}

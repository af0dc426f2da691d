import { type HTMLAttributes, useRef } from 'react';
import { type BubbleShape, explanationBubbleShape, hskBubbleShape } from './painter_paths';
import { useElementSize } from './use_element_size';

export interface BubblePainterProps extends HTMLAttributes<HTMLDivElement> {
  /** true: the bubble sits above its anchor with the arrow on its bottom edge. */
  arrowPointsDown: boolean;
  /** The spot the arrow points at, in the bubble's own coordinates; only x counts. */
  anchor: { x: number; y?: number };
}

const svgStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  overflow: 'visible',
  pointerEvents: 'none',
} as const;

function PaintedBubble({
  shapeOf,
  paint,
  arrowHeight,
  arrowPointsDown,
  anchor,
  style,
  children,
  ...native
}: BubblePainterProps & {
  shapeOf: (w: number, h: number, down: boolean, x: number) => BubbleShape;
  paint: (shape: BubbleShape) => React.ReactNode;
  arrowHeight: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  const shape = width > 0 && height > 0 ? shapeOf(width, height, arrowPointsDown, anchor.x) : null;
  return (
    <div
      {...native}
      ref={ref}
      data-arrow={arrowPointsDown ? 'down' : 'up'}
      style={{
        position: 'relative',
        // The arrow's side of the box is kept free for the arrow.
        paddingTop: arrowPointsDown ? undefined : arrowHeight,
        paddingBottom: arrowPointsDown ? arrowHeight : undefined,
        ...style,
      }}
    >
      {shape && (
        <svg aria-hidden="true" width={width} height={height} style={svgStyle}>
          {paint(shape)}
        </svg>
      )}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

const explanationPaint = (shape: BubbleShape) => (
  <g fill="#282828" data-testid="explanation-painter">
    <path d={shape.body} />
    <path d={shape.arrow} data-arrow-base={shape.arrowSidePadding} />
  </g>
);

const hskPaint = (shape: BubbleShape) => (
  <>
    {/* The outline is drawn twice as wide under the white fill, so only its outer pixel shows and
        no seam runs between the body and the arrow. */}
    <g fill="none" stroke="#EDF1F7" strokeWidth={2}>
      <path d={shape.body} />
      <path d={shape.arrow} />
    </g>
    <g fill="#FFFFFF">
      <path d={shape.body} />
      <path d={shape.arrow} data-arrow-base={shape.arrowSidePadding} />
    </g>
  </>
);

/** The dark tooltip bubble of an explanation pop-up, with a small arrow above or below it. */
export function ExplanationPainter(props: BubblePainterProps) {
  return (
    <PaintedBubble {...props} shapeOf={explanationBubbleShape} paint={explanationPaint} arrowHeight={8} />
  );
}

/** The white word bubble with a thin grey outline of the instant-feedback Chinese results. */
export function IFEHskBubblePainter(props: BubblePainterProps) {
  return <PaintedBubble {...props} shapeOf={hskBubbleShape} paint={hskPaint} arrowHeight={12} />;
}

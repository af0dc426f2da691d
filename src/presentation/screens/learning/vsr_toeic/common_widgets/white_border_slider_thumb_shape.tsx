const THUMB_BLUE = '#1479F3';

export interface WhiteBorderSliderThumbShapeProps {
  readonly borderWidth: number;
  readonly thumbRadius: number;
  readonly borderColor: string;
}

/**
 * The speaking rooms' slider thumb: a blue disc with a ring on the same radius, centred on its
 * (zero-size) position, alike whether the slider is active or not. A block, so no line box of the
 * surrounding text pushes it below the track.
 */
export function WhiteBorderSliderThumbShape({
  borderWidth,
  thumbRadius,
  borderColor,
}: WhiteBorderSliderThumbShapeProps) {
  const box = thumbRadius * 2 + borderWidth;
  return (
    <span style={{ position: 'relative', display: 'block', width: 0, height: 0 }} aria-hidden="true">
      <svg
        aria-hidden="true"
        width={box}
        height={box}
        viewBox={`${-box / 2} ${-box / 2} ${box} ${box}`}
        style={{ position: 'absolute', left: -box / 2, top: -box / 2 }}
      >
        <circle r={thumbRadius} fill={THUMB_BLUE} />
        <circle r={thumbRadius} fill="none" stroke={borderColor} strokeWidth={borderWidth} />
      </svg>
    </span>
  );
}

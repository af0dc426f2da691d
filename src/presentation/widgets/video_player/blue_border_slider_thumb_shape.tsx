import { KivoColors } from '@/presentation/theme/kivo_colors';
export interface BlueBorderSliderThumbShapeProps {
  readonly borderWidth: number;
  readonly radius: number;
  readonly fillColor?: string;
  readonly borderColor?: string;
}

/** A slider thumb: a filled circle with a blue ring, centred on its (zero-size) position; a block, so no line box moves it off that point. */
export function BlueBorderSliderThumbShape({
  borderWidth,
  radius,
  fillColor = KivoColors.white,
  borderColor = KivoColors.primary,
}: BlueBorderSliderThumbShapeProps) {
  const size = radius * 2;
  return (
    <span style={{ position: 'relative', display: 'block', width: 0, height: 0 }} aria-hidden="true">
      <svg
        aria-hidden="true"
        width={size + borderWidth}
        height={size + borderWidth}
        viewBox={`${-radius - borderWidth / 2} ${-radius - borderWidth / 2} ${size + borderWidth} ${size + borderWidth}`}
        style={{ position: 'absolute', left: -(size + borderWidth) / 2, top: -(size + borderWidth) / 2 }}
      >
        <circle r={radius} fill={fillColor} />
        <circle r={radius} fill="none" stroke={borderColor} strokeWidth={borderWidth} />
      </svg>
    </span>
  );
}

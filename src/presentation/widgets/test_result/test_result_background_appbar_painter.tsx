import { useId, useRef } from 'react';
import { useElementSize } from '@/presentation/widgets/decorations/use_element_size';
import {
  BEAM_COLOR,
  type Beam,
  fitInSquare,
  radiansToDegrees,
  testResultBackgroundGeometry,
} from './test_result_background_geometry';

/** A decoded picture: an image element once it has loaded. */
export interface StarImage {
  readonly src: string;
  readonly naturalWidth: number;
  readonly naturalHeight: number;
}

export interface TestResultBackgroundAppbarPainterProps {
  /** The dark palette of a teacher-marked attempt. */
  readonly dark: boolean;
  /** Absent while it is still decoding: the background is drawn without stars. */
  readonly starImage: StarImage | null;
  readonly className?: string;
}

const points = (beam: Beam) => beam.points.map((p) => `${p.x},${p.y}`).join(' ');

/** The result header's background: a vertical gradient, three soft beams of light and four stars. */
export function TestResultBackgroundAppbarPainter({
  dark,
  starImage,
  className,
}: TestResultBackgroundAppbarPainterProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  const id = useId();
  const g = testResultBackgroundGeometry(width, height, dark);
  const beams = [g.directLight, g.leftLight, g.rightLight];
  return (
    <div
      ref={ref}
      className={className}
      style={{ position: 'absolute', inset: 0 }}
      data-testid="test-result-background"
      data-palette={dark ? 'dark' : 'light'}
    >
      {width > 0 && height > 0 && (
        <svg aria-hidden="true" width={width} height={height} style={{ display: 'block' }}>
          <defs>
            <linearGradient id={`${id}-bg`} x1="0.5" y1="0" x2="0.5" y2="1">
              <stop offset="0" stopColor={g.background[0]} />
              <stop offset="1" stopColor={g.background[1]} />
            </linearGradient>
            {beams.map((b, i) => (
              <linearGradient
                // biome-ignore lint/suspicious/noArrayIndexKey: the three beams are fixed
                key={i}
                id={`${id}-beam${i}`}
                x1={b.from.x}
                y1={b.from.y}
                x2={b.to.x}
                y2={b.to.y}
              >
                <stop offset="0" stopColor="rgba(255, 255, 255, 0)" />
                <stop offset="1" stopColor={BEAM_COLOR} />
              </linearGradient>
            ))}
          </defs>
          <rect width={width} height={height} fill={`url(#${id}-bg)`} />
          {beams.map((b, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the three beams are fixed
            <polygon key={i} points={points(b)} fill={`url(#${id}-beam${i})`} />
          ))}
          {starImage &&
            g.stars.map((s, i) => {
              const size = fitInSquare(starImage.naturalWidth, starImage.naturalHeight, s.side);
              return (
                <image
                  // biome-ignore lint/suspicious/noArrayIndexKey: the four stars are fixed
                  key={i}
                  data-testid="result-star"
                  href={starImage.src}
                  x={s.x - size.width / 2}
                  y={s.y - size.height / 2}
                  width={size.width}
                  height={size.height}
                  transform={`rotate(${radiansToDegrees(s.angle)} ${s.x} ${s.y})`}
                />
              );
            })}
        </svg>
      )}
    </div>
  );
}

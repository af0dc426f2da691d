import { type HTMLAttributes, useRef } from 'react';
import { colorFromArgb } from '@/presentation/theme/kivo_colors';
import { useElementSize } from '@/presentation/widgets/decorations/use_element_size';

/** The inputs of the room's soft glow: a radial gradient filling a rounded box. */
export interface EllipseGradient {
  /** Corner radius of the painted box. */
  readonly radius: number;
  /** 0xAARRGGBB colours, the first at the centre. */
  readonly colors: readonly number[];
  /** Share of the width the gradient radius may reach. */
  readonly widthFactor: number;
  /** Share of the height the gradient radius may reach. */
  readonly heightFactor: number;
  /** Centre as fractions of the box: (0, 0) top left, (1, 1) bottom right; outside 0..1 lies outside. */
  readonly center: readonly [number, number];
  /** Gradient stops; without them the colours are spread evenly. */
  readonly stops?: readonly number[];
}

/** @returns the CSS background of the glow over a w x h box. */
export function ellipseGradientBackground(g: EllipseGradient, w: number, h: number): string {
  const r = Math.max(h * g.heightFactor, w * g.widthFactor, 0);
  const n = g.colors.length;
  const stops = g.colors.map((c, i) => {
    const at = g.stops?.[i] ?? (n > 1 ? i / (n - 1) : 0);
    return `${colorFromArgb(c)} ${round(at * r)}px`;
  });
  // One colour is a flat fill; CSS wants two stops.
  if (n === 1) stops.push(`${colorFromArgb(g.colors[0] ?? 0)} ${round(r)}px`);
  return `radial-gradient(circle ${round(r)}px at ${round(g.center[0] * w)}px ${round(g.center[1] * h)}px, ${stops.join(', ')})`;
}

const round = (v: number) => Math.round(v * 100) / 100;

const sameList = (a: readonly number[] | undefined, b: readonly number[] | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((v, i) => v === b[i]));

/** Whether the glow must be drawn again: any change of radius, colours, factors, centre or stops. */
export function shouldRepaintEllipseGradient(old: EllipseGradient, next: EllipseGradient): boolean {
  return (
    old.radius !== next.radius ||
    !sameList(old.colors, next.colors) ||
    old.widthFactor !== next.widthFactor ||
    old.heightFactor !== next.heightFactor ||
    old.center[0] !== next.center[0] ||
    old.center[1] !== next.center[1] ||
    !sameList(old.stops, next.stops)
  );
}

export type KTEVSREllipseGradientPainterProps = EllipseGradient & HTMLAttributes<HTMLDivElement>;

/** A box filled with the room's radial glow, its corners rounded by `radius`; its children sit on it. */
export function KTEVSREllipseGradientPainter({
  radius,
  colors,
  widthFactor,
  heightFactor,
  center,
  stops,
  style,
  children,
  ...native
}: KTEVSREllipseGradientPainterProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  const background =
    width > 0 && height > 0
      ? ellipseGradientBackground({ radius, colors, widthFactor, heightFactor, center, stops }, width, height)
      : undefined;
  return (
    <div {...native} ref={ref} style={{ borderRadius: radius, background, ...style }}>
      {children}
    </div>
  );
}

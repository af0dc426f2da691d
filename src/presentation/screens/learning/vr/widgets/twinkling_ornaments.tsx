import { type CSSProperties, type ReactNode, useMemo, useRef } from 'react';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { useOrnamentShifts } from './ornament_places';
import styles from './twinkling_ornaments.module.css';
import { useDrawnInTurn } from './use_drawn_in_turn';

// The pictures `quad_star.svg` and `white_circle.svg`, drawn in the page: as picture files they were two
// requests as a room first drew, and each of the eight pictures' load a callback into React.
const STAR = (
  <path d="M16 0C17 10 22 15 32 16C22 17 17 22 16 32C15 22 10 17 0 16C10 15 15 10 16 0Z" fill="#ffffff" />
);
const DOT = <circle cx="4" cy="4" r="4" fill="#ffffff" />;

/** [drawing, size, position from the top inset, grows]; the others shrink at the same time. */
const ORNAMENTS: readonly (readonly [ReactNode, number, (top: string) => CSSProperties, boolean])[] = [
  [STAR, 32, (t) => ({ left: 32, top: `calc(${t} + 64px)` }), false],
  [STAR, 32, (t) => ({ right: 32, top: `calc(${t} + 88px)` }), true],
  [STAR, 32, () => ({ left: 32, bottom: '25%' }), true],
  [STAR, 32, () => ({ right: 32, bottom: '20%' }), false],
  [DOT, 8, (t) => ({ right: 'calc(100% / 3)', top: `calc(${t} + 28px)` }), false],
  [DOT, 8, (t) => ({ left: 'calc(100% / 3)', top: `calc(${t} + 96px)` }), true],
  [DOT, 8, () => ({ right: 'calc(100% / 3)', bottom: '25%' }), true],
  [DOT, 8, () => ({ left: 'calc(100% / 3)', bottom: '20%' }), false],
];

/**
 * The speaking rooms' stars and dots that swell and fade in turn; they sit in the nearest
 * positioned box. `fixedTop` places the upper ones from 32 px instead of the status-bar inset. One that
 * would stand on the page's text (a title where the page meets its top: in a browser the inset is 0)
 * moves the least up or down to clear it, or is not drawn; until placed, none is.
 */
export function TwinklingOrnaments({ fixedTop = false }: { readonly fixedTop?: boolean }) {
  // Placing them waits for the page's first frame anyway: made after it, they leave the frame that
  // first shows a page (a result as its attempt comes) without their elements, styles and animations.
  const afterFirstFrame = useDrawnInTurn(2, null, afterNextFrame) > 1;
  return afterFirstFrame ? <PlacedOrnaments fixedTop={fixedTop} /> : null;
}

function PlacedOrnaments({ fixedTop }: { readonly fixedTop: boolean }) {
  const top = fixedTop ? '32px' : 'env(safe-area-inset-top, 0px)';
  const first = useRef<SVGSVGElement>(null);
  const holder = useMemo(
    () => ({
      get current() {
        return first.current?.parentElement ?? null;
      },
    }),
    [],
  );
  const shifts = useOrnamentShifts(holder);
  return (
    <>
      {ORNAMENTS.map(([drawing, size, place, grows], i) => (
        <svg
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed table
          key={i}
          ref={i === 0 ? first : undefined}
          viewBox={`0 0 ${size} ${size}`}
          width={size}
          height={size}
          aria-hidden="true"
          focusable="false"
          data-ornament
          className={`${styles.ornament} ${grows ? styles.grow : ''}`}
          style={{ ...place(top), ...shifted(shifts?.[i]) }}
        >
          {drawing}
        </svg>
      ))}
    </>
  );
}

function shifted(shift: number | null | undefined): CSSProperties {
  if (shift === undefined || shift === null) return { visibility: 'hidden' };
  return shift === 0 ? {} : { translate: `0 ${shift}px` };
}

/** @returns a room's vertical gradient of three colours at the stops; a missing stop takes the default's. */
export function threeColourGradient(
  colours: readonly [string, string, string],
  stops: readonly number[],
  defaults: readonly number[],
): string {
  const at = colours.map((c, i) => `${c} ${Math.round((stops[i] ?? defaults[i] ?? 1) * 100)}%`);
  return `linear-gradient(180deg, ${at.join(', ')})`;
}

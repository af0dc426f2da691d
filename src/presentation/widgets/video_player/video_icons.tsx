// The player's own control icons, drawn in white on the dark picture.
import type { SVGProps } from 'react';

/**
 * Every attribute of an svg element is accepted, so callers can pass a class, a size or a label
 * straight through.
 */
type IconProps = SVGProps<SVGSVGElement>;

/**
 * The caller's props are spread after the defaults, so a passed `strokeWidth` or `viewBox` wins
 * over the one set here. Lines take `currentColor`, so the CSS text colour around the icon decides
 * its colour. The drawing is hidden from screen readers by default, so a button holding only an
 * icon needs its own label.
 */
function Svg({ children, ...p }: IconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      {...p}
    >
      {children}
    </svg>
  );
}

export const VideoSettingIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="12" r="3" />
    <path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z" />
  </Svg>
);

export const XCloseIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M6 6l12 12M18 6L6 18" />
  </Svg>
);

/**
 * The arc runs counterclockwise (sweep flag 0) from (3, 12) to (6, 5.3), and the second path puts
 * the arrowhead's corner at (3, 8).
 */
export const BackwardsTenIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M3 12a9 9 0 1 0 3-6.7" />
    <path d="M3 3v5h5" />
  </Svg>
);

/**
 * Mirror image of `BackwardsTenIcon` about x = 12: 3 becomes 21 and the sweep flag flips to 1.
 * Change both together to keep the pair symmetrical.
 */
export const SkipTenIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M21 12a9 9 0 1 1-3-6.7" />
    <path d="M21 3v5h-5" />
  </Svg>
);

/** Shown while playing: the pause bars in a ring. */
export const PlayButtonIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="12" r="10.5" />
    <path d="M10 8.5v7M14 8.5v7" />
  </Svg>
);

/** Shown while paused: the play arrow in a ring. */
export const RoundedPlayButtonIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="12" r="10.5" />
    <path d="M10 8.2l6 3.8-6 3.8z" fill="currentColor" />
  </Svg>
);

export const FullScreenIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5" />
  </Svg>
);

export const GaugeIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4.9 19a9 9 0 1 1 14.2 0" />
    <path d="M12 14l4-5" />
  </Svg>
);

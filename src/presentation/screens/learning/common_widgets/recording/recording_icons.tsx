/*
 * Draws the microphone and stop icons as inline SVG in the colour given by the caller, hidden from
 * assistive technology by default.
 */
import type { SVGProps } from 'react';

/**
 * The colour is required and goes to the shapes, while other SVG props are spread last and can
 * override the defaults.
 */
type IconProps = SVGProps<SVGSVGElement> & { color: string };

export function RecordingMicrophoneIcon({ color, ...p }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={28} height={28} aria-hidden="true" focusable="false" {...p}>
      <rect x="8.5" y="2.5" width="7" height="12" rx="3.5" fill={color} />
      <path
        d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </svg>
  );
}

export function RecordingStopIcon({ color, ...p }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" focusable="false" {...p}>
      <rect x="5" y="5" width="14" height="14" rx="3" fill={color} />
    </svg>
  );
}

import type { ReactNode } from 'react';
import { assetUrl } from '@/platform/audio_player/audio_player';

/**
 * The mission pictures, drawn in the page as their files draw them. Shown as an <img>, each SVG file
 * is a document of its own, made on the main thread as it arrives: about 10 ms apiece on a slow phone,
 * just before the course page's first frame.
 */
const DRAWN: Readonly<Record<string, ReactNode>> = {
  'lib/assets/images/ic_badge.svg': (
    <>
      <circle cx="12" cy="13" r="8" fill="#1CBB44" stroke="#fff" strokeWidth="1.5" />
      <path
        d="M12 8.5 l1.4 3 l3.2 .3 l-2.4 2.1 l.7 3.2 L12 15.5 l-2.9 1.6 l.7 -3.2 L7.4 11.8 l3.2 -.3Z"
        fill="#fff"
      />
    </>
  ),
  'lib/assets/images/trophy_with_stroke.svg': (
    <path
      d="M6 3 h12 v5 a6 6 0 0 1 -12 0Z M10.5 14 h3 v3 h-3Z M7 18 h10 v3 H7Z M6 4 H3 a3 3 0 0 0 3 5 M18 4 h3 a3 3 0 0 1 -3 5"
      fill="#FFB800"
      stroke="#fff"
      strokeWidth="1.5"
      strokeLinejoin="round"
    />
  ),
};

/** A mission's icon, `size` px square. */
export function MissionIcon({ iconPath, size }: { iconPath: string; size: number }) {
  const drawn = DRAWN[iconPath];
  if (drawn === undefined) return <img src={assetUrl(iconPath)} alt="" width={size} height={size} />;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {drawn}
    </svg>
  );
}

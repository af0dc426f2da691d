// Pictures of the sign-in screens, drawn inline so they scale crisply and need no download.

/** A padlock on a round light-red badge. */
export function LockedAccountPicture({ width }: { width: number }) {
  // The drawing area is square, so `width` serves as the height too. Later shapes cover earlier
  // ones: the lock's body starts at y 35 and hides the ends of the shackle, which reach y 36.
  return (
    <svg width={width} height={width} viewBox="0 0 80 80" aria-hidden="true">
      <circle cx="40" cy="40" r="38" fill="#fff1f0" />
      <path
        d="M28 36v-7a12 12 0 0 1 24 0v7"
        fill="none"
        stroke="#d22d13"
        strokeWidth="5"
        strokeLinecap="round"
      />
      <rect x="22" y="35" width="36" height="27" rx="6" fill="#d22d13" />
      <circle cx="40" cy="46" r="4" fill="#fff" />
      <rect x="38.2" y="47" width="3.6" height="8" rx="1.8" fill="#fff" />
    </svg>
  );
}

/** The mascot: a round blue owl-like face with a small graduation cap. */
export function Mascot({ size }: { size: number }) {
  // The order of the shapes matters. The ears come before the head because their lower corners lie
  // inside its circle; only the tips should stick out. The pupils sit 2 units right of and below
  // the centres of the eyes (44 to 46, 56 to 58), which gives the glance its direction, and the
  // cap comes last to lie over the head.
  return (
    <svg width={size} height={size} viewBox="0 0 120 120" aria-hidden="true">
      <ellipse cx="60" cy="112" rx="30" ry="5" fill="#152946" opacity="0.12" />
      <path d="M26 40 L34 20 L46 34 Z M94 40 L86 20 L74 34 Z" fill="#0f62c9" />
      <circle cx="60" cy="64" r="42" fill="#0b6be0" />
      <ellipse cx="60" cy="78" rx="26" ry="22" fill="#e5f1ff" />
      <circle cx="44" cy="56" r="12" fill="#fff" />
      <circle cx="76" cy="56" r="12" fill="#fff" />
      <circle cx="46" cy="58" r="5.5" fill="#152946" />
      <circle cx="78" cy="58" r="5.5" fill="#152946" />
      <circle cx="48" cy="56" r="1.8" fill="#fff" />
      <circle cx="80" cy="56" r="1.8" fill="#fff" />
      <path d="M54 70 L60 77 L66 70 Z" fill="#f89c1c" />
      <path d="M36 20 L60 10 L84 20 L60 30 Z" fill="#152946" />
      <path d="M84 20 v12" stroke="#f89c1c" strokeWidth="2.5" strokeLinecap="round" />
      <circle cx="84" cy="34" r="3" fill="#f89c1c" />
    </svg>
  );
}

/** A small stack of books. */
export function BooksPicture({ width }: { width: number }) {
  // Only the width is set, so the height follows from the 90 by 70 drawing area unless a style
  // overrides it: a width of 90 gives 70. Each book is 14 units high and starts where the one
  // above ends (20, 34, 48). The star reaches down to y 30, over the top book, so it's drawn last.
  return (
    <svg width={width} viewBox="0 0 90 70" aria-hidden="true">
      <rect x="8" y="48" width="70" height="14" rx="3" fill="#1cbb44" />
      <rect x="8" y="52" width="70" height="3" fill="#e8f8ec" />
      <rect x="14" y="34" width="62" height="14" rx="3" fill="#f89c1c" />
      <rect x="14" y="38" width="62" height="3" fill="#fff6e5" />
      <rect x="4" y="20" width="66" height="14" rx="3" fill="#0b6be0" />
      <rect x="4" y="24" width="66" height="3" fill="#e5f1ff" />
      <path d="M60 6 l4 8 l9 1 l-7 6 l2 9 l-8 -5 l-8 5 l2 -9 l-7 -6 l9 -1 Z" fill="#ffd23f" />
    </svg>
  );
}

/** A speech bubble with a sound wave: speaking practice. */
export function SpeechPicture({ width }: { width: number }) {
  // The bars stand 9 units apart and are all centred on y 30, so a changed length needs a changed
  // start: 12 long starts at 24, 24 long at 18. The first has no length at all and shows as a dot
  // only because of the round line caps.
  return (
    <svg width={width} viewBox="0 0 90 70" aria-hidden="true">
      <path
        d="M10 8 h64 a8 8 0 0 1 8 8 v28 a8 8 0 0 1 -8 8 h-40 l-14 12 v-12 h-10 a8 8 0 0 1 -8 -8 v-28 a8 8 0 0 1 8 -8 Z"
        fill="#fff"
        stroke="#add2ff"
        strokeWidth="2"
      />
      <g stroke="#0b6be0" strokeWidth="4" strokeLinecap="round">
        <path d="M24 30 v0" />
        <path d="M33 24 v12" />
        <path d="M42 18 v24" />
        <path d="M51 24 v12" />
        <path d="M60 28 v4" />
      </g>
    </svg>
  );
}

// Flags of the interface languages, 24 by 24, drawn inline.

function Vi() {
  // The star is one closed path of relative steps from its top point at 12, 6.2, so changing that
  // point moves the whole star.
  return (
    <>
      <rect width="24" height="24" fill="#da251d" />
      <path
        d="M12 6.2 l1.7 5.1 h5.4 l-4.4 3.2 l1.7 5.1 l-4.4 -3.2 l-4.4 3.2 l1.7 -5.1 l-4.4 -3.2 h5.4 Z"
        fill="#ffdd00"
      />
    </>
  );
}

function En() {
  // Later shapes cover earlier ones: each white stroke lies under a narrower red one, and the
  // upright cross comes after the diagonals to cover their centre.
  return (
    <>
      <rect width="24" height="24" fill="#012169" />
      <path d="M0 0 L24 24 M24 0 L0 24" stroke="#fff" strokeWidth="4.5" />
      <path d="M0 0 L24 24 M24 0 L0 24" stroke="#c8102e" strokeWidth="1.6" />
      <path d="M12 0 V24 M0 12 H24" stroke="#fff" strokeWidth="6.5" />
      <path d="M12 0 V24 M0 12 H24" stroke="#c8102e" strokeWidth="3.6" />
    </>
  );
}

function Th() {
  // The white base shows through between the bands, at 4 to 8 and 16 to 20.
  return (
    <>
      <rect width="24" height="24" fill="#fff" />
      <rect width="24" height="4" fill="#a51931" />
      <rect y="20" width="24" height="4" fill="#a51931" />
      <rect y="8" width="24" height="8" fill="#2d2a4a" />
    </>
  );
}

const flags: Record<string, () => React.ReactNode> = { vi: Vi, en: En, th: Th };

/** The flag of a language code; nothing for an unknown code. */
export function LanguageFlag({ code }: { code: string }) {
  const Flag = flags[code];
  if (!Flag) return null;
  // The clip id carries the code because ids are shared by the whole document, and flags side by
  // side need their own.
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ borderRadius: '50%', flex: 'none' }}
    >
      <clipPath id={`flag-${code}`}>
        <circle cx="12" cy="12" r="12" />
      </clipPath>
      <g clipPath={`url(#flag-${code})`}>
        <Flag />
      </g>
    </svg>
  );
}

/**
 * The error-report flag of the hub's app bar, drawn in the page: as a picture file it would be a
 * document of its own to parse before the hub's first paint.
 */
export function ErrorReportIcon() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" focusable="false">
      <path d="M5 21V4" stroke="#152946" strokeWidth={2} strokeLinecap="round" />
      <path
        d="M5 4h12l-2.5 4L17 12H5"
        fill="#F89C1C"
        stroke="#152946"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <path d="M10.5 6.5v2.5" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
      <circle cx={10.5} cy={10.6} r={0.9} fill="#fff" />
    </svg>
  );
}

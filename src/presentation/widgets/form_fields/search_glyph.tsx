/**
 * The search fields' magnifier, a `size` px square. Drawn inline rather than fetched: a field opened
 * offline would otherwise show a broken picture.
 */
export function SearchGlyph({ size }: { size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 40 40"
      aria-hidden="true"
      focusable="false"
      style={{ flex: 'none', color: 'var(--kivo-mid-grey)' }}
    >
      <circle cx="17" cy="17" r="11" fill="none" stroke="currentColor" strokeWidth="4" />
      <path d="M25 25l9 9" stroke="currentColor" strokeWidth="4.5" strokeLinecap="round" />
    </svg>
  );
}

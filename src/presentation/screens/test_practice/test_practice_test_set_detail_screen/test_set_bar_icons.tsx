// The set page's bar icons are drawn in the page: as picture files each was a document of its own,
// parsed as it arrived, between the page's first frame and the one that shows its tests.

/** The set's information button: a ringed "i". */
export function SetInfoIcon() {
  return (
    <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true" focusable="false">
      <circle cx={12} cy={12} r={9.5} fill="none" stroke="#152946" strokeWidth={2} />
      <path d="M12 11v6" stroke="#152946" strokeWidth={2} strokeLinecap="round" />
      <circle cx={12} cy={7.5} r={1.3} fill="#152946" />
    </svg>
  );
}

/** The status filter's funnel. */
export function StatusFilterIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" focusable="false">
      <path d="M3 5h18l-7 8v6l-4 2v-8z" fill="none" stroke="#152946" strokeWidth={2} strokeLinejoin="round" />
    </svg>
  );
}

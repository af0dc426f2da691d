// Small line icons of the question screen's buttons.

export function ReplyIcon() {
  // The stroke uses currentColor, so the icon follows the text colour around it. It is hidden from
  // screen readers, which leaves the naming to the button's title.
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <path
        d="M6.5 3.5L2 7.5l4.5 4M2.5 7.5H10a4 4 0 0 1 4 4v1"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Shares the 16 by 16 box of ReplyIcon, so the two match side by side.
 */
export function ThumbsUpIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <path
        d="M5 7v7H2.5V7zM5 7l3-5c1.2 0 2 .8 2 2v2h3.2a1.5 1.5 0 0 1 1.5 1.8l-1 5A1.5 1.5 0 0 1 12.2 14H5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
    </svg>
  );
}

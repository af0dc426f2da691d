import type { SVGProps } from 'react';

/**
 * The mascot's winking head (the picture `tibo_head_kte_vsr_wink_head.svg`), drawn in the page: as a
 * picture file it is a request and a document of its own to build before the frame that shows it.
 * It looks to the left; callers mirror it to face their text.
 */
export function MascotWinkHead(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 30 24" aria-hidden="true" focusable="false" {...props}>
      <path d="M14.6 4.4L13.2 2" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" />
      <path d="M14.6 4.4L13.2 2" stroke="#152946" strokeWidth="1.2" strokeLinecap="round" />
      <circle cx="12.8" cy="1.8" r="1.6" fill="#F89C1C" />
      <rect x="3" y="4" width="24" height="19.4" rx="9" fill="#1479F3" stroke="#FFFFFF" strokeWidth="0.8" />
      <rect x="5" y="7" width="18" height="13" rx="6.5" fill="#FFFFFF" />
      <ellipse cx="10" cy="12.4" rx="1.9" ry="2.3" fill="#152946" />
      <circle cx="10.6" cy="11.5" r="0.7" fill="#FFFFFF" />
      <path
        d="M15.2 12.6c1-1.1 2.6-1.1 3.6 0"
        fill="none"
        stroke="#152946"
        strokeWidth="1.2"
        strokeLinecap="round"
      />
      <ellipse cx="7.4" cy="16" rx="1.4" ry="0.8" fill="#F89C1C" opacity="0.45" />
      <ellipse cx="20" cy="16" rx="1.4" ry="0.8" fill="#F89C1C" opacity="0.45" />
      <path d="M11.2 15.6h4.6c0 1.7-1 2.8-2.3 2.8s-2.3-1.1-2.3-2.8z" fill="#152946" />
    </svg>
  );
}

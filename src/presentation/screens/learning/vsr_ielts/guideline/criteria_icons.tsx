// The four marking criteria's icons (the pictures `vsr_fc`, `vsr_lr`, `vsr_gr` and `vsr_pr`), drawn in
// the page: as picture files each is a request whose answer is a task of its own, all of them just
// before the guideline's first frame, which the sheet's slide waits for.
import type { ReactNode } from 'react';

function Icon({ children }: { readonly children: ReactNode }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

export const FluencyIcon = () => (
  <Icon>
    <path
      d="M3 5.5A2.5 2.5 0 0 1 5.5 3h8A2.5 2.5 0 0 1 16 5.5v4a2.5 2.5 0 0 1-2.5 2.5H8l-3 2.5V12h0A2 2 0 0 1 3 10z"
      fill="#1479F3"
    />
    <path
      d="M11 15.5a2 2 0 0 0 2 2h4l3 2.5v-2.6a2 2 0 0 0 1-1.7v-4.2a2 2 0 0 0-2-2h-1"
      stroke="#1479F3"
      strokeWidth="1.6"
      strokeLinejoin="round"
    />
    <path d="M6.5 7.5h6" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
  </Icon>
);

export const LexicalIcon = () => (
  <Icon>
    <path
      d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5z"
      fill="#E5F1FF"
      stroke="#1479F3"
      strokeWidth="1.6"
      strokeLinejoin="round"
    />
    <path d="M12 6.5v13" stroke="#1479F3" strokeWidth="1.6" />
    <path
      d="M5.8 14.5l1.7-5 1.7 5M6.4 13h2.2M14.5 10.5h3.5M14.5 13.5h3.5"
      stroke="#1479F3"
      strokeWidth="1.4"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Icon>
);

export const GrammarIcon = () => (
  <Icon>
    <rect x="3" y="3" width="18" height="18" rx="4" fill="#E5F1FF" stroke="#1479F3" strokeWidth="1.6" />
    <path d="M7 8.5h10M7 12h6" stroke="#1479F3" strokeWidth="1.6" strokeLinecap="round" />
    <path
      d="M13.5 16l2 2 4-4.5"
      stroke="#1CBB44"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Icon>
);

export const PronunciationIcon = () => (
  <Icon>
    <path d="M4 13c2-3 5-4.5 8-4.5s6 1.5 8 4.5c-2 3-5 4.5-8 4.5S6 16 4 13z" fill="#1479F3" />
    <path d="M7 13h10" stroke="#FFFFFF" strokeWidth="1.4" strokeLinecap="round" />
    <path
      d="M8 5.5c1-1 2.4-1.5 4-1.5s3 .5 4 1.5M10 7.2c.6-.5 1.2-.7 2-.7s1.4.2 2 .7"
      stroke="#47B7F7"
      strokeWidth="1.5"
      strokeLinecap="round"
    />
  </Icon>
);

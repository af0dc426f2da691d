/** The long product logo: the mascot's round face and the word mark. */
export function KivoLogo({ height = 44 }: { height?: number }) {
  // Only the height is set; the 132 by 44 drawing area makes the logo three times as wide, so 44
  // gives 132. The `img` role and label make a screen reader announce one name instead of the
  // separate shapes and text.
  return (
    <svg height={height} viewBox="0 0 132 44" role="img" aria-label="Kivo">
      <circle cx="22" cy="22" r="18" fill="#0b6be0" />
      <circle cx="15.5" cy="19" r="3.2" fill="#fff" />
      <circle cx="28.5" cy="19" r="3.2" fill="#fff" />
      <circle cx="16.2" cy="19.6" r="1.5" fill="#152946" />
      <circle cx="29.2" cy="19.6" r="1.5" fill="#152946" />
      <path d="M15 27 q7 6 14 0" stroke="#fff" strokeWidth="2.4" fill="none" strokeLinecap="round" />
      <path d="M9 9 l4 6 M35 9 l-4 6" stroke="#0b6be0" strokeWidth="3" strokeLinecap="round" />
      <text
        x="48"
        y="31"
        fontFamily="var(--kivo-font-family)"
        fontSize="26"
        fontWeight="700"
        fill="#152946"
        letterSpacing="0.5"
      >
        kivo
      </text>
    </svg>
  );
}

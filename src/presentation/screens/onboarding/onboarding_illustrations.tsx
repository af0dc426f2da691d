/*
 * Draws the intro pictures as inline SVG and picks one by its image name. Each step function
 * returns bare shapes without an svg element of its own; OnboardingPicture supplies that element
 * and the coordinate box they all rely on. Within a picture the order of the shapes is the paint
 * order, so the pale disc comes first and details follow.
 */
import type { OnboardingImage } from '@/presentation/bloc/onboarding/onboarding_view_data';
import { Mascot } from '@/presentation/screens/login/illustrations';

// The three intro pictures, in a 300 by 260 box that scales to its slot.

function FirstStep() {
  // The white screen sits 7 units inside the dark frame on the left and right: 70 to 162 outside,
  // 77 to 155 inside. The mascot is placed by its group, as only a size is passed to it.
  return (
    <>
      <circle cx="150" cy="130" r="110" fill="#e5f1ff" />
      <rect x="70" y="56" width="92" height="160" rx="14" fill="#152946" />
      <rect x="77" y="68" width="78" height="136" rx="8" fill="#fff" />
      <rect x="86" y="80" width="60" height="30" rx="6" fill="#0b6be0" />
      <path d="M110 88 l12 7 l-12 7 Z" fill="#fff" />
      <rect x="86" y="118" width="60" height="6" rx="3" fill="#ced3db" />
      <rect x="86" y="130" width="44" height="6" rx="3" fill="#ced3db" />
      <rect x="86" y="148" width="60" height="18" rx="6" fill="#e8f8ec" />
      <rect x="86" y="172" width="60" height="18" rx="6" fill="#fff6e5" />
      <g transform="translate(168 120)">
        <Mascot size={96} />
      </g>
      <circle cx="232" cy="66" r="16" fill="#ffd23f" />
      <path d="M52 200 q-10 -30 18 -44" stroke="#1cbb44" strokeWidth="6" fill="none" strokeLinecap="round" />
    </>
  );
}

function SecondStep() {
  // The five strokes in the speech bubble are centred on y 85, for example 66 to 104 for the
  // tallest. The first has zero length and still shows as a dot, because round caps are painted
  // around its single point.
  return (
    <>
      <circle cx="150" cy="130" r="110" fill="#e8f8ec" />
      <g transform="translate(40 96)">
        <Mascot size={120} />
      </g>
      <path
        d="M160 50 h100 a12 12 0 0 1 12 12 v46 a12 12 0 0 1 -12 12 h-64 l-20 18 v-18 h-16 a12 12 0 0 1 -12 -12 v-46 a12 12 0 0 1 12 -12 Z"
        fill="#fff"
        stroke="#add2ff"
        strokeWidth="3"
      />
      <g stroke="#0b6be0" strokeWidth="6" strokeLinecap="round">
        <path d="M180 85 v0" />
        <path d="M195 75 v20" />
        <path d="M210 66 v38" />
        <path d="M225 75 v20" />
        <path d="M240 82 v6" />
      </g>
      <rect x="178" y="158" width="84" height="30" rx="15" fill="#1cbb44" />
      <path
        d="M198 173 l8 8 l16 -16"
        stroke="#fff"
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="244" cy="173" r="5" fill="#fff" />
    </>
  );
}

function ThirdStep() {
  // The three bars stand on one base line at y 216: 170 + 46, 136 + 80 and 100 + 116. A new height
  // therefore needs a matching y.
  return (
    <>
      <circle cx="150" cy="130" r="110" fill="#fff6e5" />
      <rect x="60" y="170" width="36" height="46" rx="6" fill="#add2ff" />
      <rect x="110" y="136" width="36" height="80" rx="6" fill="#5aa2f7" />
      <rect x="160" y="100" width="36" height="116" rx="6" fill="#0b6be0" />
      <path
        d="M70 150 L124 116 L174 82 L226 50"
        stroke="#f89c1c"
        strokeWidth="6"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d="M214 46 l14 2 l-4 14"
        stroke="#f89c1c"
        strokeWidth="6"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <g transform="translate(196 130)">
        <Mascot size={84} />
      </g>
      <path d="M236 98 l4 8 l9 1 l-7 6 l2 9 l-8 -5 l-8 5 l2 -9 l-7 -6 l9 -1 Z" fill="#ffd23f" />
    </>
  );
}

/**
 * Keyed by the image type, so a new image name fails to compile until it has a picture here. That
 * is why the lookup below has no fallback.
 */
const pictures: Record<OnboardingImage, () => React.ReactNode> = {
  onboarding_first_step: FirstStep,
  onboarding_second_step: SecondStep,
  onboarding_third_step: ThirdStep,
};

/** The picture of an intro page, scaled to fit its box. */
export function OnboardingPicture({ image }: { image: OnboardingImage }) {
  const Picture = pictures[image];
  return (
    <svg
      viewBox="0 0 300 260"
      width="100%"
      height="100%"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
    >
      <Picture />
    </svg>
  );
}

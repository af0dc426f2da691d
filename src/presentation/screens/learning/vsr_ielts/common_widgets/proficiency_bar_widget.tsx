/*
 * Draws a proficiency level as a column of coloured bars that assistive technology reads as one
 * image named after the level. The two exported variants differ in their sizes alone and share one
 * private component, which takes a colour per bar from the palette helper.
 */
import {
  type VSRIELTSProficiencyEnum,
  VSRIELTSProficiencyEnumX,
} from '@/domain/entities/vsr_ielts/vsr_ielts_proficiency';
import { cssColor, proficiencyBarColors, proficiencyLevels } from '../../vr/widgets/proficiency_colors';

/**
 * Copied before reversing, because `reverse` works in place and would reorder the shared list. Bar
 * `i` takes key `i`, so this order has to match that of the colours.
 */
const barKeys = [...proficiencyLevels].reverse();

interface BarSizes {
  readonly width: number;
  readonly height: number;
  readonly gap: number;
}

function ProficiencyBar({ proficiency, sizes }: { proficiency: VSRIELTSProficiencyEnum; sizes: BarSizes }) {
  const colors = proficiencyBarColors(proficiency);
  return (
    <div
      role="img"
      aria-label={VSRIELTSProficiencyEnumX.displayName(proficiency)}
      data-proficiency={proficiency}
      style={{ display: 'flex', flexDirection: 'column', gap: sizes.gap, flex: 'none' }}
    >
      {colors.map((c, i) => (
        <span
          key={barKeys[i]}
          data-bar={i}
          style={{
            display: 'block',
            width: sizes.width,
            height: sizes.height,
            borderRadius: sizes.height / 2,
            background: cssColor(c),
          }}
        />
      ))}
    </div>
  );
}

/** The five-bar gauge of a proficiency level, the highest level on top. */
export const ProficiencyBarWidget = {
  // Five bars of 5 px with four gaps of 4 px make the gauge 41 px tall.
  big: ({ proficiency }: { proficiency: VSRIELTSProficiencyEnum }) => (
    <ProficiencyBar proficiency={proficiency} sizes={{ width: 24, height: 5, gap: 4 }} />
  ),
  // Here five bars of 2 px and four gaps of 1.5 px add up to 16 px.
  small: ({ proficiency }: { proficiency: VSRIELTSProficiencyEnum }) => (
    <ProficiencyBar proficiency={proficiency} sizes={{ width: 12, height: 2, gap: 1.5 }} />
  ),
};

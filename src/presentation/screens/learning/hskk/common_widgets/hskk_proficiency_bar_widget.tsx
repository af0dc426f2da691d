/*
 * Draws a proficiency level as a column of three coloured bars, exposed to assistive technology as
 * a single labelled image. The colours arrive already ordered from `hskkBarColors`, top bar first,
 * and the two presets attached to the component only fix its measurements.
 */
import { useTranslation } from 'react-i18next';
import { type HSKKProficiency, HSKKProficiencyX } from '@/domain/entities/hskk/hskk_proficiency';
import { cssColor } from '@/presentation/screens/learning/vr/widgets/proficiency_colors';
import { hskkBarColors } from './hskk_proficiency_colors';

export interface HSKKProficiencyBarWidgetProps {
  readonly proficiency: HSKKProficiency;
  readonly barWidth: number;
  /**
   * Half of this becomes the corner radius, so a height of 8 gives a radius of 4 and fully rounded
   * ends.
   */
  readonly barHeight: number;
  readonly barGap: number;
}

/**
 * Paired by index with the colours of `hskkBarColors`; changing the order on one side alone would
 * mislabel the bars.
 */
const BAR_KEYS = ['high', 'medium', 'low'] as const;

/** The three-bar gauge of a part's or an answer's proficiency, high on top. */
export function HSKKProficiencyBarWidget({
  proficiency,
  barWidth,
  barHeight,
  barGap,
}: HSKKProficiencyBarWidgetProps) {
  const { t } = useTranslation();
  return (
    <span
      role="img"
      aria-label={t(HSKKProficiencyX.localizedName(proficiency))}
      data-proficiency={proficiency}
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: barGap,
        flex: 'none',
      }}
    >
      {hskkBarColors(proficiency).map((c, i) => (
        <span
          key={BAR_KEYS[i]}
          data-bar={BAR_KEYS[i]}
          style={{
            display: 'block',
            width: barWidth,
            height: barHeight,
            borderRadius: barHeight / 2,
            background: cssColor(c),
          }}
        />
      ))}
    </span>
  );
}

// The larger gauge: three bars of 8 and two gaps of 4 make it 32 high.
HSKKProficiencyBarWidget.big = function HSKKProficiencyBarBig({
  proficiency,
}: {
  readonly proficiency: HSKKProficiency;
}) {
  return <HSKKProficiencyBarWidget proficiency={proficiency} barWidth={24} barHeight={8} barGap={4} />;
};

/** The tabs' small gauge. */
HSKKProficiencyBarWidget.small = function HSKKProficiencyBarSmall({
  proficiency,
}: {
  readonly proficiency: HSKKProficiency;
}) {
  return <HSKKProficiencyBarWidget proficiency={proficiency} barWidth={12} barHeight={4} barGap={1.5} />;
};

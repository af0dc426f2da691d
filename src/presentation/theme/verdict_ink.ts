import { KivoColors } from './kivo_colors';

/**
 * Text drawn in a verdict colour on its pale fill is too faint to read (green on pale green is 2.4 : 1),
 * so labels take a darker ink of the same hue; borders, lines, icons and waveforms keep the verdict
 * colour itself.
 */
const INKS: Readonly<Record<string, string>> = {
  '#1cbb44': '#15803d',
  '#f89c1c': KivoColors.warningInk,
  '#ffb800': '#9a6f00',
  '#e23015': '#c8260e',
  '#ee4e36': '#c8260e',
  '#1479f3': '#0f62c9',
};

/** @returns the colour to draw text in for a look's text colour. */
export function verdictInk(color: string): string {
  return INKS[color.toLowerCase()] ?? color;
}

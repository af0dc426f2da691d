import themeCss from './theme.css?raw';

/** Converts a 0xAARRGGBB design colour into a CSS colour. */
export function colorFromArgb(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  if (a === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** "#RRGGBB" as an opaque 0xAARRGGBB colour, the form the painters take. */
export function argbFromHex(hex: string): number {
  return (0xff000000 | Number.parseInt(hex.slice(1), 16)) >>> 0;
}

/** "#RRGGBB" with each channel scaled by `factor`: a status colour deep enough under small white text. */
export function darkenedHex(hex: string, factor: number): string {
  const rgb = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number) =>
    Math.round(((rgb >> shift) & 0xff) * factor)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

/** The design colour names; each is the custom property `--kivo-<name in kebab case>` of theme.css. */
export const KIVO_COLOR_NAMES = [
  'primary',
  'warning',
  'success',
  'successStrong',
  'danger',
  'dark',
  'hint',
  'border',
  'disabledFill',
  'disabledText',
  'midGrey',
  'validationRed',
  'white',
  'black',
  'successInk',
  'warningInk',
  'faintInk',
  'primaryLight',
  'warningLight',
  'successLight',
  'dangerLight',
  'neutralLight',
  'successAlertLight',
  'bluePale',
  'track',
  'transparent',
] as const;

export type KivoColorName = (typeof KIVO_COLOR_NAMES)[number];

/** @returns the custom property that holds a design colour, e.g. "--kivo-disabled-fill" */
export function kivoColorProperty(name: KivoColorName): string {
  return `--kivo-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** @returns the custom properties declared in the first `:root` rule of a style sheet */
export function rootCustomProperties(css: string): ReadonlyMap<string, string> {
  const body = css.replace(/\/\*[\s\S]*?\*\//g, '').match(/:root\s*\{([^}]*)\}/)?.[1] ?? '';
  const out = new Map<string, string>();
  for (const [, name, value] of body.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)) {
    if (name && value && !out.has(name)) out.set(name, value.trim());
  }
  return out;
}

function readColors(css: string): Readonly<Record<KivoColorName, string>> {
  const declared = rootCustomProperties(css);
  const colors = {} as Record<KivoColorName, string>;
  for (const name of KIVO_COLOR_NAMES) {
    const value = declared.get(kivoColorProperty(name));
    if (value === undefined) throw new Error(`theme.css declares no ${kivoColorProperty(name)}`);
    colors[name] = value;
  }
  return Object.freeze(colors);
}

/**
 * The design colours for the places that need a value in script (canvas, computed tints). The values
 * live once, in theme.css; styles should use `var(--kivo-…)` instead.
 */
export const KivoColors = readColors(themeCss);

export type KivoColor = (typeof KivoColors)[KivoColorName];

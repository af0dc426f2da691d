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

/** The design colours; the same values as the custom properties of theme.css. */
export const KivoColors = {
  primary: '#1479f3',
  warning: '#f89c1c',
  success: '#1cbb44',
  danger: '#e23015',
  dark: '#152946',
  hint: '#727e90',
  border: '#edf1f7',
  disabledFill: '#ced3db',
  disabledText: '#a1a9b5',
  midGrey: '#43536b',
  validationRed: '#ee4e36',
  white: '#ffffff',
  black: '#000000',
  primaryLight: '#f0f7ff',
  warningLight: '#fff6e5',
  successLight: '#f3fcf5',
  dangerLight: '#fff1f0',
  neutralLight: '#f2f3f4',
  successAlertLight: '#e8f8ec',
  bluePale: '#e5f1ff',
  track: '#f5f6fa',
  transparent: 'transparent',
} as const;

export type KivoColor = (typeof KivoColors)[keyof typeof KivoColors];

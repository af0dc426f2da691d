/*
 * Works out the colours a button is drawn with from its type, style and state, and holds the
 * height and font size for each button size. The type picks a pair of colours, active and soft,
 * from a table; the state decides whether those or the disabled colours apply; the style then
 * assigns the result to background, text, border and press highlight. It is all plain lookup, with
 * nothing kept between calls.
 */
import { KivoColors } from '@/presentation/theme/kivo_colors';
import type { KivoButtonSize, KivoButtonState, KivoButtonStyle, KivoButtonType } from './kivo_button_enums';

export const kivoButtonSizes: Readonly<Record<KivoButtonSize, { height: number; fontSize: number }>> = {
  large: { height: 48, fontSize: 16 },
  medium: { height: 40, fontSize: 14 },
  small: { height: 32, fontSize: 14 },
};

const kivoButtonColors: Readonly<Record<KivoButtonType, { active: string; soft: string }>> = {
  primary: { active: KivoColors.primary, soft: KivoColors.primaryLight },
  warning: { active: KivoColors.warning, soft: KivoColors.warningLight },
  success: { active: KivoColors.success, soft: KivoColors.successLight },
  dangerous: { active: KivoColors.danger, soft: KivoColors.dangerLight },
  cancel: { active: KivoColors.dark, soft: KivoColors.neutralLight },
};

export interface MainButtonLook {
  background: string;
  foreground: string;
  border: string;
  pressHighlight: string;
}

const pressDark = 'rgba(67, 83, 107, 0.3)';

/** The colour at an opacity, for a '#rrggbb' colour. */
function withOpacity(hex: string, opacity: number): string {
  // Needs all six digits, since the channels are cut out by bit position: '#01155c' at 0.2 gives
  // 'rgba(1, 21, 92, 0.2)', while a short '#fff' would be read as 0, 15, 255.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff}, ${opacity})`;
}

/** @returns the colours of a button of this type and style in this state */
export function mainButtonLook(
  type: KivoButtonType,
  style: KivoButtonStyle,
  state: KivoButtonState,
): MainButtonLook {
  const { active, soft } = kivoButtonColors[type];
  const normal = state === 'normal';
  // Any state but normal, loading included, takes the disabled text colour; the outlined style
  // uses it for its border too.
  const tinted = normal ? active : KivoColors.disabledText;
  switch (style) {
    case 'solid':
      return {
        background: normal ? active : KivoColors.disabledFill,
        foreground: KivoColors.white,
        border: 'none',
        pressHighlight: pressDark,
      };
    case 'soft':
      return {
        background: normal ? soft : KivoColors.neutralLight,
        foreground: tinted,
        border: 'none',
        pressHighlight: withOpacity(active, 0.2),
      };
    case 'outlined':
      return {
        background: KivoColors.white,
        foreground: tinted,
        border: `1px solid ${tinted}`,
        pressHighlight: withOpacity(active, 0.2),
      };
    case 'textLink':
      return {
        background: KivoColors.white,
        foreground: tinted,
        border: 'none',
        pressHighlight: 'transparent',
      };
    case 'transparentTextLink':
      return { background: 'transparent', foreground: tinted, border: 'none', pressHighlight: 'transparent' };
    // Reads neither the type nor the state, so this style keeps the same colours when disabled or
    // loading.
    case 'gradient':
      return {
        background: '#01155c',
        foreground: KivoColors.white,
        border: 'none',
        pressHighlight: pressDark,
      };
  }
}

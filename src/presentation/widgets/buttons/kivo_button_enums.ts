/** Colour role of a button. */
export type KivoButtonType = 'primary' | 'warning' | 'success' | 'dangerous' | 'cancel';
/** Drawing style of a button. */
export type KivoButtonStyle = 'solid' | 'soft' | 'outlined' | 'textLink' | 'transparentTextLink' | 'gradient';
export type KivoButtonSize = 'large' | 'medium' | 'small';
export type KivoButtonState = 'normal' | 'loading' | 'disabled';

/** Loading wins over disabled. */
export function kivoButtonState(isLoading: boolean, isEnabled: boolean): KivoButtonState {
  if (isLoading) return 'loading';
  return isEnabled ? 'normal' : 'disabled';
}

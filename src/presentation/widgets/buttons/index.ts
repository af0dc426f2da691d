export { CircularSpinner } from './circular_spinner';
export { CommonGuidelineButton } from './common_guideline_button';
export { CommonToggle } from './common_toggle';
export type { KivoButtonSize, KivoButtonState, KivoButtonStyle, KivoButtonType } from './kivo_button_enums';
export { kivoButtonState } from './kivo_button_enums';
export { type MainAxisAlignment, MainButton, type MainButtonProps } from './main_button';
export { NavigatorButton, type NavigatorButtonStyle } from './navigator_button';
export { TagChip, type TagChipColor, type TagChipSize, type TagChipStyle } from './tag_chip';
export { useDebouncing } from './use_debouncing';

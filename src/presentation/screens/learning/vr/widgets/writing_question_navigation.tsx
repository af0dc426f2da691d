import type { ReactNode } from 'react';
import type { KivoButtonStyle, KivoButtonType } from '@/presentation/widgets/buttons/kivo_button_enums';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import writingRoom from './writing_room.module.css';

/** How a room draws the buttons between its questions. */
export interface WritingNavigationLook {
  readonly previous: { readonly buttonType: KivoButtonType; readonly buttonStyle: KivoButtonStyle };
  /** The buttons fill their half of the bar rather than fitting their text. */
  readonly fullWidth: boolean;
  readonly previousArrow: (enabled: boolean) => ReactNode;
  readonly nextArrow: (secondary: boolean) => ReactNode;
}

const textArrow = (arrow: string) => () => <span aria-hidden="true">{arrow}</span>;
const iconArrow = (icon: typeof FaIcons.arrowLeft, color: string) => (
  <FAIconWrapper icon={icon} iconSize={16} boxSize={20} color={color} />
);

/** The IELTS room's: soft and solid buttons across the bar, with text arrows. */
export const IELTS_NAVIGATION_LOOK: WritingNavigationLook = {
  previous: { buttonType: 'primary', buttonStyle: 'soft' },
  fullWidth: true,
  previousArrow: textArrow('←'),
  nextArrow: textArrow('→'),
};

/** The TOEIC room's: a text link back, a solid or text-link next, with drawn arrows. */
export const TOEIC_NAVIGATION_LOOK: WritingNavigationLook = {
  previous: { buttonType: 'cancel', buttonStyle: 'textLink' },
  fullWidth: false,
  previousArrow: (enabled) => iconArrow(FaIcons.arrowLeft, enabled ? '#152946' : '#A1A9B5'),
  nextArrow: (secondary) => iconArrow(FaIcons.arrowRight, secondary ? '#152946' : '#FFFFFF'),
};

export interface WritingNavigationButtonProps {
  readonly look: WritingNavigationLook;
  readonly title: string;
  readonly onTap: () => void;
}

/** Back to the question or part before. */
export function WritingPreviousButton({
  look,
  title,
  onTap,
  isEnabled = true,
}: WritingNavigationButtonProps & { readonly isEnabled?: boolean }) {
  return (
    <MainButton
      className={writingRoom.navPrevious}
      title={title}
      size="large"
      buttonType={look.previous.buttonType}
      buttonStyle={look.previous.buttonStyle}
      width={look.fullWidth ? Infinity : undefined}
      isEnabled={isEnabled}
      icon={look.previousArrow(isEnabled)}
      onTap={onTap}
    />
  );
}

/** On to the next question or part, the review or the analysis; a secondary one is a text link. */
export function WritingNextButton({
  look,
  title,
  onTap,
  isSecondary = false,
  showArrow = true,
  isLoading = false,
}: WritingNavigationButtonProps & {
  readonly isSecondary?: boolean;
  readonly showArrow?: boolean;
  readonly isLoading?: boolean;
}) {
  return (
    <MainButton
      title={title}
      size="large"
      buttonType={isSecondary ? 'cancel' : 'primary'}
      buttonStyle={isSecondary ? 'textLink' : 'solid'}
      width={look.fullWidth ? Infinity : undefined}
      isLoading={isLoading}
      suffixIcon={showArrow ? look.nextArrow(isSecondary) : undefined}
      onTap={onTap}
    />
  );
}

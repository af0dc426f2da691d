/*
 * Presents MainButton as a text link by fixing its style and width and renaming its title and
 * buttonType props to text and type.
 */
import type { ReactNode } from 'react';
import type { KivoButtonSize, KivoButtonType } from './kivo_button_enums';
import { MainButton, type MainButtonProps } from './main_button';

export interface TextLinkProps
  extends Omit<
    MainButtonProps,
    'title' | 'type' | 'buttonType' | 'buttonStyle' | 'width' | 'isLoading' | 'isEnabled' | 'icon'
  > {
  text: string;
  /** Colour role. */
  type?: KivoButtonType;
  size?: KivoButtonSize;
  icon?: ReactNode;
}

/** A full-width button drawn as a text link; always enabled, never loading. */
export function TextLink({ text, type = 'primary', size = 'large', ...rest }: TextLinkProps) {
  // The fixed props come after the spread so that rest cannot override them; onTap and the icons
  // travel in rest.
  return (
    <MainButton
      {...rest}
      title={text}
      buttonType={type}
      size={size}
      buttonStyle="textLink"
      width={Infinity}
    />
  );
}

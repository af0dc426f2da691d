import { type CSSProperties, useId } from 'react';
import { iconDrawing } from './icon_drawings';
import type { IconGlyph } from './icon_glyph';

export interface FAIconWrapperProps {
  iconSize: number;
  icon: IconGlyph;
  color?: string;
  /** Side of the square box; the icon size when not given. */
  boxSize?: number;
  /** Accessible name; without it the icon is decorative. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** A boxSize x boxSize square with the glyph centred in it at iconSize. */
export function FAIconWrapper({
  iconSize,
  icon,
  color,
  boxSize,
  label,
  className,
  style,
}: FAIconWrapperProps) {
  const maskId = useId();
  const box = boxSize ?? iconSize;
  const draw = iconDrawing(icon);
  const boxStyle: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: box,
    height: box,
    color,
    ...style,
  };
  const svg = draw && (
    <svg
      width={iconSize}
      height={iconSize}
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      {draw(maskId.replace(/:/g, '_'))}
    </svg>
  );
  const code = `${icon.style}:${icon.codePoint.toString(16)}`;
  if (label) {
    return (
      <span role="img" aria-label={label} className={className} data-icon={code} style={boxStyle}>
        {svg}
      </span>
    );
  }
  return (
    <span aria-hidden="true" className={className} data-icon={code} style={boxStyle}>
      {svg}
    </span>
  );
}

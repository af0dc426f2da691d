import { type HTMLAttributes, useRef } from 'react';
import { messageClipPath } from './bubble_paths';
import { useElementSize } from './use_element_size';

/** Clips its content to a speech bubble with corners 20 and a 16 x 8 tail at the bottom centre. */
export function MessageClipper({ children, style, ...rest }: HTMLAttributes<HTMLDivElement>) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  const clipPath = width > 0 && height > 0 ? `path('${messageClipPath(width, height)}')` : undefined;
  return (
    <div ref={ref} {...rest} style={{ ...style, clipPath }}>
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';
import { BoxCustomPainter as KitBoxCustomPainter } from '@/presentation/widgets/decorations';

/** The room's navy speech bubble above the recording bar, its tail at the bottom centre. */
export function BoxCustomPainter({
  children,
  className,
}: {
  readonly children?: ReactNode;
  readonly className?: string;
}) {
  return (
    <KitBoxCustomPainter
      radius={45}
      color="#10103d"
      arrowPosition="bottom"
      className={className}
      style={{ paddingBottom: 8 }}
    >
      {children}
    </KitBoxCustomPainter>
  );
}

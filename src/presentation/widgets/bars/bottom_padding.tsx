import { useSafeAreaInsets } from '@/presentation/widgets/safe_area/safe_area_insets';

/** The height that ends a sheet or bottom area above the home-indicator area. */
export function bottomPaddingHeight(bottomInset: number, extra?: number): number {
  if (bottomInset > 0) return bottomInset + (extra ?? 0);
  return extra ?? 16;
}

/** An empty box that ends sheets and bottom areas. */
export function BottomPadding({ extra }: { extra?: number }) {
  const { bottom } = useSafeAreaInsets();
  return <div aria-hidden="true" style={{ height: bottomPaddingHeight(bottom, extra), flex: 'none' }} />;
}

import { ContextX } from '@/core/extensions/context_x';
import { MainButton } from '@/presentation/widgets/buttons';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './kte_courses.module.css';

/** @returns an item's outer spacing: the side inset left of the first, else right of the last */
export function levelItemInsets(index: number, count: number, side: number): { left: number; right: number } {
  if (index === 0) return { left: side, right: 0 };
  return { left: 0, right: index === count - 1 ? side : 0 };
}

/** @returns the side inset of the row: a tenth of the width on a tablet, else 16 */
export const levelRowSide = (m: Parameters<typeof ContextX.isTablet>[0]): number =>
  ContextX.isTablet(m) ? m.width / 10 : 16;

/**
 * A sideways row of level chips, one per entry in map order; the chip whose key is `selectedOffset`
 * stands out. The row changes nothing itself: a tap reports the chip's key.
 */
export function LevelDropdownWidget({
  selectedOffset,
  levelNames,
  onChanged,
  label,
}: {
  selectedOffset: number;
  levelNames: ReadonlyMap<number, string>;
  onChanged: (key: number) => void;
  /** The row's accessible name. */
  label: string;
}) {
  const m = useKitScreenMetrics();
  const side = levelRowSide(m);
  const entries = [...levelNames];
  return (
    <div className={styles.levelRow} role="toolbar" aria-label={label}>
      {entries.map(([key, name], i) => {
        const selected = key === selectedOffset;
        const inset = levelItemInsets(i, entries.length, side);
        return (
          <span
            key={key}
            className={styles.levelItem}
            style={{ marginLeft: inset.left, marginRight: inset.right }}
          >
            <MainButton
              title={name}
              size="medium"
              buttonType={selected ? 'primary' : 'cancel'}
              buttonStyle={selected ? 'solid' : 'soft'}
              aria-pressed={selected}
              onTap={() => onChanged(key)}
            />
          </span>
        );
      })}
    </div>
  );
}

import { ContextX } from '@/core/extensions/context_x';
import { MainButton } from '@/presentation/widgets/buttons';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './kte_courses.module.css';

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
  const side = ContextX.isTablet(m) ? m.width / 10 : 16;
  return (
    <div
      className={styles.levelRow}
      role="toolbar"
      aria-label={label}
      style={{ '--side': `${side}px` } as React.CSSProperties}
    >
      {[...levelNames].map(([key, name]) => {
        const selected = key === selectedOffset;
        return (
          <MainButton
            key={key}
            title={name}
            size="medium"
            buttonType={selected ? 'primary' : 'cancel'}
            buttonStyle={selected ? 'solid' : 'soft'}
            aria-pressed={selected}
            onTap={() => onChanged(key)}
          />
        );
      })}
    </div>
  );
}

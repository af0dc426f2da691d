/*
 * Keeps one open flag that the opener button toggles and that choosing an entry, or the
 * outside-dismiss hook, clears. The menu is mounted just while the flag is set, so `renderItem`
 * and `isSelected` run for no entry while it is closed. Which entry is selected stays with the
 * caller: nothing here remembers a choice.
 */
import { Fragment, type ReactNode, useCallback, useRef, useState } from 'react';
import { useDismissOnOutside } from '@/presentation/widgets/form_fields/use_dismiss_on_outside';
import styles from './study_plan_dropdown.module.css';

export interface StudyPlanDropdownProps<T> {
  items: readonly T[];
  /** What shows while the menu is closed. */
  button: ReactNode;
  label: string;
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * The index tells repeated entries apart, so that equal items need not all show as selected.
   */
  isSelected: (item: T, index: number) => boolean;
  /**
   * Also called when the entry tapped is the one already selected.
   */
  onSelected: (item: T) => void;
  className?: string;
  menuClassName?: string;
}

/** A menu of entries 44 high with rules between them, opened from a caller-made button. */
export function StudyPlanDropdown<T>({
  items,
  button,
  label,
  renderItem,
  isSelected,
  onSelected,
  className,
  menuClassName,
}: StudyPlanDropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const wrap = useRef<HTMLDivElement>(null);
  // Keeps one identity across renders, so the hook below is not handed a new callback each time.
  const close = useCallback(() => setOpen(false), []);
  useDismissOnOutside(wrap, open, close);
  return (
    <div ref={wrap} className={className ? `${styles.wrap} ${className}` : styles.wrap}>
      <button
        type="button"
        className={styles.opener}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        {button}
      </button>
      {open && (
        <div
          className={menuClassName ? `${styles.menu} ${menuClassName}` : styles.menu}
          role="listbox"
          aria-label={label}
        >
          {items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat
            <Fragment key={i}>
              {/* Drawn only: a list of options holds nothing but its options. */}
              {i > 0 && <hr className={styles.rule} role="none" />}
              <button
                type="button"
                role="option"
                aria-selected={isSelected(item, i)}
                className={styles.entry}
                onClick={() => {
                  // Closing is queued before the caller's handler runs, so the menu still closes
                  // if that handler throws.
                  setOpen(false);
                  onSelected(item);
                }}
              >
                {renderItem(item, i)}
              </button>
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
}

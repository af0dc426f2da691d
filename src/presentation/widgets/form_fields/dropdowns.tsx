import { Fragment, type ReactNode, useCallback, useRef, useState } from 'react';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './form_fields.module.css';
import { useDismissOnOutside } from './use_dismiss_on_outside';

export interface DefaultDropdownProps {
  items: readonly string[];
  selectedIndex: number;
  onSelected: (index: number) => void;
  /** What shows while the menu is closed. */
  button: ReactNode;
  /** The menu's name. */
  label: string;
}

/** A compact menu behind a caller-made button; items are identified by the first position of their text. */
export function DefaultDropdown({ items, selectedIndex, onSelected, button, label }: DefaultDropdownProps) {
  const [open, setOpen] = useState(false);
  const wrap = useRef<HTMLDivElement>(null);
  const close = useCallback(() => setOpen(false), []);
  useDismissOnOutside(wrap, open, close);
  const toggle = useRef<HTMLButtonElement>(null);
  const selectedText = items[selectedIndex];
  return (
    <div ref={wrap} className={styles.dropdownWrap}>
      <button
        ref={toggle}
        type="button"
        className={styles.iconButton}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        {button}
      </button>
      {/* The open list covers what lies under it: a tap beside it closes it and presses nothing there. */}
      {open && <div className={styles.menuBackdrop} aria-hidden="true" onMouseDown={close} />}
      {open && (
        <div className={`${styles.menu} ${styles.compactMenu}`} role="listbox" aria-label={label}>
          {items.map((text, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: equal texts may repeat
            <Fragment key={i}>
              {/* Drawn only: a list of options holds nothing but its options. */}
              {i > 0 && <hr className={styles.menuSeparator} role="none" />}
              <button
                type="button"
                role="option"
                aria-selected={text === selectedText && items.indexOf(text) === i}
                className={styles.compactRow}
                onClick={() => {
                  setOpen(false);
                  // The picked row goes away with the menu: focus goes back to the menu's button.
                  toggle.current?.focus();
                  onSelected(items.indexOf(text));
                }}
              >
                {text}
              </button>
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
}

export interface DropdownInputData {
  readonly id: number;
  readonly label: string;
}

export interface StatefulOneLinerDropdownComponentProps {
  items: readonly DropdownInputData[];
  /** -1 for none. */
  selectedIndex: number;
  onChanged: (id: number) => void;
  hasError?: boolean;
  placeholder: string;
}

/** The form dropdown; the owner rebuilds it with the new selection. */
export function StatefulOneLinerDropdownComponent({
  items,
  selectedIndex,
  onChanged,
  hasError = false,
  placeholder,
}: StatefulOneLinerDropdownComponentProps) {
  const [open, setOpen] = useState(false);
  const wrap = useRef<HTMLDivElement>(null);
  const close = useCallback(() => setOpen(false), []);
  useDismissOnOutside(wrap, open, close);
  const toggle = useRef<HTMLButtonElement>(null);
  const selected = selectedIndex >= 0 ? items[selectedIndex] : undefined;
  // The picked row goes away with the list: focus goes back to the field, not to the page.
  const pick = (id: number) => {
    setOpen(false);
    toggle.current?.focus();
    onChanged(id);
  };
  return (
    <div ref={wrap} className={styles.oneLinerWrap}>
      <button
        ref={toggle}
        type="button"
        className={styles.oneLinerBox}
        data-error={hasError}
        data-picked={selected !== undefined}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-invalid={hasError || undefined}
        onClick={() => setOpen((o) => !o)}
      >
        <span className={styles.oneLinerLabel}>{selected?.label ?? placeholder}</span>
        <FAIconWrapper iconSize={16} icon={FaIcons.caretDown} color="var(--kivo-dark)" />
      </button>
      {open && (
        <div className={`${styles.menu} ${styles.oneLinerMenu}`} role="listbox" aria-label={placeholder}>
          {items.map((item, i) => (
            <div
              key={item.id}
              role="option"
              tabIndex={0}
              aria-selected={i === selectedIndex}
              className={styles.oneLinerRow}
              onClick={() => pick(item.id)}
              onKeyDown={(e) => {
                if (e.key === 'Enter' || e.key === ' ') {
                  e.preventDefault();
                  pick(item.id);
                }
              }}
            >
              <span>{item.label}</span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

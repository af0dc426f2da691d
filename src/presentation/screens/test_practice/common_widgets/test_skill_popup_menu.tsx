import { useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { useDismissOnOutside } from '@/presentation/widgets/form_fields/use_dismiss_on_outside';
import styles from './test_practice.module.css';

/** A skill's menu: its attempts and, for a submitted skill, a fresh start. */
export function TestSkillPopupMenu({
  onSeeHistory,
  onRedo,
  hasRedo,
}: {
  onSeeHistory: () => void;
  onRedo: () => void;
  hasRedo: boolean;
}) {
  const [open, setOpen] = useState(false);
  const wrap = useRef<HTMLDivElement>(null);
  useDismissOnOutside(wrap, open, () => setOpen(false));
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  return (
    <div ref={wrap} className={styles.menuWrap}>
      <button
        type="button"
        className={styles.menuButton}
        aria-label={tr('exercises.more_actions')}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        {/* The three dots are the style sheet's: every skill row has this button, and an inline
            drawing in each was one more to build as the list adds cards. */}
      </button>
      {open && (
        <div className={styles.menu} role="menu">
          <button type="button" role="menuitem" onClick={choose(onSeeHistory)}>
            {tr('test_practice.see_history')}
          </button>
          {hasRedo && (
            <>
              <hr />
              <button type="button" role="menuitem" onClick={choose(onRedo)}>
                {tr('test_practice.redo')}
              </button>
            </>
          )}
        </div>
      )}
    </div>
  );
}

import { useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { useDismissOnOutside } from '@/presentation/widgets/form_fields/use_dismiss_on_outside';
import { ExerciseOptionOverlay } from '../../common_widgets/exercise_option/exercise_option_overlay';
import styles from './exercises_screen.module.css';

export interface ExercisesAppBarProps {
  /** The current exercise has a result: the menu offers the redo instead of the draft. */
  readonly hasResult: boolean;
  readonly title: string;
  readonly onTapRedo: () => void;
  readonly onTapErrorReport: () => void;
  readonly onTapSaveDraft: () => void;
  readonly onTapClose: () => void;
}

const DARK = '#152946';

/** The exercises page's bar: close, the exercise's title, and a menu of draft or redo and the error report. */
export function ExercisesAppBar(p: ExercisesAppBarProps) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);

  useDismissOnOutside(anchor, open, () => setOpen(false));

  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };

  return (
    // The page's banner: a header inside the route's section is no landmark of its own.
    // biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header takes no input
    <header role="banner" className={styles.appBar}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={tr('common.close')}
        onClick={p.onTapClose}
      >
        <FAIconWrapper icon={FaIcons.xmark} iconSize={20} color={DARK} />
      </button>
      <h1 className={styles.appBarTitle}>{p.title}</h1>
      <div className={styles.menuAnchor} ref={anchor}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('exercises.more_actions')}
          aria-haspopup="menu"
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
        >
          <FAIconWrapper icon={FaIcons.ellipsisVertical} iconSize={20} color={DARK} />
        </button>
        {open && (
          <div className={styles.menu}>
            <ExerciseOptionOverlay
              isSubmitted={p.hasResult}
              showReport
              onRedo={choose(p.onTapRedo)}
              onSaveDraft={choose(p.onTapSaveDraft)}
              onReport={choose(p.onTapErrorReport)}
            />
          </div>
        )}
      </div>
    </header>
  );
}

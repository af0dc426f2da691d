import { useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { ExerciseOptionOverlay } from '@/presentation/screens/learning/common_widgets/exercise_option/exercise_option_overlay';
import { TimerCounter } from '@/presentation/screens/learning/exercises/test_exercise_screen/test_app_bar';
import base from '@/presentation/screens/learning/exercises/test_exercise_screen/test_exercise_screen.module.css';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { useDismissOnOutside } from '@/presentation/widgets/form_fields/use_dismiss_on_outside';
import { ShimmeringContainer } from '@/presentation/widgets/progress/shimmering_container';
import styles from './test_practice_exercise_screen.module.css';

const DARK = '#152946';

export interface TestPracticeAppBarProps {
  onBack: () => void;
  onSaveDraft: () => void;
  onReset: () => void;
  /** The attempt is submitted: the menu offers the redo instead of the draft. */
  isCompleted: boolean;
  title: string;
  sectionCount: number;
  currentSectionIndex: number;
  isSubmissionForbidden: boolean;
  isFirstLoad: boolean;
  /** Seconds the countdown starts from; null shows none. */
  countdownTime: number | null;
  onTimeout: () => void;
}

/** The attempt's bar: back, the section title over the countdown, the options and the section bars. */
export function TestPracticeAppBar(p: TestPracticeAppBarProps) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);
  useDismissOnOutside(anchor, open, () => setOpen(false));
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  return (
    <div>
      {/* The page's banner: a header inside the route's section is no landmark of its own. */}
      {/* biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header takes no input */}
      <header role="banner" className={base.appBar}>
        <button type="button" className={base.iconButton} aria-label={tr('common.back')} onClick={p.onBack}>
          <FAIconWrapper icon={FaIcons.arrowLeft} iconSize={20} color={DARK} />
        </button>
        <div className={base.titleArea}>
          <h1 className={base.title}>{p.title}</h1>
          {p.countdownTime !== null && (
            <TimerCounter countdownTime={p.countdownTime} onTimeout={p.onTimeout} />
          )}
        </div>
        <div className={base.menuAnchor} ref={anchor}>
          {p.isSubmissionForbidden ? (
            <span style={{ width: 48 }} />
          ) : p.isFirstLoad ? (
            <span className={styles.shimmer}>
              <ShimmeringContainer width={48} height={16} radius={16} />
            </span>
          ) : (
            <>
              <button
                type="button"
                className={base.iconButton}
                aria-label={tr('exercises.more_actions')}
                aria-haspopup="menu"
                aria-expanded={open}
                onClick={() => setOpen((o) => !o)}
              >
                <FAIconWrapper icon={FaIcons.ellipsisVertical} iconSize={20} color={DARK} />
              </button>
              {open && (
                <>
                  {/* biome-ignore lint/a11y/noStaticElementInteractions: the veil only closes the menu; Escape closes it too */}
                  {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
                  <div className={base.veil} onClick={() => setOpen(false)} />
                  <div className={base.menu}>
                    <ExerciseOptionOverlay
                      isSubmitted={p.isCompleted}
                      showReport={false}
                      onRedo={choose(p.onReset)}
                      onSaveDraft={choose(p.onSaveDraft)}
                      onReport={() => setOpen(false)}
                    />
                  </div>
                </>
              )}
            </>
          )}
        </div>
      </header>
      <div className={styles.bars} aria-hidden>
        {Array.from({ length: p.sectionCount }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per section, in order
          <span key={i} data-done={i <= p.currentSectionIndex} />
        ))}
      </div>
    </div>
  );
}

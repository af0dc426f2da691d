import { tr } from '@/core/i18n';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import {
  ExerciseOptionsMenu,
  type ExerciseOptionsMenuLook,
} from '../../common_widgets/exercise_option/exercise_options_menu';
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

// Dropped below the bar, with no veil over the exercise.
const MENU_LOOK: ExerciseOptionsMenuLook = {
  anchor: styles.menuAnchor ?? '',
  button: styles.iconButton ?? '',
  menu: styles.menu ?? '',
  veil: null,
};

/** The exercises page's bar: close, the exercise's title, and a menu of draft or redo and the error report. */
export function ExercisesAppBar(p: ExercisesAppBarProps) {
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
      <ExerciseOptionsMenu
        look={MENU_LOOK}
        isSubmitted={p.hasResult}
        showReport
        onRedo={p.onTapRedo}
        onSaveDraft={p.onTapSaveDraft}
        onReport={p.onTapErrorReport}
      />
    </header>
  );
}

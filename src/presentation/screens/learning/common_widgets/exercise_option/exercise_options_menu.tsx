import { useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { useDismissOnOutside } from '@/presentation/widgets/form_fields/use_dismiss_on_outside';
import { ExerciseOptionOverlay, type ExerciseOptionOverlayProps } from './exercise_option_overlay';

const DARK = '#152946';

/** Where the page that holds the menu places it: its own classes for the anchor, the button and the card. */
export interface ExerciseOptionsMenuLook {
  readonly anchor: string;
  readonly button: string;
  readonly menu: string;
  /** A veil over the page while the menu is open, which a tap closes it by; null: the page shows none. */
  readonly veil: string | null;
}

export interface ExerciseOptionsMenuProps extends ExerciseOptionOverlayProps {
  readonly look: ExerciseOptionsMenuLook;
}

/**
 * The "more" button of an exercise or test bar and the menu it opens: redo or save a draft, and the
 * report where the page offers one. Choosing closes the menu before the action runs; a tap outside or
 * Escape closes it too.
 */
export function ExerciseOptionsMenu({
  look,
  onRedo,
  onSaveDraft,
  onReport,
  ...overlay
}: ExerciseOptionsMenuProps) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);
  useDismissOnOutside(anchor, open, () => setOpen(false));
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  return (
    <div className={look.anchor} ref={anchor}>
      <button
        type="button"
        className={look.button}
        aria-label={tr('exercises.more_actions')}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <FAIconWrapper icon={FaIcons.ellipsisVertical} iconSize={20} color={DARK} />
      </button>
      {open && (
        <>
          {look.veil !== null && (
            <>
              {/* biome-ignore lint/a11y/noStaticElementInteractions: the veil only closes the menu; Escape closes it too */}
              {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
              <div className={look.veil} data-testid="options-veil" onClick={() => setOpen(false)} />
            </>
          )}
          <div className={look.menu}>
            <ExerciseOptionOverlay
              {...overlay}
              onRedo={choose(onRedo)}
              onSaveDraft={choose(onSaveDraft)}
              onReport={choose(onReport)}
            />
          </div>
        </>
      )}
    </div>
  );
}

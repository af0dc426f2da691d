import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/core/i18n';
import { useDismissOnOutside } from '@/presentation/widgets/form_fields/use_dismiss_on_outside';
import styles from './result_menu.module.css';

/**
 * The app bar's menu of a room's result page: one item that starts the test again. The screen may hold
 * `open` itself (to dim its page while the menu is open) or leave it to the menu.
 */
export function ResultMenu({
  onReset,
  open: heldOpen,
  onOpenChange,
  label = 'vsr_ielts.result.more_options' as TranslationKey,
  dotColor = '#fff',
  withDim = false,
}: {
  readonly onReset: () => void;
  readonly open?: boolean;
  readonly onOpenChange?: (open: boolean) => void;
  /** Translation key of the menu button's name. */
  readonly label?: TranslationKey;
  readonly dotColor?: string;
  /** Draw the page dim with the menu. */
  readonly withDim?: boolean;
}) {
  const { t } = useTranslation();
  const [ownOpen, setOwnOpen] = useState(false);
  const open = heldOpen ?? ownOpen;
  const setOpen = (value: boolean) => {
    if (heldOpen === undefined) setOwnOpen(value);
    onOpenChange?.(value);
  };
  const anchor = useRef<HTMLDivElement>(null);
  useDismissOnOutside(anchor, open, () => setOpen(false));
  return (
    <div className={styles.anchor} ref={anchor}>
      <button
        type="button"
        className={styles.button}
        aria-label={t(label)}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <svg viewBox="0 0 4 16" width="4" height="16" aria-hidden="true">
          <circle cx="2" cy="2" r="1.8" fill={dotColor} />
          <circle cx="2" cy="8" r="1.8" fill={dotColor} />
          <circle cx="2" cy="14" r="1.8" fill={dotColor} />
        </svg>
      </button>
      {open && (
        <>
          {withDim && <div className={styles.dim} aria-hidden="true" />}
          <button
            type="button"
            className={styles.scrim}
            aria-label={t('common.close')}
            onClick={() => setOpen(false)}
          />
          <div role="menu" className={styles.menu}>
            <button
              type="button"
              role="menuitem"
              onClick={() => {
                setOpen(false);
                onReset();
              }}
            >
              {t('common.reset')}
            </button>
          </div>
        </>
      )}
    </div>
  );
}

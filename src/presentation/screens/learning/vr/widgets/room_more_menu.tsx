import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { useDismissOnOutside } from '@/presentation/widgets/form_fields/use_dismiss_on_outside';
import styles from './speaking_practice_page.module.css';

export interface RoomMoreMenuProps {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  /** The colour of the three dots: dark on a light bar, white on a coloured one. */
  readonly iconColor: string;
  /** Asks to start the exercise again; the menu closes first. */
  readonly onRemake: () => void;
}

/** The speaking rooms' "more" button with its one item, starting the exercise again. */
export function RoomMoreMenu({ open, onOpenChange, iconColor, onRemake }: RoomMoreMenuProps) {
  const { t } = useTranslation();
  const anchor = useRef<HTMLDivElement>(null);
  useDismissOnOutside(anchor, open, () => onOpenChange(false));
  return (
    <div className={styles.menuAnchor} ref={anchor}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={t('vsr_ielts.exercise.more')}
        aria-expanded={open}
        aria-haspopup="menu"
        onClick={() => onOpenChange(!open)}
      >
        <FAIconWrapper icon={FaIcons.ellipsisVertical} iconSize={20} color={iconColor} />
      </button>
      {open && (
        <div className={styles.menu} role="menu">
          <button
            type="button"
            role="menuitem"
            className={styles.menuItem}
            onClick={() => {
              onOpenChange(false);
              onRemake();
            }}
          >
            {t('vsr_ielts.exercise.reset.remake')}
          </button>
        </div>
      )}
    </div>
  );
}

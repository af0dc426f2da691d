/*
 * Frames the content of bottom sheets inside a ModalPanel, which looks after focus, the keyboard
 * and dragging. Neither component opens itself: a presenter puts it on a route, and the close
 * marks pop that route through `useClosePanel`. They pop without a result, so whoever awaits the
 * sheet gets undefined.
 */
import type { CSSProperties, ReactNode } from 'react';
import { tr } from '@/core/i18n';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import { FAIconWrapper, FaIcons, MaterialIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { useSafeAreaInsets } from '@/presentation/widgets/safe_area/safe_area_insets';
import styles from './dialogs.module.css';
import { ModalPanel, useClosePanel } from './modal_panel';

export interface DefaultBottomSheetProps {
  /**
   * False removes the mark only; Escape and dragging depend on the route's `dismissible` flag
   * instead.
   */
  showCloseButton?: boolean;
  title: string;
  titleStyle?: CSSProperties;
  children: ReactNode;
  /**
   * Anything but undefined creates the bottom area, so null still draws its empty wrapper.
   */
  bottom?: ReactNode;
  showDivider?: boolean;
  /**
   * Names the close button for screen readers, since it shows nothing but an icon.
   */
  closeLabel?: string;
}

/** The standard frame of a bottom sheet: title, close mark, divider, body, bottom area. */
export function DefaultBottomSheet({
  showCloseButton = true,
  title,
  titleStyle,
  children,
  bottom,
  showDivider = true,
  closeLabel = tr('common.close'),
}: DefaultBottomSheetProps) {
  // Called from an arrow function in the button: passed directly as `onClick`, it would take the
  // click event as the route's result.
  const close = useClosePanel();
  // The side insets pad the whole panel, which keeps header, divider and body clear of the screen
  // edges together.
  const insets = useSafeAreaInsets();
  return (
    <ModalPanel
      className={styles.sheet}
      label={title}
      style={{ paddingLeft: insets.left, paddingRight: insets.right }}
    >
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle} style={titleStyle}>
          {title}
        </h2>
        {showCloseButton && (
          <button type="button" className={styles.sheetClose} aria-label={closeLabel} onClick={() => close()}>
            <FAIconWrapper iconSize={24} icon={MaterialIcons.closeRounded} color="var(--kivo-dark)" />
          </button>
        )}
      </div>
      {showDivider && <div className={styles.sheetDivider} />}
      <div className={styles.sheetBody}>{children}</div>
      {bottom !== undefined && <div className={styles.sheetBottom}>{bottom}</div>}
      <BottomPadding extra={16} />
    </ModalPanel>
  );
}

/** The instruction sheet with the mascot peeking over its top edge. */
export function CommonBottomSheetTiboInstruction({
  content,
  closeLabel = tr('common.close'),
}: {
  content: ReactNode;
  closeLabel?: string;
}) {
  const close = useClosePanel();
  // The mascot has an empty alt text, so screen readers skip it as decoration.
  return (
    <ModalPanel className={styles.tiboSheet}>
      <div className={styles.tiboSheetBody}>{content}</div>
      <span className={styles.tiboSheetMascot}>
        <img src="/assets/images/learning/kte/tibo_instruction.svg" alt="" width={92} />
      </span>
      <button type="button" className={styles.tiboSheetClose} aria-label={closeLabel} onClick={() => close()}>
        <FAIconWrapper iconSize={20} icon={FaIcons.xmark} color="var(--kivo-disabled-text)" />
      </button>
    </ModalPanel>
  );
}

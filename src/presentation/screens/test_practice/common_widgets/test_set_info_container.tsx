/*
 * Shows a set's details in a modal panel with a close button. The texts arrive ready to display,
 * and an empty level or description leaves out its whole part, icon included. The name and
 * progress are drawn in either case.
 */
import { tr } from '@/core/i18n';
import { useClosePanel } from '@/presentation/widgets/dialogs';
import { ModalPanel } from '@/presentation/widgets/dialogs/modal_panel';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from './test_practice.module.css';

/** What the set is: its name, progress, level and description (server HTML, sanitised). */
export function TestSetInfoContainer(p: {
  name: string;
  /**
   * HTML, so it goes through SafeHtml rather than being placed in the page directly.
   */
  description: string;
  progressText: string;
  /**
   * An empty string means there is no level to show; the check is against '' and not against null.
   */
  levelText: string;
}) {
  // Comes from the surrounding dialog, so the component needs no close callback from its caller.
  // The button wraps it so that the click event is not passed on as an argument.
  const close = useClosePanel();
  return (
    <ModalPanel label={tr('test_practice.set_info')} data-testid="set-info">
      <div className={styles.info}>
        <h2 className={styles.dialogTitle}>
          <span>{p.name}</span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('common.close')}
            onClick={() => close()}
          >
            <FAIconWrapper icon={FaIcons.xmark} iconSize={18} />
          </button>
        </h2>
        <div className={styles.meta}>
          <img src="/assets/images/ic_list_programmes.svg" alt="" width={16} height={16} />
          <span>{p.progressText}</span>
          {p.levelText !== '' && (
            <>
              <img src="/assets/images/ic_list_entry.svg" alt="" width={16} height={16} />
              <span>{p.levelText}</span>
            </>
          )}
        </div>
        {p.description !== '' && <SafeHtml html={p.description} style={{ fontSize: 14 }} />}
      </div>
    </ModalPanel>
  );
}

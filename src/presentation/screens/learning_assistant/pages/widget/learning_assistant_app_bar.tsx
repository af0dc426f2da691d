import { useTranslation } from 'react-i18next';
import { useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons, type IconGlyph } from '@/presentation/widgets/fa_icon_wrapper';
import styles from '../../learning_assistant.module.css';
import appBarStyles from './learning_assistant_app_bar.module.css';

/** The grab handle at the top of the assistant sheet; dragging belongs to the sheet. */
export function DragHandlerWidget() {
  return <div className={appBarStyles.dragHandle} aria-hidden="true" />;
}

export interface LearningAssistantAppBarProps {
  leadingIcon: IconGlyph;
  /** Accessible name of the leading control. */
  leadingLabel: string;
  title: string;
  onLeadingTap: () => void;
}

/** The header of every page of the assistant sheet; its cross closes the whole sheet. */
export function LearningAssistantAppBar({
  leadingIcon,
  leadingLabel,
  title,
  onLeadingTap,
}: LearningAssistantAppBarProps) {
  const { t } = useTranslation();
  const close = useClosePanel();
  return (
    <header className={appBarStyles.appBarFrame}>
      <DragHandlerWidget />
      <div className={appBarStyles.appBar}>
        <button type="button" className={styles.iconButton} aria-label={leadingLabel} onClick={onLeadingTap}>
          <FAIconWrapper icon={leadingIcon} iconSize={24} boxSize={28} color="var(--kivo-dark)" />
        </button>
        <h2 className={appBarStyles.appBarTitle}>{title}</h2>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t('common.close')}
          onClick={() => close()}
        >
          <FAIconWrapper icon={FaIcons.xmarkLarge} iconSize={20} boxSize={24} color="var(--kivo-dark)" />
        </button>
      </div>
    </header>
  );
}

import { useTranslation } from 'react-i18next';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { DecoratedRoundedLinearProgressPainter } from '@/presentation/widgets/progress';
import styles from './kte_mock_role_play.module.css';

/** The close button and the pass's progress. */
export function RolePlayAppBar({
  progress,
  onClose,
}: {
  readonly progress: number;
  readonly onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    // The page's banner: a header inside the route's section is no landmark of its own.
    // biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header takes no input
    <header role="banner" className={styles.appBar}>
      <button type="button" className={styles.close} aria-label={t('common.close')} onClick={onClose}>
        <FAIconWrapper icon={FaIcons.xmark} iconSize={24} boxSize={28} color="#152946" />
      </button>
      <div className={styles.progress}>
        <DecoratedRoundedLinearProgressPainter
          highlightLimit={0.08}
          value={progress}
          height={16}
          label={t('kivo_talk.mock_conversation.role_play')}
        />
      </div>
    </header>
  );
}

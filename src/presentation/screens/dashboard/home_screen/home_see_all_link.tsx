import { useTranslation } from 'react-i18next';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './home.module.css';

/** The "see all" text link with its arrow that ends a home strip. */
export function HomeSeeAllLink({ onTap }: { onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <button type="button" className={styles.seeAll} onClick={onTap}>
      {t('common.see_all')}
      <FAIconWrapper icon={FaIcons.arrowRight} iconSize={14} color="currentColor" />
    </button>
  );
}

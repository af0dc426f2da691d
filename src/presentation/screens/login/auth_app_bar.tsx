import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { RouteServices } from '@/presentation/routes/route_services';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './auth_layout.module.css';
import { KivoLogo } from './kivo_logo';

/** The app bar of the sign-in sub-screens: a back arrow and the product logo; drawn once, it has no props. */
export const AuthAppBar = memo(function AuthAppBar() {
  const { t } = useTranslation();
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.back}
        aria-label={t('common.back')}
        onClick={() => RouteServices.instance.pop()}
      >
        <FAIconWrapper icon={FaIcons.arrowLeft} iconSize={24} boxSize={40} color="var(--kivo-dark)" />
      </button>
      <div className={styles.logo}>
        <KivoLogo height={44} />
      </div>
    </header>
  );
});

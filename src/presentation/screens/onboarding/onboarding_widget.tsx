import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import type { OnboardingViewData } from '@/presentation/bloc/onboarding/onboarding_view_data';
import { isSmallerThan, useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { sidePadding } from '@/presentation/widgets/safe_area/side_padding';
import styles from './onboarding.module.css';
import { OnboardingPicture } from './onboarding_illustrations';

/** One intro page: picture, title and description; side by side on a phone in landscape. */
export function OnboardingWidget({ data }: { data: OnboardingViewData }) {
  const { t } = useTranslation();
  const m = useKitScreenMetrics();
  const landscape = ContextX.isLandscape(m);
  if (isSmallerThan(m, 'TABLET') && landscape) {
    return (
      <div className={styles.pageRow}>
        <div style={{ width: Math.min(m.width / 2, m.height * 0.6), height: m.height * 0.6 }}>
          <OnboardingPicture image={data.onboardingImage} />
        </div>
        <div className={styles.texts}>
          <h2 className={styles.pageTitle}>{t(data.title)}</h2>
          <p className={styles.pageDescription} style={{ fontSize: 16, fontWeight: 400 }}>
            {t(data.description)}
          </p>
        </div>
      </div>
    );
  }
  return (
    <div className={`${styles.pageColumn} ${sidePadding(16, { portraitShare: 10 })}`}>
      <div style={{ flex: 8, minHeight: 0 }}>
        <OnboardingPicture image={data.onboardingImage} />
      </div>
      <div style={{ flex: 1 }} />
      <div className={styles.texts} style={{ flex: landscape ? 5 : 4 }}>
        <h2 className={styles.pageTitle}>{t(data.title)}</h2>
        <p className={styles.pageDescription}>{t(data.description)}</p>
      </div>
    </div>
  );
}

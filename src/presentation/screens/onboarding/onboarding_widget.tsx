/*
 * Lays out one intro page from its view data, whose title and description are translation keys.
 * Screen metrics choose between two arrangements of the same picture and texts. The page keeps no
 * state and knows nothing of the pager around it.
 */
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
  // Both conditions are needed: a tablet in landscape, like any screen that is not landscape, gets
  // the column below.
  if (isSmallerThan(m, 'TABLET') && landscape) {
    return (
      <div className={styles.pageRow}>
        <div className={styles.rowPicture}>
          <OnboardingPicture image={data.onboardingImage} />
        </div>
        <div className={styles.texts}>
          <h2 className={styles.pageTitle}>{t(data.title)}</h2>
          <p className={`${styles.pageDescription} ${styles.rowDescription}`}>{t(data.description)}</p>
        </div>
      </div>
    );
  }
  // The picture comes first in both layouts, so the reading order stays the same when the device
  // is turned.
  return (
    <div className={`${styles.pageColumn} ${sidePadding(16, { portraitShare: 10 })}`}>
      <div className={styles.columnPicture}>
        <OnboardingPicture image={data.onboardingImage} />
      </div>
      <div className={`${styles.texts} ${styles.columnTexts}`}>
        <h2 className={styles.pageTitle}>{t(data.title)}</h2>
        <p className={styles.pageDescription}>{t(data.description)}</p>
      </div>
    </div>
  );
}

/*
 * Draws the blog tab as a bar without a back button above a picture and the closed notice. It
 * holds no state and loads no posts: the texts come from the translations, and the side padding is
 * worked out from the current screen metrics.
 */
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { DefaultAppBar } from '@/presentation/widgets/bars';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './blog.module.css';

/** The dashboard's blog tab: the blog is closed, so it shows only a notice. */
export function BlogScreen() {
  const { t } = useTranslation();
  const m = useKitScreenMetrics();
  return (
    <div className={styles.page}>
      <DefaultAppBar.sheerDivider title={t('dashboard.blog_tab_title')} allowBack={false} />
      <main className={styles.closed} style={{ paddingInline: ContextX.horizontalPadding(m, 20) }}>
        <img src="/assets/images/tibo_speaker.svg" width={148} alt="" />
        <p>{t('blog.closed')}</p>
      </main>
    </div>
  );
}

/*
 * Draws a titled bar with a way back over an otherwise empty page. While rendering it also reads
 * the route's arguments and obtains its cubit through the container, but neither result affects
 * what is drawn.
 */
import { useTranslation } from 'react-i18next';
import { useCubit } from '@/core/bloc/hooks';
import { getIt } from '@/di/container';
import { AppRoutes } from '@/presentation/routes/route_names';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { DefaultAppBar } from '@/presentation/widgets/bars';
import styles from './blog.module.css';

/** The blog of one language; it has no body yet, only its bar. */
export function BlogByLanguageScreen() {
  const { t } = useTranslation();
  useRouteArgs(AppRoutes.blogByLanguageScreen);
  useCubit(() => getIt.get('BlogByLanguageCubit'));
  return (
    <div className={styles.page}>
      <DefaultAppBar.sheerDivider title={t('blog.by_language_title')} allowBack />
    </div>
  );
}

/*
 * Shows every category as a toggle and sends the choice when "apply" is tapped. The toggles change
 * only the prepared list in the cubit, so the subscription stays as it was until then. On success
 * the dashboard is told that its customised posts are out of date and the sheet closes; on failure
 * an error appears and the choice is kept for another try. Resetting the prepared list is left to
 * whoever opened the sheet.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import type { CustomizedForUserBlogCubit } from '@/presentation/bloc/blog/customized_for_user_blog_cubit';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import { AlertMessage } from '@/presentation/widgets/alerts';
import { MainButton, TagChip } from '@/presentation/widgets/buttons';
import { DefaultBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './blog.module.css';

/** The topic chooser: a working copy of the subscription, sent by "apply". */
export function UpdateFavouriteCategories({ cubit }: { cubit: CustomizedForUserBlogCubit }) {
  const { t } = useTranslation();
  const s = useCubitState(cubit);
  const close = useClosePanel();
  const dashboard = useDashboardCubit();
  const m = useKitScreenMetrics();
  // Kept here and not in the cubit, so a sheet opened again starts without the old error.
  const [failed, setFailed] = useState(false);
  // Rebuilt from the prepared list on each render, so a toggle shows as soon as the cubit's state
  // changes. Matching by id means the two lists need not hold the same category objects.
  const chosen = new Set(s.preparedSubscriptionCategories.map((c) => c.id));
  return (
    <div style={{ paddingInline: ContextX.isTablet(m) ? m.width / 10 : 0 }}>
      <DefaultBottomSheet title={t('blog.favourite_categories')} showCloseButton={false} showDivider>
        <div className={styles.sheet}>
          <p className={styles.sheetText}>{t('blog.favourite_category_description')}</p>
          <fieldset
            className={styles.wrapChips}
            aria-label={t('blog.favourite_categories')}
            style={{ border: 0, padding: 0, margin: '12px 0 0' }}
          >
            {s.allCategories.map((c) => (
              <button
                key={c.id}
                type="button"
                className={styles.chipButton}
                aria-pressed={chosen.has(c.id)}
                onClick={() => {
                  // The error belongs to the last attempt, so changing the choice removes it.
                  setFailed(false);
                  cubit.didTapOnCategorySubscription(c);
                }}
              >
                <TagChip.reversible on={chosen.has(c.id)} label={c.name} size="medium" />
              </button>
            ))}
          </fieldset>
          {failed && (
            <div className={styles.sheetError}>
              <AlertMessage
                style="error"
                message={t('error.oops_something_went_wrong')}
                isSolidStyle={false}
                hasXMark={false}
              />
            </div>
          )}
          <div className={styles.sheetButton}>
            <MainButton
              title={t('blog.apply')}
              size="medium"
              width={Infinity}
              isLoading={s.isLoading}
              onTap={() => {
                // The promise gives true or false, and only true leads on to closing. The button
                // shows its loading look from the cubit's isLoading, not from this promise.
                void cubit.updateCategoriesSubscription().then((applied) => {
                  // A failure stays on the sheet; nothing is reported as applied.
                  if (!applied) {
                    // An error left from an earlier try stays visible during a retry, unless a
                    // topic was toggled in between.
                    setFailed(true);
                    return;
                  }
                  // Done before closing, and only on success, so a cancelled or failed choice does
                  // not mark the dashboard's posts for an update.
                  dashboard.setShouldUpdateCustomizedBlogPosts();
                  close();
                });
              }}
            />
          </div>
        </div>
      </DefaultBottomSheet>
    </div>
  );
}

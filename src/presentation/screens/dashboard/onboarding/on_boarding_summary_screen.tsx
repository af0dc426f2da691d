/*
 * Wraps the welcome page in a full screen with one button at the bottom. The product line passed
 * in selects both the page's look and the button's colour. A tap hands the answer to the cubit
 * first and then pops the route, without waiting for a result in between.
 */
import { useTranslation } from 'react-i18next';
import { useCubit } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { getIt } from '@/di/container';
import { ProductLineEnum } from '@/domain/entities/dashboard/product_line_enum';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { RouteServices } from '@/presentation/routes/route_services';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { MainButton } from '@/presentation/widgets/buttons';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { OnBoardingSummaryPage } from './on_boarding_summary_page';
import styles from './onboarding.module.css';

/** The welcome of a line without a questionnaire; its button answers the onboarding and closes it. */
export function OnBoardingSummaryScreen({ productLine }: { productLine: ProductLineEnum }) {
  useTrackableScreen('OnBoardingSummaryScreen');
  const { t } = useTranslation();
  const m = useKitScreenMetrics();
  // The factory is passed as a function, so the container is asked by the hook and not by this
  // line on every render.
  const cubit = useCubit(() => getIt.get('OnboardingSummaryCubit'));
  // An empty handler swallows the back action; otherwise the learner could leave without
  // submitAnswer being called.
  useBackHandler(() => undefined);
  return (
    <div className={styles.screen}>
      <main className={styles.pages}>
        <OnBoardingSummaryPage productLine={productLine} />
      </main>
      <div
        className={styles.bottomBar}
        style={{ '--side': `${ContextX.horizontalPadding(m, 20)}px` } as React.CSSProperties}
      >
        <MainButton
          title={t('common.start_now')}
          size="large"
          width={Infinity}
          buttonType={productLine === ProductLineEnum.hsk ? 'success' : 'primary'}
          onTap={() => {
            // Not watched: the screen closes whatever the answer.
            cubit.submitAnswer();
            // Runs in the same tap as the submission, so a slow or failing answer does not hold
            // the learner on this screen.
            RouteServices.instance.pop();
          }}
        />
      </div>
    </div>
  );
}

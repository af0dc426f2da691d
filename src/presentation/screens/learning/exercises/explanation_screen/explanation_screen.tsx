/*
 * Shows the explanation passed in the route arguments as a full page: an app bar with a back
 * button above the rendered HTML. The page holds no state of its own; the text comes from the
 * route, and the screen metrics set the side padding and the image width. Going back pops the
 * route.
 */
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { DefaultAppBar } from '@/presentation/widgets/bars';
import { ExplanationHtml } from '../../common_widgets/explanation/explanation_html';
import { QuestionHtmlCleaning } from '../../common_widgets/question_html/question_html_cleaning';
import styles from './explanation_screen.module.css';

/** The explanation of a marked exercise, full screen. */
export function ExplanationScreen() {
  const { t } = useTranslation();
  const { explanation } = useRouteArgs(AppRoutes.explanationScreen);
  const metrics = useScreenMetrics();
  useTrackableScreen('ExplanationScreen', { track: 'everyRender' });
  // The table check comes first, so an explanation with a table gets the full page width even on a
  // tablet. Without a table the sides are 28 on a tablet and 16 on a phone.
  const padding = QuestionHtmlCleaning.hasTable(explanation) ? 0 : ContextX.isTablet(metrics) ? 28 : 16;
  return (
    <div className={styles.page}>
      <DefaultAppBar
        title={t('common.explanation')}
        titleMaxLines={2}
        allowBack
        backgroundColor="#ffffff"
        onBackPress={() => RouteServices.instance.pop()}
      />
      <main className={styles.body} style={{ paddingInline: padding }}>
        <ExplanationHtml explanation={explanation} imageWidth={metrics.width / 4} openLinks={false} />
      </main>
    </div>
  );
}

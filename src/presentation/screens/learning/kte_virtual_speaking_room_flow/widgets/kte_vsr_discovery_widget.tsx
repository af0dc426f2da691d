/*
 * Builds one block of title, description and button and places it next to a wide picture in
 * landscape or with the mobile picture otherwise, over a glow whose shape follows the same choice.
 * There are two ways out: the arrow switches the dashboard to its home module and pops back to the
 * dashboard, while the main button pops a single route and leaves the chosen module alone.
 */
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { DashboardEnum } from '@/domain/entities/dashboard/dashboard_enum';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './kte_vsr_browse_pages.module.css';
import { KTEVSREllipseGradientPainter } from './kte_vsr_ellipse_gradient_painter';

const ART = '/assets/images/learning/kte';

/** The introduction of the conversation room, shown over the dashboard on the tab's first visit. */
export function KTEVSRDiscoveryWidget() {
  const { t } = useTranslation();
  const m = useScreenMetrics();
  const dashboard = useDashboardCubit();
  const landscape = ContextX.isLandscape(m);
  // The weight of the fourth grid column, used only in landscape. With 4 the weights add up to 14
  // and that column gets 4/14 of the free width, about 29%; with 5 it gets 5/15, a third.
  const shares = ContextX.isTablet(m) ? 4 : 5;
  // Back leaves the room for home; the button stays in the room.
  const back = () => {
    // The module is switched before the pop, so home is already selected when the dashboard is
    // uncovered.
    dashboard.onTapModule(DashboardEnum.home);
    RouteServices.instance.popUntil(AppRoutes.dashboardScreen);
  };
  // Shared by both branches below, of which exactly one is drawn, so the page has a single h1.
  // Only the upright layout stretches the button and adds the bottom padding.
  const text = (
    <div className={styles.discoveryText} data-landscape={landscape}>
      <h1 className={styles.discoveryTitle}>{t('kivo_talk.vsr.discovery_title')}</h1>
      <p className={styles.discoveryDescription}>{t('kivo_talk.vsr.discovery_description')}</p>
      <MainButton
        title={t('kivo_talk.vsr.discovery_now')}
        size="large"
        width={landscape ? undefined : Number.POSITIVE_INFINITY}
        onTap={() => RouteServices.instance.pop()}
      />
      {!landscape && <BottomPadding extra={16} />}
    </div>
  );
  // The glow's radius is the larger of width and height times their factors. A landscape box of
  // 1000 x 600 compares 760 with 564 and takes 760, centred at (340, 189.6), with the bright blue
  // at 17% of that, 129.2 pixels out. Upright, 400 x 800 compares 528 with 1128 and takes 1128,
  // centred just above the top edge at (392, -8). The first and last colours are equal, so the
  // blue forms a ring that fades to navy on both sides.
  return (
    <KTEVSREllipseGradientPainter
      radius={0}
      colors={[0xff02165e, 0xff0075f3, 0xff02165e]}
      stops={[0, 0.17, landscape ? 0.85 : 0.62]}
      widthFactor={landscape ? 0.76 : 1.32}
      heightFactor={landscape ? 0.94 : 1.41}
      center={landscape ? [0.34, 0.316] : [0.98, -0.01]}
      className={styles.discovery}
      data-testid="kte-vsr-discovery"
    >
      <div className={styles.discoveryBar}>
        <button type="button" className={styles.close} aria-label={t('common.back')} onClick={back}>
          <FAIconWrapper icon={FaIcons.arrowLeft} iconSize={22} color="#ffffff" />
        </button>
      </div>
      {landscape ? (
        <main className={styles.discoveryRow} style={{ gridTemplateColumns: `1fr 7fr 1fr ${shares}fr 1fr` }}>
          <img src={`${ART}/kte_vsr_discovery.svg`} alt="" className={styles.discoveryPictureWide} />
          {text}
        </main>
      ) : (
        <main className={styles.discoveryColumn}>
          <img src={`${ART}/kte_vsr_discovery_mobile.svg`} alt="" className={styles.discoveryPicture} />
          {text}
        </main>
      )}
    </KTEVSREllipseGradientPainter>
  );
}

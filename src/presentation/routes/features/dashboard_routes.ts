import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import { AppRoutes } from '../route_names';
import { type RouteRows, screen } from '../route_rows';

// Home, the tab it opens on, comes with it, so that the dashboard is shown with its first tab drawn.
const DashboardScreen = lazyScreen(
  () =>
    Promise.all([
      import('@/presentation/screens/dashboard/dashboard_screen'),
      import('@/presentation/screens/dashboard/dashboard_tabs').then((m) => m.preloadHomeTab()),
    ]).then(([m]) => m.DashboardScreen),
  undefined,
  'home',
);

/** The signed-in shell with its tabs. */
export const dashboardRoutes = {
  [AppRoutes.dashboardScreen]: screen(DashboardScreen),
} satisfies RouteRows;

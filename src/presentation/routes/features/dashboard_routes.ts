import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import { AppRoutes } from '../route_names';
import { type RouteRows, screen } from '../route_rows';

const DashboardScreen = lazyScreen(() =>
  import('@/presentation/screens/dashboard/dashboard_screen').then((m) => m.DashboardScreen),
);

/** The signed-in shell with its tabs. */
export const dashboardRoutes = {
  [AppRoutes.dashboardScreen]: screen(DashboardScreen),
} satisfies RouteRows;

import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import { AppRoutes } from '../route_names';
import { type RouteRows, screen } from '../route_rows';

const HSKKScreenStack = lazyScreen(() =>
  import('@/presentation/screens/learning/hskk/hskk_screen_stack').then((m) => m.HSKKScreenStack),
);

/** The HSKK speaking room. */
export const hskkRoutes = {
  [AppRoutes.hskkStackScreen]: screen(HSKKScreenStack),
} satisfies RouteRows;

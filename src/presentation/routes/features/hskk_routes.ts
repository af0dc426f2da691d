import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import { AppRoutes } from '../route_names';
import { type RouteRows, screen } from '../route_rows';

// A room's first step is fetched beside the room's own code, not once that code has run and asks for it.
const HSKKScreenStack = lazyScreen(() =>
  Promise.all([
    import('@/presentation/screens/learning/hskk/hskk_screen_stack'),
    import('@/presentation/screens/learning/hskk/vsr_hskk_question_list_screen/hskk_question_list_screen'),
  ]).then(([m]) => m.HSKKScreenStack),
);

/** The HSKK speaking room. */
export const hskkRoutes = {
  [AppRoutes.hskkStackScreen]: screen(HSKKScreenStack),
} satisfies RouteRows;

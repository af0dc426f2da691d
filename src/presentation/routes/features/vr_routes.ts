/*
 * Binds the IELTS and TOEIC speaking and writing rooms to their screen stacks. Three of the four
 * loaders fetch a question list together with the stack, and the stack alone is handed on as the
 * component.
 */
import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import { AppRoutes } from '../route_names';
import { type RouteRows, screen } from '../route_rows';

/**
 * This loader imports just the stack, and it is the one here that passes its route name to
 * `lazyScreen` as well.
 */
const VSRIELTSScreenStack = lazyScreen(
  () =>
    import('@/presentation/screens/learning/vsr_ielts/vsr_ielts_screen_stack').then(
      (m) => m.VSRIELTSScreenStack,
    ),
  AppRoutes.vsrIeltsScreen,
);

// A room's first step is fetched beside the room's own code, not once that code has run and asks for it.
const VWRIELTSScreenStack = lazyScreen(() =>
  Promise.all([
    import('@/presentation/screens/learning/vwr_ielts/vwr_ielts_screen_stack'),
    import('@/presentation/screens/learning/vwr_ielts/question_list/vwr_ielts_question_list_screen'),
  ]).then(([m]) => m.VWRIELTSScreenStack),
);

/**
 * `[m]` takes the first module, so the stack must stay first in the list. The second import is
 * there for its loading; if either fails, `Promise.all` rejects and no component is delivered.
 */
const VSRToeicStackScreen = lazyScreen(() =>
  Promise.all([
    import('@/presentation/screens/learning/vsr_toeic/vsr_toeic_stack_screen'),
    import(
      '@/presentation/screens/learning/vsr_toeic/vsr_toeic_question_list_screen/vsr_toeic_question_list_screen'
    ),
  ]).then(([m]) => m.VSRToeicStackScreen),
);

/**
 * The same pairing for the TOEIC writing room: both requests start at once, and the component is
 * handed over when the slower one has arrived.
 */
const VWRTOEICScreenStack = lazyScreen(() =>
  Promise.all([
    import('@/presentation/screens/learning/vwr_toeic/vwr_toeic_screen_stack'),
    import('@/presentation/screens/learning/vwr_toeic/question_list/vwr_toeic_question_list_screen'),
  ]).then(([m]) => m.VWRTOEICScreenStack),
);

/** The speaking and writing rooms of IELTS and TOEIC. */
export const vrRoutes = {
  [AppRoutes.vsrIeltsScreen]: screen(VSRIELTSScreenStack),
  [AppRoutes.vwrIeltsScreen]: screen(VWRIELTSScreenStack),
  [AppRoutes.vsrToeicStackScreen]: screen(VSRToeicStackScreen),
  [AppRoutes.vwrToeicStackScreen]: screen(VWRTOEICScreenStack),
} satisfies RouteRows;

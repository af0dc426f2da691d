/*
 * Wraps three speaking-room screens for loading on demand and exports them for `kte_routes`, which
 * gives them their route names.
 */
import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';

// The conversation room's browsing and conversation screens, each fetched when first opened.
export const KTEVSRExerciseScreen = lazyScreen(() =>
  import(
    '@/presentation/screens/learning/kte_virtual_speaking_room_flow/kte_vsr_exercise_screen/kte_vsr_exercise_screen'
  ).then((m) => m.KTEVSRExerciseScreen),
);
/**
 * The names are one level apart: pushing `kteVsrSituationDetailScreen` shows this sub-situation
 * screen.
 */
export const KTEVSRSubSituationDetailScreen = lazyScreen(() =>
  import(
    '@/presentation/screens/learning/kte_virtual_speaking_room_flow/kte_vsr_sub_situation_detail_screen/kte_vsr_sub_situation_detail_screen'
  ).then((m) => m.KTEVSRSubSituationDetailScreen),
);
/**
 * Shown for `kteVsrConversationDetailScreen`, not for the route that shares its name.
 */
export const KTEVSRSituationDetailScreen = lazyScreen(() =>
  import(
    '@/presentation/screens/learning/kte_virtual_speaking_room_flow/kte_vsr_situation_detail_screen/kte_vsr_situation_detail_screen'
  ).then((m) => m.KTEVSRSituationDetailScreen),
);

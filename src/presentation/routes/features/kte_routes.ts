/*
 * Binds the conversation course's fourteen route names to screens: eleven are wrapped here and
 * three come ready wrapped from `kte_vsr_room_screens`. They fall into two flows with similar
 * names, the topics flow with its mock conversations and the virtual speaking room, whose route
 * names begin with `kteVsr`. Both flows have a general and a detailed result screen, so the prefix
 * decides which one a row needs.
 */
import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import { AppRoutes } from '../route_names';
import { type RouteRows, screen } from '../route_rows';
import {
  KTEVSRExerciseScreen,
  KTEVSRSituationDetailScreen,
  KTEVSRSubSituationDetailScreen,
} from './kte_vsr_room_screens';

/**
 * Opened as `kteVsrPendingResult`: the route name says pending where the component says waiting.
 */
const KTEVSRWaitingResultScreen = lazyScreen(() =>
  import(
    '@/presentation/screens/learning/kte_virtual_speaking_room_flow/kte_vsr_waiting_result_screen/kte_vsr_waiting_result_screen'
  ).then((m) => m.KTEVSRWaitingResultScreen),
);
/**
 * The speaking room's detailed result; the mock conversation's is `KTEMockDetailedResultScreen`.
 */
const KTEVSRDetailedResultScreen = lazyScreen(() =>
  import(
    '@/presentation/screens/learning/kte_virtual_speaking_room_flow/kte_vsr_detailed_result_screen/kte_vsr_detailed_result_screen'
  ).then((m) => m.KTEVSRDetailedResultScreen),
);
const KTEVSRGeneralResultScreen = lazyScreen(() =>
  import(
    '@/presentation/screens/learning/kte_virtual_speaking_room_flow/kte_vsr_general_result_screen/kte_vsr_general_result_screen'
  ).then((m) => m.KTEVSRGeneralResultScreen),
);
/**
 * From here on the screens belong to the topics flow and are imported from `kte_topics_flow`.
 */
const KTETopicDetailScreen = lazyScreen(() =>
  import(
    '@/presentation/screens/learning/kte_topics_flow/kte_topic_detail_screen/kte_topic_detail_screen'
  ).then((m) => m.KTETopicDetailScreen),
);

/**
 * Starter, exercise and role play are three routes with separate modules, so loading one of them
 * does not by itself request the others through this table.
 */
const KTEMockConversationStarterScreen = lazyScreen(() =>
  import(
    '@/presentation/screens/learning/kte_topics_flow/kte_mock_conversation/kte_mock_conversation_starter_screen'
  ).then((m) => m.KTEMockConversationStarterScreen),
);

const KTEMockConversationExerciseScreen = lazyScreen(() =>
  import(
    '@/presentation/screens/learning/kte_topics_flow/kte_mock_conversation/kte_mock_conversation_exercise_screen'
  ).then((m) => m.KTEMockConversationExerciseScreen),
);

const KTESectionDetailScreen = lazyScreen(() =>
  import(
    '@/presentation/screens/learning/kte_topics_flow/kte_section_detail_screen/kte_section_detail_screen'
  ).then((m) => m.KTESectionDetailScreen),
);

/**
 * Role play has its own exercise screen and route name; a caller chooses between it and
 * `kteMockConversationExerciseScreen` by the name it pushes.
 */
const KTEMockConversationRolePlayExerciseScreen = lazyScreen(() =>
  import(
    '@/presentation/screens/learning/kte_topics_flow/kte_mock_conversation/role_play/kte_mock_conversation_role_play_exercise_screen'
  ).then((m) => m.KTEMockConversationRolePlayExerciseScreen),
);

/**
 * Opened as `kteMockConversationGeneralResultScreen`; the component name leaves out the word
 * Conversation, as does the detailed one below.
 */
const KTEMockGeneralResultScreen = lazyScreen(() =>
  import(
    '@/presentation/screens/learning/kte_topics_flow/kte_mock_conversation/result/kte_mock_general_result_screen'
  ).then((m) => m.KTEMockGeneralResultScreen),
);
const KTEMockDetailedResultScreen = lazyScreen(() =>
  import(
    '@/presentation/screens/learning/kte_topics_flow/kte_mock_conversation/result/kte_mock_detailed_result_screen'
  ).then((m) => m.KTEMockDetailedResultScreen),
);

/**
 * A different component from the `InstantFeedbackExercisesScreen` of `exercise_routes`, so a
 * change to one does not reach the other.
 */
const KTEInstantFeedbackExercisesScreen = lazyScreen(() =>
  import(
    '@/presentation/screens/learning/kte_topics_flow/kte_instant_feedback_exercises_screen/kte_instant_feedback_exercises_screen'
  ).then((m) => m.KTEInstantFeedbackExercisesScreen),
);

/** The conversation course: topics, sections, mock conversations and speaking rooms. */
export const kteRoutes = {
  [AppRoutes.kteTopicDetailScreen]: screen(KTETopicDetailScreen),
  [AppRoutes.kteSectionDetail]: screen(KTESectionDetailScreen),
  [AppRoutes.kteInstantFeedbackExercisesScreen]: screen(KTEInstantFeedbackExercisesScreen),
  [AppRoutes.kteMockConversationStarterScreen]: screen(KTEMockConversationStarterScreen),
  [AppRoutes.kteMockConversationExerciseScreen]: screen(KTEMockConversationExerciseScreen),
  [AppRoutes.kteMockConversationRolePlayExerciseScreen]: screen(KTEMockConversationRolePlayExerciseScreen),
  [AppRoutes.kteMockConversationGeneralResultScreen]: screen(KTEMockGeneralResultScreen),
  [AppRoutes.kteMockConversationDetailedResultScreen]: screen(KTEMockDetailedResultScreen),
  [AppRoutes.kteVsrConversationDetailScreen]: screen(KTEVSRSituationDetailScreen),
  [AppRoutes.kteVsrSituationDetailScreen]: screen(KTEVSRSubSituationDetailScreen),
  [AppRoutes.kteVsrExerciseScreen]: screen(KTEVSRExerciseScreen),
  [AppRoutes.kteVsrGeneralResultScreen]: screen(KTEVSRGeneralResultScreen),
  [AppRoutes.kteVsrPendingResult]: screen(KTEVSRWaitingResultScreen),
  [AppRoutes.kteVsrDetailedResultScreen]: screen(KTEVSRDetailedResultScreen),
} satisfies RouteRows;

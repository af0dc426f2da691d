/*
 * Ties each route name to the argument its screen takes, at compile time through types and at run
 * time through string constants. `RouteArgs` is the one table: `RouteName`, `RouteNameWithoutArgs`
 * and `RouteArgsOf` are computed from it, so editing an entry changes what a push typed with them
 * accepts. `AppRoutes` repeats the same names as values, so a route has to be spelled identically
 * in both places. `initialRouteFor` then picks the route to start on. The imports are type-only
 * and are erased on compiling, so the argument modules are not loaded from here.
 */
import type { OTPInputScreenArguments } from '@/domain/entities/auth/otp_input_screen_arguments';
import type { PhoneNumberArg } from '@/domain/entities/auth/phone_number_arg';
import type { PhoneVerificationArg } from '@/domain/entities/auth/phone_verification_arg';
import type { ResetPasswordArg } from '@/domain/entities/auth/reset_password_arg';
import type { DiscussedQuestionArguments } from '@/domain/entities/discussion_with_markers/discussed_question_arguments';
import type { KTESectionDetailArgs } from '@/domain/entities/kte/kte_section_detail_args';
import type { KTETopicDetailArguments } from '@/domain/entities/kte/kte_topic_detail_arguments';
import type { KTESubSituationArg } from '@/domain/entities/kte/vsr/kte_sub_situation_arg';
import type { KTEVSRGeneralResultArg } from '@/domain/entities/kte/vsr/kte_vsr_general_result_arg';
import type { KTEVSRSessionResult } from '@/domain/entities/kte/vsr/kte_vsr_session_result';
import type { KTEVSRSubmitArgument } from '@/domain/entities/kte/vsr/kte_vsr_submit_argument';
import type { BlogByLanguageScreenArguments } from '@/presentation/bloc/blog/blog_by_language_screen_arguments';
import type { BlogSearchScreenArguments } from '@/presentation/bloc/blog/blog_search_screen_arguments';
import type { CustomizedForUserBlogScreenArguments } from '@/presentation/bloc/blog/customized_for_user_blog_screen_arguments';
import type { CompletionCongratulationScreenType } from '@/presentation/bloc/learning/exercises/completion_congratulation_screen_type';
import type { ExerciseSummaryScreenArguments } from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_screen_arguments';
import type { ExercisesScreenArguments } from '@/presentation/bloc/learning/exercises/exercises_cubit/exercises_screen_arguments';
import type { ExplanationScreenArguments } from '@/presentation/bloc/learning/exercises/explanation_screen_arguments';
import type { InstantFeedbackExercisesScreenArguments } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/instant_feedback_exercises_screen_arguments';
import type { TestExerciseScreenArguments } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_screen_arguments';
import type { KTEMockExerciseArguments } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_exercise_arguments';
import type { KTEMockGeneralResultArgs } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_general_result_args';
import type { KTEVSRExerciseArgument } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_exercise_cubit/kte_vsr_exercise_argument';
import type { MyCourseDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/my_course_detail_screen_arguments';
import type { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import type {
  StudyPlanDisplayListScreenArguments,
  StudyPlanLevelCompleteScreenArguments,
} from '@/presentation/bloc/learning/study_plan_flow/study_plan_screen_arguments';
import type { TestPracticeExerciseScreenArguments } from '@/presentation/bloc/test_practice/test_practice_exercise_screen_arguments';
import type { TPDisplaySetsArguments } from '@/presentation/bloc/test_practice/tp_display_sets_arguments';
import type { TPTestSetDetailArguments } from '@/presentation/bloc/test_practice/tp_test_set_detail_arguments';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';

/**
 * Route name → the argument its screen reads (`undefined`: it reads none; `X | undefined`: the screen
 * copes without one). A route whose screen has not landed yet takes none until it does.
 * This module imports no screen, so screens and services can import it without an import cycle.
 */
export interface RouteArgs {
  '/': undefined;
  onboarding_screen: undefined;
  dashboard_screen: undefined;
  login_screen: undefined;
  login_with_username_screen: undefined;
  change_locale_screen: undefined;
  forgot_password_screen: undefined;
  /**
   * There is no `undefined` in this type, so a push typed with `RouteArgsOf` does not compile
   * unless it passes the argument. Adding `| undefined` to such an entry makes the argument
   * optional for every caller, and the screen must then cope without it.
   */
  otp_input_screen: OTPInputScreenArguments;
  /**
   * A bare string: the compiler accepts any text here, the empty string included.
   */
  complete_account_info_screen: string;
  update_user_info_screen: undefined;
  update_password_screen: undefined;
  faq_screen: undefined;
  my_courses_screen: undefined;
  my_course_detail_screen: MyCourseDetailScreenArguments;
  /**
   * Shares its argument type with `test_detail_screen`, so the compiler does not notice when one
   * of the two names is used in place of the other.
   */
  lesson_detail_screen: UnitDetailScreenArguments;
  exercise_summary_screen: ExerciseSummaryScreenArguments;
  exercises_screen: ExercisesScreenArguments;
  instant_feedback_exercises_screen: InstantFeedbackExercisesScreenArguments;
  explanation_screen: ExplanationScreenArguments;
  test_detail_screen: UnitDetailScreenArguments;
  test_exercise_detail_screen: TestExerciseScreenArguments;
  /**
   * Takes the same type as `test_exercise_detail_screen`, but the added `undefined` moves this
   * name into `RouteNameWithoutArgs`: here the argument may be left out, there it may not.
   */
  test_result_screen: TestExerciseScreenArguments | undefined;
  test_practice_result_screen: TestPracticeExerciseScreenArguments;
  completion_congratulation_screen: CompletionCongratulationScreenType | undefined;
  support_endpoint_screen: undefined;
  study_plan_initial_screen: undefined;
  study_plan_display_list_screen: StudyPlanDisplayListScreenArguments;
  study_plan_level_complete: StudyPlanLevelCompleteScreenArguments | undefined;
  test_practice_select_screen: undefined;
  test_practice_display_sets_screen: TPDisplaySetsArguments;
  test_practice_test_set_detail_screen: TPTestSetDetailArguments;
  test_practice_exercise_screen: TestPracticeExerciseScreenArguments;
  vsr_ielts_screen: VRArguments;
  vwr_ielts_screen: VRArguments;
  discussion_history: undefined;
  /**
   * This route and the next both take a plain number, so passing the number meant for one to the
   * other still compiles.
   */
  discussion_ticket_dialog_history: number;
  new_discussion_question: number;
  discussed_question_detail: DiscussedQuestionArguments;
  customized_blog_post_screen: CustomizedForUserBlogScreenArguments | undefined;
  blog_by_language_screen: BlogByLanguageScreenArguments | undefined;
  blog_search_screen: BlogSearchScreenArguments | undefined;
  phone_verification_screen: PhoneVerificationArg | undefined;
  login_with_phone_screen: PhoneNumberArg | undefined;
  reset_password_screen: ResetPasswordArg | undefined;
  kte_topic_detail_screen: KTETopicDetailArguments;
  /**
   * This entry and the two after it take one type, so a single arguments object fits all three; a
   * field added to that type reaches all three screens.
   */
  kte_section_detail: KTESectionDetailArgs;
  kte_instant_feedback_exercises_screen: KTESectionDetailArgs;
  kte_mock_conversation_starter_screen: KTESectionDetailArgs;
  kte_mock_conversation_exercise_screen: KTEMockExerciseArguments;
  kte_mock_conversation_role_play_exercise_screen: KTEMockExerciseArguments;
  kte_mock_conversation_general_result_screen: KTEMockGeneralResultArgs;
  kte_mock_conversation_detailed_result_screen: KTEMockGeneralResultArgs;
  /** The situation's id. */
  kte_vsr_conversation_detail_screen: number;
  kte_vsr_situation_detail_screen: KTESubSituationArg;
  kte_vsr_exercise_screen: KTEVSRExerciseArgument | undefined;
  kte_vsr_general_result_screen: KTEVSRGeneralResultArg;
  kte_vsr_pending_result: KTEVSRSubmitArgument;
  kte_vsr_detailed_result_screen: KTEVSRSessionResult;
  vsr_toeic_stack_screen: VRArguments;
  vwr_toeic_stack_screen: VRArguments;
  hskk_stack_screen: VRArguments;
}

/**
 * A generic `K` may be a union of these names. `RouteArgsOf` wraps `K` in brackets so that the
 * union is tested as a whole: for `'faq_screen' | 'otp_input_screen'` the second name needs an
 * argument, so one is required, typed `OTPInputScreenArguments | undefined`. Without the brackets
 * the condition would split into one tuple per name, and the optional one would let the argument
 * be left out.
 */
export type RouteName = keyof RouteArgs;

/**
 * What a push of `K` takes after the name: an optional argument when every route `K` may be takes
 * none or copes without one, else a required one.
 */
export type RouteArgsOf<K extends RouteName> = [K] extends [RouteNameWithoutArgs]
  ? [args?: RouteArgs[K]]
  : [args: RouteArgs[K]];

/** The routes that can be pushed without an argument. */
export type RouteNameWithoutArgs = {
  /**
   * Maps each name to itself or to `never`, and the index by `RouteName` joins the results into a
   * union, where `never` disappears. `faq_screen` (`undefined`) and `test_result_screen` (a union
   * with `undefined`) stay, while `otp_input_screen` drops out. The order of the test matters:
   * `RouteArgs[K] extends undefined` would lose the routes whose argument is optional. It also
   * relies on strict null checks, since without them `undefined` is assignable to every type and
   * all routes would count as needing no argument.
   */
  [K in RouteName]: undefined extends RouteArgs[K] ? K : never;
}[RouteName];

/** What the sign-in screen takes: whether it opens on the account-locked notice. */
export interface LoginScreenProps {
  /**
   * Required, so whoever builds the screen has to decide it, while a missing `sessionExpired`
   * reads as `undefined` and counts as false. Neither value travels as a typed route argument:
   * `login_screen` maps to `undefined` in `RouteArgs`.
   */
  readonly accountLocked: boolean;
  /** Opened because the server ended the session: the screen says so once. */
  readonly sessionExpired?: boolean;
}

/** The route names, the initial route and the opening paths. */
// biome-ignore lint/complexity/noStaticOnlyClass: the names are read as one namespace
export class AppRoutes {
  /**
   * With no annotation, a `static readonly` field set to a string literal keeps that literal as
   * its type. That lets these constants be used as a `RouteName` and select the matching entry of
   * `RouteArgs`; annotating them as `string` would lose both.
   */
  static readonly splashScreen = '/';
  static readonly onboardingScreen = 'onboarding_screen';
  /**
   * `RouteRestorer` compares the name of each pushed or replacing route with this constant and
   * holds the routes read from the address until it matches. A dashboard shown under another name
   * would leave them waiting.
   */
  static readonly dashboardScreen = 'dashboard_screen';
  static readonly loginScreen = 'login_screen';
  static readonly loginWithUsernameScreen = 'login_with_username_screen';
  static readonly changeLocaleScreen = 'change_locale_screen';
  static readonly forgotPasswordScreen = 'forgot_password_screen';
  static readonly otpInputScreen = 'otp_input_screen';
  static readonly completeAccountInfoScreen = 'complete_account_info_screen';
  static readonly updateUserInfoScreen = 'update_user_info_screen';
  static readonly updatePasswordScreen = 'update_password_screen';
  static readonly faqScreen = 'faq_screen';
  /** The account tab on its own, until the dashboard holds it in its tab bar. */
  static readonly myCoursesScreen = 'my_courses_screen';
  static readonly myCourseDetailScreen = 'my_course_detail_screen';
  static readonly lessonDetailScreen = 'lesson_detail_screen';
  static readonly exerciseSummaryScreen = 'exercise_summary_screen';
  static readonly exercisesScreen = 'exercises_screen';
  static readonly instantFeedbackExercisesScreen = 'instant_feedback_exercises_screen';
  static readonly explanationScreen = 'explanation_screen';
  static readonly testDetailScreen = 'test_detail_screen';
  static readonly testExerciseDetailScreen = 'test_exercise_detail_screen';
  static readonly testResultScreen = 'test_result_screen';
  static readonly testPracticeResultScreen = 'test_practice_result_screen';
  static readonly completionCongratulationScreen = 'completion_congratulation_screen';
  static readonly supportEndpointScreen = 'support_endpoint_screen';
  static readonly studyPlanInitialScreen = 'study_plan_initial_screen';
  static readonly studyPlanDisplayListScreen = 'study_plan_display_list_screen';
  /**
   * The value has no `_screen` ending, like the discussion routes, `kte_section_detail` and
   * `kte_vsr_pending_result`, so names cannot be built by adding a suffix; use the constants.
   */
  static readonly studyPlanLevelComplete = 'study_plan_level_complete';
  static readonly testPracticeSelectScreen = 'test_practice_select_screen';
  static readonly testPracticeDisplaySetsScreen = 'test_practice_display_sets_screen';
  static readonly testPracticeTestSetDetailScreen = 'test_practice_test_set_detail_screen';
  static readonly testPracticeExerciseScreen = 'test_practice_exercise_screen';
  static readonly vsrIeltsScreen = 'vsr_ielts_screen';
  static readonly vwrIeltsScreen = 'vwr_ielts_screen';
  static readonly discussionHistory = 'discussion_history';
  static readonly discussionTicketDialogHistory = 'discussion_ticket_dialog_history';
  static readonly newDiscussionQuestion = 'new_discussion_question';
  static readonly discussedQuestionDetail = 'discussed_question_detail';
  static readonly customizedBlogPostScreen = 'customized_blog_post_screen';
  static readonly blogByLanguageScreen = 'blog_by_language_screen';
  static readonly blogSearchScreen = 'blog_search_screen';
  static readonly phoneVerificationScreen = 'phone_verification_screen';
  static readonly loginWithPhoneScreen = 'login_with_phone_screen';
  static readonly resetPasswordScreen = 'reset_password_screen';
  static readonly kteTopicDetailScreen = 'kte_topic_detail_screen';
  static readonly kteSectionDetail = 'kte_section_detail';
  static readonly kteInstantFeedbackExercisesScreen = 'kte_instant_feedback_exercises_screen';
  static readonly kteMockConversationStarterScreen = 'kte_mock_conversation_starter_screen';
  static readonly kteMockConversationExerciseScreen = 'kte_mock_conversation_exercise_screen';
  static readonly kteMockConversationRolePlayExerciseScreen =
    'kte_mock_conversation_role_play_exercise_screen';
  static readonly kteMockConversationGeneralResultScreen = 'kte_mock_conversation_general_result_screen';
  static readonly kteMockConversationDetailedResultScreen = 'kte_mock_conversation_detailed_result_screen';
  static readonly kteVsrConversationDetailScreen = 'kte_vsr_conversation_detail_screen';
  static readonly kteVsrSituationDetailScreen = 'kte_vsr_situation_detail_screen';
  static readonly kteVsrExerciseScreen = 'kte_vsr_exercise_screen';
  static readonly kteVsrGeneralResultScreen = 'kte_vsr_general_result_screen';
  static readonly kteVsrPendingResult = 'kte_vsr_pending_result';
  static readonly kteVsrDetailedResultScreen = 'kte_vsr_detailed_result_screen';
  static readonly vsrToeicStackScreen = 'vsr_toeic_stack_screen';
  static readonly vwrToeicStackScreen = 'vwr_toeic_stack_screen';
  static readonly hskkStackScreen = 'hskk_stack_screen';

  /**
   * Static fields are set in the order they are written, so this must stay below `splashScreen`;
   * placed above it, it would read `undefined`.
   */
  static readonly initialRoute = AppRoutes.splashScreen;

  /** Opening paths (deep links) and the route each opens; others start at the initial route. */
  static readonly deepLinkPaths: ReadonlyMap<string, RouteName> = new Map();

  /**
   * @returns the route to start on for the address the app was opened with; else the screen start-up
   * decided on, else the splash
   */
  static initialRouteFor(path: string, decided: string | null = null): string {
    // `??` moves on only for null or undefined, so an empty string in `decided` would be returned
    // as it is. The lookup needs the exact path, with no trimming or prefix match, and a hit wins
    // over `decided`. With no entry for the path, `('/x', 'login_screen')` gives `login_screen`
    // and `('/x')` gives `/`. The result is a `string` and not a `RouteName` because `decided` may
    // hold any text.
    return AppRoutes.deepLinkPaths.get(path) ?? decided ?? AppRoutes.initialRoute;
  }
}

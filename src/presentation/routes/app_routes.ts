import { type ComponentType, createElement, type ReactNode } from 'react';
import { LazyScreenBoundary, lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import type { RouteTable } from './navigator/navigator_controller';

/** What the sign-in screen takes: whether it opens on the account-locked notice. */
export interface LoginScreenProps {
  readonly accountLocked: boolean;
}

// Screens arrive feature by feature; until then their rows show the page-not-found screen.
const NotFoundScreen = lazyScreen(() =>
  import('@/presentation/screens/not_found/not_found_screen').then((m) => m.NotFoundScreen),
);

// The sign-in screens.
const SplashScreen = lazyScreen(() =>
  import('@/presentation/screens/splash/splash_screen').then((m) => m.SplashScreen),
);
const OnboardingScreen = lazyScreen(() =>
  import('@/presentation/screens/onboarding/onboarding_screen').then((m) => m.OnboardingScreen),
);
const LoginScreen = lazyScreen(() =>
  import('@/presentation/screens/login/login_screen').then((m) => m.LoginScreen),
);
const LoginWithUsernameScreen = lazyScreen(() =>
  import('@/presentation/screens/login_with_username/login_with_username_screen').then(
    (m) => m.LoginWithUsernameScreen,
  ),
);
const PhoneVerificationScreen = lazyScreen(() =>
  import('@/presentation/screens/phone_verification/phone_verification_screen').then(
    (m) => m.PhoneVerificationScreen,
  ),
);
const OTPInputScreen = lazyScreen(() =>
  import('@/presentation/screens/otp_input/otp_input_screen').then((m) => m.OTPInputScreen),
);
const LoginWithPhoneScreen = lazyScreen(() =>
  import('@/presentation/screens/login_with_phone/login_with_phone_screen').then(
    (m) => m.LoginWithPhoneScreen,
  ),
);

// The account screens.
const ForgotPasswordScreen = lazyScreen(() =>
  import('@/presentation/screens/forgot_password/forgot_password_screen').then((m) => m.ForgotPasswordScreen),
);
const ResetPasswordScreen = lazyScreen(() =>
  import('@/presentation/screens/reset_password/reset_password_screen').then((m) => m.ResetPasswordScreen),
);
const UpdatePasswordScreen = lazyScreen(() =>
  import('@/presentation/screens/update_password/update_password_screen').then((m) => m.UpdatePasswordScreen),
);
const AccountInformationCompletionScreen = lazyScreen(() =>
  import('@/presentation/screens/account_completion/account_information_completion_screen').then(
    (m) => m.AccountInformationCompletionScreen,
  ),
);
const AccountSettingScreen = lazyScreen(() =>
  import('@/presentation/screens/account_setting/account_setting_screen').then((m) => m.AccountSettingScreen),
);
const UpdateUserInfoScreen = lazyScreen(() =>
  import('@/presentation/screens/update_user_info/update_user_info_screen').then(
    (m) => m.UpdateUserInfoScreen,
  ),
);
const SupportEndpointScreen = lazyScreen(() =>
  import('@/presentation/screens/support_endpoint/support_endpoint_screen').then(
    (m) => m.SupportEndpointScreen,
  ),
);
const LanguageChangeScreen = lazyScreen(() =>
  import('@/presentation/screens/language_change/language_change_screen').then((m) => m.LanguageChangeScreen),
);
const FAQScreen = lazyScreen(() => import('@/presentation/screens/faq/faq_screen').then((m) => m.FAQScreen));

// A screen that fails to load shows a retry instead of a blank page.
function screen<P extends object>(component: ComponentType<P>, props?: P): () => ReactNode {
  return () => createElement(LazyScreenBoundary, null, createElement(component, props));
}

/** The route names, the table of their screens and the initial route. */
// biome-ignore lint/complexity/noStaticOnlyClass: the names and their table are read as one namespace
export class AppRoutes {
  static readonly splashScreen = '/';
  static readonly onboardingScreen = 'onboarding_screen';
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
  static readonly accountSettingScreen = 'account_setting_screen';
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

  /** The sign-in screen, also shown by sign-out with the account-locked flag. */
  static readonly lockableLoginScreen: ComponentType<LoginScreenProps> = LoginScreen;

  static readonly initialRoute = AppRoutes.splashScreen;

  /** Route name → its screen. Each builder makes its screen with constant values only. */
  static readonly routes: RouteTable = {
    [AppRoutes.splashScreen]: screen(SplashScreen),
    [AppRoutes.onboardingScreen]: screen(OnboardingScreen),
    [AppRoutes.dashboardScreen]: screen(NotFoundScreen),
    [AppRoutes.loginScreen]: screen(AppRoutes.lockableLoginScreen, { accountLocked: false }),
    [AppRoutes.loginWithUsernameScreen]: screen(LoginWithUsernameScreen),
    [AppRoutes.changeLocaleScreen]: screen(LanguageChangeScreen),
    [AppRoutes.forgotPasswordScreen]: screen(ForgotPasswordScreen),
    [AppRoutes.otpInputScreen]: screen(OTPInputScreen),
    [AppRoutes.completeAccountInfoScreen]: screen(AccountInformationCompletionScreen),
    [AppRoutes.updateUserInfoScreen]: screen(UpdateUserInfoScreen),
    [AppRoutes.updatePasswordScreen]: screen(UpdatePasswordScreen),
    [AppRoutes.faqScreen]: screen(FAQScreen),
    [AppRoutes.accountSettingScreen]: screen(AccountSettingScreen),
    [AppRoutes.myCoursesScreen]: screen(NotFoundScreen),
    [AppRoutes.myCourseDetailScreen]: screen(NotFoundScreen),
    [AppRoutes.lessonDetailScreen]: screen(NotFoundScreen),
    [AppRoutes.exerciseSummaryScreen]: screen(NotFoundScreen),
    [AppRoutes.exercisesScreen]: screen(NotFoundScreen),
    [AppRoutes.instantFeedbackExercisesScreen]: screen(NotFoundScreen),
    [AppRoutes.explanationScreen]: screen(NotFoundScreen),
    [AppRoutes.testDetailScreen]: screen(NotFoundScreen),
    [AppRoutes.testExerciseDetailScreen]: screen(NotFoundScreen),
    [AppRoutes.testResultScreen]: screen(NotFoundScreen),
    [AppRoutes.testPracticeResultScreen]: screen(NotFoundScreen),
    [AppRoutes.completionCongratulationScreen]: screen(NotFoundScreen),
    [AppRoutes.supportEndpointScreen]: screen(SupportEndpointScreen),
    [AppRoutes.studyPlanInitialScreen]: screen(NotFoundScreen),
    [AppRoutes.studyPlanDisplayListScreen]: screen(NotFoundScreen),
    [AppRoutes.studyPlanLevelComplete]: screen(NotFoundScreen),
    [AppRoutes.testPracticeSelectScreen]: screen(NotFoundScreen),
    [AppRoutes.testPracticeDisplaySetsScreen]: screen(NotFoundScreen),
    [AppRoutes.testPracticeTestSetDetailScreen]: screen(NotFoundScreen),
    [AppRoutes.testPracticeExerciseScreen]: screen(NotFoundScreen),
    [AppRoutes.vsrIeltsScreen]: screen(NotFoundScreen),
    [AppRoutes.vwrIeltsScreen]: screen(NotFoundScreen),
    [AppRoutes.discussionHistory]: screen(NotFoundScreen),
    [AppRoutes.discussionTicketDialogHistory]: screen(NotFoundScreen),
    [AppRoutes.newDiscussionQuestion]: screen(NotFoundScreen),
    [AppRoutes.discussedQuestionDetail]: screen(NotFoundScreen),
    [AppRoutes.customizedBlogPostScreen]: screen(NotFoundScreen),
    [AppRoutes.blogByLanguageScreen]: screen(NotFoundScreen),
    [AppRoutes.blogSearchScreen]: screen(NotFoundScreen),
    [AppRoutes.phoneVerificationScreen]: screen(PhoneVerificationScreen),
    [AppRoutes.loginWithPhoneScreen]: screen(LoginWithPhoneScreen),
    [AppRoutes.resetPasswordScreen]: screen(ResetPasswordScreen),
    [AppRoutes.kteTopicDetailScreen]: screen(NotFoundScreen),
    [AppRoutes.kteSectionDetail]: screen(NotFoundScreen),
    [AppRoutes.kteInstantFeedbackExercisesScreen]: screen(NotFoundScreen),
    [AppRoutes.kteMockConversationStarterScreen]: screen(NotFoundScreen),
    [AppRoutes.kteMockConversationExerciseScreen]: screen(NotFoundScreen),
    [AppRoutes.kteMockConversationRolePlayExerciseScreen]: screen(NotFoundScreen),
    [AppRoutes.kteMockConversationGeneralResultScreen]: screen(NotFoundScreen),
    [AppRoutes.kteMockConversationDetailedResultScreen]: screen(NotFoundScreen),
    [AppRoutes.kteVsrConversationDetailScreen]: screen(NotFoundScreen),
    [AppRoutes.kteVsrSituationDetailScreen]: screen(NotFoundScreen),
    [AppRoutes.kteVsrExerciseScreen]: screen(NotFoundScreen),
    [AppRoutes.kteVsrGeneralResultScreen]: screen(NotFoundScreen),
    [AppRoutes.kteVsrPendingResult]: screen(NotFoundScreen),
    [AppRoutes.kteVsrDetailedResultScreen]: screen(NotFoundScreen),
    [AppRoutes.vsrToeicStackScreen]: screen(NotFoundScreen),
    [AppRoutes.vwrToeicStackScreen]: screen(NotFoundScreen),
    [AppRoutes.hskkStackScreen]: screen(NotFoundScreen),
  };

  /** Opening paths (deep links) and the route each opens; others start at the initial route. */
  static readonly deepLinkPaths: ReadonlyMap<string, string> = new Map();

  /** @returns the route to start on for the address the app was opened with */
  static initialRouteFor(path: string): string {
    const name = AppRoutes.deepLinkPaths.get(path);
    return name !== undefined && Object.hasOwn(AppRoutes.routes, name) ? name : AppRoutes.initialRoute;
  }
}

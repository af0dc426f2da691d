import { type ComponentType, createElement, type ReactNode } from 'react';
import { LazyScreenBoundary, lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import { AppRoutes, type LoginScreenProps, type RouteName } from './route_names';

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

// The discussions with markers and the blog.
const DiscussionHistoryScreen = lazyScreen(() =>
  import('@/presentation/screens/discussion_with_markers/discussion_history_screen').then(
    (m) => m.DiscussionHistoryScreen,
  ),
);
const DiscussionPerTicketHistoryScreen = lazyScreen(() =>
  import('@/presentation/screens/discussion_with_markers/discussion_per_ticket_history_screen').then(
    (m) => m.DiscussionPerTicketHistoryScreen,
  ),
);
const NewDiscussionQuestionScreen = lazyScreen(() =>
  import('@/presentation/screens/discussion_with_markers/new_discussion_question_screen').then(
    (m) => m.NewDiscussionQuestionScreen,
  ),
);
const DiscussedQuestionDetailScreen = lazyScreen(() =>
  import('@/presentation/screens/discussion_with_markers/discussed_question_detail_screen').then(
    (m) => m.DiscussedQuestionDetailScreen,
  ),
);
const CustomizedForUserBlogScreen = lazyScreen(() =>
  import('@/presentation/screens/blog/customized_for_user_blog_screen').then(
    (m) => m.CustomizedForUserBlogScreen,
  ),
);
const BlogByLanguageScreen = lazyScreen(() =>
  import('@/presentation/screens/blog/blog_by_language_screen').then((m) => m.BlogByLanguageScreen),
);
const BlogSearchScreen = lazyScreen(() =>
  import('@/presentation/screens/blog/blog_search_screen').then((m) => m.BlogSearchScreen),
);

// A screen that fails to load shows a retry instead of a blank page.
function screen<P extends object>(component: ComponentType<P>, props?: P): () => ReactNode {
  return () => createElement(LazyScreenBoundary, null, createElement(component, props));
}

/** The sign-in screen, also shown by sign-out with the account-locked flag. */
export const LockableLoginScreen: ComponentType<LoginScreenProps> = LoginScreen;

/**
 * Route name → its screen (`AppRoutes.routes` of the design). Each builder makes its screen with
 * constant values only; the screen reads its argument with `useRouteArgs`. Only the app view imports
 * this table: a screen that imports it would close an import cycle through the lazy loaders.
 */
export const appRoutes = {
  [AppRoutes.splashScreen]: screen(SplashScreen),
  [AppRoutes.onboardingScreen]: screen(OnboardingScreen),
  [AppRoutes.dashboardScreen]: screen(NotFoundScreen),
  [AppRoutes.loginScreen]: screen(LockableLoginScreen, { accountLocked: false }),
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
  [AppRoutes.discussionHistory]: screen(DiscussionHistoryScreen),
  [AppRoutes.discussionTicketDialogHistory]: screen(DiscussionPerTicketHistoryScreen),
  [AppRoutes.newDiscussionQuestion]: screen(NewDiscussionQuestionScreen),
  [AppRoutes.discussedQuestionDetail]: screen(DiscussedQuestionDetailScreen),
  [AppRoutes.customizedBlogPostScreen]: screen(CustomizedForUserBlogScreen),
  [AppRoutes.blogByLanguageScreen]: screen(BlogByLanguageScreen),
  [AppRoutes.blogSearchScreen]: screen(BlogSearchScreen),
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
} satisfies Record<RouteName, () => ReactNode>;

/*
 * Binds the route names for passwords, profile details, support endpoint, language and FAQ to
 * screens that are loaded through dynamic imports. No screen module is imported statically here,
 * so the bundler can keep each out of the chunk that holds the route table. The rows use
 * `satisfies` rather than a type annotation, which keeps their exact keys in the type; `appRoutes`
 * needs those keys to prove that no route name is left without a screen.
 */
import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import { AppRoutes } from '../route_names';
import { type RouteRows, screen } from '../route_rows';

/**
 * `import()` resolves to the whole module, so the `then` picks the named export that is to be
 * rendered.
 */
const ForgotPasswordScreen = lazyScreen(() =>
  import('@/presentation/screens/forgot_password/forgot_password_screen').then((m) => m.ForgotPasswordScreen),
);
const ResetPasswordScreen = lazyScreen(() =>
  import('@/presentation/screens/reset_password/reset_password_screen').then((m) => m.ResetPasswordScreen),
);
const UpdatePasswordScreen = lazyScreen(() =>
  import('@/presentation/screens/update_password/update_password_screen').then((m) => m.UpdatePasswordScreen),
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
/**
 * The route name differs from the component here: this screen is opened as `changeLocaleScreen`.
 */
const LanguageChangeScreen = lazyScreen(() =>
  import('@/presentation/screens/language_change/language_change_screen').then((m) => m.LanguageChangeScreen),
);
const FAQScreen = lazyScreen(() => import('@/presentation/screens/faq/faq_screen').then((m) => m.FAQScreen));

/** The account screens. */
export const accountRoutes = {
  [AppRoutes.forgotPasswordScreen]: screen(ForgotPasswordScreen),
  [AppRoutes.resetPasswordScreen]: screen(ResetPasswordScreen),
  [AppRoutes.updatePasswordScreen]: screen(UpdatePasswordScreen),
  [AppRoutes.updateUserInfoScreen]: screen(UpdateUserInfoScreen),
  [AppRoutes.supportEndpointScreen]: screen(SupportEndpointScreen),
  [AppRoutes.changeLocaleScreen]: screen(LanguageChangeScreen),
  [AppRoutes.faqScreen]: screen(FAQScreen),
} satisfies RouteRows;

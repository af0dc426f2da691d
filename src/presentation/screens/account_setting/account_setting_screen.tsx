/*
 * Shows the account tab and turns its cubit's state into navigation, sheets and dialogs. Most taps
 * only call the cubit; flags in its state then reach the screen's listener, which checks them in a
 * fixed order and acts on at most one for each state change. The policy rows are the exception and
 * open their page directly. Two outside events also reach the cubit: a signal in the dashboard's
 * state reloads the profile, and the return from a page pushed above this one repeats the check
 * for unseen messages.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import type { TranslationKey } from '@/core/i18n';
import { trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { AccountSettingCubit } from '@/presentation/bloc/account_setting/account_setting_cubit';
import type { AccountSettingState } from '@/presentation/bloc/account_setting/account_setting_state';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import { AppRoutes, type RouteNameWithoutArgs } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteAware } from '@/presentation/routes/use_route_aware';
import { openPolicyPage } from '@/presentation/screens/login/open_policy_page';
import { policyLinks } from '@/presentation/screens/login/policy_links';
import { DEFAULT_AVATAR } from '@/presentation/utils/default_avatar';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { BottomPadding, DefaultAppBar } from '@/presentation/widgets/bars';
import { UnreadSign } from '@/presentation/widgets/decorations';
import {
  showCommonDialog,
  showErrorDialog,
  showKitBottomSheet,
  showPermissionDeniedErrorDialog,
} from '@/presentation/widgets/dialogs';
import { LoadingScreen } from '@/presentation/widgets/progress';
import { sidePadding } from '@/presentation/widgets/safe_area/side_padding';
import { AccountChangeAvatarOptionModal } from './account_change_avatar_option_modal';
import styles from './account_pages.module.css';

// Browsers offer no way to open their site settings from a page; the dialog says what to do.
const openAppSettings = () => undefined;

export function AccountBasicInfoContainer({
  avatar,
  name,
  email,
  onAvatarTap,
}: {
  avatar: string;
  name: string;
  email: string;
  onAvatarTap: () => void;
}) {
  const { t } = useTranslation();
  // An empty `avatar` means no picture, and the default image is used, since an `img` with an
  // empty source shows nothing. The images have empty alternative texts because the button's own
  // label already names the action.
  return (
    <section className={styles.header}>
      <button
        type="button"
        className={styles.avatarButton}
        onClick={onAvatarTap}
        aria-label={t('account_info_completion.avatar_upload')}
      >
        <img className={styles.avatar} src={avatar === '' ? DEFAULT_AVATAR : avatar} alt="" />
        <span className={styles.pencil} aria-hidden="true">
          <img src="/assets/images/ic_edit_pencil.svg" alt="" />
        </span>
      </button>
      <p className={styles.name} data-testid="account-name">
        {name}
      </p>
      <p className={styles.email}>{email}</p>
    </section>
  );
}

function AccountInfoTapContainer({
  isFirst,
  title,
  icon,
  hasBadge = false,
  onTap,
}: {
  isFirst: boolean;
  title: string;
  icon: string;
  hasBadge?: boolean;
  onTap: () => void;
}) {
  // Only the first row rounds its top corners, to follow the card's edge. A divider comes after
  // every row, the last one included, because the log-out button always follows it and closes the
  // card.
  return (
    <>
      <button
        type="button"
        className={styles.row}
        style={isFirst ? { borderRadius: '16px 16px 0 0' } : undefined}
        onClick={onTap}
      >
        <span className={styles.iconTile}>
          <img src={icon} alt="" />
          {hasBadge && (
            <span className={styles.badge}>
              <UnreadSign size={10} />
            </span>
          )}
        </span>
        <span className={styles.rowTitle}>{title}</span>
      </button>
      <div className={styles.divider} />
    </>
  );
}

function AccountSettingBody({ cubit }: { cubit: AccountSettingCubit }) {
  const { t } = useTranslation();
  const state = useCubitState(cubit);
  // Messages may have been read on the page that was just closed, so the badge is worked out
  // again. Passing a new object on each render is fine here: `useRouteAware` keeps the latest one
  // without subscribing again.
  useRouteAware({ didPopNext: () => void cubit._checkHasUnseenDiscussionMessage() });

  const profile = state.userProfile;
  // Built on every render, so the badge follows the state. The order here is the order on the
  // screen, and each `key` serves both as the title's translation key and as the React key, so it
  // must not occur twice. `icon` is a path below `/assets/images/`: `ic_faq.svg` becomes
  // `/assets/images/ic_faq.svg`.
  const menu: ReadonlyArray<{ key: TranslationKey; icon: string; onTap: () => void; badge?: boolean }> = [
    {
      key: 'account_setting.account_info',
      icon: 'ic_user_polygon.svg',
      onTap: () => cubit.onUpdateUserInfoTap(),
    },
    {
      key: 'discussion_with_markers.about_marking_ticket',
      icon: 'discussion_with_markers/ic_discuss_teacher.svg',
      onTap: () => cubit.onDiscussionWithMarkerTap(),
      badge: state.hasUnseenDiscussionMessage,
    },
    {
      key: 'account_setting.change_password',
      icon: 'ic_lock_open.svg',
      onTap: () => cubit.onUpdatePasswordTap(),
    },
    { key: 'account_setting.support', icon: 'ic_headset.svg', onTap: () => cubit.onSupportTap() },
    { key: 'common.language', icon: 'ic_lang_settings.svg', onTap: () => cubit.onLangTap() },
    { key: 'account_setting.faq', icon: 'ic_faq.svg', onTap: () => cubit.onFAQTap() },
    // A page whose address the build does not set gets no row: it would open nothing.
    ...(policyLinks.termsAndConditions === ''
      ? []
      : [
          {
            key: 'company_info.terms_and_condition' as const,
            icon: 'ic_terms_condition.svg',
            // The title is translated at the tap, and no flag of the cubit is involved, so this
            // row needs no entry in `NAVIGATIONS`.
            onTap: () =>
              openPolicyPage(policyLinks.termsAndConditions, t('company_info.terms_and_condition')),
          },
        ]),
    ...(policyLinks.privacyPolicy === ''
      ? []
      : [
          {
            key: 'company_info.privacy_policy' as const,
            icon: 'ic_privacy_policy.svg',
            onTap: () => openPolicyPage(policyLinks.privacyPolicy, t('company_info.privacy_policy')),
          },
        ]),
  ];

  // Until there is a profile the header gets empty strings: the default picture shows, with a
  // blank name and email. The log-out button stands outside `menu` because it has its own height
  // and rounds the card's bottom corners.
  return (
    <main className={`${styles.body} ${styles.grey} ${sidePadding(16, { portraitShare: 10 })}`}>
      <AccountBasicInfoContainer
        avatar={profile?.avatar ?? ''}
        name={profile?.name ?? ''}
        email={profile?.email ?? ''}
        onAvatarTap={() => cubit.onUserAvatarImageTap()}
      />
      <nav className={styles.card} style={{ marginTop: 24 }} aria-label={t('account_setting.title')}>
        {menu.map((row, i) => (
          <AccountInfoTapContainer
            key={row.key}
            isFirst={i === 0}
            title={t(row.key)}
            icon={`/assets/images/${row.icon}`}
            hasBadge={row.badge ?? false}
            onTap={row.onTap}
          />
        ))}
        <button
          type="button"
          className={styles.row}
          style={{ minHeight: 84, borderRadius: '0 0 16px 16px' }}
          onClick={() => void cubit.onLogoutTapped()}
        >
          <span className={styles.iconTile}>
            <img src="/assets/images/ic_log_out.svg" alt="" />
          </span>
          <span className={styles.rowTitle}>{t('account_setting.log_out')}</span>
        </button>
      </nav>
      <p className={styles.version}>{t('account_setting.app_version', { 0: state.appVersion })}</p>
      <BottomPadding />
    </main>
  );
}

/**
 * Pairs a flag of the state with the route it opens. The order is a priority: if two flags are set
 * in one state, the earlier entry wins. The route type admits only names that need no argument, as
 * the listener pushes them without one.
 */
const NAVIGATIONS: ReadonlyArray<readonly [keyof AccountSettingState, RouteNameWithoutArgs]> = [
  ['shouldNavigateToUpdateInfoScreen', AppRoutes.updateUserInfoScreen],
  ['shouldNavigateToUpdatePasswordScreen', AppRoutes.updatePasswordScreen],
  ['shouldNavigateToSupportScreen', AppRoutes.supportEndpointScreen],
  ['shouldNavigateToFAQScreen', AppRoutes.faqScreen],
  ['shouldNavigateToDiscussionHistoryScreen', AppRoutes.discussionHistory],
  ['shouldNavigateToLangSetupScreen', AppRoutes.changeLocaleScreen],
];

/** The account tab: profile header, menu, log-out and version. */
export function AccountSettingScreen() {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get('AccountSettingCubit'));
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  useTrackableScreen('AccountSettingScreen', { track: 'none', logDispose: true });

  useEffect(() => cubit.start(), [cubit]);
  // The dashboard's profile pulse: a profile edit elsewhere asks this tab to read the profile again.
  useCubitListener(useDashboardCubit(), (_prev, next) => {
    // Not compared with the previous state: each dashboard update that carries the flag starts a
    // reload, so this relies on the flag being dropped again.
    if (next.shouldUpdateUserProfile) void cubit.loadNewUserProfile();
  });

  useCubitListener(cubit, (prev, next) => {
    const services = RouteServices.instance;
    // Handled before everything else and acted on once. Later states that still carry the flag
    // return here too, so no dialog or page is opened over the login screen.
    if (next.hasUserLoggedOut) {
      if (prev.hasUserLoggedOut) return;
      void services.pushNamedAndRemoveAll(AppRoutes.loginScreen);
      return;
    }
    // The state also holds strings and numbers, hence the strict test against `true`. With only
    // `shouldNavigateToFAQScreen` set, this gives `faqScreen`; with no flag set, it gives
    // undefined and the checks below go on. The previous state is not consulted, so the cubit has
    // to lower a flag before it emits an unrelated change, or the route is opened again.
    const route = NAVIGATIONS.find(([flag]) => next[flag] === true)?.[1];
    if (route) {
      void services.navigateTo(route);
      return;
    }
    if (next.shouldShowImagePickerBottomSheet) {
      // The sheet only passes the choice on to the cubit. A refused permission or another failure
      // comes back as a message in the state and is shown by the last two branches.
      void showKitBottomSheet(() => (
        <AccountChangeAvatarOptionModal
          onLibrary={() => void cubit.onSelectPickingPhotoFromLibrary()}
          onCamera={() => void cubit.onSelectPhotoFromCamera()}
        />
      ));
    } else if (next.shouldShowLogOutAlert) {
      // `count` selects the plural form of the text, and `0` supplies the same number under the
      // name the text uses. With 3 unsent answers both are 3; with none, the plain question is
      // asked.
      void showCommonDialog({
        title: t('common.attention'),
        // Unsent work is deleted by the log-out: the learner is told how much first.
        description:
          next.unsentAnswers > 0
            ? t('account_setting.log_out_unsent', { count: next.unsentAnswers, 0: next.unsentAnswers })
            : t('account_setting.want_to_log_out'),
        confirmTitle: t('account_setting.log_out'),
        cancelTitle: t('common.previous'),
        // Confirming starts the log-out but does not leave the tab: that waits for
        // `hasUserLoggedOut`, handled at the top of this listener.
        onConfirm: () => void cubit.doLogOut(),
      });
    } else if (next.errorMessage !== '') {
      // A general error comes before a permission message, so if one state holds both, only this
      // dialog opens.
      void showErrorDialog({ message: trMessage(next.errorMessage), buttonTitle: t('common.ok') });
    } else if (next.errorPermissionMessage !== '') {
      void showPermissionDeniedErrorDialog({
        message: trMessage(next.errorPermissionMessage),
        openAppSettings,
      });
    }
  });

  // The body stays mounted while the loading screen is shown, so its route subscription lasts
  // through a load.
  return (
    <div className={styles.page}>
      <DefaultAppBar title={t('account_setting.title')} allowBack={false} backgroundColor="#ffffff" />
      <AccountSettingBody cubit={cubit} />
      {isLoading && <LoadingScreen />}
    </div>
  );
}

/*
 * Carries an account deletion through two steps that share one cubit. The page collects a reason
 * and, once there is one, its button opens a dialog; the dialog collects the password and calls
 * `deleteAccount`. Loading and errors come back through the cubit's state and are drawn in the
 * dialog, while success is picked up by the page's listener, which replaces the whole route stack
 * with the login screen. The page therefore has to stay mounted beneath the dialog until the
 * deletion has ended.
 */
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { DeleteAccountWarningCubit } from '@/presentation/bloc/account_deletion/delete_account_warning_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import styles from '@/presentation/screens/account_setting/account_pages.module.css';
import { dropFocus } from '@/presentation/screens/account_setting/page_padding';
import { DefaultAppBar, DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { ModalPanel, showKitDialog, useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, MaterialIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { CommonTextFieldContainer } from '@/presentation/widgets/form_fields';

/**
 * Shared by the dialog's error text and the two emphasised paragraphs of the page.
 */
const WARNING_RED = '#d22d13';

/** Asks for the password and sends the deletion; borrows the warning page's state holder. */
export function DeleteAccountDialog({ cubit }: { cubit: DeleteAccountWarningCubit }) {
  const { t } = useTranslation();
  // This is the same state the page below wrote the reason to, so both entries are in one place
  // when `deleteAccount` runs.
  const state = useCubitState(cubit);
  // Only the close button calls this. A failed deletion leaves the dialog open, with the message
  // under the field and the password there to be corrected.
  const close = useClosePanel();
  // One string drives both error signs: a non-empty `errorMessage` marks the field and adds the
  // alert text, and an empty one removes both. The delete button is enabled only while the state's
  // password is not empty, and shows the loading state while the request runs.
  return (
    <div style={{ paddingInline: 24, width: '100vw', maxWidth: 520 }}>
      {/* A centred dialog: rounded on all four corners, unlike the bottom sheets that share its class. */}
      <ModalPanel
        className={styles.sheet}
        style={{ borderRadius: 16 }}
        label={t('account_setting.password_confirmation')}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          <div style={{ position: 'relative', textAlign: 'center' }}>
            {/* Room on both sides for the close button, so a long title never runs under it. */}
            <h2 className={styles.title} style={{ fontSize: 18, paddingInline: 32 }}>
              {t('account_setting.password_confirmation')}
            </h2>
            <button
              type="button"
              aria-label={t('common.close')}
              onClick={() => close()}
              style={{
                position: 'absolute',
                right: 0,
                top: 0,
                border: 0,
                background: 'transparent',
                cursor: 'pointer',
              }}
            >
              <FAIconWrapper icon={MaterialIcons.close} iconSize={24} color="var(--kivo-dark)" />
            </button>
          </div>
          <p style={{ margin: 0, textAlign: 'center' }}>
            {t('account_setting.delete_account_warning_description')}
          </p>
          <span className={styles.label} style={{ margin: 0 }}>
            {t('account_setting.password_confirmation')}
          </span>
          <CommonTextFieldContainer
            hintText={t('account_setting.enter_password')}
            label={t('account_setting.password_confirmation')}
            isPassword
            clearable
            hasError={state.errorMessage !== ''}
            onChanged={(text) => cubit.onFillPassword(text)}
          />
          {state.errorMessage !== '' && (
            <p role="alert" style={{ margin: 0, color: WARNING_RED, fontSize: 14 }}>
              {trMessage(state.errorMessage)}
            </p>
          )}
          <MainButton
            title={t('account_setting.delete_account')}
            buttonType="dangerous"
            size="large"
            width={Infinity}
            isLoading={state.isLoading}
            isEnabled={state.password !== ''}
            onTap={() => void cubit.deleteAccount()}
          />
        </div>
      </ModalPanel>
    </div>
  );
}

/** The warning before an account deletion; a reason is required to go on. */
export function DeleteAccountWarningScreen() {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get('DeleteAccountWarningCubit'));
  // The page draws nothing else from the state; the password, loading and error values are read by
  // the dialog.
  const reason = useCubitState(cubit, (s) => s.reason);

  useCubitListener(cubit, (prev, next) => {
    // Acts on the change from unset to set, so a later update that still carries the flag does not
    // push the login screen again.
    if (next.onDeleteAccountSuccess && !prev.onDeleteAccountSuccess) {
      // Every route is removed, so going back cannot lead to a page of the deleted account.
      void RouteServices.instance.pushNamedAndRemoveAll(AppRoutes.loginScreen);
    }
  });

  // The button at the bottom stays disabled while the reason is an empty string, and a tap on it
  // only opens the dialog: nothing is sent from this page. In the two red paragraphs `pre-wrap`
  // keeps the two spaces before the bullet, which a browser would otherwise collapse, and also
  // keeps line breaks in the translated text.
  return (
    <div className={styles.page}>
      <DefaultAppBar
        title={t('account_setting.delete_account')}
        allowBack
        onBackPress={() => RouteServices.instance.pop()}
      />
      <main
        className={styles.body}
        style={{ paddingInline: 16 }}
        onPointerDown={(e) => {
          // A tap elsewhere on the page ends the typing. Both element types are tested, so a tap
          // inside a single-line or a multi-line field keeps its focus.
          if (!(e.target instanceof HTMLTextAreaElement || e.target instanceof HTMLInputElement)) dropFocus();
        }}
      >
        <div className={styles.column} style={{ gap: 12 }}>
          <img
            src="/assets/images/learning/kte/tibo_cry.svg"
            alt=""
            width={120}
            height={120}
            style={{ alignSelf: 'center' }}
          />
          <h1 className={styles.title}>{t('account_setting.delete_account_headline')}</h1>
          <p style={{ margin: 0 }}>{t('account_setting.delete_account_desc_title')}</p>
          {(
            [
              'account_setting.delete_account_desc_desc_1',
              'account_setting.delete_account_desc_desc_2',
            ] as const
          ).map((key) => (
            <p key={key} style={{ margin: 0, color: WARNING_RED, fontWeight: 700, whiteSpace: 'pre-wrap' }}>
              {`  • ${t(key)}`}
            </p>
          ))}
          <p style={{ margin: 0 }}>{t('account_setting.confirm_delete_account')}</p>
          <CommonTextFieldContainer
            hintText={t('account_setting.your_reason')}
            label={t('account_setting.your_reason')}
            maxLines={5}
            onChanged={(text) => cubit.onReasonUpdate(text)}
          />
        </div>
      </main>
      <DefaultBottomBar
        horizontalPadding={16}
        child={
          <MainButton
            title={t('account_setting.confirm_delete_account_button')}
            buttonType="dangerous"
            size="large"
            width={Infinity}
            isEnabled={reason !== ''}
            onTap={() => void showKitDialog(() => <DeleteAccountDialog cubit={cubit} />)}
          />
        }
      />
    </div>
  );
}

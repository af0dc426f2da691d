import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { i18n } from '@/core/i18n';
import { useTrackableScreen } from '@/core/utils/trackable_screen';
import { getIt } from '@/di/container';
import { RouteServices } from '@/presentation/routes/route_services';
import styles from '@/presentation/screens/account_setting/account_pages.module.css';
import { accountPagePadding, dropFocus } from '@/presentation/screens/account_setting/page_padding';
import { DefaultAppBar, DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { showCommonDialog, showErrorDialog } from '@/presentation/widgets/dialogs';
import { ValidationTextFieldContainer } from '@/presentation/widgets/form_fields';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';

type Field = 'old' | 'new' | 'confirm';

/** The signed-in learner changes the password. */
export function UpdatePasswordScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const cubit = useCubit(() => getIt.get('UpdatePasswordCubit'));
  const state = useCubitState(cubit);
  const m = useKitScreenMetrics();
  const [texts, setTexts] = useState<Record<Field, string>>({ old: '', new: '', confirm: '' });
  useTrackableScreen('UpdatePasswordScreen');

  useCubitListener(cubit, (_prev, next) => {
    if (next.shouldShowSuccessDialog) {
      void showCommonDialog({
        title: t('common.alert_title'),
        description: t('update_password.update_success_message'),
        confirmTitle: t('common.ok'),
        onConfirm: () => setTexts({ old: '', new: '', confirm: '' }),
      });
    }
    if (next.errorMessage !== '') {
      void showErrorDialog({ message: next.errorMessage, buttonTitle: t('common.ok') });
    }
  });

  const change = (field: Field, text: string) => {
    setTexts((v) => ({ ...v, [field]: text }));
    if (field === 'old') cubit.onOldPasswordFieldChange(text);
    else if (field === 'new') cubit.onNewPasswordFieldChange(text);
    else cubit.onConfirmPasswordFieldChange(text);
  };

  const rows: ReadonlyArray<{
    field: Field;
    caption: string;
    hidden: boolean;
    error: string | null;
    onObscure: () => void;
  }> = [
    {
      field: 'old',
      caption: t('update_password.old_password'),
      hidden: state.shouldHideOldPassword,
      error: state.oldPasswordFieldError,
      onObscure: () => cubit.onObscureOldPasswordTap(),
    },
    {
      field: 'new',
      caption: t('update_password.new_password'),
      hidden: state.shouldHideNewPassword,
      error: state.newPasswordFieldError,
      onObscure: () => cubit.onObscureNewPasswordTap(),
    },
    {
      field: 'confirm',
      caption: t('update_password.confirm_password'),
      hidden: state.shouldHideConfirmPassword,
      error: state.confirmPasswordFieldError,
      onObscure: () => cubit.onObscureConfirmPasswordTap(),
    },
  ];

  const padding = accountPagePadding(m, 16);
  return (
    <div className={styles.page}>
      <DefaultAppBar
        title={t('update_password.title')}
        allowBack
        onBackPress={() => RouteServices.instance.pop()}
      />
      <main
        className={styles.body}
        style={{ paddingInline: padding }}
        onPointerDown={(e) => {
          if (!(e.target instanceof HTMLInputElement)) dropFocus();
        }}
      >
        {rows.map((r) => (
          <div key={r.field} className={styles.column}>
            <span className={styles.label}>{r.caption}</span>
            <ValidationTextFieldContainer
              value={texts[r.field]}
              hintText={`* ${r.caption}`}
              errorText={r.error}
              obscureText={r.hidden}
              onChanged={(text) => change(r.field, text)}
              onObscureTap={r.onObscure}
            />
          </div>
        ))}
      </main>
      <DefaultBottomBar
        horizontalPadding={padding}
        child={
          <MainButton
            title={t('common.update')}
            size="large"
            width={Infinity}
            onTap={() => {
              dropFocus();
              void cubit.onUpdateButtonTap();
            }}
          />
        }
      />
    </div>
  );
}

/*
 * Draws three password fields and an update button, and leaves checking and submitting to the
 * cubit. Each edit goes two ways: into the local `texts`, which the fields display, and to the
 * cubit, whose state comes back as the errors and the hide flags of the rows. One `Field` value
 * ties a row to its text, its cubit handler and its React key.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { type Message, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { AccountFormPage } from '@/presentation/screens/account_setting/account_form_page';
import styles from '@/presentation/screens/account_setting/account_pages.module.css';
import { useAccountUpdateDialogs } from '@/presentation/screens/account_setting/use_account_update_dialogs';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { ValidationTextFieldContainer } from '@/presentation/widgets/form_fields';

type Field = 'old' | 'new' | 'confirm';

/** The signed-in learner changes the password. */
export function UpdatePasswordScreen() {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get('UpdatePasswordCubit'));
  const state = useCubitState(cubit);
  const [texts, setTexts] = useState<Record<Field, string>>({ old: '', new: '', confirm: '' });
  useTrackableScreen('UpdatePasswordScreen');

  // `onConfirm` puts all three texts back to empty; the fields take their value from `texts`, so
  // they are drawn empty.
  useAccountUpdateDialogs(cubit, t('update_password.update_success_message'), {
    onConfirm: () => setTexts({ old: '', new: '', confirm: '' }),
  });

  const change = (field: Field, text: string) => {
    // The updater form copies the latest texts and replaces one, so the other two fields keep what
    // was typed: `new` set to "abc" over an old "x" leaves old at "x".
    setTexts((v) => ({ ...v, [field]: text }));
    // The last branch takes whatever is not old or new, so a fourth `Field` would reach the
    // confirm handler without a type error.
    if (field === 'old') cubit.onOldPasswordFieldChange(text);
    else if (field === 'new') cubit.onNewPasswordFieldChange(text);
    else cubit.onConfirmPasswordFieldChange(text);
  };

  // Built on each draw, so captions follow the language and errors follow the state; array order
  // is screen order.
  const rows: ReadonlyArray<{
    field: Field;
    caption: string;
    hidden: boolean;
    error: Message | null;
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

  return (
    <AccountFormPage title={t('update_password.title')} onUpdate={() => void cubit.onUpdateButtonTap()}>
      {rows.map((r) => (
        <div key={r.field} className={styles.column}>
          <span className={styles.label}>{r.caption}</span>
          <ValidationTextFieldContainer
            value={texts[r.field]}
            hintText={`* ${r.caption}`}
            errorText={r.error === null ? null : trMessage(r.error)}
            obscureText={r.hidden}
            onChanged={(text) => change(r.field, text)}
            onObscureTap={r.onObscure}
          />
        </div>
      ))}
    </AccountFormPage>
  );
}

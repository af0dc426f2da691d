/*
 * Draws the password half of a sign-in form and keeps no state of its own: error, loading and
 * texts come in as props, and typing and taps go out through callbacks. The Enter key and the
 * login button share `logIn`, so both drop the focus before the parent is called.
 */
import { useTranslation } from 'react-i18next';
import { trMessage } from '@/core/i18n';
import { dropFocus } from '@/presentation/screens/account_setting/page_padding';
import { AlertMessage } from '@/presentation/widgets/alerts';
import { MainButton } from '@/presentation/widgets/buttons';
import { CommonTextFieldContainer } from '@/presentation/widgets/form_fields';
import layout from './auth_layout.module.css';

export interface PasswordSignInFieldsProps {
  /**
   * Marks the field itself and is independent of `errorMessage`, so either can show without the
   * other.
   */
  readonly isPasswordHasError: boolean;
  /** Shown under the field when not empty. */
  readonly errorMessage: string;
  readonly isLoading: boolean;
  readonly onPasswordChanged: (text: string) => void;
  readonly onPressLogin: () => void;
  readonly onPressForgetPassword: () => void;
}

/** The lower half of a password sign-in: password field, error, login button and forgotten-password link. */
export function PasswordSignInFields(props: PasswordSignInFieldsProps) {
  const { t } = useTranslation();
  const logIn = () => {
    // Closes the on-screen keyboard before the request.
    dropFocus();
    props.onPressLogin();
  };
  return (
    <>
      <span className={layout.label} style={{ marginTop: 16 }}>
        {t('common.password')}
      </span>
      <CommonTextFieldContainer
        hintText={t('login.with_username.password_hint')}
        label={t('common.password')}
        isPassword
        clearable
        hasError={props.isPasswordHasError}
        onChanged={props.onPasswordChanged}
        enterKeyHint="go"
        onKeyDown={(e) => {
          // Enter is ignored while an input method is composing, where it confirms the suggested
          // text, and while a sign-in is running, so that the key can't start a second one.
          if (e.key !== 'Enter' || e.nativeEvent.isComposing || props.isLoading) return;
          e.preventDefault();
          logIn();
        }}
      />
      {props.errorMessage !== '' && (
        <div className={layout.alert}>
          <AlertMessage.error message={trMessage(props.errorMessage)} />
        </div>
      )}
      <div className={layout.button}>
        <MainButton title={t('common.login')} width={Infinity} isLoading={props.isLoading} onTap={logIn} />
      </div>
      <div className={layout.link}>
        <MainButton
          title={t('login.forgot_password')}
          buttonStyle="textLink"
          width={Infinity}
          onTap={props.onPressForgetPassword}
        />
      </div>
    </>
  );
}

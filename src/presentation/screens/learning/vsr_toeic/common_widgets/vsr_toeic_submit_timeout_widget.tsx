/*
 * Tells the learner that a submission has arrived and when and where its result will be sent, and
 * collects an e-mail address if the profile has none. The body loads the profile through a cubit
 * and shows a placeholder, the known address or an entry field, depending on the cubit's state.
 * Saving an address replaces the page with a success dialog, while the other buttons leave at
 * once. Each way out closes its own panel before calling onPressed, so the room continues with
 * nothing of this on top. The picture is passed in, which lets other time-out pages share the
 * body.
 */
import { type ReactNode, useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ModalPanel, showKitDialog, useClosePanel } from '@/presentation/widgets/dialogs';
import { CommonTextFieldContainer } from '@/presentation/widgets/form_fields';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { ShimmeringContainer } from '@/presentation/widgets/progress';
import styles from './vr_common_widgets.module.css';

export const TIMEOUT_ANIMATION = '/assets/anim/congrat_tibo.json';
export const EMAIL_SAVED_ANIMATION = '/assets/anim/checked.json';

/**
 * The same props serve the page and the success dialog: the page hands both on unchanged, so
 * onPressed runs once, from whichever of the two the learner leaves by. The title affects the
 * success dialog alone, as the page's own main button takes its text from the cubit's state.
 */
export interface SubmitTimeoutProps {
  /** Runs after the page, or its success dialog, has closed: the room goes on from there. */
  onPressed: () => void;
  /** The success dialog's button; "back to test practice" when absent. */
  buttonTitle?: string;
}

/** The page's buttons: a third of the screen on a tablet or in landscape, else the full width. */
function useButtonWidth(): number {
  const m = useScreenMetrics();
  // A tablet 900 wide gets buttons of 300; a phone held upright gets Infinity, which fills the
  // row.
  return ContextX.isTablet(m) || ContextX.isLandscape(m) ? m.width / 3 : Infinity;
}

/** The dialog after a saved address, which the learner leaves only through its button. */
export function UpdatedEmailSuccessful({
  email,
  onPressed,
  buttonTitle,
}: SubmitTimeoutProps & { email: string }) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const m = useScreenMetrics();
  return (
    <ModalPanel
      label={t('virtual_room.submit_timeout.update_email_success')}
      className={styles.timeout}
      style={{ marginInline: ContextX.horizontalPadding(m, 20) }}
    >
      <LottieAnimation path={EMAIL_SAVED_ANIMATION} style={{ height: 120, width: 120 }} />
      <h2 className={styles.title}>{t('virtual_room.submit_timeout.update_email_success')}</h2>
      <p className={styles.text}>
        {t('common.email')} <strong className={styles.accent}>{email}</strong>
        {t('virtual_room.submit_timeout.update_email_message')}
      </p>
      <MainButton
        title={buttonTitle ?? t('virtual_room.submit_timeout.back_tp')}
        onTap={() => {
          // Closing comes first, so a page that onPressed opens is not covered by this dialog or
          // closed in its place.
          close();
          onPressed();
        }}
        buttonType="primary"
        buttonStyle="solid"
        size="large"
        width={useButtonWidth()}
      />
    </ModalPanel>
  );
}

/**
 * The body of the time-out pages: the submission was received, the result comes 24 hours after the
 * page opened, and it goes to the profile's e-mail address, or to one the learner gives here.
 */
export function SubmitTimeoutContent({
  onPressed,
  buttonTitle,
  picture,
}: SubmitTimeoutProps & { picture: ReactNode }) {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get('VSRTOEICTimeoutCubit'));
  // The void makes the effect return undefined: React would take a returned promise for a cleanup
  // function. The profile is requested on mount and again only if the cubit changes.
  useEffect(() => void cubit.getUserProfile(), [cubit]);
  const state = useCubitState(cubit);
  const close = useClosePanel();
  // Read during render because a hook cannot be called inside the listener below, which needs the
  // navigator to open the success dialog.
  const navigator = useContext(NavigatorContext);
  const m = useScreenMetrics();
  // Computed once here for the buttons of both branches; calling the hook inside a branch would
  // break React's fixed order of hooks.
  const buttonWidth = useButtonWidth();
  // Reacts to a saved address. A state without the success flag, or without an address to show, is
  // passed over.
  useCubitListener(cubit, (_, next) => {
    if (!next.shouldShowUpdatingSuccess || next.updatedEmail === '') return;
    // The page closes before the dialog opens, so close takes away this page and not the new
    // dialog. The dialog uses the navigator and the address captured here, so it does not depend
    // on this component staying mounted.
    close();
    void showKitDialog(
      () => (
        <UpdatedEmailSuccessful email={next.updatedEmail} onPressed={onPressed} buttonTitle={buttonTitle} />
      ),
      { dismissible: false, ignoresBack: true },
      navigator,
    );
  });
  // Shared by the main button for a known address and by the skip button; neither saves anything.
  const leave = () => {
    close();
    onPressed();
  };
  // Drives both the field's error look and the alert line below it, so the two appear together.
  const error = trMessage(state.errorMessage);
  // The part under the result time is chosen in a fixed order: placeholder while the profile
  // loads, then the known address, then the entry field. Loading has to be tested first, or the
  // field would flash up for a learner whose address has not arrived yet. In the last branch the
  // main button saves through the cubit and does not leave; the listener above does that once the
  // save has succeeded.
  return (
    <ModalPanel
      label={t('virtual_room.submit_timeout.submit_success')}
      className={styles.timeout}
      style={{ marginInline: ContextX.horizontalPadding(m, 20) }}
    >
      {picture}
      <h2 className={`${styles.title} ${styles.oneLine}`}>
        {t('virtual_room.submit_timeout.submit_success')}
      </h2>
      <p className={styles.text}>
        {t('virtual_room.submit_timeout.timeout_result')}
        <strong className={styles.accent}>{cubit.expectedResultTime}</strong>
      </p>
      {state.isFetchingUserProfile ? (
        <ShimmeringContainer width="100%" height={40} />
      ) : state.email !== '' ? (
        <>
          <p className={styles.text}>
            {t('virtual_room.submit_timeout.has_email_begin')}
            <strong className={styles.accent}>{state.email}</strong>
            {t('virtual_room.submit_timeout.has_email_end')}
          </p>
          <MainButton
            title={t(state.mainButtonTitle)}
            onTap={leave}
            buttonType="primary"
            buttonStyle="solid"
            size="large"
            width={buttonWidth}
          />
        </>
      ) : (
        <>
          <p className={styles.text}>{t('virtual_room.submit_timeout.no_email')}</p>
          <div className={styles.field}>
            <CommonTextFieldContainer
              label={t('common.email')}
              hintText={t('account_info_completion.email_hint')}
              keyboardType="emailAddress"
              onChanged={(text) => cubit.changeEmail(text)}
              hasError={error !== ''}
              maxLines={1}
            />
            {error !== '' && (
              <p className={styles.error} role="alert">
                {error}
              </p>
            )}
          </div>
          <MainButton
            title={t(state.mainButtonTitle)}
            onTap={() => void cubit.tryUpdateEmail()}
            isEnabled={state.isButtonEnabled}
            isLoading={state.isUpdatingEmail}
            buttonType="primary"
            buttonStyle="solid"
            size="large"
            width={buttonWidth}
          />
          <MainButton
            title={t('common.skip_and_quit')}
            onTap={leave}
            buttonType="dangerous"
            buttonStyle="textLink"
            size="large"
            width={buttonWidth}
          />
        </>
      )}
    </ModalPanel>
  );
}

/** The time-out page of the TOEIC rooms and the IELTS writing room. */
export function VSRTOEICSubmitTimeoutWidget(props: SubmitTimeoutProps) {
  // Adds only the picture; the texts, the saving and the closing are all in SubmitTimeoutContent.
  return (
    <SubmitTimeoutContent
      {...props}
      picture={<LottieAnimation path={TIMEOUT_ANIMATION} className={styles.timeoutAnimation} />}
    />
  );
}

/** Opens the time-out page; neither a tap outside, Escape nor the system back closes it. */
export function showVSRTOEICSubmitTimeout(props: SubmitTimeoutProps, navigator?: NavigatorController | null) {
  // The promise carries no value, so callers continue in onPressed. The success dialog is opened
  // with the same two options, which keeps the learner on the buttons there too.
  return showKitDialog<void>(
    () => <VSRTOEICSubmitTimeoutWidget {...props} />,
    { dismissible: false, ignoresBack: true },
    navigator,
  );
}

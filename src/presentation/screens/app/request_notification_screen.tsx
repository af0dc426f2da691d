/*
 * Draws the notification prompt and passes the learner's choice to a cubit taken from the
 * container. The two buttons only call the cubit; the page closes when a state arrives with
 * `shouldDismissPrompt` set, so any work the cubit does before that state comes before the pop.
 * `isOnboarding` changes the title and message, while the pictures and buttons stay the same.
 */
import { Fragment, type ReactNode } from 'react';
import { useCubit, useCubitListener } from '@/core/bloc/hooks';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import { RouteServices } from '@/presentation/routes/route_services';
import { DefaultAppBar, DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { SIDE_PADDING, sidePaddingValue } from '@/presentation/widgets/safe_area/side_padding';
import styles from './request_notification_screen.module.css';

// The onboarding title sets its "{allow}" word in the brand's blue.
function onboardingTitle(): ReactNode {
  // A NUL character is not expected in translated text, so the split cuts only where the
  // placeholder stood.
  const marker = '\u0000';
  // `Tap {allow} to get reminders` gives `Tap ` and ` to get reminders`, so each translation may
  // put the word where its grammar needs it. If a text lacks the placeholder, all of it lands in
  // `before`, `after` is empty and the word follows at the end.
  const [before = '', after = ''] = tr('notification.onboarding_title', { allow: marker }).split(marker);
  return (
    <Fragment>
      {before}
      <span className={styles.allow}>{tr('notification.allow')}</span>
      {after}
    </Fragment>
  );
}

/** Asks the learner to allow notifications; closes itself once the choice is carried out. */
export function RequestNotificationScreen({ isOnboarding }: { readonly isOnboarding: boolean }) {
  const cubit = useCubit(() => getIt.get('NotificationRequestCubit'));
  useCubitListener(cubit, (_prev, next) => {
    // The previous state is not compared, so the page pops once only as long as the cubit emits a
    // single state with this flag set.
    if (next.shouldDismissPrompt) RouteServices.instance.pop();
  });
  return (
    <div className={`${styles.screen} ${sidePaddingValue(16)}`}>
      <DefaultAppBar title="" allowBack={false} backgroundColor="transparent" />
      <main className={styles.body} style={{ paddingInline: SIDE_PADDING }}>
        <h1 className={styles.title}>
          {isOnboarding ? onboardingTitle() : tr('notification.old_user_title')}
        </h1>
        <p className={styles.message}>
          {tr(isOnboarding ? 'notification.onboarding_message' : 'notification.old_user_message')}
        </p>
        <img className={styles.picture} src="/assets/images/notification_prompt.svg" alt="" />
        <img className={styles.picture} src="/assets/images/tibo_point_up.svg" alt="" />
      </main>
      <DefaultBottomBar
        horizontalPadding={SIDE_PADDING}
        child={
          <div className={styles.buttons}>
            <div className={styles.skip}>
              <MainButton
                title={tr('common.skip')}
                buttonType="primary"
                buttonStyle="soft"
                size="large"
                width={Infinity}
                onTap={() => cubit.didSkipNotificationPrompt()}
              />
            </div>
            <div className={styles.turnOn}>
              <MainButton
                title={tr('notification.turn_on')}
                buttonType="primary"
                buttonStyle="solid"
                size="large"
                width={Infinity}
                onTap={() => void cubit.didRequestNotification()}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}

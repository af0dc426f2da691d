/*
 * Draws a full page with one text field, a live word count in the app bar and a send button, and
 * leaves all decisions to a cubit taken from the container. Typed text flows into the cubit, and
 * its state flows back as the count, the limit warning and the enabled or loading button. The
 * outcome of a send arrives through a listener, which opens a success or a failure dialog.
 * Confirming the success dialog leaves the page and then informs the caller.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { getIt } from '@/di/container';
import { RouteServices } from '@/presentation/routes/route_services';
import { RoundedErrorToast } from '@/presentation/widgets/alerts';
import { DefaultAppBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { isSmallerThan, useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './discussion.module.css';
import { SuccessSentQuestionDialog, showSendFailureDialog } from './success_sent_question_dialog';

export interface NewDiscussionMessageScreenProps {
  readonly onSuccess: () => void;
  readonly ticketId: number;
  readonly questionId: number;
}

/** The page that slides up to write one reply of 10 to 100 words. */
export function NewDiscussionMessageScreen({
  onSuccess,
  ticketId,
  questionId,
}: NewDiscussionMessageScreenProps) {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get('NewDiscussionMessageCubit'));
  // Gives the cubit its ids after mounting and again if either id changes; a send needs them to be
  // set first.
  useEffect(() => cubit.adaptArguments(ticketId, questionId), [cubit, ticketId, questionId]);
  const state = useCubitState(cubit);
  const m = useKitScreenMetrics();
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => field.current?.focus(), []);
  // Success is tested first, so one state opens at most one dialog. The failure branch does not
  // pop, which leaves the page and its text in place.
  useCubitListener(cubit, (_prev, next) => {
    if (next.shouldShowSuccessSentDialog) {
      // The page is popped before onSuccess runs, so the caller's reaction starts after the
      // request to leave.
      void SuccessSentQuestionDialog.reply(() => {
        RouteServices.instance.pop();
        onSuccess();
      });
    } else if (next.shouldShowFailureSentDialog) {
      void showSendFailureDialog(t);
    }
  });
  // On a tablet a sixth of the width goes to each side: 900 wide gives 150 left and right, leaving
  // 600 for the field.
  const side = ContextX.isTablet(m) ? m.width / 6 : 24;
  // A small screen on its side has little height, so the margin under the button shrinks from 28
  // to 8.
  const lowButton = isSmallerThan(m, 'TABLET') && ContextX.isLandscape(m);
  const counter = (
    <span
      key="counter"
      className={styles.counterAction}
      data-red={state.wordCountViolatesLimit}
      aria-live="polite"
    >
      <b>{state.currentMessageWord}</b> /10-100
    </span>
  );
  return (
    <div className={`${styles.page} ${styles.white}`}>
      <DefaultAppBar
        backgroundColor="var(--kivo-white)"
        title={t('discussion_with_markers.discussion_creation.new_reply')}
        allowBack
        useCloseButton
        onBackPress={() => RouteServices.instance.pop()}
        actions={[counter]}
      />
      <main
        className={styles.composerBody}
        style={{ paddingInline: side }}
        onPointerDown={(e) => {
          // A press in the body but outside the field takes the focus away, which also hides an
          // on-screen keyboard.
          if (e.target !== field.current) field.current?.blur();
        }}
      >
        <textarea
          ref={field}
          className={styles.composerField}
          placeholder={t('discussion_with_markers.discussion_creation.input_hint')}
          aria-label={t('discussion_with_markers.discussion_creation.new_reply')}
          autoCapitalize="sentences"
          onChange={(e) => cubit.onMessageChange(e.target.value)}
        />
        <div style={{ marginTop: 8, marginBottom: lowButton ? 8 : 28 }}>
          <MainButton
            title={t('discussion_with_markers.send')}
            size="medium"
            width={Infinity}
            isEnabled={state.buttonIsEnabled}
            isLoading={state.isSendingMessage}
            onTap={() => void cubit.onPressSend()}
          />
        </div>
        {state.wordCountViolatesLimit && (
          <div className={styles.composerToast} style={{ paddingInline: side }}>
            <RoundedErrorToast message={t('error.exceed_words')} />
          </div>
        )}
      </main>
    </div>
  );
}

/*
 * Shows one discussed question with its conversation and the actions still open on it. The
 * exported screen checks the route argument, then QuestionDetail gets a cubit, hands it the
 * arguments and draws from its state. Taps go to cubit methods, and the answer comes back as a new
 * state: a listener turns its flags into dialogs, a pop or a navigation. BottomActions reads the
 * same cubit, so the buttons and the message list follow one state.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { MessageAuthor } from '@/domain/entities/discussion_with_markers/discussed_message';
import { DiscussedQuestionArguments } from '@/domain/entities/discussion_with_markers/discussed_question_arguments';
import { DiscussionTypeX } from '@/domain/entities/discussion_with_markers/discussion_type';
import type { DiscussedQuestionDetailCubit } from '@/presentation/bloc/discussion_with_markers/discussed_question_detail_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { DefaultAppBar, DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { ModalPanel, showErrorDialog, showKitDialog, useClosePanel } from '@/presentation/widgets/dialogs';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import { DiscussedMessageContainer } from './discussed_message_container';
import styles from './discussion.module.css';
import { DiscussionErrorPage } from './discussion_error_page';
import { ReplyIcon, ThumbsUpIcon } from './discussion_icons';
import { DiscussionLoading } from './discussion_loading';
import { NewDiscussionMessageScreen } from './new_discussion_message_screen';

/** Asks whether the learner has understood; its confirmation resolves the question. */
export function MarkResolveDialog({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const m = useKitScreenMetrics();
  // On a tablet each side margin is a sixth of the width, so the panel keeps the middle two
  // thirds: a width of 900 gives 150 per side and 600 for the panel. Other screens use a fixed 32.
  const inset = ContextX.isTablet(m) ? m.width / 6 : 32;
  return (
    <ModalPanel
      label={t('common.understood')}
      style={{ marginInline: inset, marginBlock: 16, alignSelf: 'stretch' }}
    >
      <div className={styles.resolveDialog}>
        <p>{t('discussion_with_markers.discuss_detail.understood_message')}</p>
        <MainButton
          title={t('discussion_with_markers.discuss_detail.close_dialog')}
          size="medium"
          width={Infinity}
          onTap={() => {
            // The panel is told to close before onConfirm starts the resolve, because the outcome
            // may open an error dialog or pop the screen.
            close();
            onConfirm();
          }}
        />
        <MainButton
          title={t('discussion_with_markers.discuss_detail.stay_in')}
          size="medium"
          width={Infinity}
          buttonType="cancel"
          buttonStyle="textLink"
          onTap={() => close()}
        />
      </div>
    </ModalPanel>
  );
}

function BottomActions({
  cubit,
  args,
  padding,
}: {
  cubit: DiscussedQuestionDetailCubit;
  args: DiscussedQuestionArguments;
  padding: number;
}) {
  const { t } = useTranslation();
  const s = useCubitState(cubit);
  // The bar waits on isLoading, while the message list waits on isFetchingMessages, so the two can
  // appear at different times.
  if (s.isLoading) return null;
  let child: React.ReactNode;
  // A closing message or the resolved flag is enough to end the conversation. Replying then gives
  // way to asking another question, if one is left: with 2 left the title receives "(2)", with 0
  // there is no bar. The count comes from the route arguments, not from the cubit's state.
  if (s.closedMessage !== '' || s.ticketIsMarkedAsResolved) {
    if (args.numberOfQuestionLeft <= 0) return null;
    child = (
      <MainButton
        title={t('discussion_with_markers.send_other_question', { 0: `(${args.numberOfQuestionLeft})` })}
        buttonStyle="soft"
        size="medium"
        width={Infinity}
        onTap={() => cubit.onTapCreateNewQuestion()}
      />
    );
  } else {
    // An open conversation can be replied to whatever the count of questions left; the second
    // button depends on the cubit's flag alone.
    child = (
      <div className={styles.buttonRow}>
        <MainButton
          title={t('discussion_with_markers.discuss_detail.reply')}
          buttonStyle="soft"
          size="medium"
          width={Infinity}
          icon={<ReplyIcon />}
          onTap={() => cubit.onTapCreateReply()}
        />
        {s.shouldShowMarkAsResolvedButton && (
          <MainButton
            title={t('common.understood')}
            buttonStyle="soft"
            size="medium"
            width={Infinity}
            icon={<ThumbsUpIcon />}
            onTap={() => cubit.onTapMarkAsResolved()}
          />
        )}
      </div>
    );
  }
  return <DefaultBottomBar horizontalPadding={padding} child={child} />;
}

function QuestionDetail({ args }: { args: DiscussedQuestionArguments }) {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get('DiscussedQuestionDetailCubit'));
  // The arguments are compared by identity, so a new instance with equal fields is handed to the
  // cubit again.
  useEffect(() => cubit.adaptArguments(args), [cubit, args]);
  const s = useCubitState(cubit);
  const m = useKitScreenMetrics();
  useTrackableScreen('DiscussedQuestionDetailScreen', { track: 'none' });
  // At most one branch runs for a state, and the error comes first: a state with both an error and
  // a dialog flag shows only the error.
  useCubitListener(cubit, (_prev, next) => {
    const services = RouteServices.instance;
    if (next.errorMessage !== '') {
      void showErrorDialog({
        message: trMessage(next.errorMessage),
        buttonTitle: t(next.errorShouldGoBack ? 'common.back_later' : 'common.ok'),
      });
    } else if (next.shouldShowMarkAsResolveConfirmDialog) {
      void showKitDialog(() => <MarkResolveDialog onConfirm={() => cubit.doResolve()} />);
    } else if (next.shouldIndicateSuccessMarkAsResolved) {
      // Only the change from false to true pops. A later state that still carries the flag would
      // otherwise pop a second screen.
      if (!_prev.shouldIndicateSuccessMarkAsResolved) services.pop();
    } else if (next.shouldShowCreateNewMessagePopupScreen && next.newMessageArguments) {
      // The const keeps the non-null type inside the JSX below. There refreshData is passed as a
      // bare reference, so it has to work without being called on the cubit.
      const ids = next.newMessageArguments;
      void services.presentScreenFromBottomTop(
        <NewDiscussionMessageScreen
          onSuccess={cubit.refreshData}
          ticketId={ids.ticketId}
          questionId={ids.questionId}
        />,
      );
    } else if (next.shouldNavigateToCreateNewDiscussionQuestionScreen && next.newQuestionArguments !== null) {
      void services.navigateTo(AppRoutes.newDiscussionQuestion, next.newQuestionArguments);
    }
  });
  const padding = ContextX.horizontalPadding(m, 16);
  const scroller = useRef<HTMLElement>(null);
  // The list gets a getter rather than the element, since the main element does not exist while
  // messages are being fetched. The empty dependency list keeps the function the same between
  // renders.
  const scrollElement = useCallback(() => scroller.current, []);
  // The leading null stands for the learner's question, so message n sits at index n + 1: three
  // messages make four rows, and an empty conversation still shows the question. The size estimate
  // and renderItem below both rely on this slot.
  const conversation = useMemo(() => [null, ...s.messages], [s.messages]);
  return (
    <div className={styles.page}>
      <DefaultAppBar title={t(DiscussionTypeX.toName(args.discussionType))} allowBack />
      {s.isFetchingMessages ? (
        <DiscussionLoading />
      ) : (
        <main ref={scroller} className={styles.body} style={{ paddingInline: padding }}>
          {s.closedMessage !== '' && (
            <p className={styles.notice} data-testid="closing-notice">
              {trMessage(s.closedMessage)}
              <strong>
                {s.closedMessageSeparator}
                {trMessage(s.closedMessageBold)}
              </strong>
            </p>
          )}
          <WindowedList
            // The learner's question comes first, then the conversation after it.
            items={conversation}
            // Messages have no id and never move.
            itemKey={(_msg, i) => i}
            estimateSize={(_msg, i) => (i === 0 ? 200 : 120)}
            gap={12}
            scrollElement={scrollElement}
            aria-label={t(DiscussionTypeX.toName(args.discussionType))}
            renderItem={(msg) =>
              msg === null ? (
                <DiscussedMessageContainer
                  message={s.studentQuestion}
                  avatar={s.userAvatar}
                  name={s.username}
                  images={s.studentUploadedImages}
                />
              ) : msg.type === MessageAuthor.learner ? (
                <DiscussedMessageContainer message={msg.message} avatar={s.userAvatar} name={s.username} />
              ) : (
                <DiscussedMessageContainer message={msg.message} />
              )
            }
          />
        </main>
      )}
      <BottomActions cubit={cubit} args={args} padding={padding} />
    </div>
  );
}

/** One question asked on a ticket, with its conversation. */
export function DiscussedQuestionDetailScreen() {
  const args: unknown = useRouteArgs(AppRoutes.discussedQuestionDetail);
  // The test is on the class, so a plain object with the same fields also gets the error page.
  // Keeping it outside QuestionDetail means that component's hooks only run with valid arguments.
  if (!(args instanceof DiscussedQuestionArguments)) return <DiscussionErrorPage />;
  return <QuestionDetail args={args} />;
}

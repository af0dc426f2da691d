/*
 * Shows the questions asked on one marking ticket and lets the learner open one or send another.
 * The exported screen validates the ticket id, TicketDiscussion passes it to the cubit, and the
 * body draws the spinner, the empty view or the list from the cubit's state. Taps call the cubit,
 * and the listener navigates when a state brings a flag with its arguments. Coming back from the
 * opened screen triggers a reload, which refreshes both the list and the count in the bottom bar.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { getIt } from '@/di/container';
import type { DiscussionQuestion } from '@/domain/entities/discussion_with_markers/discussion_question';
import { DiscussionTicketStatus } from '@/domain/entities/discussion_with_markers/discussion_ticket_status';
import { DiscussionTypeX } from '@/domain/entities/discussion_with_markers/discussion_type';
import type { DiscussionPerTicketCubit } from '@/presentation/bloc/discussion_with_markers/discussion_per_ticket_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { useRouteAware } from '@/presentation/routes/use_route_aware';
import { DefaultAppBar, DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton, NavigatorButton } from '@/presentation/widgets/buttons';
import { UnreadSign } from '@/presentation/widgets/decorations';
import { isSmallerThan, useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import styles from './discussion.module.css';
import { DiscussionErrorPage } from './discussion_error_page';
import { DiscussionLoading } from './discussion_loading';
import { DiscussionTicketStatusContainer } from './discussion_ticket_status_container';

/** The card of one question of the ticket. */
export function DiscussionDialogContainer({
  question,
  onTap,
}: {
  question: DiscussionQuestion;
  onTap: () => void;
}) {
  // The unread dot follows seenResponse alone, whereas the ticket card in the history also asks
  // for a received response. The span for attachments is drawn even when countFiles is 0, so the
  // row below keeps its two children.
  const { t } = useTranslation();
  const label = t(DiscussionTypeX.toName(question.type));
  return (
    // A tap anywhere on the card opens it; keyboards and screen readers use the card's own button.
    // biome-ignore lint/a11y/noStaticElementInteractions: the card's button is the accessible way in
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's button takes the keys
    <div
      className={`${styles.card} ${styles.tappable}`}
      onClick={(e) => {
        // The button at the foot of the card calls onTap itself and its click then bubbles up to
        // here, so this test prevents a second call. It depends on NavigatorButton and MainButton
        // drawing a real button element.
        if (!(e.target as Element).closest('button')) onTap();
      }}
      data-testid="question-card"
    >
      <div className={styles.cardHeader}>
        {!question.seenResponse && <UnreadSign size={8} />}
        <span className={`${styles.grow} ${styles.bold}`}>{label}</span>
        <DiscussionTicketStatusContainer status={question.status} />
      </div>
      <hr className={styles.divider} />
      <p className={styles.twoLines}>{question.question}</p>
      <div className={styles.row}>
        <span className={`${styles.attached} ${styles.muted}`}>
          {question.countFiles !== 0 && (
            <>
              <img
                src="/assets/images/discussion_with_markers/ic_attached_image.svg"
                width={16}
                height={16}
                alt=""
              />
              {t('discussion_with_markers.number_attached_images', { 0: String(question.countFiles) })}
            </>
          )}
        </span>
        <span className={styles.muted}>
          {t('discussion_with_markers.send_date', { 0: question.createdAt })}
        </span>
      </div>
      {question.status === DiscussionTicketStatus.responseReceived ? (
        <NavigatorButton.forward label={t('discussion_with_markers.see_reply')} onTap={onTap} />
      ) : (
        <MainButton
          title={t('common.see_detail')}
          onTap={onTap}
          buttonType="cancel"
          buttonStyle="soft"
          size="medium"
          width={Infinity}
        />
      )}
    </div>
  );
}

/** What the ticket shows before its first question. */
export function EmptyDiscussionDialogHistory({ onSend }: { onSend: () => void }) {
  const { t } = useTranslation();
  const m = useKitScreenMetrics();
  // Both conditions must hold: a tablet in landscape or a phone in portrait keeps the content
  // centred.
  const lowFactor = isSmallerThan(m, 'TABLET') && ContextX.isLandscape(m);
  return (
    <div className={styles.centre} style={{ justifyContent: lowFactor ? 'flex-end' : 'center' }}>
      <img
        style={{ maxWidth: '33%' }}
        src="/assets/images/discussion_with_markers/no_discussion_kivotibo.svg"
        alt=""
      />
      <p className={styles.emptyText}>{t('discussion_with_markers.empty_chatlog.description')}</p>
      <MainButton title={t('discussion_with_markers.send_question')} onTap={onSend} size="medium" />
      <p className={styles.muted}>{t('discussion_with_markers.empty_chatlog.notes')}</p>
    </div>
  );
}

/** The question list, or the empty view; it reloads whenever the learner comes back to it. */
export function DiscussionPerTicketBody({
  cubit,
  scrollElement,
}: {
  cubit: DiscussionPerTicketCubit;
  scrollElement: () => HTMLElement | null;
}) {
  const { t } = useTranslation();
  const state = useCubitState(cubit);
  // The hook stands before the early returns because hooks must run in the same order on every
  // render. It also keeps the reload active in the empty view, so a first question sent from there
  // can appear on return.
  useRouteAware({ didPopNext: () => void cubit._getDiscussionPerTicket() });
  // Loading is tested before emptiness; otherwise a list that has not arrived yet would be drawn
  // as a ticket without questions.
  if (state.isLoading) return <DiscussionLoading />;
  if (state.questions.length === 0)
    return <EmptyDiscussionDialogHistory onSend={() => cubit.onTapSendQuestion()} />;
  // A row passes its index in state.questions to the cubit, while the id only serves as the key.
  // Sorting or filtering the items here would shift the index that is reported.
  return (
    <>
      <p className={styles.header}>
        {t('discussion_with_markers.number_quesions_left', { 0: String(state.numberOfQuestionLeft) })}
      </p>
      <WindowedList
        items={state.questions}
        itemKey={(q) => q.id}
        estimateSize={() => 120}
        gap={12}
        scrollElement={scrollElement}
        className={styles.windowed}
        aria-label={t('discussion_with_markers.title')}
        renderItem={(q, i) => (
          <DiscussionDialogContainer question={q} onTap={() => cubit.onTapSeeQuestionDetail(i)} />
        )}
      />
    </>
  );
}

function TicketDiscussion({ ticketId }: { ticketId: number }) {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get('DiscussionPerTicketCubit'));
  const m = useKitScreenMetrics();
  // A change of ticket id is handed to the cubit already in use, as the screen does not create one
  // per id.
  useEffect(() => cubit.adaptArguments(ticketId), [cubit, ticketId]);
  const left = useCubitState(cubit, (s) => s.numberOfQuestionLeft);
  // The bottom bar needs at least one question and at least one left. With no questions the empty
  // view brings its own send button, so the bar would double it; with questions and 1 left the
  // title receives "(1)", and with 0 left the bar is absent.
  const hasQuestions = useCubitState(cubit, (s) => s.questions.length > 0);
  // One state leads to one navigation at most, and creating a question wins if both flags are set.
  // The detail screen accepts only an instance of DiscussedQuestionArguments, so the cubit has to
  // supply that class and not a lookalike object.
  useCubitListener(cubit, (_prev, next) => {
    const services = RouteServices.instance;
    if (next.shouldNavigateToCreateNewQuestionScreen && next.createNewQuestionArguments !== null) {
      void services.navigateTo(AppRoutes.newDiscussionQuestion, next.createNewQuestionArguments);
    } else if (next.shouldNavigateToDiscussedQuestionDetailScreen && next.discussedQuestionDetailArguments) {
      void services.navigateTo(AppRoutes.discussedQuestionDetail, next.discussedQuestionDetailArguments);
    }
  });
  const padding = ContextX.horizontalPadding(m, 16);
  const scroller = useRef<HTMLElement>(null);
  // The getter reads the ref when the list calls it, since the main element is not attached yet
  // during the first render. The same function is kept between renders.
  const scrollElement = useCallback(() => scroller.current, []);
  return (
    <div className={styles.page}>
      <DefaultAppBar title={t('discussion_with_markers.title')} allowBack />
      <main
        ref={scroller}
        className={styles.body}
        style={{ paddingInline: padding, display: 'flex', flexDirection: 'column' }}
      >
        <DiscussionPerTicketBody cubit={cubit} scrollElement={scrollElement} />
      </main>
      {hasQuestions && left >= 1 && (
        <DefaultBottomBar
          horizontalPadding={padding}
          child={
            <MainButton
              title={t('discussion_with_markers.send_other_question', { 0: `(${left})` })}
              onTap={() => cubit.onTapSendQuestion()}
              size="medium"
              width={Infinity}
            />
          }
        />
      )}
    </div>
  );
}

/** The questions asked on one marking ticket; its route argument is the ticket id. */
export function DiscussionPerTicketHistoryScreen() {
  const ticketId: unknown = useRouteArgs(AppRoutes.discussionTicketDialogHistory);
  // Only whole numbers pass: 12 is accepted, while "12", 1.5, NaN and a missing argument lead to
  // the error page. The range is not checked, so 0 and negative numbers go on to the cubit. The
  // typeof test also narrows the unknown value for the line below.
  if (typeof ticketId !== 'number' || !Number.isInteger(ticketId)) return <DiscussionErrorPage />;
  return <TicketDiscussion ticketId={ticketId} />;
}

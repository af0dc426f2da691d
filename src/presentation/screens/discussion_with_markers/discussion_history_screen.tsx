/*
 * Lists the learner's marking tickets and opens the one that is tapped. The screen starts the
 * cubit and chooses between the spinner, the empty view and the list. A tap on a card sends its
 * row index to the cubit, and the listener navigates once a state carries both the flag and the
 * route arguments. The screen owns the scrolling element and lends it to the windowed list through
 * a getter.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { getIt } from '@/di/container';
import { DiscussionTicketStatus } from '@/domain/entities/discussion_with_markers/discussion_ticket_status';
import type { MarkingTicket } from '@/domain/entities/discussion_with_markers/marking_ticket';
import type { DiscussionHistoryCubit } from '@/presentation/bloc/discussion_with_markers/discussion_history_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteAware } from '@/presentation/routes/use_route_aware';
import { DefaultAppBar } from '@/presentation/widgets/bars';
import { NavigatorButton } from '@/presentation/widgets/buttons';
import { UnreadSign } from '@/presentation/widgets/decorations';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { ShimmeringContainer } from '@/presentation/widgets/progress';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import styles from './discussion.module.css';
import { DiscussionLoading } from './discussion_loading';
import { DiscussionTicketStatusContainer } from './discussion_ticket_status_container';

function SkillPicture({ url, unseen }: { url: string; unseen: boolean }) {
  // An empty url gives a shimmering circle, the radius of 12 being half of its 24 px side. It
  // stands for a missing address, not for a picture still being downloaded.
  return (
    <span className={styles.skill}>
      {url === '' ? <ShimmeringContainer width={24} height={24} radius={12} /> : <img src={url} alt="" />}
      {unseen && (
        <span className={styles.dot}>
          <UnreadSign size={8} />
        </span>
      )}
    </span>
  );
}

/** The card of one marking ticket. */
export function HistoryTicketContainer({ ticket, onTap }: { ticket: MarkingTicket; onTap: () => void }) {
  const { t } = useTranslation();
  // A ticket without a discussion counts as waiting for a response with no questions left, so it
  // gets the plain detail link.
  const status = ticket.discussion?.status ?? DiscussionTicketStatus.waitingResponse;
  const left = ticket.discussion?.countRemainQuestions ?? 0;
  // The dot needs all three conditions. A closed ticket whose seenResponse is false shows none,
  // and the null test has to come before the read of seenResponse.
  const unseen =
    ticket.discussion !== null &&
    !ticket.discussion.seenResponse &&
    status === DiscussionTicketStatus.responseReceived;
  const received = status === DiscussionTicketStatus.responseReceived;
  // This and received exclude each other, as both test the same status, so exactly one button is
  // drawn. A received response offers to continue, a closed ticket with 2 left shows that count,
  // and a closed ticket with 0 left falls back to the detail link.
  const closedWithQuestionsLeft = status === DiscussionTicketStatus.closed && left >= 1;
  return (
    // A tap anywhere on the card opens it; keyboards and screen readers use the card's own button,
    // which every state has, since a button may not hold other buttons.
    // biome-ignore lint/a11y/noStaticElementInteractions: the pointer shortcut of the card's own button
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's own button takes the keyboard
    <div
      className={`${styles.card} ${styles.tappable}`}
      onClick={(e) => {
        // Clicks on the card's button bubble up to here, and the button already calls onTap;
        // without this test one tap would call it twice. Using closest also covers a click on the
        // icon inside the button.
        if (!(e.target as Element).closest('button')) onTap();
      }}
      data-testid="ticket-card"
    >
      <div className={styles.cardHeader}>
        <SkillPicture url={ticket.skillAvatar} unseen={unseen} />
        <span className={`${styles.grow} ${styles.bold}`}>
          {t('discussion_with_markers.ticket_number', { 0: `#${ticket.id}` })}
        </span>
        <DiscussionTicketStatusContainer status={status} />
      </div>
      <hr className={styles.divider} />
      <span className={styles.muted}>{ticket.courseName}</span>
      <p className={`${styles.twoLines} ${styles.bold}`}>{ticket.testTitle}</p>
      <div className={styles.row}>
        <span className={styles.muted}>
          {t('discussion_with_markers.submit_date', { 0: ticket.createdAt })}
        </span>
        {!received && !closedWithQuestionsLeft && (
          <button type="button" className={styles.link} onClick={onTap}>
            {t('common.see_detail')}
            <FAIconWrapper iconSize={12} icon={FaIcons.arrowRight} color="var(--kivo-primary)" />
          </button>
        )}
      </div>
      {received && (
        <NavigatorButton.forward label={t('discussion_with_markers.continue_discussing')} onTap={onTap} />
      )}
      {closedWithQuestionsLeft && (
        <NavigatorButton.forward
          label={t('discussion_with_markers.questions_left', { 0: String(left) })}
          onTap={onTap}
        />
      )}
    </div>
  );
}

/** What the history shows when there is no ticket. */
export function EmptyHistoryBody() {
  const { t } = useTranslation();
  return (
    <div className={styles.centre}>
      <img
        className={styles.emptyPicture}
        src="/assets/images/discussion_with_markers/no_discussion_history.svg"
        alt=""
      />
      <p className={styles.emptyText}>{t('discussion_with_markers.no_history')}</p>
    </div>
  );
}

/** The ticket list, drawn a window at a time; it reloads whenever the learner comes back to it. */
export function DiscussionHistoryBody({
  cubit,
  scrollElement,
}: {
  cubit: DiscussionHistoryCubit;
  scrollElement: () => HTMLElement | null;
}) {
  const { t } = useTranslation();
  // Rows report their position in this array, not the ticket id, so sorting or filtering it here
  // would change which index the cubit receives for a card.
  const tickets = useCubitState(cubit, (s) => s.tickets);
  // The reload's promise is dropped on purpose with void; its result reaches the list through the
  // cubit's tickets.
  useRouteAware({ didPopNext: () => void cubit._getDiscussionHistoryList() });
  return (
    <WindowedList
      items={tickets}
      // The history cannot hold the same ticket twice.
      itemKey={(ticket) => ticket.id}
      estimateSize={() => 150}
      gap={12}
      scrollElement={scrollElement}
      className={styles.windowed}
      aria-label={t('discussion_with_markers.about_marking_ticket')}
      renderItem={(ticket, i) => (
        <HistoryTicketContainer ticket={ticket} onTap={() => cubit.onTapMarkingTicket(i)} />
      )}
    />
  );
}

/** The learner's marking tickets, opened from the account tab. */
export function DiscussionHistoryScreen() {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get('DiscussionHistoryCubit'));
  // Effects run after the render, so the first drawing uses the cubit's initial state.
  useEffect(() => cubit.start(), [cubit]);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  // Only the yes or no is selected here; the rows themselves are read by DiscussionHistoryBody.
  const empty = useCubitState(cubit, (s) => s.tickets.length === 0);
  const m = useKitScreenMetrics();
  useCubitListener(cubit, (_prev, next) => {
    // Both parts are needed: the flag asks for the navigation, and the arguments test rules out
    // null before they are passed on.
    if (next.shouldNavigateToTestExerciseScreen && next.testExerciseScreenArguments) {
      void RouteServices.instance.navigateTo(
        AppRoutes.testExerciseDetailScreen,
        next.testExerciseScreenArguments,
      );
    }
  });
  const padding = ContextX.horizontalPadding(m, 16);
  const scroller = useRef<HTMLElement>(null);
  // The main element is present in all three views, so the scroller survives the switch from
  // spinner to list. The ref is still null during the first render, which is why the list gets a
  // function to call later.
  const scrollElement = useCallback(() => scroller.current, []);
  return (
    <div className={styles.page}>
      <DefaultAppBar title={t('discussion_with_markers.about_marking_ticket')} allowBack />
      <main
        ref={scroller}
        className={styles.body}
        style={{ paddingInline: padding, display: 'flex', flexDirection: 'column' }}
      >
        {isLoading ? (
          <DiscussionLoading />
        ) : empty ? (
          <EmptyHistoryBody />
        ) : (
          <DiscussionHistoryBody cubit={cubit} scrollElement={scrollElement} />
        )}
      </main>
    </div>
  );
}

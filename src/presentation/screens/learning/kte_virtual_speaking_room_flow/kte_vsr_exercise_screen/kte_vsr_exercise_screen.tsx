/*
 * Runs one spoken conversation: the route's arguments feed a cubit, its state picks what is drawn
 * (a failed start, loading, or the talk with its record bar), and changes of that state open
 * sheets and toasts. Most notices fire only when a flag turns from false to true, so a later state
 * with the flag still set opens nothing twice. Handing over ends the talk and presents the pending
 * result, and closing ends it and returns to the dashboard. A failed start or a talk open
 * elsewhere only pops this route.
 */
import { startTransition, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics, useScreenMetrics } from '@/core/extensions/screen_metrics';
import { StringX } from '@/core/extensions/string_x';
import { tr } from '@/core/i18n';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { getIt } from '@/di/container';
import { SituationGoal } from '@/domain/entities/kte/vsr/situation_goal';
import type { KTEVSRExerciseCubit } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_exercise_cubit/kte_vsr_exercise_cubit';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRebuildArguments } from '@/presentation/routes/use_rebuild_arguments';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { KTEMockQuitWarningWidget } from '@/presentation/screens/learning/kte_common/kte_mock_quit_warning_widget';
import { showOpenElsewhereDialog } from '@/presentation/screens/learning/vr/open_elsewhere_dialog';
import { ToastMessage } from '@/presentation/widgets/alerts/toast_message';
import { DefaultAppBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { TextLink } from '@/presentation/widgets/buttons/text_link';
import {
  ModalPanel,
  showDialogOrBottomSheet,
  showKitBottomSheet,
  useClosePanel,
} from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import styles from './kte_vsr_exercise_screen.module.css';
import { ConversationBodyWidget } from './widget/conversation_body_widget';
import { FinishConversationWidget, PolicyViolationWidget } from './widget/finish_conversation_widget';
import { KTEVSRExerciseNavigationBar } from './widget/kte_vsr_exercise_navigation_bar';
import sheetStyles from './widget/kte_vsr_exercise_sheets.module.css';

const DASHBOARD = AppRoutes.dashboardScreen;

/** Back to the dashboard, then the waiting screen hands the session in for marking. */
function handOver(cubit: KTEVSRExerciseCubit): void {
  const go = RouteServices.instance;
  // The talk ends before any route is popped. The session id is read from the cubit's state after
  // both steps, so ending the talk has to leave the conversation in the state; without one, the
  // pending screen receives an empty id.
  cubit.endTalk();
  go.popUntil(DASHBOARD);
  void go.presentScreenFromBottomTop(go.pageOf(AppRoutes.kteVsrPendingResult), {
    name: AppRoutes.kteVsrPendingResult,
    arguments: {
      sessionId: cubit.state.conversation?.sessionId ?? '',
      situationID: cubit.situationID,
      subSituationID: cubit.subSituationID,
    },
  });
}

/** The spoken conversation with the AI partner of one sub-situation. */
export function KTEVSRExerciseScreen() {
  const { t, i18n } = useTranslation();
  const argument = useRouteArgs(AppRoutes.kteVsrExerciseScreen);
  // The arguments go into the cubit before it is returned, so the first state the screen reads
  // already reflects them. Without arguments the cubit keeps its initial state.
  const cubit = useCubit(() => {
    const c = getIt.get('KTEVSRExerciseCubit');
    if (argument) c.adaptArguments(argument);
    return c;
  });
  const s = useCubitState(cubit);
  const m = useScreenMetrics();
  const landscape = ContextX.isTabletLandscape(m);
  const scroller = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  // The room's notices stand below its header, clear of the close and finish buttons.
  const header = () => page.current?.querySelector('header') ?? null;

  // Only the screen's own buttons leave it.
  useBackHandler(() => {});

  useCubitListener(cubit, (prev, next) => {
    // Both sheets below can't be dismissed and ignore the back button, so their own button is the
    // way on.
    if (next.conversationCompleted && !prev.conversationCompleted) {
      void showKitBottomSheet<void>(
        () => <FinishConversationWidget landscape={landscape} onSeeResult={() => handOver(cubit)} />,
        { dismissible: false, ignoresBack: true },
      );
      // Completion wins over the rest: if the same change also carries a violation or an error
      // message, only the finish sheet opens.
      return;
    }
    // Ends the talk without going to the pending result, unlike handOver. There is no return here,
    // so an error message arriving in the same change still gets its toast.
    if (next.violatedPolicy && !prev.violatedPolicy) {
      void showKitBottomSheet<void>(
        () => (
          <PolicyViolationWidget
            landscape={landscape}
            onEnd={() => {
              cubit.endTalk();
              RouteServices.instance.popUntil(DASHBOARD);
            }}
          />
        ),
        { dismissible: false, ignoresBack: true },
      );
    }
    // Compares texts, not flags: '' to 'a' shows a toast and 'a' to 'b' another, while 'a' to 'a'
    // is silent. The same error can show again only after the message has changed in between, for
    // example back to ''.
    if (next.errorMessage !== '' && next.errorMessage !== prev.errorMessage)
      ToastMessage.error(tr(next.errorMessage), { below: header() });
    if (next.shouldShowRestoredAnswers && !prev.shouldShowRestoredAnswers)
      ToastMessage.success(tr('exercises.answers_restored'), { below: header() });
    // The talk is another tab's: this one closes it and leaves it to that tab as it is.
    if (next.openElsewhere && !prev.openElsewhere)
      showOpenElsewhereDialog(() => RouteServices.instance.pop(), {
        title: 'kivo_talk.vsr.exercise.open_elsewhere.title',
        message: 'kivo_talk.vsr.exercise.open_elsewhere.message',
      });
  });

  // The room's first frame is its bar and its situation; the partner's line, with its player, and the
  // record bar, with its recorder, come in just after it. Drawn together, their render, effects and
  // first paint held that frame back, while the page only starts to fade in.
  const [talkShown, setTalkShown] = useState(false);
  // What afterNextFrame returns becomes the effect's cleanup. The transition lets React interrupt
  // this heavier render for urgent updates.
  useEffect(() => afterNextFrame(() => startTransition(() => setTalkShown(true))), []);

  // A turn an earlier visit could not send comes back once the bar listens (its effect ran first).
  useEffect(() => {
    if (talkShown) void cubit.restoreTurn();
  }, [cubit, talkShown]);

  // A reload comes back to this talk, also to one started here after a failed start.
  const sessionId = s.conversation?.sessionId ?? '';
  // Gives new arguments only when the state's session differs from the one the route was opened
  // with. Opened with 'a' and still on 'a' gives null; opened without a conversation and now on
  // 'b' gives the old arguments plus sessionId 'b'. Before a conversation exists the id is '' and
  // the result is null as well.
  useRebuildArguments(
    argument && sessionId !== '' && argument.conversation?.sessionId !== sessionId
      ? { ...argument, sessionId }
      : null,
  );

  // The suggestion panel changes the bar's height: keep the last message in sight.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each change of the panel
  useEffect(() => {
    // Waiting for a frame lets the bar take its new height before scrollHeight is read. The column
    // may not be mounted, during loading or after a failed start, hence the check on the element.
    const frame = requestAnimationFrame(() => {
      const el = scroller.current;
      if (el) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
    });
    // A further change of the panel before the frame runs cancels the pending scroll, so quick
    // changes in a row don't each start one.
    return () => cancelAnimationFrame(frame);
  }, [s.showSuggestion, s.loadSuggestionFailed, s.suggestion]);

  const onClose = () => {
    // After a failed start there is no talk to lose, so the route pops at once, with no warning
    // and no endTalk. In every other case the user confirms first, and only then does the talk
    // end.
    if (s.initConversationNotSucceed) {
      RouteServices.instance.pop();
      return;
    }
    void KTEMockQuitWarningWidget.show(() => {
      cubit.endTalk();
      RouteServices.instance.popUntil(DASHBOARD);
    });
  };

  const onFinish = () => {
    // Reads the cubit's state at the moment of the tap rather than the state of the last render.
    // If stopping is not allowed yet, a toast says so and the talk goes on; otherwise a confirmed
    // stop takes the same path as a finished conversation.
    if (!cubit.state.canStopEarly) {
      ToastMessage.error(t('kivo_talk.vsr.exercise.early_end.not_qualified_message'), {
        title: t('kivo_talk.vsr.exercise.early_end.not_qualified_title'),
        below: header(),
      });
      return;
    }
    void WarningStopEarlyWidget.show(() => handOver(cubit));
  };

  // Trimming comes after the tags are removed, so a description made only of markup and spaces
  // ends up as '' and its heading is left out too.
  const description = StringX.removeHTMLTags(s.description).trim();
  const goals = s.conversation?.goals ?? [];
  // Built on each render but mounted only in the last branch below, either inside the glass panel
  // or on its own. The header scrolls together with the messages, since both sit in the element
  // that scroller points to.
  const column = (
    <div ref={scroller} className={styles.column} data-testid="kte-vsr-conversation">
      <div className={styles.header}>
        {description !== '' && (
          <>
            <h2 className={styles.heading}>{t('kivo_talk.vsr.exercise.situation_description')}</h2>
            <p className={styles.description}>{description}</p>
          </>
        )}
        {goals.length > 0 && (
          <>
            <h2 className={`${styles.heading} ${styles.goalHeading}`}>{t('kivo_talk.vsr.situation_goal')}</h2>
            <ol className={styles.goals}>
              {goals.map((g, i) => (
                <li key={g.id}>{`${i + 1}. ${SituationGoal.contentByLang(g, i18n.language)}`}</li>
              ))}
            </ol>
          </>
        )}
      </div>
      {talkShown && <ConversationBodyWidget cubit={cubit} scrollController={scroller} />}
    </div>
  );

  let body: React.ReactNode;
  // The order of the tests matters: a failed start is checked before loading, so the retry button
  // shows even if both flags are set.
  if (s.initConversationNotSucceed) {
    body = <InitConversationErrorWidget onRetry={() => void cubit.tryStartConversation()} />;
  } else if (s.startingConversationSession) {
    body = (
      <div className={styles.loading} role="status" aria-label={t('kivo_talk.vsr.exercise.loading')}>
        <LottieAnimation path="/assets/loading/Loading.json" className={styles.loadingAnimation} />
      </div>
    );
  } else {
    // The messages and the bar wait for talkShown. When the talk is open elsewhere the bar goes
    // away, and its recorder with it, while the messages stay.
    body = (
      <div className={styles.conversation} data-landscape={landscape}>
        {landscape ? <div className={styles.glass}>{column}</div> : column}
        {talkShown && !s.openElsewhere && <KTEVSRExerciseNavigationBar ref={barRef} cubit={cubit} />}
      </div>
    );
  }

  return (
    <div ref={page} className={styles.screen}>
      <DefaultAppBar
        title={s.title}
        titleMaxLines={2}
        useCloseButton
        onBackPress={onClose}
        backgroundColor="transparent"
        styledColor="#ffffff"
        customOverlay="light"
        actions={[
          <button
            key="finish"
            type="button"
            className={styles.flag}
            aria-label={t('kivo_talk.vsr.exercise.finish')}
            onClick={onFinish}
          >
            <img src="/assets/images/learning/kte/ic_finish_flag.svg" width={24} height={24} alt="" />
          </button>,
        ]}
      />
      <main className={styles.body}>{body}</main>
    </div>
  );
}

function InitConversationErrorWidget({ onRetry }: { readonly onRetry: () => void }) {
  const { t } = useTranslation();
  const m = useScreenMetrics();
  // On a tablet the side margin is a sixth of the screen's width, so 960 gives 160 on each side;
  // other screens get a fixed 16.
  return (
    <div className={styles.error} style={{ marginInline: ContextX.isTablet(m) ? m.width / 6 : 16 }}>
      <img src="/assets/images/learning/kte/tibo_cry.svg" alt="" width={120} height={120} />
      <h2 className={styles.errorTitle}>{t('error.oops_something_went_wrong')}</h2>
      <p className={styles.errorText}>{t('error.please_try_again')}</p>
      <MainButton
        title={t('common.retry')}
        icon={<FAIconWrapper icon={FaIcons.rotateLeft} iconSize={14} color="currentColor" />}
        onTap={onRetry}
        size="large"
        width={Infinity}
      />
    </div>
  );
}

/**
 * Asks before an early stop. Continuing just closes the sheet; submitting closes it and runs
 * onConfirm, which here hands the session over.
 */
function WarningStopEarlyWidget({ onConfirm }: { readonly onConfirm: () => void }) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const tablet = ContextX.isTablet(useScreenMetrics());
  return (
    <ModalPanel
      className={sheetStyles.whiteSheet}
      data-dialog={tablet}
      label={t('kivo_talk.vsr.exercise.early_end.confirm_title')}
      style={{ marginTop: 0, paddingTop: 24 }}
    >
      <img src="/assets/images/learning/kte/tibo_cry.svg" alt="" width={120} height={120} />
      <h2 className={sheetStyles.title}>{t('kivo_talk.vsr.exercise.early_end.confirm_title')}</h2>
      <p className={sheetStyles.text}>{t('kivo_talk.vsr.exercise.early_end.confirm_message')}</p>
      <div className={sheetStyles.column}>
        <MainButton title={t('common.continue_study')} size="large" width={Infinity} onTap={() => close()} />
        <TextLink
          text={t('kivo_talk.vsr.exercise.early_end.submit')}
          size="large"
          onTap={() => {
            // Close first: onConfirm pops routes and presents another screen, so the sheet must be
            // dismissed before the navigation beneath it changes.
            close();
            onConfirm();
          }}
        />
      </div>
    </ModalPanel>
  );
}

// The width is read when the sheet opens, outside React, so a later change of the screen's size
// does not recompute this padding. A width of 900 gives 150.
WarningStopEarlyWidget.show = (onConfirm: () => void) =>
  showDialogOrBottomSheet<void>(() => <WarningStopEarlyWidget onConfirm={onConfirm} />, {
    horizontalPadding: currentScreenMetrics().width / 6,
  });

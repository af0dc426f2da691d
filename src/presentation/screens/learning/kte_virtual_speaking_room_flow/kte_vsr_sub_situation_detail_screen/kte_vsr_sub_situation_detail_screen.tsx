/*
 * Shows one sub-situation before its conversation and takes the learner into the room. The route
 * argument is handed to the cubit, whose state then picks between error, spinner, landscape layout
 * and portrait page. The start button only asks the cubit to begin; while the state says a
 * conversation is starting, a countdown view is mounted beside the page and does the navigation
 * itself. That view waits for two independent events, the end of its count and the cubit's signal
 * to navigate, and opens the room on whichever comes second. The page's mascot is measured as the
 * start begins, so that the countdown's mascot can fly from the same spot.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { KTEVSRSubSituationDetailCubit } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_sub_situation_detail_cubit/kte_vsr_sub_situation_detail_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { usePreloadRoutes, usePreloadsWhenIdle } from '@/presentation/routes/use_preload_routes';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { loadPictureAhead } from '@/presentation/screens/learning/kte_common/load_picture_ahead';
import { DefaultAppBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import { prepareAnimation } from '@/presentation/widgets/lottie/prepared_animations';
import { CommonWebviewPage } from '@/presentation/widgets/web_page/common_webview_page';
import { aiPolicyLink } from '../kte_vsr_exercise_screen/widget/ai_policy_link';
import { KTEVSRHistoryScreen } from '../kte_vsr_history_screen/kte_vsr_history_screen';
import { PARTNER_AVATAR, WAITING_DOTS_ANIMATION } from '../widgets/partner_media';
import styles from './kte_vsr_sub_situation_detail_screen.module.css';
import {
  KnowledgeWidget,
  LessonsWidget,
  SituationDescriptionWidget,
  SituationGoalsWidget,
  SituationRolesWidget,
} from './sub_situation_content_views';
import { SubSituationHeaderPicture } from './sub_situation_header_picture';
import { SubSituationLandscapeLayout } from './sub_situation_landscape_layout';

/**
 * In seconds, as the timer ticks once every 1000 ms. It seeds both the number drawn first and the
 * timer's own counter, which have to start equal.
 */
const COUNTDOWN_FROM = 3;

// What the conversation room draws first, besides its text: the partner's first line comes with its
// avatar and, while it is on its way, the waiting dots.
const ROOM_PICTURES = [
  '/assets/images/learning/vsr/kte/kte_vsr_background.png',
  '/assets/images/learning/kte/ic_finish_flag.svg',
  '/assets/images/learning/kte/ic_recording_round.svg',
  '/assets/images/learning/vwr/e-Tibo.svg',
  PARTNER_AVATAR,
];

/**
 * Lives outside any component, so the title comes from the plain `tr` function and not from the
 * translation hook.
 */
const openPolicy = () =>
  // A public page: no access token goes with it.
  void RouteServices.instance.presentScreenFromBottomTop(
    <CommonWebviewPage url={aiPolicyLink} title={tr('company_info.terms_and_condition')} />,
  );

/** One sub-situation before its conversation: story, roles, goals, knowledge, lessons and the start. */
export function KTEVSRSubSituationDetailScreen() {
  const { t, i18n } = useTranslation();
  // The argument is checked at run time before use. `typeof null` is also 'object', hence the
  // separate null test, and an id that is not a number counts as no argument at all.
  const arg = useRouteArgs(AppRoutes.kteVsrSituationDetailScreen);
  const validArg = typeof arg === 'object' && arg !== null && typeof arg.subSituationID === 'number';
  const cubit = useCubit(() => getIt.get('KTEVSRSubSituationDetailCubit'));
  // The cubit gets its ids here and nowhere else in this screen, so with an invalid argument it is
  // given nothing and the error page below is drawn instead.
  useEffect(() => {
    if (validArg) cubit.adaptArgument(arg);
  }, [cubit, arg, validArg]);
  // Takes the whole state, so each state change redraws the screen; the bottom bar further down
  // selects only what it needs.
  const s = useCubitState(cubit);
  const landscape = ContextX.isTabletLandscape(useScreenMetrics());
  // Attached to the header picture in portrait and passed to the landscape layout otherwise. It
  // serves only to measure where the mascot stands.
  const mascot = useRef<HTMLImageElement>(null);
  // Viewport position of the page's mascot when the start began; null before that, or when no
  // mascot was mounted to measure.
  const [from, setFrom] = useState<{ x: number; y: number } | null>(null);
  // Used by the portrait page alone. It is kept up here so that the chosen tab survives the page
  // being swapped for the spinner and back.
  const [tab, setTab] = useState<'intro' | 'content'>('intro');

  // Reacts to the moment the flag turns on, not to each state while it is on, so later changes
  // during the start do not measure again and move the flight's origin.
  useCubitListener(cubit, (prev, next) => {
    if (next.startingConversation && !prev.startingConversation) {
      const r = mascot.current?.getBoundingClientRect();
      setFrom(r ? { x: r.left, y: r.top } : null);
    }
  });

  // This return has to stay below all the hooks above: an earlier one would change the number of
  // hooks between renders, which React does not allow.
  if (!validArg || s.haveError) {
    return (
      <div className={styles.screen}>
        <DefaultAppBar title="" allowBack={false} backgroundColor="#01155c" customOverlay="light" />
        <main className={styles.error}>
          <img src="/assets/images/learning/kte/tibo_cry.svg" alt="" className={styles.errorPicture} />
          <h2 className={styles.errorTitle}>{t('error.oops_something_went_wrong')}</h2>
          <p className={styles.errorText}>{t('error.please_try_again')}</p>
          <MainButton
            title={t('common.retry')}
            icon={<FAIconWrapper icon={FaIcons.rotateLeft} iconSize={14} color="currentColor" />}
            size="large"
            width={Infinity}
            // Without ids there is nothing to load: the page is left instead.
            onTap={() => (validArg ? void cubit.fetchData() : RouteServices.instance.pop())}
          />
        </main>
      </div>
    );
  }

  // Null until the data is in; the render below then shows the spinner even if `loading` is
  // already false, so both layouts can count on a sub-situation.
  const sub = s.subSituation;
  const story = s.situationDetail(i18n.language);
  // The topic may be missing. The button to the lesson is still drawn then, but a tap does
  // nothing.
  const topic = sub?.topic ?? null;
  const toLesson = (
    <button
      type="button"
      className={styles.toLesson}
      onClick={() => {
        if (topic)
          void RouteServices.instance.navigateTo(AppRoutes.kteTopicDetailScreen, {
            courseID: topic.id,
            courseName: topic.name,
          });
      }}
    >
      {t('kivo_talk.vsr.situation_detail.to_lesson')}
      <FAIconWrapper icon={FaIcons.arrowRight} iconSize={14} color="currentColor" />
    </button>
  );
  // Null when there is no policy address, which React draws as nothing, so either layout can place
  // it without a test of its own.
  const policyLink =
    aiPolicyLink !== '' ? (
      <button type="button" className={styles.policyLink} onClick={openPolicy}>
        {t('kivo_talk.vsr.situation_detail.ai_policy')}
        <FAIconWrapper icon={FaIcons.arrowRight} iconSize={12} color="currentColor" />
      </button>
    ) : null;

  // The countdown is a sibling of the content and does not replace it, so the page stays mounted,
  // with its tab and mascot, while the count runs.
  return (
    <div className={styles.screen} data-landscape={landscape}>
      {landscape && !s.startingConversation && (
        <DefaultAppBar title="" backgroundColor="transparent" styledColor="#ffffff" customOverlay="light" />
      )}
      {!landscape && <SubSituationHeaderPicture />}
      {s.loading || !sub ? (
        <main className={styles.loading}>
          {!landscape && (
            <button
              type="button"
              className={styles.back}
              aria-label={t('common.back')}
              onClick={RouteServices.instance.pop}
            >
              <FAIconWrapper icon={FaIcons.arrowLeft} iconSize={22} color="#ffffff" />
            </button>
          )}
          <LottieAnimation path="/assets/loading/Loading.json" className={styles.loadingAnimation} />
        </main>
      ) : landscape ? (
        <SubSituationLandscapeLayout
          subSituation={sub}
          story={story}
          mascot={mascot}
          policyLink={policyLink}
          toLesson={toLesson}
          bottomBar={<SubSituationBottomBarWidget cubit={cubit} />}
        />
      ) : (
        <main className={styles.page} data-testid="kte-vsr-sub-situation">
          <header className={styles.header}>
            <div className={styles.headerStart}>
              <button
                type="button"
                className={styles.back}
                aria-label={t('common.back')}
                onClick={RouteServices.instance.pop}
              >
                <FAIconWrapper icon={FaIcons.arrowLeft} iconSize={22} color="#ffffff" />
              </button>
              <span className={styles.label}>
                <img
                  src="/assets/images/learning/kte/ic_kte_vsr_situation_detail.svg"
                  width={20}
                  height={20}
                  alt=""
                />
                {t('kivo_talk.vsr.situation_detail.situation')}
              </span>
            </div>
            <img
              ref={mascot}
              className={styles.mascot}
              src="/assets/images/learning/vsr/kte/situation_tibo_header.svg"
              alt=""
              width={96}
              height={96}
            />
          </header>
          <h1 className={styles.title}>{sub.title}</h1>
          {policyLink}
          <div className={styles.panel}>
            <div className={styles.tabs} role="tablist">
              {(['intro', 'content'] as const).map((key) => (
                <button
                  key={key}
                  type="button"
                  role="tab"
                  id={`kte-vsr-tab-${key}`}
                  aria-selected={tab === key}
                  aria-controls={`kte-vsr-tabpanel-${key}`}
                  className={styles.tab}
                  onClick={() => setTab(key)}
                >
                  {key === 'intro'
                    ? t('kivo_talk.vsr.situation_detail.introduction')
                    : t('kivo_talk.vsr.situation_detail.content_to_learn')}
                </button>
              ))}
            </div>
            <div
              className={styles.tabPanel}
              role="tabpanel"
              id={`kte-vsr-tabpanel-${tab}`}
              aria-labelledby={`kte-vsr-tab-${tab}`}
              // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling panel is reached by the keyboard
              tabIndex={0}
            >
              {tab === 'intro' ? (
                <>
                  <SituationRolesWidget roles={sub.roles} />
                  {story !== '' && <SituationDescriptionWidget text={story} />}
                  {sub.goals.length > 0 && <SituationGoalsWidget goals={sub.goals} />}
                </>
              ) : (
                <>
                  <KnowledgeWidget knowledge={sub.knowledge} />
                  <LessonsWidget lessons={sub.lessons} flat={false} />
                  {toLesson}
                </>
              )}
            </div>
          </div>
          <SubSituationBottomBarWidget cubit={cubit} />
        </main>
      )}
      {s.startingConversation && <PrepareWidget cubit={cubit} from={from} />}
    </div>
  );
}

/** Start the first time; History and Redo afterwards. */
function SubSituationBottomBarWidget({ cubit }: { readonly cubit: KTEVSRSubSituationDetailCubit }) {
  // The language goes along with the start, so the conversation is requested in the one the app
  // shows at the tap.
  const { t, i18n } = useTranslation();
  // Only status 1 gives the single start button; any other value gives History and Redo. Redo runs
  // the same start as the first time.
  const sub = useCubitState(cubit, (s) => s.subSituation);
  const start = () => void cubit.navigateExerciseScreen(i18n.language);
  return (
    <div className={styles.bottomBar}>
      {sub?.status === 1 ? (
        <MainButton title={t('common.start')} size="large" width={Infinity} onTap={start} />
      ) : (
        <>
          <MainButton
            title={t('kivo_talk.vsr.situation_detail.history')}
            buttonStyle="gradient"
            size="large"
            width={Infinity}
            onTap={() => void KTEVSRHistoryScreen.present(sub?.history ?? [])}
          />
          <MainButton
            title={t('kivo_talk.vsr.situation_detail.redo')}
            size="large"
            width={Infinity}
            onTap={start}
          />
        </>
      )}
    </div>
  );
}

/** The three-second countdown before the conversation; it opens once both the count and the start are done. */
function PrepareWidget({
  cubit,
  from,
}: {
  /**
   * Shared with the page: its state carries both the signal to navigate and the argument for the
   * room.
   */
  readonly cubit: KTEVSRSubSituationDetailCubit;
  readonly from: { x: number; y: number } | null;
}) {
  // The number drawn: 3, 2, 1, then 0, which stands for the spinner.
  const { t } = useTranslation();
  const [count, setCount] = useState(COUNTDOWN_FROM);
  // These flags are refs because the timer and the listener must read their current values,
  // whatever render their callbacks were created in, and because changing them needs no redraw.
  const ready = useRef(false);
  const finished = useRef(false);
  // Set before navigating, so the room is pushed at most once by this view.
  const pushed = useRef(false);
  // False after unmounting, when a navigation that settles late must leave the cubit alone.
  const shown = useRef(true);
  const mascot = useRef<HTMLImageElement>(null);
  // The count's seconds bring in the room's code and the pictures of its first draw, and build the
  // first line's waiting dots, which the room's first frames then show rather than set up.
  usePreloadRoutes([AppRoutes.kteVsrExerciseScreen]);
  usePreloadsWhenIdle(ROOM_PICTURES, loadPictureAhead);
  // `void` makes the effect return undefined; the bare promise would be taken by React for a
  // cleanup function.
  useEffect(() => void prepareAnimation(WAITING_DOTS_ANIMATION), []);

  // Called by both sides, and does nothing until both are done. If the start comes in after 1.2 s,
  // the call returns early and the tick at 3 s opens the room; if it comes after 4.5 s, the
  // spinner shows from 3 s and the listener opens it.
  const go = () => {
    if (pushed.current || !ready.current || !finished.current) return;
    pushed.current = true;
    // Turns a null argument into undefined, so that the route is opened as if none was given.
    const argument = cubit.state.exerciseArgument ?? undefined;
    // `finally` runs whether the navigation succeeds or fails, so the cubit's navigation state is
    // reset either way as long as this view is still mounted.
    void RouteServices.instance.navigateTo(AppRoutes.kteVsrExerciseScreen, argument).finally(() => {
      if (shown.current) cubit.resetNavigationState();
    });
  };

  // Counts only the flag turning on; other state changes while it stays on do not call `go` again.
  useCubitListener(cubit, (prev, next) => {
    if (next.shouldNavigateExerciseScreen && !prev.shouldNavigateExerciseScreen) {
      ready.current = true;
      go();
    }
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: one countdown per prepare view
  useEffect(() => {
    // Set again on each run, because the cleanup clears it: in development React's strict mode
    // runs cleanup and effect once more on mounting, and the flag would otherwise stay false.
    shown.current = true;
    // A plain local, since the effect runs once and its closure would see `count` as 3 forever.
    let left = COUNTDOWN_FROM;
    const timer = setInterval(() => {
      // From 3, the first tick leaves 2 and the second leaves 1, both drawn; the third leaves 0
      // and falls through to the end of the count, three seconds after mounting.
      left -= 1;
      if (left > 0) {
        setCount(left);
        return;
      }
      // Stops the timer before anything else, so no further tick can bring the count below zero.
      clearInterval(timer);
      finished.current = true;
      // With the start in, the room opens at once: its spinner would only be drawn under the room.
      if (ready.current) go();
      else setCount(0);
    }, 1000);
    // Leaving during the count stops the timer, so the room cannot open from a tick after the view
    // is gone.
    return () => {
      shown.current = false;
      clearInterval(timer);
    };
  }, []);

  return (
    <PrepareView
      count={count}
      from={from}
      mascot={mascot}
      label={t('kivo_talk.vsr.situation_detail.prepare')}
    />
  );
}

/**
 * Moves the mascot by measuring where it finally rests, shifting it back to where the flight
 * starts, and then removing the shift under a transition. The layout itself never changes, only
 * the transform.
 */
function PrepareView({
  count,
  from,
  mascot,
  label,
}: {
  readonly count: number;
  /**
   * In viewport coordinates, like the mascot's own measured box, so the two can be subtracted
   * directly.
   */
  readonly from: { x: number; y: number } | null;
  readonly mascot: RefObject<HTMLImageElement | null>;
  readonly label: string;
}) {
  // The shift from the resting place. While it is null the mascot is hidden, so it is not seen at
  // its destination before the flight.
  const [offset, setOffset] = useState<{ x: number; y: number } | null>(null);
  useEffect(() => {
    const r = mascot.current?.getBoundingClientRect();
    if (!r) return;
    // Without a measured origin the mascot flies in from the top left corner of the viewport.
    const start = from ?? { x: 0, y: 0 };
    // With an origin of (200, 50) and a resting place of (130, 300) the shift is (70, -250): 70 px
    // to the right and 250 px up.
    setOffset({ x: start.x - r.left, y: start.y - r.top });
    // Two frames, so that the shifted position can be painted first. Setting zero at once could
    // merge both positions into one paint, and there would be nothing to animate from.
    const frame = requestAnimationFrame(() => requestAnimationFrame(() => setOffset({ x: 0, y: 0 })));
    return () => cancelAnimationFrame(frame);
  }, [from, mascot]);
  // The transition is on only for a shift of exactly zero: the jump to the start is instant, and
  // the way home takes 650 ms, well within the first second of the count.
  return (
    <div className={styles.prepare} role="status" aria-live="polite" data-testid="kte-vsr-prepare">
      <img
        ref={mascot}
        className={styles.flyingMascot}
        src="/assets/images/learning/vsr/kte/situation_tibo_header.svg"
        alt=""
        width={124}
        height={124}
        style={{
          visibility: offset ? 'visible' : 'hidden',
          transform: offset ? `translate(${offset.x}px, ${offset.y}px)` : undefined,
          transition: offset && offset.x === 0 && offset.y === 0 ? 'transform 650ms ease-out' : 'none',
        }}
      />
      <p className={styles.prepareText}>{label}</p>
      {count > 0 ? (
        <span className={styles.countdown} data-testid="kte-vsr-countdown">
          {count}
        </span>
      ) : (
        <span className={styles.spinner} aria-hidden="true" />
      )}
    </div>
  );
}

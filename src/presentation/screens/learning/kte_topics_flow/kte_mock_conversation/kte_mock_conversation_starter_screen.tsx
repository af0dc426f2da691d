/*
 * Draws the page from which a learner starts a mock conversation: a shimmering placeholder, a
 * failure view or the situation with its mode cards, chosen from the cubit's state. The route's
 * arguments go into the cubit once; its state then comes back by two paths, `useCubitState` for
 * drawing and `useCubitListener` for effects, namely the flight's start and end and the navigation
 * onwards. A chosen card calls `onSelectMode`, and while `isInitializingExercise` is set an
 * overlay with the flying animation and a tip covers the fading content. Beside this,
 * `useStepsAhead` loads what the next screens need, so that it is ready by the time they open.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { whenIdle } from '@/core/utils/when_idle';
import { getIt } from '@/di/container';
import {
  KTEMockConversationMode,
  KTEMockConversationModeX,
} from '@/domain/entities/kte/kte_mock_conversation_mode';
import { isKTESectionDetailArgs } from '@/domain/entities/kte/kte_section_detail_args';
import type { KTEMockStarterCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_starter_cubit/kte_mock_starter_cubit';
import type { KTEMockStarterState } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_starter_cubit/kte_mock_starter_state';
import { AppRoutes, type RouteName } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { usePreloadRoutes, usePreloadsWhenIdle } from '@/presentation/routes/use_preload_routes';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { DefaultAppBar, MainLandmark } from '@/presentation/widgets/bars';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LottieAnimation, loadAnimationPlayer } from '@/presentation/widgets/lottie/lottie_animation';
import { prepareAnimation } from '@/presentation/widgets/lottie/prepared_animations';
import { ShimmeringContainer } from '@/presentation/widgets/progress';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { KTEMockFailureWidget } from './kte_mock_failure_widget';
import { loadPracticeAhead } from './kte_mock_practice_ahead';
import styles from './kte_mock_starter.module.css';
import { MODE_ANIMATIONS, STAR_LIT, STAR_UNLIT, STARTER_BADGE } from './kte_mock_starter_pictures';
import { ModeSelectionCard } from './mode_selection_card';

/** The loading transition: the page fades, the chosen card's animation flies to the centre. */
export const FLIGHT_MS = 600;
/**
 * Height in pixels at which the flown animation lands; its width follows from the card's
 * proportions.
 */
const FLIGHT_SIZE = 120;

/**
 * A plain copy of the measured box, in viewport coordinates, so that later layout changes do not
 * move the flight's starting point.
 */
type Rect = Readonly<{ left: number; top: number; width: number; height: number }>;

// The card's own animation stays on the card: the one that flies is built while the card sinks, so
// the flight shows it from its first frame.
const prepareFlight = (mode: KTEMockConversationMode) => void prepareAnimation(MODE_ANIMATIONS[mode]);

/** The first screen of a mock conversation: the situation, its stars and the two modes. */
export function KTEMockConversationStarterScreen() {
  // Kept as `unknown` because a route can be entered with anything; `isKTESectionDetailArgs`
  // narrows it before the cubit sees it.
  const argument: unknown = useRouteArgs(AppRoutes.kteMockConversationStarterScreen);
  const cubit = useCubit(() => getIt.get('KTEMockStarterCubit'));
  const state = useCubitState(cubit);
  const metrics = useScreenMetrics();
  const landscape = ContextX.isLandscape(metrics);
  const tablet = ContextX.isTablet(metrics);
  const { t } = useTranslation();

  // Makes the hand-over happen once per mounted screen, even if the effect runs again for a new
  // `argument` object. The ref is set only after the guard passes, so a first argument of the
  // wrong shape does not block a valid one that comes later.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !isKTESectionDetailArgs(argument)) return;
    started.current = true;
    void cubit.adaptArguments(argument);
  }, [cubit, argument]);

  // Like the other hooks here, this must stay above the early returns below: React needs the same
  // hooks in the same order on every draw, whether the page shows its placeholder, its failure or
  // its content.
  useStepsAhead(cubit, state);

  // One ref for each mode, filled by the animation's span on that mode's card, so the listener can
  // look up the chosen card by `next.mode`. The hooks sit in an object literal, which is sound
  // because their number and order are fixed.
  const cards = {
    [KTEMockConversationMode.practice]: useRef<HTMLSpanElement>(null),
    [KTEMockConversationMode.rolePlay]: useRef<HTMLSpanElement>(null),
  };
  // Null while nothing flies, and also when the chosen card could not be measured; the overlay
  // then shows its tip without a flight.
  const [flight, setFlight] = useState<Rect | null>(null);

  // The loading flag is compared between `prev` and `next`, so the card is measured once, as
  // loading begins, and further states emitted during the load leave the flight's origin alone.
  // When the flag drops, the box is cleared, so a second choice starts from a fresh measurement.
  useCubitListener(cubit, (prev, next) => {
    if (!prev.isInitializingExercise && next.isInitializingExercise) {
      const box = cards[next.mode].current?.getBoundingClientRect();
      setFlight(box ? { left: box.left, top: box.top, width: box.width, height: box.height } : null);
    } else if (prev.isInitializingExercise && !next.isInitializingExercise) {
      setFlight(null);
    }
    // Unlike the loading flag, the navigation flags are read from `next` alone: each emitted state
    // that carries both the flag and its arguments navigates. The route follows the mode inside
    // the arguments, not the state's own mode.
    if (next.shouldNavigateToMockExerciseScreen && next.exerciseArguments) {
      const route =
        next.exerciseArguments.mode === KTEMockConversationMode.rolePlay
          ? AppRoutes.kteMockConversationRolePlayExerciseScreen
          : AppRoutes.kteMockConversationExerciseScreen;
      void RouteServices.instance.navigateTo(route, next.exerciseArguments);
    }
    if (next.shouldNavigateToGeneralResultScreen && next.generalResultArgs) {
      void RouteServices.instance.navigateTo(
        AppRoutes.kteMockConversationGeneralResultScreen,
        next.generalResultArgs,
      );
    }
  });

  // Side margin in pixels. A tablet in landscape, 1200 wide, gets 200; a phone in landscape gets
  // 20; portrait gets 16 on either.
  const side = landscape ? (tablet ? metrics.width / 6 : 20) : 16;
  // The cast is needed because `CSSProperties` does not accept custom property names; the value
  // goes to the stylesheet as `--starter-side`.
  const pageStyle = { '--starter-side': `${side}px` } as CSSProperties;

  // The first block stands in for the banner and scales with the width: 390 wide in portrait gives
  // a height of 260, 800 wide in landscape gives 320.
  if (state.isFetchingData) {
    return (
      <main className={styles.page} style={pageStyle} aria-busy="true" data-testid="kte-mock-starter-loading">
        <ShimmeringContainer width="100%" height={metrics.width / (landscape ? 2.5 : 1.5)} radius={0} />
        <div className={styles.placeholder}>
          <ShimmeringContainer width={80} height={80} radius={40} />
          <ShimmeringContainer width={200} height={30} radius={8} />
          <ShimmeringContainer width="100%" height={24} radius={8} />
          <ShimmeringContainer width="100%" height={24} radius={8} />
          <ShimmeringContainer width="100%" height={24} radius={8} />
          <ShimmeringContainer width="66%" height={24} radius={8} />
        </div>
      </main>
    );
  }

  // Also covers a state that is neither loading nor failed but has no dialogue: the page then
  // shows only its bar with the way back, and no retry.
  if (state.shouldShowFailure || !state.dialogue) {
    return (
      <MainLandmark className={styles.page} style={pageStyle}>
        <DefaultAppBar.transparent title="" allowBack />
        {state.shouldShowFailure && <KTEMockFailureWidget onTapRetry={() => void cubit.onTapRetry()} />}
      </MainLandmark>
    );
  }

  const dialogue = state.dialogue;
  // Left, middle and right star in turn; the middle one is drawn larger and raised.
  const [first, middle, last] = state.litStars;
  // Both conditions are needed: the box is this component's state and the flag is the cubit's, and
  // they need not change in the same draw. Kept in a const, the test still lets TypeScript narrow
  // `flight` to a `Rect` where it is passed to `Flight`.
  const flying = flight !== null && state.isInitializingExercise;
  // The content stays mounted under the overlay and only fades, so the cards are still there if
  // loading ends without navigation. The tip's top is tied to the landing square: on a screen 800
  // high the square spans 240 to 360 and the tip starts at 400 - 100 + 80 = 380, which leaves 20
  // pixels between them. Changing `FLIGHT_SIZE` or the offset of 100 in `Flight` means changing
  // this sum too.
  return (
    <MainLandmark className={styles.page} style={pageStyle} data-testid="kte-mock-starter">
      {landscape && <DefaultAppBar.transparent title="" allowBack className={styles.landscapeBar} />}
      <div className={styles.content} data-fading={state.isInitializingExercise}>
        <div className={styles.banner} data-landscape={landscape}>
          <img
            className={styles.bannerPicture}
            src={dialogue.element?.mediaPath ?? ''}
            alt=""
            data-testid="kte-mock-situation-picture"
          />
          {!landscape && (
            <button
              type="button"
              className={styles.back}
              aria-label={t('common.back')}
              onClick={() => RouteServices.instance.pop()}
            >
              <FAIconWrapper icon={FaIcons.arrowLeft} iconSize={28} color="var(--kivo-dark)" />
            </button>
          )}
        </div>
        <div className={styles.badgeRow}>
          <span className={styles.badge} aria-hidden="true">
            <img src={STARTER_BADGE} alt="" width={80} height={88} />
            <span className={styles.badgeIcon} />
          </span>
          <div className={styles.stars} data-testid="kte-mock-stars">
            <Star lit={first} size={20} label={tr('kivo_talk.mock_conversation.star_label', [1])} />
            <Star lit={middle} size={28} label={tr('kivo_talk.mock_conversation.star_label', [2])} raised />
            <Star lit={last} size={20} label={tr('kivo_talk.mock_conversation.star_label', [3])} />
          </div>
        </div>
        {state.hasLastResult && (
          <button type="button" className={styles.lastResult} onClick={() => cubit.onSeeLastResult()}>
            {t('kivo_talk.mock_conversation.see_last_result')}
          </button>
        )}
        <h1 className={styles.title}>{dialogue.title}</h1>
        <SafeHtml className={styles.situation} html={dialogue.content} />
        <div className={styles.modes} style={{ gap: tablet ? metrics.width / 15 : 16 }}>
          <ModeSelectionCard
            mode={KTEMockConversationMode.practice}
            animationPath={MODE_ANIMATIONS[KTEMockConversationMode.practice]}
            animationRef={cards[KTEMockConversationMode.practice]}
            onSelect={(m) => void cubit.onSelectMode(m)}
            onPress={prepareFlight}
          />
          <ModeSelectionCard
            mode={KTEMockConversationMode.rolePlay}
            animationPath={MODE_ANIMATIONS[KTEMockConversationMode.rolePlay]}
            animationRef={cards[KTEMockConversationMode.rolePlay]}
            enabled={state.canRolePlay}
            onSelect={(m) => void cubit.onSelectMode(m)}
            onPress={prepareFlight}
          />
        </div>
        <div className={styles.bottomSpacer} />
      </div>
      {state.isInitializingExercise && (
        <div className={styles.loadingOverlay} data-testid="kte-mock-mode-loading" aria-busy="true">
          {flying && <Flight from={flight} path={MODE_ANIMATIONS[state.mode]} screen={metrics} />}
          <p
            className={styles.tips}
            style={{ padding: `0 ${tablet ? metrics.width / 8 : 20}px`, top: metrics.height / 2 - 100 + 80 }}
          >
            {t(KTEMockConversationModeX.tips(state.mode))}
          </p>
        </div>
      )}
    </MainLandmark>
  );
}

// Built ahead, the cards' animations no longer bring the player the practice's own animations are
// drawn with: it is loaded here, so that they find it even if the connection drops during the practice.
const PLAYER = ['animation player'] as const;

/**
 * Once the starter is drawn, in idle moments: loads the screens its taps open (the practice, the
 * role-play, the last result) and the player of their animations, and downloads the last result's
 * recordings, so that a tap on a mode or on the last result opens its screen without waiting for its
 * code or the recordings.
 */
function useStepsAhead(cubit: KTEMockStarterCubit, state: KTEMockStarterState): void {
  const shown = !state.isFetchingData && state.dialogue !== null;
  const routes: RouteName[] = [
    AppRoutes.kteMockConversationExerciseScreen,
    AppRoutes.kteMockConversationRolePlayExerciseScreen,
  ];
  // The link to the last result is drawn under the same condition, so its screen is loaded only
  // when it can be opened from here.
  if (state.hasLastResult) routes.push(AppRoutes.kteMockConversationGeneralResultScreen);
  usePreloadRoutes(routes, shown);
  usePreloadsWhenIdle(PLAYER, loadAnimationPlayer, shown);
  // A boolean rather than the state itself, so the effect below runs when this turns true and not
  // on each emitted state.
  const recordings = shown && state.hasLastResult;
  useEffect(() => {
    if (!recordings) return;
    // The idle callback is not cancelled on cleanup; this flag makes it do nothing if it fires
    // after the screen has gone. The `isClosed` test covers a cubit closed by then.
    let live = true;
    whenIdle(() => {
      if (live && !cubit.isClosed) void cubit.cacheSubmissionFilesIfNeeded();
    });
    return () => {
      live = false;
    };
  }, [cubit, recordings]);
  // The mode's transition: what the practice's first line draws is asked for while it shows.
  const starting = state.isInitializingExercise ? state.sectionDetail : null;
  // `starting` is null outside the transition, so nothing is asked for before a mode is chosen. If
  // the section arrives while the transition already shows, the changed dependency runs this
  // again. Role-play asks for nothing here.
  useEffect(() => {
    if (starting && state.mode === KTEMockConversationMode.practice) loadPracticeAhead(starting);
  }, [starting, state.mode]);
}

function Star({
  lit,
  size,
  label,
  raised = false,
}: {
  lit: boolean;
  size: number;
  label: string;
  raised?: boolean;
}) {
  return (
    <img
      className={raised ? styles.starRaised : styles.star}
      src={lit ? STAR_LIT : STAR_UNLIT}
      alt={label}
      width={size}
      height={size}
      data-lit={lit}
    />
  );
}

/** The chosen card's animation, moving from its place on the card to the loading view's square. */
function Flight({
  from,
  path,
  screen,
}: {
  from: Rect;
  path: string;
  screen: { width: number; height: number };
}) {
  // The first draw places the box exactly over the card, with no transform. Turning this true one
  // animation frame later gives the browser a change to animate; set from the start, the box would
  // appear at its destination without moving.
  const [landed, setLanded] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setLanded(true));
    // Drops the pending frame if the overlay goes away before it comes.
    return () => cancelAnimationFrame(frame);
  }, []);
  // A card measured 90 by 60 gives a scale of 2 and lands at 180 by 120. The floor of 1 avoids
  // dividing by zero when the measured height is 0.
  const scale = FLIGHT_SIZE / Math.max(1, from.height);
  // Where the scaled box's top left corner ends, centred across the screen and with its middle 100
  // pixels above the screen's. On a 400 by 800 screen, a 60 by 60 box at left 30, top 500 has
  // scale 2 and lands at left 140, top 240: a move of 110 and -260.
  const to = {
    left: (screen.width - from.width * scale) / 2,
    top: screen.height / 2 - 100 - FLIGHT_SIZE / 2,
  };
  // The translation is written before the scale, so its distances stay in screen pixels; the other
  // way round they would be multiplied by the scale. The sums follow the top left corner, so they
  // hold for a transform origin there.
  const style: CSSProperties = {
    left: from.left,
    top: from.top,
    width: from.width,
    height: from.height,
    transform: landed
      ? `translate(${to.left - from.left}px, ${to.top - from.top}px) scale(${scale})`
      : 'none',
    transitionDuration: `${FLIGHT_MS}ms`,
  };
  return (
    <div className={styles.flight} style={style} aria-hidden="true" data-testid="kte-mock-flight">
      <LottieAnimation path={path} style={{ height: '100%' }} />
    </div>
  );
}

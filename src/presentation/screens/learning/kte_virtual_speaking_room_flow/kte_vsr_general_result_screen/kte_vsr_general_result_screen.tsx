import { useEffect, useRef, useState } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { currentLanguage, tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { KTEVSRGeneralResultArg } from '@/domain/entities/kte/vsr/kte_vsr_general_result_arg';
import type { KTEVSRSessionResult } from '@/domain/entities/kte/vsr/kte_vsr_session_result';
import type { KTEVSRGeneralResultCubit } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_general_result_cubit/kte_vsr_general_result_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { RESULT_SOUND_VOLUME } from '@/presentation/utils/app_sounds';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { showKitBottomSheet } from '@/presentation/widgets/dialogs/modal_presenter';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import { LOADING_ANIMATION_PATH } from '@/presentation/widgets/progress/loading_screen';
import styles from './kte_vsr_general_result_screen.module.css';
import {
  KTEVSRRatingBottomSheet,
  KTEVSRRatingCompletedBottomSheet,
  KTEVSRRatingFormBottomSheet,
} from './widget/kte_vsr_rating_bottom_sheets';
import { AnimatedVerticalSlideWidget, OverviewWidget } from './widget/overview_widget';

export const KTE_VSR_RESULT_SOUND = 'lib/assets/audio/kte_vsr_general_result.wav';

/** The yellow badge from 30 up, the blue one below. */
export const badgeAnimation = (overall: number): string =>
  overall >= 30 ? '/assets/anim/vsr_yellow_badge.json' : '/assets/anim/vsr_blue_badge.json';

const toDashboard = () => RouteServices.instance.popUntil(AppRoutes.dashboardScreen);

/** A session's marked result: badge, label, overview, and the way to the detail or the rating. */
export function KTEVSRGeneralResultScreen() {
  const argument: unknown = useRouteArgs(AppRoutes.kteVsrGeneralResultScreen);
  const cubit = useCubit(() => getIt.get('KTEVSRGeneralResultCubit'));
  const s = useCubitState(cubit);
  const metrics = useScreenMetrics();
  const tabletLandscape = ContextX.isTabletLandscape(metrics);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (KTEVSRGeneralResultArg.is(argument) && cubit.sessionId === '') cubit.adaptArguments(argument);
  }, [cubit, argument]);

  // The celebration plays once, when the first result is shown.
  const played = useRef(false);
  useEffect(() => {
    if (s.loading || s.haveError || played.current) return;
    played.current = true;
    void getIt
      .get('AudioHelper')
      .openAudioSession()
      .catch(() => undefined)
      .then(() => getIt.get('AppSounds').play(KTE_VSR_RESULT_SOUND, RESULT_SOUND_VOLUME));
  }, [s.loading, s.haveError]);

  useCubitListener(cubit, (prev, next) => {
    if (
      prev.shouldNavigateToDashboard === next.shouldNavigateToDashboard &&
      prev.shouldShowComment === next.shouldShowComment &&
      prev.shouldShowRating === next.shouldShowRating &&
      prev.shouldShowCompleted === next.shouldShowCompleted
    ) {
      return;
    }
    void onFlags(cubit, next, () => mounted.current);
  });

  if (s.haveError) {
    return (
      <main className={styles.errorPage} data-status-bar-style="light">
        <div
          className={styles.errorColumn}
          style={{ paddingInline: ContextX.horizontalPadding(metrics, 16, { screenRatio: 6 }) }}
        >
          <img className={styles.errorPicture} src="/assets/images/learning/kte/tibo_cry.svg" alt="" />
          <h1 className={styles.errorTitle}>{tr('error.oops_something_went_wrong')}</h1>
          <p className={styles.errorBody}>{tr('error.please_try_again')}</p>
          <MainButton title={tr('common.retry')} onTap={() => void cubit.requestHistory()} />
        </div>
      </main>
    );
  }
  const result = s.result;
  return (
    <main className={styles.page} data-status-bar-style="light">
      <h1 className={styles.visuallyHidden}>{tr('common.result')}</h1>
      <div className={styles.glow} data-wide={tabletLandscape} />
      {s.loading || !result ? (
        <div className={styles.loading} role="progressbar" aria-busy="true" aria-label={tr('common.loading')}>
          <LottieAnimation path={LOADING_ANIMATION_PATH} style={{ width: 200, height: 200 }} />
        </div>
      ) : tabletLandscape ? (
        <div className={styles.columns}>
          <div className={styles.column}>
            <ScoreBadge result={result} compact />
            <AnimatedVerticalSlideWidget index={0}>
              <GeneralResultLabelWidget result={result} />
            </AnimatedVerticalSlideWidget>
          </div>
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling overview reached by the keyboard */}
          <div className={`${styles.column} ${styles.scroll}`} tabIndex={0}>
            <OverviewWidget result={result} firstIndex={0} />
          </div>
        </div>
      ) : (
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling result reached by the keyboard
        <div className={styles.scroll} tabIndex={0}>
          <ScoreBadge result={result} compact={ContextX.isTablet(metrics) || ContextX.isLandscape(metrics)} />
          <div style={{ paddingInline: ContextX.horizontalPadding(metrics, 16) }}>
            <AnimatedVerticalSlideWidget index={0}>
              <GeneralResultLabelWidget result={result} />
            </AnimatedVerticalSlideWidget>
            <OverviewWidget result={result} firstIndex={1} />
          </div>
          <div style={{ height: ContextX.bottomPadding(metrics, 6) }} />
        </div>
      )}
      {result && (
        <div
          className={styles.bottomBar}
          style={{ paddingInline: ContextX.horizontalPadding(metrics, 24, { screenRatio: 4 }) }}
        >
          <button
            type="button"
            className={styles.complete}
            onClick={() => {
              cubit.showRating();
              getIt.get('DashboardCubit').setShouldUpdateKTEVSRSituationList();
            }}
          >
            {tr('common.complete')}
          </button>
          <MainButton
            title={tr('common.see_detail')}
            width={Number.POSITIVE_INFINITY}
            onTap={() => void RouteServices.instance.navigateTo(AppRoutes.kteVsrDetailedResultScreen, result)}
          />
        </div>
      )}
    </main>
  );
}

/** Acts on the first one-shot flag set. */
async function onFlags(
  cubit: KTEVSRGeneralResultCubit,
  s: KTEVSRGeneralResultCubit['state'],
  isMounted: () => boolean,
): Promise<void> {
  if (s.shouldNavigateToDashboard) {
    toDashboard();
    return;
  }
  if (s.shouldShowRating) {
    const stars = await showKitBottomSheet<number>(() => <KTEVSRRatingBottomSheet />);
    if (isMounted()) cubit.checkRatingStar(stars);
    return;
  }
  if (s.shouldShowCompleted) {
    const message = tr(
      s.haveGoodRating
        ? 'kivo_talk.vsr.rating.good_completed_message'
        : 'kivo_talk.vsr.rating.bad_completed_message',
    );
    await showKitBottomSheet(() => <KTEVSRRatingCompletedBottomSheet message={message} />);
    if (isMounted()) toDashboard();
    return;
  }
  if (s.shouldShowComment) {
    const comment = await showKitBottomSheet<string>(
      () => <KTEVSRRatingFormBottomSheet isGood={s.haveGoodRating} />,
      { dismissible: false },
    );
    if (isMounted()) cubit.checkComment(comment);
  }
}

/** The overall score counting up from 0 over 1 s on the badge. */
function ScoreBadge({ result, compact }: { result: KTEVSRSessionResult; compact: boolean }) {
  const overall = result.result?.scores.overall ?? 0;
  const shown = useCountUp(overall, 1000);
  return (
    <div className={styles.badgeRow}>
      <div className={styles.badge} data-compact={compact}>
        <LottieAnimation path={badgeAnimation(overall)} loop={false} className={styles.badgeAnimation} />
        <div className={styles.badgeScore} role="img" aria-label={String(Math.round(overall))}>
          <span aria-hidden="true">{Math.round(shown)}</span>
        </div>
      </div>
    </div>
  );
}

function useCountUp(target: number, ms: number): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      setValue(target * (-(Math.cos(Math.PI * t) - 1) / 2));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, ms]);
  return value;
}

/** The mastery label and the overall feedback. */
export function GeneralResultLabelWidget({ result }: { result: KTEVSRSessionResult }) {
  const lang = currentLanguage();
  const label = trMessage(result.overviewLabel(lang));
  const feedback = result.overallFeedback(lang);
  return (
    <div className={styles.label}>
      {label !== '' && <h2 className={styles.labelTitle}>{label}</h2>}
      {feedback !== '' && <p className={styles.labelFeedback}>{feedback}</p>}
    </div>
  );
}

import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { ImageHelper } from '@/platform/file_store/image_helper';
import {
  type TestExerciseScreenArguments,
  toTestExerciseScreenArguments,
} from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_screen_arguments';
import type { TestResultCubit } from '@/presentation/bloc/learning/exercises/test_result_cubit/test_result_cubit';
import type { TestResultState } from '@/presentation/bloc/learning/exercises/test_result_cubit/test_result_state';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { TestCustomResultShape } from '@/presentation/screens/test_practice/common_widgets/test_custom_result_shape';
import { AppSoundAssets, RESULT_SOUND_VOLUME } from '@/presentation/utils/app_sounds';
import { useElementSize } from '@/presentation/widgets/decorations/use_element_size';
import { showCommonDialog, showErrorDialog } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { useSafeAreaInsets } from '@/presentation/widgets/safe_area/safe_area_insets';
import {
  type StarImage,
  TestResultBackgroundAppbarPainter,
} from '@/presentation/widgets/test_result/test_result_background_appbar_painter';
import {
  headerExpansionRatio,
  headerHeightAt,
  TOOLBAR_HEIGHT,
  testResultHeaderLayout,
} from '@/presentation/widgets/test_result/test_result_background_geometry';
import styles from './test_result_screen.module.css';
import { TEST_RESULT_IMAGES, TestGeneralResultBody } from './widget/test_general_result_body';
import { TestGeneralResultBottom } from './widget/test_general_result_bottom';
import { TestResultAppBarInfo } from './widget/test_result_app_bar_info';
import { NormalScoreView, resultOrDash, TeacherMarkingScoreView } from './widget/test_result_score_views';

const CONFETTI = '/assets/anim/confetti.json';
const SCORE_STRIP = 36;
/** The result sounds play a little softer than other sounds. */

/** @returns the sound of an attempt: the failure sound when nothing was right, else the success one. */
export function resultSoundOf(state: TestResultState): string {
  return state.skillDetail?.correctAnswer === 0 ? AppSoundAssets.ifeFailure : AppSoundAssets.successTest;
}

/** The outcome of one attempt of a course-test skill, with redo and the detailed result. */
export function TestResultScreen() {
  const raw = useRouteArgs(AppRoutes.testResultScreen) as unknown;
  const args = useMemo(() => toTestExerciseScreenArguments(raw), [raw]);
  if (!args) return <div />;
  return <TestResultPage args={args} />;
}

function TestResultPage({ args }: { args: TestExerciseScreenArguments }) {
  const cubit = useCubit(() => getIt.get('TestResultCubit'));
  useEffect(() => cubit.adaptArguments(args), [cubit, args]);
  useEffect(() => {
    getIt.get('AppSounds').preload([AppSoundAssets.successTest, AppSoundAssets.ifeFailure]);
  }, []);

  useCubitListener(cubit, (prev, next) => {
    // The attempt's first arrival is celebrated once, after the frame that shows it.
    if (next.skillDetail && !prev.skillDetail) {
      const sound = resultSoundOf(next);
      requestAnimationFrame(() => void getIt.get('AppSounds').play(sound, RESULT_SOUND_VOLUME));
    }
    react(cubit, prev, next);
  });

  const compulsory = useCubitState(cubit, () => cubit.isCompulsoryUnit);
  return (
    <div className={styles.page} data-testid="test-result-screen">
      <ResultScroller cubit={cubit} />
      <TestGeneralResultBottom
        onShowDetailedResult={() => cubit.onShowDetailedResult()}
        onResetPressed={() => cubit.onResetPressed()}
      />
      {!compulsory && <Confetti />}
    </div>
  );
}

/** One-shot effects of a state: navigation first, then the redo confirmation, then a failed fetch. */
function react(cubit: TestResultCubit, prev: TestResultState, next: TestResultState): void {
  const routes = RouteServices.instance;
  const target = next.testExercisesArguments;
  if (next.shouldNavigateToTestExercise && target) {
    if (target.shouldCreateNewSubmission) {
      void routes.pushNamedAndRemoveUntil(
        AppRoutes.testExerciseDetailScreen,
        AppRoutes.testDetailScreen,
        AppRoutes.dashboardScreen,
        target,
      );
    } else {
      void routes.navigateTo(AppRoutes.testExerciseDetailScreen, target);
    }
    return;
  }
  if (next.shouldShowRedoConfirmDialog) {
    void showCommonDialog({
      title: tr('common.redo_confirm.confirm'),
      isTitleFitted: true,
      description: tr('exercises.exercise_redo_confirm.message'),
      confirmTitle: tr('common.redo_confirm.confirm'),
      cancelTitle: tr('exercises.exercise_redo_confirm.cancel_button'),
      customCancelButton: { buttonStyle: 'textLink' },
      isVerticalButtons: true,
      buttonSpacing: 8,
      onConfirm: () => cubit.doResetTest(),
    });
    return;
  }
  if (next.shouldShowFailure && !prev.shouldShowFailure) {
    void showErrorDialog({
      message: trMessage(next.failureMessage),
      buttonTitle: tr('common.retry'),
      onClose: () => void cubit.getTestExerciseDetail(),
    });
  }
}

function useStarImage(): StarImage | null {
  const [star, setStar] = useState<StarImage | null>(null);
  useEffect(() => {
    let live = true;
    void ImageHelper.instance.loadImageFromPath(TEST_RESULT_IMAGES.star).then((image) => {
      if (live && image instanceof HTMLImageElement) setStar(image);
    });
    return () => {
      live = false;
    };
  }, []);
  return star;
}

/** The collapsing header above the body; the header shrinks as the page scrolls up. */
function ResultScroller({ cubit }: { cubit: TestResultCubit }) {
  const ref = useRef<HTMLDivElement>(null);
  const { height: available } = useElementSize(ref);
  const [scrollTop, setScrollTop] = useState(0);
  const insets = useSafeAreaInsets();
  const marked = useCubitState(cubit, (s) => s.isTeacherMarked);
  const tabs = useCubitState(cubit, (s) => s.hasWritingTaskTabs);
  const layout = testResultHeaderLayout(available, insets.top, marked, tabs);
  const h = headerHeightAt(scrollTop, layout.expanded, layout.collapsed);
  const ratio = headerExpansionRatio(h, layout.expanded, layout.collapsed);
  return (
    <div
      ref={ref}
      className={styles.scroller}
      onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}
      data-testid="test-result-scroller"
    >
      {available > 0 && (
        <>
          <div style={{ height: layout.expanded - h }} aria-hidden="true" />
          <ResultHeader
            cubit={cubit}
            height={h}
            collapsed={layout.collapsed}
            extra={layout.extra}
            ratio={ratio}
            topInset={insets.top}
          />
          <main>
            <TestGeneralResultBody cubit={cubit} />
          </main>
        </>
      )}
    </div>
  );
}

function ResultHeader({
  cubit,
  height,
  collapsed,
  extra,
  ratio,
  topInset,
}: {
  cubit: TestResultCubit;
  height: number;
  collapsed: number;
  extra: number;
  ratio: number;
  topInset: number;
}) {
  const { t } = useTranslation();
  const star = useStarImage();
  const hasAttempt = useCubitState(cubit, (s) => s.skillDetail !== null);
  const marked = useCubitState(cubit, (s) => s.isTeacherMarked);
  const result = useCubitState(cubit, resultOrDash);
  const decorationRef = useRef<HTMLDivElement>(null);
  const size = useElementSize(decorationRef);
  const clipped = hasAttempt && !marked;
  const trophyTitle = marked && ratio === 0;
  return (
    <header className={styles.header} style={{ height }} data-ratio={ratio}>
      <div
        ref={decorationRef}
        className={styles.decoration}
        style={{
          // Never shorter than the toolbar, so that the white title keeps its background when shut.
          bottom: Math.max(
            0,
            Math.min(SCORE_STRIP + (ratio > 0 ? extra / 2 : 0), height - TOOLBAR_HEIGHT - topInset),
          ),
          clipPath:
            clipped && size.width > 0
              ? `path('${TestCustomResultShape.getClip(size.width, size.height)}')`
              : undefined,
        }}
      >
        <TestResultBackgroundAppbarPainter dark={marked} starImage={star} />
        <FittedInfo top={topInset + TOOLBAR_HEIGHT} ratio={ratio}>
          <TestResultAppBarInfo cubit={cubit} />
        </FittedInfo>
      </div>
      <div className={styles.titleRow} style={{ top: topInset, height: TOOLBAR_HEIGHT }}>
        <button
          type="button"
          className={styles.back}
          aria-label={t('common.back')}
          onClick={() => RouteServices.instance.pop()}
        >
          <FAIconWrapper icon={FaIcons.arrowLeft} iconSize={20} boxSize={48} color="var(--kivo-white)" />
        </button>
        <div className={styles.titles}>
          <h1 className={styles.title} data-shown={!trophyTitle}>
            {t('common.result')}
          </h1>
          {marked && (
            <p className={styles.trophyTitle} data-shown={trophyTitle} aria-hidden={!trophyTitle}>
              <img src={TEST_RESULT_IMAGES.trophy} alt="" width={32} height={32} />
              <span>{trMessage(cubit.scoreTitle)}</span>
              <span>{result}</span>
            </p>
          )}
        </div>
        <span className={styles.actionSpace} />
      </div>
      <div className={styles.scoreSlot} style={{ top: collapsed }}>
        {!hasAttempt ? (
          <div style={{ height: 32 }} />
        ) : marked ? (
          <TeacherMarkingScoreView cubit={cubit} ratio={ratio} />
        ) : (
          <NormalScoreView cubit={cubit} />
        )}
      </div>
    </header>
  );
}

/** @returns the scale that fits content `inner` high into `outer`: never above 1. */
export const fitScale = (outer: number, inner: number): number =>
  outer > 0 && inner > outer ? outer / inner : 1;

/**
 * The header's centre piece, shown at the header's expansion ratio and scaled down as a whole when
 * the header is too short for it. Layout sizes are read, not drawn ones, which the scale changes.
 */
function FittedInfo({ top, ratio, children }: { top: number; ratio: number; children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState(1);
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const update = () => setFit(fitScale(o.clientHeight, i.offsetHeight));
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} className={styles.info} style={{ top }} aria-hidden={ratio === 0}>
      <div
        ref={inner}
        className={styles.infoContent}
        style={{ opacity: ratio, transform: `scale(${ratio * fit})` }}
      >
        {children}
      </div>
    </div>
  );
}

function Confetti() {
  return (
    <div className={styles.confetti} aria-hidden="true" data-testid="result-confetti">
      <LottieAnimation path={CONFETTI} loop={false} className={`${styles.confettiHalf} ${styles.mirrored}`} />
      <LottieAnimation path={CONFETTI} loop={false} className={styles.confettiHalf} />
    </div>
  );
}

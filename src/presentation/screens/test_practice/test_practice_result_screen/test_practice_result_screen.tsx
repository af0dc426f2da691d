import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import { ImageHelper } from '@/platform/file_store/image_helper';
import type { TestPracticeExerciseScreenArguments } from '@/presentation/bloc/test_practice/test_practice_exercise_screen_arguments';
import type { TestPracticeResultCubit } from '@/presentation/bloc/test_practice/test_practice_result_cubit';
import type { AppRoute } from '@/presentation/routes/navigator/app_route';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { AppSoundAssets, RESULT_SOUND_VOLUME } from '@/presentation/utils/app_sounds';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { useElementSize } from '@/presentation/widgets/decorations/use_element_size';
import { showCommonDialog } from '@/presentation/widgets/dialogs';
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
import { TestCustomResultShape } from '../common_widgets/test_custom_result_shape';
import { asTPExerciseArguments } from '../common_widgets/tp_route_arguments';
import styles from './test_practice_result_screen.module.css';
import { tpResultDate, tpScoreColours, tpScoreText } from './tp_score_text';

const CONFETTI = '/assets/anim/confetti.json';
const STAR = '/assets/images/learning/test/star_vector.png';
const DEFAULT_AVATAR = '/assets/images/default_avatar.svg';
const SCORE_STRIP = 36;
/** The redo leaves the nearest of these under the new attempt. */
const REDO_BASES: ReadonlySet<string> = new Set([
  AppRoutes.testPracticeTestSetDetailScreen,
  AppRoutes.testPracticeDisplaySetsScreen,
  AppRoutes.dashboardScreen,
]);

/** The marked result of a submitted attempt, with its review and a redo. */
export function TestPracticeResultScreen() {
  const raw = useRouteArgs(AppRoutes.testPracticeResultScreen) as unknown;
  const args = useMemo(() => asTPExerciseArguments(raw), [raw]);
  if (!args) return <div />;
  return <ResultPage args={args} />;
}

function openAttempt(target: TestPracticeExerciseScreenArguments): void {
  const routes = RouteServices.instance;
  if (!target.shouldCreateNewSubmission) {
    void routes.navigateTo(AppRoutes.testPracticeExerciseScreen, target);
    return;
  }
  const navigator = routes.navigatorKey.currentState;
  if (!navigator) return;
  const isBase = (route: AppRoute) => REDO_BASES.has(route.settings.name ?? '');
  const keep = navigator.routes.some(isBase) ? isBase : () => false;
  void navigator.pushNamedAndRemoveUntil(AppRoutes.testPracticeExerciseScreen, keep, target);
}

function ResultPage({ args }: { args: TestPracticeExerciseScreenArguments }) {
  const cubit = useCubit(() => getIt.get('TestPracticeResultCubit'));
  const metrics = useScreenMetrics();
  useEffect(() => cubit.adaptArguments(args), [cubit, args]);
  useEffect(() => getIt.get('AppSounds').preload([AppSoundAssets.successTest]), []);
  useCubitListener(cubit, (prev, next) => {
    if (next.skillDetail && next.skillDetail !== prev.skillDetail) {
      requestAnimationFrame(
        () => void getIt.get('AppSounds').play(AppSoundAssets.successTest, RESULT_SOUND_VOLUME),
      );
    }
    if (next.shouldNavigateToTestExercise && next.testExercisesArguments) {
      openAttempt(next.testExercisesArguments);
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
    }
  });
  const side = ContextX.horizontalPadding(metrics, 24);
  return (
    <div
      className={styles.page}
      style={{ '--tp-side': `${side}px` } as CSSProperties}
      data-testid="tp-result-screen"
    >
      <ResultScroller cubit={cubit} />
      <div className={styles.bottom}>
        <MainButton
          title={tr('common.see_detailed_result')}
          buttonType="primary"
          buttonStyle="solid"
          size="large"
          width={Infinity}
          onTap={() => cubit.onShowDetailedResult()}
        />
        <MainButton
          title={tr('tests.redo')}
          buttonType="primary"
          buttonStyle="soft"
          size="large"
          width={Infinity}
          onTap={() => cubit.onResetPressed()}
        />
      </div>
      <div className={styles.confetti} aria-hidden="true">
        <LottieAnimation
          path={CONFETTI}
          loop={false}
          className={`${styles.confettiHalf} ${styles.mirrored}`}
        />
        <LottieAnimation path={CONFETTI} loop={false} className={styles.confettiHalf} />
      </div>
    </div>
  );
}

function useStarImage(): StarImage | null {
  const [star, setStar] = useState<StarImage | null>(null);
  useEffect(() => {
    let live = true;
    void ImageHelper.instance.loadImageFromPath(STAR).then((image) => {
      if (live && image instanceof HTMLImageElement) setStar(image);
    });
    return () => {
      live = false;
    };
  }, []);
  return star;
}

function ResultScroller({ cubit }: { cubit: TestPracticeResultCubit }) {
  const ref = useRef<HTMLDivElement>(null);
  const { height: available } = useElementSize(ref);
  const [scrollTop, setScrollTop] = useState(0);
  const insets = useSafeAreaInsets();
  const layout = testResultHeaderLayout(available, insets.top, false, false);
  const h = headerHeightAt(scrollTop, layout.expanded, layout.collapsed);
  const ratio = headerExpansionRatio(h, layout.expanded, layout.collapsed);
  return (
    <div ref={ref} className={styles.scroller} onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}>
      {available > 0 && (
        <>
          <div style={{ height: layout.expanded - h }} aria-hidden="true" />
          <ResultHeader
            cubit={cubit}
            height={h}
            collapsed={layout.collapsed}
            ratio={ratio}
            topInset={insets.top}
          />
          <main>
            <TestPracticeGeneralResultBody cubit={cubit} />
          </main>
        </>
      )}
    </div>
  );
}

function ResultHeader(p: {
  cubit: TestPracticeResultCubit;
  height: number;
  collapsed: number;
  ratio: number;
  topInset: number;
}) {
  const star = useStarImage();
  const skill = useCubitState(p.cubit, (s) => s.skillDetail);
  const decorationRef = useRef<HTMLDivElement>(null);
  const size = useElementSize(decorationRef);
  return (
    <header className={styles.header} style={{ height: p.height }}>
      <div
        ref={decorationRef}
        className={styles.decoration}
        style={{
          bottom: Math.max(0, Math.min(SCORE_STRIP, p.height - TOOLBAR_HEIGHT - p.topInset)),
          clipPath:
            size.width > 0 ? `path('${TestCustomResultShape.getClip(size.width, size.height)}')` : undefined,
        }}
      >
        <TestResultBackgroundAppbarPainter dark={skill?.hasTeacherMarking ?? false} starImage={star} />
        <FittedInfo top={p.topInset + TOOLBAR_HEIGHT} ratio={p.ratio > 0.4 ? p.ratio : 0}>
          <TestPracticeResultAppBarInfo cubit={p.cubit} />
        </FittedInfo>
      </div>
      <div className={styles.titleRow} style={{ top: p.topInset, height: TOOLBAR_HEIGHT }}>
        <button
          type="button"
          className={styles.back}
          aria-label={tr('common.back')}
          onClick={() => RouteServices.instance.pop()}
        >
          <FAIconWrapper icon={FaIcons.arrowLeft} iconSize={20} boxSize={48} color="var(--kivo-white)" />
        </button>
        <div className={styles.titles}>
          <h1 className={styles.title}>{tr('common.result')}</h1>
        </div>
        <span className={styles.actionSpace} />
      </div>
      <div className={styles.scoreSlot} style={{ top: p.collapsed }}>
        <ScoreRow cubit={p.cubit} />
      </div>
    </header>
  );
}

function ScoreRow({ cubit }: { cubit: TestPracticeResultCubit }) {
  const s = useCubitState(cubit);
  const detail = s.submissionDetail;
  if (!s.skillDetail || !detail) return <div style={{ height: 32 }} />;
  const text = tpScoreText(detail);
  const colours = tpScoreColours(s.skillDetail.correctQuestions);
  return (
    <div className={styles.card} data-testid="tp-score">
      <img src="/assets/images/learning/test/test_normal_score.svg" alt="" width={32} height={32} />
      <span className={styles.label}>{tr(detail.testResultString)}</span>
      <span>
        <span className={styles.big} style={{ color: colours.main }}>
          {text.main}
        </span>
        {text.outOf && (
          <span className={styles.small} style={{ color: colours.outOf }}>
            {text.outOf}
          </span>
        )}
      </span>
    </div>
  );
}

function TestPracticeResultAppBarInfo({ cubit }: { cubit: TestPracticeResultCubit }) {
  const s = useCubitState(cubit);
  const avatar = s.userProfile?.avatar ?? '';
  return (
    <div className={styles.person}>
      <img
        className={styles.avatar}
        src={avatar === '' ? DEFAULT_AVATAR : avatar}
        alt=""
        onError={(e) => {
          e.currentTarget.src = DEFAULT_AVATAR;
        }}
      />
      <p className={styles.name}>{s.userProfile?.name ?? ''}</p>
      <p className={styles.date}>{tr('vsr_toeic.result.date', [tpResultDate(s.submissionDetail)])}</p>
    </div>
  );
}

function TestPracticeGeneralResultBody({ cubit }: { cubit: TestPracticeResultCubit }) {
  const skill = useCubitState(cubit, (s) => s.skillDetail);
  if (!skill) return null;
  const correct = skill.correctQuestions;
  return (
    <div className={styles.body}>
      <div className={styles.card} data-testid="tp-correct">
        <img src="/assets/images/learning/test/test_normal_correct.svg" alt="" width={32} height={32} />
        <span className={styles.label}>{tr('tests.correct_questions')}</span>
        <span>
          <span className={styles.big} style={{ color: correct > 0 ? '#1CBB44' : '#E23015' }}>
            {correct}
          </span>
          <span className={styles.small} style={{ color: skill.allAnswerIsWrong ? '#FFD4CD' : '#BAEAC7' }}>
            /{skill.totalQuestions}
          </span>
        </span>
      </div>
    </div>
  );
}

/** The learner panel, shown at the header's opening and scaled down when the header is short. */
function FittedInfo({ top, ratio, children }: { top: number; ratio: number; children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState(1);
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const update = () =>
      setFit(o.clientHeight > 0 && i.offsetHeight > o.clientHeight ? o.clientHeight / i.offsetHeight : 1);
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

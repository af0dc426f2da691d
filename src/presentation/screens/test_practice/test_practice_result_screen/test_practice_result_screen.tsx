/*
 * Shows the outcome of a submitted attempt and leads on to its detailed review or a redo. The
 * route's arguments go into the result cubit, and the header, score row and body each read the
 * part of its state they need. The two buttons only tell the cubit what was tapped; its answer
 * returns through the listener in ResultPage, which opens the attempt or asks for confirmation. A
 * successful load also plays a sound, once for each new skill detail.
 */
import { type CSSProperties, useEffect, useMemo } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { TestPracticeExerciseScreenArguments } from '@/presentation/bloc/test_practice/test_practice_exercise_screen_arguments';
import type { TestPracticeResultCubit } from '@/presentation/bloc/test_practice/test_practice_result_cubit';
import type { AppRoute } from '@/presentation/routes/navigator/app_route';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { showRedoAttemptConfirm } from '@/presentation/screens/learning/exercises/timed_runner/redo_attempt_confirm';
import { AppSoundAssets, RESULT_SOUND_VOLUME } from '@/presentation/utils/app_sounds';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import {
  ResultConfetti,
  ResultHeaderFrame,
  type ResultHeaderPosition,
  ResultScrollFrame,
} from '@/presentation/widgets/test_result/result_header_frame';
import { asTPExerciseArguments } from '../common_widgets/tp_route_arguments';
import styles from './test_practice_result_screen.module.css';
import { tpResultDate, tpScoreColours, tpScoreText } from './tp_score_text';

const STAR = '/assets/images/learning/test/star_vector.png';
const DEFAULT_AVATAR = '/assets/images/default_avatar.svg';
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
  // Stopping here lets ResultPage take args as non-null and run its hooks without conditions.
  if (!args) return <div />;
  return <ResultPage args={args} />;
}

/**
 * Opens the exercise page in one of two ways. An existing attempt is pushed on top, so going back
 * returns to this result. A new one clears the stack down to a base route first, so the old result
 * is no longer beneath it.
 */
function openAttempt(target: TestPracticeExerciseScreenArguments): void {
  const routes = RouteServices.instance;
  if (!target.shouldCreateNewSubmission) {
    void routes.navigateTo(AppRoutes.testPracticeExerciseScreen, target);
    return;
  }
  const navigator = routes.navigatorKey.currentState;
  if (!navigator) return;
  const isBase = (route: AppRoute) => REDO_BASES.has(route.settings.name ?? '');
  // Routes are removed until keep says true. With dashboard, set detail and result on the stack,
  // the result goes and the set detail stays. If no base is present, keep is false for every route
  // and none of them stops the removal.
  const keep = navigator.routes.some(isBase) ? isBase : () => false;
  void navigator.pushNamedAndRemoveUntil(AppRoutes.testPracticeExerciseScreen, keep, target);
}

function ResultPage({ args }: { args: TestPracticeExerciseScreenArguments }) {
  const cubit = useCubit(() => getIt.get('TestPracticeResultCubit'));
  const metrics = useScreenMetrics();
  useEffect(() => cubit.adaptArguments(args), [cubit, args]);
  // Asked for on mount, so the sound can be loading while the result is still being fetched.
  useEffect(() => getIt.get('AppSounds').preload([AppSoundAssets.successTest]), []);
  useCubitListener(cubit, (prev, next) => {
    // Compared by identity with the previous state, so emits that only raise a flag do not play
    // the sound again.
    if (next.skillDetail && next.skillDetail !== prev.skillDetail) {
      // Waits for the browser's next frame, so starting the sound does not hold up the handling of
      // this state.
      requestAnimationFrame(
        () => void getIt.get('AppSounds').play(AppSoundAssets.successTest, RESULT_SOUND_VOLUME),
      );
    }
    if (next.shouldNavigateToTestExercise && next.testExercisesArguments) {
      openAttempt(next.testExercisesArguments);
      // Leaving wins over asking: a state with both flags on opens the attempt and shows no redo
      // dialog.
      return;
    }
    if (next.shouldShowRedoConfirmDialog) {
      // The reset is passed as a callback, so this listener never starts it directly.
      void showRedoAttemptConfirm(() => cubit.doResetTest());
    }
  });
  const side = ContextX.horizontalPadding(metrics, 24);
  return (
    <div
      className={styles.page}
      style={{ '--tp-side': `${side}px` } as CSSProperties}
      data-testid="tp-result-screen"
    >
      <ResultScrollFrame
        marked={false}
        hasTaskTabs={false}
        header={(position) => <ResultHeader cubit={cubit} position={position} />}
      >
        <TestPracticeGeneralResultBody cubit={cubit} />
      </ResultScrollFrame>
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
      <ResultConfetti />
    </div>
  );
}

function ResultHeader({
  cubit,
  position,
}: {
  cubit: TestPracticeResultCubit;
  position: ResultHeaderPosition;
}) {
  // Selecting just this flag spares the header a redraw on unrelated changes. It is false until
  // the skill is loaded, so the header starts light.
  const dark = useCubitState(cubit, (s) => s.skillDetail?.hasTeacherMarking ?? false);
  return (
    <ResultHeaderFrame
      position={position}
      dark={dark}
      clipped
      starImagePath={STAR}
      info={<TestPracticeResultAppBarInfo cubit={cubit} />}
      score={<ScoreRow cubit={cubit} />}
    />
  );
}

function ScoreRow({ cubit }: { cubit: TestPracticeResultCubit }) {
  const s = useCubitState(cubit);
  const detail = s.submissionDetail;
  // The 32 px placeholder has the height of the score icon, so the row keeps some room until both
  // the skill and the submission are there.
  if (!s.skillDetail || !detail) return <div style={{ height: 32 }} />;
  const text = tpScoreText(detail);
  // The colour follows the number of correct questions, not the score: 0 is red, and from 1 on it
  // is blue, whatever the score text says.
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
  // A missing profile and an empty avatar both end up as the default picture, which also replaces
  // an address that fails to load.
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
  // The count turns green from 1 correct answer and is red at 0. The total beside it takes its
  // shade from allAnswerIsWrong, a separate value on the skill.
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

import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { IntX } from '@/core/extensions/int_x';
import { trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { ListTestSkillX, type TestSkill } from '@/domain/entities/tests/test_skill';
import type { TestDetailCubit } from '@/presentation/bloc/learning/exercises/test_detail_cubit/test_detail_cubit';
import type { TestDetailState } from '@/presentation/bloc/learning/exercises/test_detail_cubit/test_detail_state';
import type { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { AppRoutes, type RouteName } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { usePreloadRoutes } from '@/presentation/routes/use_preload_routes';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { useRouteAware } from '@/presentation/routes/use_route_aware';
import { UnitProficiencyResultScreen } from '@/presentation/screens/learning/exercises/exercises_screen/widgets/unit_proficiency_result/unit_proficiency_result_screen';
import { lessonArgumentsOf } from '@/presentation/screens/learning/exercises/lesson_detail_screen/lesson_route_argument';
import { StudyPlanUnitDetailAppBar } from '@/presentation/screens/learning/study_plan_flow/study_plan_unit_detail_app_bar';
import { NotFoundScreen } from '@/presentation/screens/not_found/not_found_screen';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { ToastMessage } from '@/presentation/widgets/alerts/toast_message';
import { MainButton } from '@/presentation/widgets/buttons';
import { showErrorDialog } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import { LOADING_ANIMATION_PATH } from '@/presentation/widgets/progress';
import { sidePadding } from '@/presentation/widgets/safe_area/side_padding';
import { takeTestDetailCubitMadeAhead, takeUnheardEmissions } from './open_test_detail';
import styles from './test_detail_screen.module.css';
import { PicturesAfterFirstFrame } from './widgets/test_picture';
import { decodeTestPicturesAhead, PROFICIENCY_STAR } from './widgets/test_pictures';
import { TestSkillContainer, type TestSkillContainerProps } from './widgets/test_skill_container';
import { TestSkillScoreContainer } from './widgets/test_skill_score_container';

// Loaded ahead, with the page's code, by the course page: its pictures are in before its first draw.
decodeTestPicturesAhead();

const ENABLED_ARROW = '#0b6be0';
const DISABLED_ARROW = '#a1a9b5';

/** The page of one course-test unit: its skills, attempts and scores, and the units around it. */
export function TestDetailScreen() {
  const given = useRouteArgs(AppRoutes.testDetailScreen);
  const args = useMemo(() => lessonArgumentsOf(given), [given]);
  // Without its argument the page has nothing to load.
  if (!args) return <NotFoundScreen />;
  return <TestDetailPage args={args} />;
}

function TestDetailPage({ args }: { args: UnitDetailScreenArguments }) {
  // The page reports no view of its own; it writes its closing line.
  useTrackableScreen('TestDetailScreen', { track: 'none', logDispose: true });
  // Made at the tap when it could be, its test already in: the first draw is the test's skills.
  const cubit = useCubit(() => takeTestDetailCubitMadeAhead(args) ?? getIt.get('TestDetailCubit'));
  useEffect(() => void cubit.adaptUnitDetailArguments(args), [cubit, args]);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const hasTest = useCubitState(cubit, (s) => s.testDetail !== null);
  const title = useCubitState(cubit, (s) => s.testDetail?.title);
  // What the skills' buttons open loads once the page is drawn: the rooms, the runner.
  const skillRoutes = useCubitState(cubit, (s) => s.skillRoutes.join(' '));
  usePreloadRoutes(skillRoutes === '' ? [] : (skillRoutes.split(' ') as RouteName[]));
  useCubitListener(cubit, (_prev, next) => onState(cubit, args, next));
  // A holder made at the tap may have failed while the page was held back, before the listener above
  // was there: its message is told now rather than leaving an empty page.
  useEffect(() => {
    for (const [, next] of takeUnheardEmissions(cubit)) onState(cubit, args, next);
  }, [cubit, args]);

  return (
    <div className={styles.page}>
      <StudyPlanUnitDetailAppBar
        offset={args.studyPlanOffset}
        title={args.unitDetail.unitTitle || (title ?? '')}
        status={args.unitDetail.status}
        isTest
      />
      {isLoading ? (
        <div className={styles.loading} role="progressbar" aria-busy="true">
          <LottieAnimation path={LOADING_ANIMATION_PATH} style={{ width: 160, height: 160 }} />
        </div>
      ) : (
        hasTest && (
          <PicturesAfterFirstFrame>
            <TestDetailBody cubit={cubit} />
          </PicturesAfterFirstFrame>
        )
      )}
    </div>
  );
}

/** The screen's one-shot effects: navigation, dialogs, notices and the trophy page. */
function onState(cubit: TestDetailCubit, args: UnitDetailScreenArguments, s: TestDetailState): void {
  const routes = RouteServices.instance;
  if (s.shouldNavigateToVR && s.vrArgumentsBuilder) {
    const builder = s.vrArgumentsBuilder;
    const forResult = builder.arguments.showResult;
    if (builder.routeName !== '') {
      // A room pops with true when it is closed from its result: the unit may have earned stars.
      void routes
        .navigateTo<typeof builder.routeName, boolean>(builder.routeName, builder.arguments)
        .then((closedOnResult) => {
          if (closedOnResult === true && !forResult) void cubit.checkUnitProficiencyResultIfNeeded();
        });
    }
  } else if (s.shouldNavigateToTestExercise && s.testExerciseScreenArguments) {
    void routes.navigateTo(
      s.hasResultToView ? AppRoutes.testResultScreen : AppRoutes.testExerciseDetailScreen,
      s.testExerciseScreenArguments,
    );
  } else if (s.errorMessage !== '') {
    const after =
      s.unlockAt === null
        ? ''
        : trMessage({ key: 'course_detail.unlock_after', args: [IntX.countdownNoLive(s.unlockAt)] });
    void showErrorDialog(
      {
        message: `${trMessage(s.errorMessage)}${after}`,
        buttonTitle: trMessage(s.errorShouldGoBack ? 'common.back_later' : 'common.ok'),
        onClose: () => routes.pop(),
      },
      { dismissible: false },
    );
  }
  if (s.toastMessage !== '') ToastMessage.error(trMessage(s.toastMessage));
  if (s.shouldShowIncreasedUnitProficiency && s.increasedProficiencyResult) {
    void routes
      .presentScreenFromBottomTop(
        <UnitProficiencyResultScreen
          result={s.increasedProficiencyResult}
          previousProficiency={s.proficiencyBeforeRise}
        />,
      )
      .then(() => cubit.clearUnitProficiency());
  }
  if (s.shouldNavigateToNextLesson || s.shouldNavigateToNextTest) {
    const target = s.navigateBackward ? s.previousUnitDetailArguments : s.nextUnitDetailArguments;
    if (target) {
      const name = s.shouldNavigateToNextLesson ? AppRoutes.lessonDetailScreen : AppRoutes.testDetailScreen;
      const until =
        args.studyPlanID === null ? AppRoutes.myCourseDetailScreen : AppRoutes.studyPlanDisplayListScreen;
      routes.pushRouteAndRemoveUntil(routes.pageOf(name), name, until, target, !s.navigateBackward);
    }
  }
}

type SkillCard = Pick<
  TestSkillContainerProps,
  | 'skill'
  | 'onSubmissionSkillPressed'
  | 'onCreateNewSubmissionSkillPressed'
  | 'onButtonPressStarted'
  | 'onHistoryPressed'
>;

/** Each skill with what its card's buttons do. */
function skillCardsOf(cubit: TestDetailCubit, skills: readonly TestSkill[]): SkillCard[] {
  return skills.map((skill) => ({
    skill,
    onSubmissionSkillPressed: () => cubit.onSubmissionSkillPressed(skill),
    onCreateNewSubmissionSkillPressed: () => cubit.onCreateNewSubmissionSkillPressed(skill),
    onButtonPressStarted: () => cubit.onSkillButtonPressStarted(skill),
    onHistoryPressed: (i: number) => {
      const h = skill.history[i];
      if (h) cubit.onHistoryPressed(h, skill);
    },
  }));
}

/** The buttons to the units around, the progress, the score summary and one card per skill. */
export function TestDetailBody({ cubit }: { cubit: TestDetailCubit }) {
  const { t } = useTranslation();
  const state = useCubitState(cubit);
  // Back from the runner, the result, a room or the trophy page: attempts and scores may have changed.
  useRouteAware({ didPopNext: () => void cubit.reload() });
  const scroller = useRef<HTMLElement>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  const test = state.testDetail;
  // Kept while the skills stay: the cards draw again only when a reload brings new ones.
  const skillCards = useMemo(() => skillCardsOf(cubit, test?.skills ?? []), [cubit, test?.skills]);
  if (!test) return null;
  const finished = ListTestSkillX.finished(test.skills);
  const scored = test.skillScores.some((s) => s.result !== '');
  const prev = state.canNavigateToPreviousUnit;
  const next = state.canNavigateToNextUnit;
  return (
    <main ref={scroller} className={`${styles.body} ${sidePadding(16)}`}>
      <div className={styles.unitButtons}>
        <MainButton
          title={t('common.previous_exercise')}
          buttonType="primary"
          buttonStyle="soft"
          size="large"
          width={Infinity}
          isEnabled={prev}
          icon={
            <FAIconWrapper
              icon={FaIcons.arrowLeft}
              iconSize={14}
              color={prev ? ENABLED_ARROW : DISABLED_ARROW}
            />
          }
          onTap={() => cubit.previousSectionOrUnit()}
        />
        <MainButton
          title={t('common.next_exercise')}
          buttonType="primary"
          buttonStyle="soft"
          size="large"
          width={Infinity}
          isEnabled={next}
          suffixIcon={
            <FAIconWrapper
              icon={FaIcons.arrowRight}
              iconSize={14}
              color={next ? ENABLED_ARROW : DISABLED_ARROW}
            />
          }
          onTap={() => cubit.nextSectionOrUnit()}
        />
      </div>
      <div className={styles.progressRow}>
        <span className={styles.bold} data-testid="test-progress">
          {t('course_detail.test_progress', {
            count: test.skills.length,
            0: `${finished}/${test.skills.length}`,
          })}
        </span>
        {test.unitCompulsory && (
          <span className={styles.proficiency} data-testid="test-proficiency">
            {state.unitProficiencyLevelText}
            <img src={PROFICIENCY_STAR} alt="" width={18} height={18} />
          </span>
        )}
      </div>
      {scored && (
        <TestSkillScoreContainer skillScores={test.skillScores} unitCompulsory={test.unitCompulsory} />
      )}
      {skillCards.map(({ skill, ...presses }) => (
        <TestSkillContainer
          key={skill.submissionSkillId || skill.skillId}
          skill={skill}
          unitCompulsory={test.unitCompulsory}
          scrollElement={scrollElement}
          {...presses}
        />
      ))}
    </main>
  );
}

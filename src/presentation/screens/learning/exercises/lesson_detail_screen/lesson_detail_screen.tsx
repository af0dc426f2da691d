import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { IntX } from '@/core/extensions/int_x';
import { trMessage } from '@/core/i18n';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { getIt } from '@/di/container';
import { type Section, SectionX } from '@/domain/entities/course/section';
import type { LessonDetailCubit } from '@/presentation/bloc/learning/exercises/lesson_detail_cubit/lesson_detail_cubit';
import type { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { usePreloadRoutes } from '@/presentation/routes/use_preload_routes';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { useRouteAware } from '@/presentation/routes/use_route_aware';
import {
  openExerciseSummary,
  requestExerciseSummaryAhead,
} from '@/presentation/screens/learning/exercises/exercise_summary_screen/open_exercise_summary';
import { StudyPlanUnitDetailAppBar } from '@/presentation/screens/learning/study_plan_flow/study_plan_unit_detail_app_bar';
import { NotFoundScreen } from '@/presentation/screens/not_found/not_found_screen';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { AutoScrollController, AutoScrollTag } from '@/presentation/widgets/auto_scroll';
import { DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { showErrorDialog } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LoadingUnitSectionContainer, SectionContainerWidget } from '@/presentation/widgets/progress';
import { sidePadding } from '@/presentation/widgets/safe_area/side_padding';
import styles from './lesson_detail_screen.module.css';
import { lessonArgumentsOf } from './lesson_route_argument';
import { takeLessonDetailCubitMadeAhead } from './open_lesson_detail';
import { SectionItemWidget } from './section_item_widget';

/** The lesson page: one unit's sections; a tap opens a section's hub. */
export function LessonDetailScreen() {
  const given = useRouteArgs(AppRoutes.lessonDetailScreen);
  const args = useMemo(() => lessonArgumentsOf(given), [given]);
  // Without its argument the page has nothing to show.
  if (!args) return <NotFoundScreen />;
  return <LessonDetailPage args={args} />;
}

function LessonDetailPage({ args }: { args: UnitDetailScreenArguments }) {
  const { t } = useTranslation();
  useTrackableScreen('LessonDetailScreen', { logDispose: true });
  usePreloadRoutes([AppRoutes.exerciseSummaryScreen]);
  // Made at the tap that opened the page when it could be: its first draw is then the lesson. Made
  // here, it is opened on its unit at once: the first draw is the loading view.
  const cubit = useCubit(() => {
    const ahead = takeLessonDetailCubitMadeAhead(args);
    if (ahead) return ahead;
    const made = getIt.get('LessonDetailCubit');
    void made.adaptUnitDetailArguments(args);
    return made;
  });
  const lesson = useCubitState(cubit, (s) => s.lessonDetail);
  const showButton = useCubitState(cubit, (s) => s.showButton);

  useCubitListener(cubit, (_prev, next) => {
    if (next.shouldNavigateToExerciseSummaryScreen && next.exerciseSummaryScreenArguments) {
      void openExerciseSummary(next.exerciseSummaryScreenArguments);
    } else if (next.errorMessage !== '') {
      const after =
        next.unlockAt === null
          ? ''
          : t('course_detail.unlock_after', { 0: IntX.countdownNoLive(next.unlockAt) });
      void showErrorDialog(
        {
          message: `${trMessage(next.errorMessage)}${after}`,
          buttonTitle: t(next.errorShouldGoBack ? 'common.back_later' : 'common.ok'),
          onClose: () => RouteServices.instance.pop(),
        },
        { dismissible: false },
      );
    }
  });
  // Back from a section: progress, statuses and the current section may have changed.
  useRouteAware({ didPopNext: () => void cubit.reload() });

  return (
    <div className={styles.page}>
      <StudyPlanUnitDetailAppBar
        offset={args.studyPlanOffset}
        title={lesson?.unitTitle ?? args.unitDetail.unitTitle}
        status={lesson ? (lesson.status ?? 1) : args.unitDetail.status}
        isTest={false}
      />
      <LessonDetailBody cubit={cubit} duration={args.duration} />
      {showButton && (
        <DefaultBottomBar
          horizontalPadding={16}
          child={
            <MainButton
              title={t('common.start_study')}
              size="large"
              width={Infinity}
              onTap={() => cubit.onTapButtonMain()}
            />
          }
        />
      )}
    </div>
  );
}

/** The lesson's progress, its duration in the plan and its sections. */
export function LessonDetailBody({ cubit, duration }: { cubit: LessonDetailCubit; duration: string | null }) {
  const { t } = useTranslation();
  // Read field by field: the tap's one-shot flags then draw nothing here, before the hub's requests leave.
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const currentSectionIndex = useCubitState(cubit, (s) => s.currentSectionIndex);
  const lesson = useCubitState(cubit, (s) => s.lessonDetail);
  const totalSectionCount = useCubitState(cubit, (s) => s.totalSectionCount);
  const sectionProgressText = useCubitState(cubit, (s) => s.sectionProgressText);
  const unitProficiencyLevelText = useCubitState(cubit, (s) => s.unitProficiencyLevelText);
  const scroller = useMemo(() => new AutoScrollController(), []);
  // Each lesson a load brings is scrolled to its current section once, be it in the page's first draw
  // (the lesson was in before the page opened) or after the loading view. The smooth scroll starts
  // after the frame that draws the sections: started in their draw, it laid the page out an extra time
  // before that frame.
  const scrolledTo = useRef<typeof lesson>(null);
  useEffect(() => {
    if (isLoading || lesson === null || scrolledTo.current === lesson) return;
    scrolledTo.current = lesson;
    afterNextFrame(() => scroller.scrollToIndex(currentSectionIndex, { position: 'middle' }));
  }, [isLoading, lesson, currentSectionIndex, scroller]);
  const pressSection = (section: Section) => {
    const hub = cubit.hubArgumentsOf(section);
    if (hub) requestExerciseSummaryAhead(hub);
  };

  const sections = lesson?.sections ?? [];
  return (
    <main className={`${styles.body} ${sidePadding(16, { portraitShare: 10 })}`}>
      {lesson && (
        <div className={styles.summaryRow}>
          <span className={styles.bold}>
            {t('course_detail.studying_progress', {
              count: totalSectionCount,
              0: sectionProgressText,
            })}
          </span>
          {lesson.unitCompulsory && (
            <span className={styles.proficiency}>
              {unitProficiencyLevelText}
              <span className={styles.star} />
            </span>
          )}
        </div>
      )}
      {duration !== null && duration !== '' && (
        <div className={styles.duration}>
          <FAIconWrapper icon={FaIcons.stopwatch} iconSize={14} color="#727E90" />
          <span>{t('study_plan.lesson_duration', { 0: duration })}</span>
        </div>
      )}
      <div className={styles.sections}>
        {sections.length > 0
          ? sections.map((section, index) => (
              <AutoScrollTag key={section.id} controller={scroller} index={index}>
                <SectionContainerWidget
                  isCurrent={section.current === true}
                  label={t('common.currently_studying', { 0: 'Section' })}
                  color={SectionX.focusedColor(section)}
                >
                  <SectionItemWidget
                    section={section}
                    isCompulsory={lesson?.unitCompulsory ?? false}
                    onTapSection={(s) => cubit.onTapSection(s)}
                    onPressSection={pressSection}
                  />
                </SectionContainerWidget>
              </AutoScrollTag>
            ))
          : isLoading && [0, 1, 2].map((i) => <LoadingUnitSectionContainer key={i} />)}
      </div>
      <p className={styles.note}>{t('course_detail.result_update_by_highest')}</p>
    </main>
  );
}

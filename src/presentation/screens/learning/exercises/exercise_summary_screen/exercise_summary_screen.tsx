/*
 * Draws a section's hub and carries out what its cubit asks for. ExerciseSummaryPage obtains the
 * cubit, gives it the route's arguments and passes it to the parts of the page, which subscribe to
 * the state they show. Taps go to the cubit as calls; the states it emits come back through the
 * listener to `react`, which opens pages, dialogs and sheets and, when certain pages close, tells
 * the cubit so that it can take the next step. Work that finishes late checks the `mounted` ref
 * first, because the hub may have gone by then.
 */
import {
  type MouseEvent,
  memo,
  type PointerEvent,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { tr, trMessage } from '@/core/i18n';
import { prepareSanitizer } from '@/core/sanitize_html';
import { whenIdle } from '@/core/utils/when_idle';
import { getIt } from '@/di/container';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { ExerciseSummaryCubit } from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_cubit';
import {
  type ExerciseSummaryScreenArguments,
  exerciseSummaryArgumentsOf,
} from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_screen_arguments';
import {
  ExerciseSummaryNavigationStatus,
  type ExerciseSummaryState,
} from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_state';
import { useNavigator, useRoute } from '@/presentation/routes/navigator/navigator_context';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { usePreloadRoutes } from '@/presentation/routes/use_preload_routes';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { showErrorReportSheet } from '@/presentation/screens/error_report_screen/error_report_screen';
import { ExerciseElementContainer } from '@/presentation/screens/learning/common_widgets/element_container/exercise_element_container';
import { UnitProficiencyResultScreen } from '@/presentation/screens/learning/exercises/exercises_screen/widgets/unit_proficiency_result/unit_proficiency_result_screen';
import { SectionVideoMaterial } from '@/presentation/screens/learning/exercises/interactive_video_exercise/section_video_material';
import { CourseAnnouncementWidget } from '@/presentation/screens/learning/my_courses_flow/course_announcement_widget';
import { LearningAssistantButtonWidget } from '@/presentation/screens/learning_assistant/learning_assistant_button_widget';
import { NotFoundScreen } from '@/presentation/screens/not_found/not_found_screen';
import { AppSoundAssets } from '@/presentation/utils/app_sounds';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { DefaultAppBar, DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { showCommonDialog, showErrorDialog } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LoadingScreen } from '@/presentation/widgets/progress';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { ImageZoomableWidget } from '@/presentation/widgets/zoomable_image';
import { ErrorReportIcon } from './error_report_icon';
import styles from './exercise_summary_screen.module.css';
import { takeExerciseSummaryCubitMadeAhead } from './open_exercise_summary';
import { SectionNoExerciseCompletionScreen } from './section_no_exercise_completion_screen';

const APP_BAR_HEIGHT = 60;
/**
 * Used both as the resting distance from the side and as the least distance from the bottom.
 */
const ASSISTANT_MARGIN = 8;

/** The section hub: a section's material, its exercises button and the way to the next place. */
export function ExerciseSummaryScreen() {
  const given = useRouteArgs(AppRoutes.exerciseSummaryScreen);
  // The memo keeps the same object between redraws. The opening effect depends on it, so a fresh
  // object per draw would send the arguments to the cubit again and again.
  const args = useMemo(() => exerciseSummaryArgumentsOf(given), [given]);
  // Without its argument the page has nothing to show.
  if (!args) return <NotFoundScreen />;
  // The page is a component of its own so that its hooks, the cubit's creation among them, run
  // only when there are arguments.
  return <ExerciseSummaryPage args={args} />;
}

function ExerciseSummaryPage({ args }: { args: ExerciseSummaryScreenArguments }) {
  const { t } = useTranslation();
  useTrackableScreen('ExerciseSummaryScreen', { logDispose: true });
  usePreloadRoutes([AppRoutes.exercisesScreen]);
  // Made at the tap that opened the hub when it could be: its first draw is then the loaded section.
  const failedUnheard = useRef(false);
  // Takes the cubit prepared at the tap if there is one, otherwise a new one from the container.
  // The ref records whether that prepared cubit failed before anything listened; the opening
  // effect reads it later.
  const cubit = useCubit(() => {
    const ahead = takeExerciseSummaryCubitMadeAhead(args);
    failedUnheard.current = ahead?.failedUnheard ?? false;
    return ahead?.hub ?? getIt.get('ExerciseSummaryCubit');
  });
  // Each part of the page reads only what it shows: the opening's several emissions then redraw
  // the part they change, not the whole hub.
  const section = useCubitState(cubit, (s) => s.exerciseSummary);
  const shouldShowButton = useCubitState(cubit, (s) => s.shouldShowButton);
  const mainButtonTitle = useCubitState(cubit, (s) => s.mainButtonTitle);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  // A ref, not state: callbacks that run after a wait need the value of that moment, and changing
  // it must not redraw.
  const mounted = useRef(true);
  // True between the assistant's opening and its closing. It is handed down to the video material,
  // which is inactive during that time.
  const [enteredAssistant, setEnteredAssistant] = useState(false);
  // Limits the automatic opening of the exercises to once per mounted hub, even when the effect
  // below runs again.
  const reopened = useRef(false);
  const navigator = useNavigator();
  const route = useRoute();
  // The hub's own route, even when a dialog still lies over it.
  const closeHub = () => navigator.removeRoute(route);

  // Opens the section and, if the arguments ask for it, goes straight on to its exercises.
  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once when a
    // dependency changes.
    mounted.current = true;
    // For the exercises ahead (the sounds at their end): done when the hub has time to spare.
    whenIdle(() => {
      // Idle work can come after the hub has closed, and the sounds are then no longer fetched.
      if (mounted.current)
        getIt.get('AppSounds').preload([AppSoundAssets.successTest, AppSoundAssets.ifeFailure]);
    });
    void cubit.adaptArguments(args).then(() => {
      // Told once the hub listens: a section that failed while the hub was held is not asked for again.
      if (failedUnheard.current) {
        // Cleared before the call, so a second run of the effect doesn't report the same failure
        // twice.
        failedUnheard.current = false;
        cubit.repeatOpeningFailure();
      }
      // Read from the cubit and not from the draw's `section`, which this callback would still see
      // as it was before the arguments were handled.
      const section = cubit.state.exerciseSummary;
      // Stops unless reopening was asked for, hasn't happened yet, the hub is still there and the
      // section has at least one exercise. A null section and an empty list end here alike.
      if (!args.reopenExercises || reopened.current || !mounted.current || !section?.exercises.length) return;
      reopened.current = true;
      // Takes the same path as a tap on the main button, so the cubit's own rules decide what
      // opens.
      cubit.onTapMainButton(() => navigator.removeRoute(route));
    });
    return () => {
      mounted.current = false;
    };
  }, [cubit, args, navigator, route]);

  // The text the exercises open on, cleaned when the hub has time to spare.
  const openingText = section?.exercises[0]?.content;
  // Runs again only when the text itself changes. Without a section or a first exercise the text
  // is undefined and nothing is scheduled.
  useEffect(() => {
    if (openingText === undefined) return;
    whenIdle(() => {
      if (mounted.current) prepareSanitizer(openingText);
    });
  }, [openingText]);

  // Every way back goes through the hub's rule; when it lets the learner go it has closed the hub.
  const onBack = () => void cubit.canPop(closeHub);
  // The same handler serves the app bar's back button, so both ways obey one rule.
  useBackHandler(onBack);

  // The last argument is a function so that `react` asks whether the hub is mounted when a page
  // closes, which can be long after the state was emitted.
  useCubitListener(cubit, (_prev, next) => {
    react(cubit, next, args, () => mounted.current);
  });

  // Kept while the body's inputs stay: a new builder resets a pinch zoom.
  const buildBody = useCallback(
    (scrollable: boolean) => (
      <HubBody cubit={cubit} scrollable={scrollable} enteredAssistant={enteredAssistant} />
    ),
    [cubit, enteredAssistant],
  );
  // An empty button title is passed on as it is, without asking for the translation of an empty
  // key.
  return (
    <div className={styles.page}>
      <DefaultAppBar.sheerDivider
        title={section?.title ?? ''}
        allowBack
        onBackPress={onBack}
        actions={[
          <button
            key="report"
            type="button"
            className={styles.reportIcon}
            aria-label={t('error_report.title')}
            onClick={() => cubit.onTapShowErrorReport()}
          >
            <ErrorReportIcon />
          </button>,
        ]}
      />
      <div className={styles.bodyArea}>
        <ImageZoomableWidget className={styles.zoomScope} builder={buildBody} />
        {section && (
          <DraggableAssistant
            cubit={cubit}
            onEnter={() => setEnteredAssistant(true)}
            onLeave={() => setEnteredAssistant(false)}
          />
        )}
      </div>
      {shouldShowButton && (
        <DefaultBottomBar
          horizontalPadding={16}
          child={
            <MainButton
              title={mainButtonTitle === '' ? '' : t(mainButtonTitle)}
              size="large"
              width={Infinity}
              onTap={() => cubit.onTapMainButton(closeHub)}
            />
          }
        />
      )}
      {isLoading && <LoadingScreen />}
    </div>
  );
}

/** The hub's scrolling body: the moves, the banner, the section's text and material. */
const HubBody = memo(function HubBody({
  cubit,
  scrollable,
  enteredAssistant,
}: {
  cubit: ExerciseSummaryCubit;
  scrollable: boolean;
  enteredAssistant: boolean;
}) {
  // Only this flag is read here; the moves, the banner and the material subscribe for themselves,
  // so their changes don't redraw the whole body.
  const blocked = useCubitState(cubit, (s) => s.shouldShowInteractiveVideoOverlay);
  return (
    <main
      className={`${styles.body} ${blocked ? styles.blocked : ''}`}
      style={{ overflowY: scrollable ? 'auto' : 'hidden' }}
    >
      <HubMoves cubit={cubit} />
      <HubBanner cubit={cubit} />
      <div className={styles.gap} />
      <HubMaterial cubit={cubit} enteredAssistant={enteredAssistant} />
    </main>
  );
});

/** The previous and next buttons. */
function HubMoves({ cubit }: { cubit: ExerciseSummaryCubit }) {
  const { t } = useTranslation();
  const canGoBack = useCubitState(cubit, (s) => s.canNavigateToPreviousUnit);
  const canGoOn = useCubitState(cubit, (s) => s.canNavigateToNextUnit);
  return (
    <div className={styles.navRow}>
      <MainButton
        title={t('common.previous_exercise')}
        size="large"
        buttonStyle="soft"
        width={Infinity}
        isEnabled={canGoBack}
        icon={<NavIcon glyph="left" enabled={canGoBack} />}
        onTap={() => cubit.onPressPreviousSectionOrUnit()}
      />
      <MainButton
        title={t('common.next_exercise')}
        size="large"
        buttonStyle="soft"
        width={Infinity}
        isEnabled={canGoOn}
        suffixIcon={<NavIcon glyph="right" enabled={canGoOn} />}
        onTap={() => cubit.onPressNextSectionOrUnit()}
      />
    </div>
  );
}

function HubBanner({ cubit }: { cubit: ExerciseSummaryCubit }) {
  const announcement = useCubitState(cubit, (s) => s.announcement);
  if (!announcement) return null;
  return (
    <div className={styles.banner}>
      <CourseAnnouncementWidget
        announcement={announcement}
        onClose={() => cubit.closeAnnouncement()}
        showTitle={false}
      />
    </div>
  );
}

/** The section's text, its video and its material. */
function HubMaterial({
  cubit,
  enteredAssistant,
}: {
  cubit: ExerciseSummaryCubit;
  enteredAssistant: boolean;
}) {
  const { t } = useTranslation();
  const section = useCubitState(cubit, (s) => s.exerciseSummary);
  const ivExercises = useCubitState(cubit, (s) => s.ivExercises);
  const skippedToTime = useCubitState(cubit, (s) => s.interactiveVideoSkippedToTime);
  const shouldShowOverlay = useCubitState(cubit, (s) => s.shouldShowInteractiveVideoOverlay);
  const overlayArguments = useCubitState(cubit, (s) => s.ivExerciseArguments);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  // False while there is no section yet, so the no-material notice also waits until the cubit has
  // opened and isn't loading. Otherwise it would show up during the opening.
  const hasMaterial = section !== null && (section.element !== null || section.subElement !== null);
  return (
    <>
      {section?.content && section.content !== '' && (
        <SafeHtml className={styles.content} html={section.content} onClick={openTappedLink} />
      )}
      {section && (
        <SectionVideoMaterial
          section={section}
          ivExercises={ivExercises}
          skippedToTime={skippedToTime}
          shouldShowOverlay={shouldShowOverlay}
          overlayArguments={overlayArguments}
          video={cubit.video}
          active={!enteredAssistant}
        />
      )}
      <div className={styles.gap} />
      <ExerciseElementContainer
        element={section?.subElement ?? null}
        onPlay={cubit.video.playElement}
        onPause={cubit.video.pauseElement}
        isDisplay
        backgroundColor="#F5F6FA"
      />
      {cubit.hasOpened && !isLoading && !hasMaterial && (
        <div className={styles.noMaterial}>
          <img src="/assets/images/exercise_no_material.svg" alt="" />
          <span>{t('exercises.no_material')}</span>
        </div>
      )}
    </>
  );
}

function NavIcon({ glyph, enabled }: { glyph: 'left' | 'right'; enabled: boolean }) {
  return (
    <FAIconWrapper
      icon={glyph === 'left' ? FaIcons.arrowLeft : FaIcons.arrowRight}
      iconSize={14}
      color={enabled ? '#1479F3' : '#A1A9B5'}
    />
  );
}

/** Links in the section's text open outside the app, and only with a scheme the opener accepts. */
function openTappedLink(e: MouseEvent<HTMLDivElement>): void {
  // The tap may land on an element inside the link, such as bold text, so the search goes up from
  // the target to the nearest anchor.
  const anchor = (e.target as HTMLElement).closest('a');
  if (!anchor) return;
  // Keeps the browser from following the link and replacing the app's page, even when the href is
  // empty and nothing is launched.
  e.preventDefault();
  const href = anchor.getAttribute('href') ?? '';
  if (href !== '') void getIt.get('UrlOpener').launch(href);
}

/** Turns one emitted state into pages, dialogs and sheets, in the order the flags are read. */
function react(
  cubit: ExerciseSummaryCubit,
  next: ExerciseSummaryState,
  args: ExerciseSummaryScreenArguments,
  onScreen: () => boolean,
): void {
  const routes = RouteServices.instance;
  // Independent of the branches below: a state can show an error and still navigate.
  if (next.errorMessage !== '') {
    void showErrorDialog({ message: trMessage(next.errorMessage), buttonTitle: tr('common.ok') });
  }
  // Two-way choice: each status other than `next` selects the previous section or unit as target.
  const isNext = next.exerciseNavigationStatus === ExerciseSummaryNavigationStatus.next;
  // The branches of this chain exclude each other, so one state starts at most one of these
  // navigations. The order decides: a state with flags for both exercises and the next section
  // opens the exercises. A flag whose arguments are missing falls through to the following
  // branches.
  if (next.shouldNavigateToDoingExercise && next.exerciseBodyArguments) {
    void routes
      .presentScreenFromBottomTop<readonly TestExercise[]>(routes.pageOf(AppRoutes.exercisesScreen), {
        name: AppRoutes.exercisesScreen,
        arguments: next.exerciseBodyArguments,
      })
      .then((exercises) => {
        // The cubit hears of the closing only if the page handed back a list and the hub is still
        // mounted. Any other result leaves the section's exercises as they were.
        if (Array.isArray(exercises) && onScreen()) cubit.didPopPracticingExercisesScreen(exercises);
      });
  } else if (next.shouldNavigateToInstantFeedbackExercise && next.instantFeedbackExercisesScreenArguments) {
    void routes
      .presentScreenFromBottomTop(routes.pageOf(AppRoutes.instantFeedbackExercisesScreen), {
        name: AppRoutes.instantFeedbackExercisesScreen,
        arguments: next.instantFeedbackExercisesScreenArguments,
      })
      .then(() => {
        if (onScreen()) void cubit.didPopInstantFeedbackExercisesScreen();
      });
  } else if (next.shouldNavigateToNextSection) {
    // The direction picks the arguments. When that side has none, the flag has no effect and the
    // hub stays.
    const target = isNext ? next.nextSectionArguments : next.previousSectionArgument;
    if (target) {
      routes.pushRouteAndRemoveUntil(
        routes.pageOf(AppRoutes.exerciseSummaryScreen),
        AppRoutes.exerciseSummaryScreen,
        AppRoutes.lessonDetailScreen,
        target,
        isNext,
      );
    }
  } else if (next.shouldNavigateToNextLesson || next.shouldNavigateToNextTest) {
    // Same choice of direction as for sections, with the detail arguments of the neighbouring
    // unit.
    const target = isNext ? next.nextUnitDetailArguments : next.previousUnitDetailArguments;
    // A hub opened from a study plan names the plan's list as the route to keep; without a plan ID
    // it is the course's detail page.
    const keep =
      args.studyPlanID !== null ? AppRoutes.studyPlanDisplayListScreen : AppRoutes.myCourseDetailScreen;
    if (target) {
      // If both flags are set, the test's page wins.
      const name = next.shouldNavigateToNextTest ? AppRoutes.testDetailScreen : AppRoutes.lessonDetailScreen;
      routes.pushRouteAndRemoveUntil(routes.pageOf(name), name, keep, target, isNext);
    }
  }
  // The dialog and the error report stand outside the chain above, so they can open along with a
  // navigation.
  if (next.shouldShowConfirmDoneSectionDialog) showConfirmDoneSectionDialog(cubit, next);
  if (next.shouldShowErrorReport && next.errorReportScreenArguments) {
    void showErrorReportSheet(next.errorReportScreenArguments);
  }
  // The completion page goes first. The proficiency page is skipped for that state; once the
  // completion page has closed, the cubit is asked whether proficiency rose or the learner moves
  // on.
  if (next.shouldShowSectionCompletion) {
    void routes.presentScreenFromBottomTop(<SectionNoExerciseCompletionScreen />).then(() => {
      if (onScreen()) cubit.checkUnitProficiencyIncreasedOrNavigate();
    });
  } else if (next.shouldShowIncreasedUnitProficiency && next.increasedProficiencyResult) {
    void routes
      .presentScreenFromBottomTop(
        <UnitProficiencyResultScreen
          result={next.increasedProficiencyResult}
          previousProficiency={cubit.unitProficiency}
        />,
      )
      .then(() => {
        // The move to the next place waits until the result page has closed, so that the two don't
        // overlap.
        if (onScreen()) cubit.navigateAfterDoneSection();
      });
  }
}

/** Asks whether a section without exercises is done; a tap outside answers neither. */
function showConfirmDoneSectionDialog(cubit: ExerciseSummaryCubit, state: ExerciseSummaryState) {
  // The second button is left out in one case only: the status is `complete` and there is no next
  // unit. With status `next` and no next unit, or `complete` with a next unit, it is offered.
  const offerSkip = !(
    state.exerciseNavigationStatus === ExerciseSummaryNavigationStatus.complete &&
    !state.canNavigateToNextUnit
  );
  // The cancel title and its handler depend on the same condition, so that an empty title doesn't
  // come with an action.
  void showCommonDialog({
    title: tr('exercises.confirm_done_section_title'),
    isTitleFitted: true,
    description: tr('exercises.confirm_done_section_message'),
    confirmTitle: tr('exercises.confirm_done_section_main_button'),
    onConfirm: () => void cubit.markSectionAsDone(),
    cancelTitle: offerSkip ? tr('exercises.confirm_done_section_sub_button') : '',
    onCancel: offerSkip ? () => cubit.onForceQuit() : undefined,
    customCancelButton: { buttonStyle: 'textLink' },
    isVerticalButtons: true,
    buttonSpacing: 4,
  });
}

/**
 * The floating assistant button. It can be dragged: dropped, it rests 8 from the nearer side, at the
 * height it was dropped, kept within the body.
 */
function DraggableAssistant({
  cubit,
  onEnter,
  onLeave,
}: {
  cubit: ExerciseSummaryCubit;
  onEnter: () => void;
  onLeave: () => void;
}) {
  // Distance from the bottom of the area in pixels. It is state, so it lasts as long as this
  // component stays mounted and starts again in the lower right corner after that.
  const [bottom, setBottom] = useState(ASSISTANT_MARGIN);
  const [onRight, setOnRight] = useState(true);
  // How far the pointer is from where it was pressed; null when no drag is under way. It only
  // feeds the transform, while `bottom` and the side stay put until the drop.
  const [drag, setDrag] = useState<{ dx: number; dy: number } | null>(null);
  // Where the press began and whether it has become a drag. It is kept in a ref because the
  // handlers must see changes at once, and a press alone needs no redraw.
  const start = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const params = cubit.sectionAssistantParam;
  // Placed after the hooks, which must run in the same order on each draw, with or without
  // parameters.
  if (!params) return null;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = { x: e.clientX, y: e.clientY, moved: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    // Moves without a press, such as a mouse passing over, are ignored.
    if (!s) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    // Small movements still count as a tap: (3, 4) is a distance of 5 and is ignored, (6, 0)
    // starts a drag. Once started, a drag goes on even when the pointer comes back near its start.
    if (!s.moved && Math.hypot(dx, dy) < 6) return;
    // From here on the moves reach this element even when the pointer leaves it. It isn't captured
    // at the press, so that a plain tap keeps going to the button inside.
    if (!s.moved) e.currentTarget.setPointerCapture(e.pointerId);
    s.moved = true;
    setDrag({ dx, dy });
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    // Cleared before the check below, so a tap ends the press as well and later moves are ignored.
    start.current = null;
    if (!s?.moved) return;
    const area = box.current?.parentElement?.getBoundingClientRect();
    // Measured while the drag's transform is still applied, so this is where the button was let go
    // and not its resting place.
    const dropped = box.current?.getBoundingClientRect();
    setDrag(null);
    if (!area || !dropped) return;
    const H = area.height;
    // The drop point as the page measures it, app bar included.
    const dy = e.clientY - area.top + APP_BAR_HEIGHT;
    // With an area 600 high starting at 60 and a drop at y 400, dy is 400 and bottom becomes 600 +
    // 60 - 400 = 260. A drop at y 70 would give 590 and is held at 600 - 70 = 530. The margin is
    // applied last, so it wins in an area too low for both limits.
    setBottom(Math.max(ASSISTANT_MARGIN, Math.min(H - 70, H + APP_BAR_HEIGHT - dy)));
    // Compares the button's centre with the area's: in an area 400 wide, a button 56 wide dropped
    // at 180 has its centre at 208 and rests on the right. An exact middle also goes right.
    setOnRight(dropped.left - area.left + dropped.width / 2 >= area.width / 2);
  };
  // A drag ends without a tap on the button.
  const onClickCapture = (e: MouseEvent) => {
    if (drag) e.stopPropagation();
  };

  return (
    <div
      ref={box}
      className={`${styles.assistant} ${drag ? styles.dragging : ''}`}
      style={{
        bottom,
        [onRight ? 'right' : 'left']: ASSISTANT_MARGIN,
        transform: drag ? `translate(${drag.dx}px, ${drag.dy}px)` : undefined,
        touchAction: 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onClickCapture={onClickCapture}
    >
      <LearningAssistantButtonWidget
        params={params}
        topPadding={0}
        onShowErrorReport={() => cubit.onTapShowErrorReport({ reportErrorForLA: true })}
        onOpenAssistant={onEnter}
        onCloseAssistant={onLeave}
      />
    </div>
  );
}

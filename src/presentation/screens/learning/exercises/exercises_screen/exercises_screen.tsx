/*
 * Runs a section's exercises from one cubit: the page draws its state, and a listener turns
 * emitted states into toasts, dialogs and route changes. Taps call cubit methods, the cubit emits,
 * and both the drawing and the listener follow from that. The section's material is placed by its
 * type: video in its own box, audio in a pinned player, anything else in a draggable split with
 * the exercise. The learning-assistant button floats above, with its resting place kept by the
 * page and its drag kept by the button. Views opened over the page share the same cubit, so they
 * stay in step with it.
 */
import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr, trMessage } from '@/core/i18n';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { ValueNotifier } from '@/core/value_notifier';
import { getIt } from '@/di/container';
import { ExerciseAssistantParam } from '@/domain/entities/learning_assistant/learning_assistant_params';
import { LearningAssistantType } from '@/domain/entities/learning_assistant/learning_assistant_type';
import type { ExercisesCubit } from '@/presentation/bloc/learning/exercises/exercises_cubit/exercises_cubit';
import { ExercisesScreenArguments } from '@/presentation/bloc/learning/exercises/exercises_cubit/exercises_screen_arguments';
import type { ExercisesState } from '@/presentation/bloc/learning/exercises/exercises_cubit/exercises_state';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { usePreloadRoutes } from '@/presentation/routes/use_preload_routes';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { useRouteAware } from '@/presentation/routes/use_route_aware';
import { ErrorReportScreen } from '@/presentation/screens/error_report_screen/error_report_screen';
import { LearningAssistantButtonWidget } from '@/presentation/screens/learning_assistant/learning_assistant_button_widget';
import { blurFocusOutside } from '@/presentation/utils/blur_focus_outside';
import { useBottomBarOnScroll } from '@/presentation/utils/bottom_bar_on_scroll';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { ToastMessage } from '@/presentation/widgets/alerts/toast_message';
import { PinnedAudioPlayerBox } from '@/presentation/widgets/audio_player_box/pinned_audio_player_box';
import {
  DefaultBottomSheet,
  showAnswersNotSavedDialog,
  showKitBottomSheet,
} from '@/presentation/widgets/dialogs';
import { LoadingScreen } from '@/presentation/widgets/progress/loading_screen';
import { useSafeAreaInsets } from '@/presentation/widgets/safe_area/safe_area_insets';
import { ExerciseElementContainer } from '../../common_widgets/element_container/exercise_element_container';
import { dismissGestureHint, useGestureNotifier, useNotifierValue } from '../exercise_screen_notifiers';
import { navigateSectionOnward } from '../section_onward_navigation';
import { DraggableSplitWidget } from '../test_exercise_screen/widgets/draggable_split_widget';
import { ElementAreaWidget } from '../test_exercise_screen/widgets/element_area_widget';
import {
  APP_BAR_HEIGHT,
  ASSISTANT_MIN_BOTTOM,
  assistantPlacement,
  loweredAssistant,
} from './assistant_placement';
import { ExerciseBottomContainer } from './exercise_bottom_container';
import { ExerciseSelectionSheetBody } from './exercise_selection_sheet_body';
import { ExerciseSummaryResultWidget } from './exercise_summary_result_widget';
import { ExercisesAppBar } from './exercises_app_bar';
import { ExercisesBodyContainer } from './exercises_body_container';
import { ExercisesDialogs } from './exercises_dialogs';
import styles from './exercises_screen.module.css';
import { UnitProficiencyResultScreen } from './widgets/unit_proficiency_result/unit_proficiency_result_screen';

/**
 * Type codes: the first two are compared with the section element's type, MATCHING_PAIR with the
 * exercise's type.
 */
const VIDEO = 5;
const AUDIO = 7;
const MATCHING_PAIR = 23;
/**
 * Distance in CSS pixels before a press counts as a drag. A move of 3 across and 4 down is 5 and
 * still a tap; 6 straight across is already a drag.
 */
const DRAG_THRESHOLD = 6;
// A course's speaking unit opens the IELTS speaking room from its section: the room's code loads
// while the learner works, so its push draws it at once instead of fetching it first.
const EXERCISES_NEXT = [AppRoutes.vsrIeltsScreen] as const;

/** The exercises of one section, one at a time, beside the section's material. */
export function ExercisesScreen() {
  const args = useRouteArgs(AppRoutes.exercisesScreen);
  // Checked out here, before the page mounts, so the page's hooks can rely on real arguments.
  // Anything else draws an empty box.
  if (!(args instanceof ExercisesScreenArguments)) return <div />;
  return <ExercisesPage args={args} />;
}

/**
 * Holds the section's cubit, the layout state that is not part of the cubit, and the link between
 * emitted states and their side effects.
 */
function ExercisesPage({ args }: { args: ExercisesScreenArguments }) {
  useTrackableScreen('ExercisesScreen', { logDispose: true });
  // Made showing its exercises: the first draw is the exercise, not an empty page drawn again at once.
  const cubit = useCubit(() => {
    // The arguments are shown before the first draw, and adaptArguments follows in an effect once
    // the page is mounted.
    const made = getIt.get('ExercisesCubit');
    made.showArguments(args);
    return made;
  });
  // Subscribes to the whole state, so any change redraws the page; the memoised exercise body is
  // what keeps that cheap.
  const state = useCubitState(cubit);
  const metrics = useScreenMetrics();
  const bodyRef = useRef<HTMLDivElement>(null);
  const mainRef = useRef<HTMLElement>(null);
  // A ref and not state, because react() asks for it after awaits, when a value captured at render
  // time could be out of date.
  const mounted = useRef(true);
  // The lazy initialiser keeps a single notifier for the page's life. The scroll hook, the split
  // view and the bottom bar all depend on sharing it.
  const [bottomBarVisible] = useState(() => new ValueNotifier(true));
  const showBottomBar = useNotifierValue(bottomBarVisible);
  // Any tap writes a new value, which dismisses the split view's drag hint.
  const gestureNotifier = useGestureNotifier();
  // Used as the assistant button's key: a new number remounts the button and so drops a
  // half-finished drag.
  const [assistantGeneration, setAssistantGeneration] = useState(0);
  // Kept in the page and not in the button, so the place the learner chose survives that remount.
  const [assistant, setAssistant] = useState({ bottom: ASSISTANT_MIN_BOTTOM, onRight: true });

  useEffect(
    () =>
      gestureNotifier.addListener((value) => {
        // Values below 1 report the hint as dismissed to the cubit; the mounted check keeps a late
        // notification from reaching it after the page has gone.
        if (value < 1 && mounted.current) cubit.tooltipDismissed();
      }),
    [gestureNotifier, cubit],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup clears it also when only the arguments change and
    // the page stays.
    mounted.current = true;
    cubit.adaptArguments(args);
    return () => {
      mounted.current = false;
    };
  }, [cubit, args]);

  usePreloadRoutes(EXERCISES_NEXT);

  // The system back does nothing here: the page is left by its close button.
  useBackHandler(() => {});

  // A page opening above or closing brings the assistant button back down; its side stays.
  const lowerAssistant = () => setAssistant(loweredAssistant);
  // An updater function is passed, so lowering starts from the latest placement even if these
  // callbacks were created in an earlier render.
  useRouteAware({ didPushNext: lowerAssistant, didPopNext: lowerAssistant });

  useCubitListener(cubit, (prev, next) => {
    // Compares the index and not the exercise object, so answering a question, which changes the
    // state but not the index, leaves the button alone.
    if (prev.currentExerciseIndex !== next.currentExerciseIndex) setAssistantGeneration((g) => g + 1);
    // The body and the mounted flag go in as functions because they are read later, after a frame
    // or an await. The call is not awaited, so one state's open dialog does not hold up the
    // handling of the next.
    void react(
      cubit,
      args,
      next,
      () => bodyRef.current,
      () => mounted.current,
    );
  });

  const exercise = state.currentExercise;
  const element = state.sectionElement;
  // The state's flag alone is not enough, since a section may have no element. For split material,
  // false empties the top part but keeps the split view around the exercise.
  const showMaterial = state.shouldShowExerciseMaterial && element !== null;
  const landscape = ContextX.isLandscape(metrics);

  const leave = () => {
    // State is read from the cubit at tap time. With every exercise finished there is nothing to
    // confirm, and the page closes at once.
    if (cubit.state.hasFinishedAllExercises) {
      RouteServices.instance.pop(cubit.state.exercises);
      return;
    }
    // The list is read again when the learner confirms, so the route's result carries the state at
    // that moment and not the one from when the dialog opened.
    void ExercisesDialogs.quit(cubit.state.hasResult, () =>
      RouteServices.instance.pop(cubit.state.exercises),
    );
  };

  // The sheet gets a component with its own subscription, because what it shows is not redrawn as
  // part of this page.
  const openList = () =>
    void showKitBottomSheet(() => (
      <DefaultBottomSheet title={tr('tests.exercise_list')} showCloseButton={false}>
        <ExerciseListSheet cubit={cubit} />
      </DefaultBottomSheet>
    ));

  // Scrolling writes to the notifier, and showBottomBar above follows it to mount or remove the
  // bar.
  const onBodyScroll = useBottomBarOnScroll(bottomBarVisible);

  // Built once because it goes either into the split view or straight into the layout. Its key
  // makes each exercise start with a fresh scroll position. Without a current exercise an empty
  // body keeps the layout's place.
  const body = exercise ? (
    <ExercisesBodyContainer
      key={exercise.id}
      cubit={cubit}
      exercise={exercise}
      isCompulsory={cubit.isCompulsorySection}
      permissionStatus={state.permissionStatus}
      didReset={state.didResetExercise}
      isMatchingPairTabletLandscape={exercise.type === MATCHING_PAIR && ContextX.isTabletLandscape(metrics)}
      scrollRef={bodyRef}
      onScroll={onBodyScroll}
    />
  ) : (
    <div className={styles.body} />
  );

  // Only a video section in landscape gets the landscape orientation; other material keeps the
  // portrait arrangement however the screen is turned. The assistant sits inside main because its
  // drop position is worked out against that element's bounds.
  return (
    <div
      className={styles.page}
      data-testid="exercises-screen"
      onPointerDownCapture={(e) => {
        // A tap elsewhere takes the keyboard focus from the field that holds it.
        blurFocusOutside(e.target);
        dismissGestureHint(gestureNotifier);
      }}
    >
      <ExercisesAppBar
        title={tr('exercises.exercise_number', [state.currentExerciseIndex + 1])}
        hasResult={state.hasResult}
        onTapClose={leave}
        onTapRedo={() => cubit.onResetPressed()}
        onTapSaveDraft={() => void cubit.doSaveDraft()}
        onTapErrorReport={() => cubit.onTapShowErrorReport()}
      />
      <main className={styles.main} ref={mainRef}>
        <div
          className={styles.layout}
          data-orientation={landscape && element?.type === VIDEO ? 'landscape' : 'portrait'}
        >
          {showMaterial && element.type === VIDEO && (
            <div className={styles.videoBox}>
              <ExerciseElementContainer
                element={element}
                backgroundColor="#f5f6fa"
                onPlay={() => cubit.playElement()}
                onPause={() => cubit.pauseElement()}
              />
            </div>
          )}
          {showMaterial && element.type === AUDIO && (
            <PinnedAudioPlayerBox key={element.mediaPath ?? ''} url={element.mediaPath ?? ''} />
          )}
          {element !== null && element.type !== VIDEO && element.type !== AUDIO ? (
            <DraggableSplitWidget
              topPart={
                showMaterial ? (
                  <ElementAreaWidget element={element} onRemoveExerciseElement={() => {}} />
                ) : undefined
              }
              bottomPart={body}
              initialShare={0.5}
              shouldShowTooltip={state.shouldShowTooltip}
              gestureNotifier={gestureNotifier}
              relayoutNotifier={bottomBarVisible}
            />
          ) : (
            body
          )}
        </div>
        {exercise && (
          <DraggableAssistant
            key={assistantGeneration}
            cubit={cubit}
            placement={assistant}
            area={mainRef}
            onDrop={setAssistant}
          />
        )}
      </main>
      {showBottomBar && (
        <ExerciseBottomContainer
          onTapMainButton={() => void cubit.onTapNextExercise()}
          onTapViewMaterial={() => cubit.onTapViewMaterial()}
          onTapCounter={openList}
          isShowingMaterial={state.shouldShowExerciseMaterial}
          isLastExercise={state.isLastExercise}
          elementType={element?.type}
          hasResult={state.hasResult}
          submitButtonIsEnabled={state.submitButtonIsEnabled}
          completedCount={state.completedExercises}
          totalCount={state.exercises.length}
        />
      )}
      {state.isLoading && <LoadingScreen />}
    </div>
  );
}

/** The list in the counter's sheet, kept current by the page's state holder. */
function ExerciseListSheet({ cubit }: { cubit: ExercisesCubit }) {
  // Selecting just the list and the index spares the sheet a redraw when other parts of the state
  // change.
  const exercises = useCubitState(cubit, (s) => s.exercises);
  const index = useCubitState(cubit, (s) => s.currentExerciseIndex);
  return (
    <ExerciseSelectionSheetBody
      exercises={exercises}
      currentIndex={index}
      isCompulsory={cubit.isCompulsorySection}
      onSelect={(i) => cubit.trySelectExercise(i)}
    />
  );
}

/** The learning-assistant button; the learner drags it up or down and to either side. */
function DraggableAssistant({
  cubit,
  placement,
  area,
  onDrop,
}: {
  cubit: ExercisesCubit;
  placement: { bottom: number; onRight: boolean };
  /**
   * The element whose bounds give the drop position its origin and its size.
   */
  area: React.RefObject<HTMLElement | null>;
  onDrop: (p: { bottom: number; onRight: boolean }) => void;
}) {
  const exercise = useCubitState(cubit, (s) => s.currentExercise);
  const ref = useRef<HTMLDivElement>(null);
  // Null while nothing is pressed. It is a ref because the first pixels of a press must be tracked
  // without drawing anything.
  const drag = useRef<{ x: number; y: number; grabX: number; grabY: number; moved: boolean } | null>(null);
  // The shift from the resting place during a drag, null otherwise. It is state because each
  // change has to be drawn.
  const [offset, setOffset] = useState<{ x: number; y: number } | null>(null);
  // True for the short time between the end of a drag and the click that may follow it.
  const dropped = useRef(false);
  const insets = useSafeAreaInsets();
  // Stands below the hooks, which must run on each render whether there is an exercise or not.
  if (!exercise) return null;
  const params = new ExerciseAssistantParam({
    exercise,
    exerciseId: exercise.id,
    sectionId: cubit.currentSectionID,
    unitId: cubit.currentUnitID,
    supportAssistant: exercise.supportAssistant,
    domain: LearningAssistantType.exerciseHint,
    fromHistory: false,
  });

  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    const box = ref.current?.getBoundingClientRect();
    if (!box) return;
    // Keeps both the starting point and the grip inside the button. Pressed at x 310 with the
    // button's left edge at 300, grabX is 10, which later turns the pointer's position back into
    // the button's corner.
    drag.current = {
      x: e.clientX,
      y: e.clientY,
      grabX: e.clientX - box.left,
      grabY: e.clientY - box.top,
      moved: false,
    };
  };
  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    // The threshold applies only until it is first passed; after that even a move back near the
    // start is followed.
    if (!d.moved && Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
    // Capture waits until the drag is certain, so a plain tap still reaches the button inside,
    // while a drag keeps getting events when the pointer runs ahead of the button.
    if (!d.moved) ref.current?.setPointerCapture(e.pointerId);
    d.moved = true;
    // Measured from the starting point and not from the last event, so a skipped move event adds
    // no error.
    setOffset({ x: dx, y: dy });
  };
  const up = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // Cleared before the checks below, so that a tap and a drag both leave no press behind.
    drag.current = null;
    setOffset(null);
    if (!d?.moved) return;
    dropped.current = true;
    // The click after a release is dispatched before this timer runs, so it still finds the flag
    // set. Resetting it here also covers a drag that yields no click, which would otherwise
    // swallow the next real tap.
    setTimeout(() => {
      dropped.current = false;
    }, 0);
    const bounds = area.current?.getBoundingClientRect();
    if (!bounds) return;
    // The pointer less the grip gives the button's top left corner, made relative to the area.
    // Released at x 200 with grabX 10 and the area starting at 0, dx is 190. The bar's height is
    // added to dy because the area begins below the app bar, while dy counts from above it.
    onDrop(
      assistantPlacement(
        { dx: e.clientX - d.grabX - bounds.left, dy: e.clientY - d.grabY - bounds.top + APP_BAR_HEIGHT },
        ref.current?.offsetWidth ?? 0,
        { width: bounds.width, height: bounds.height },
      ),
    );
  };

  // During a drag the transform follows the pointer with no transition, which would make it lag;
  // at rest the 200 ms transition is back. With touchAction none the browser does not take the
  // gesture for scrolling and cancel the drag.
  return (
    <div
      ref={ref}
      className={styles.assistant}
      style={{
        bottom: placement.bottom,
        ...(placement.onRight ? { right: 8 } : { left: 8 }),
        transform: offset ? `translate(${offset.x}px, ${offset.y}px)` : undefined,
        transition: offset ? undefined : 'transform 200ms',
        touchAction: 'none',
      }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => {
        // A cancelled press is no drop: the button returns to its last placement and onDrop is not
        // called.
        drag.current = null;
        setOffset(null);
      }}
      onClickCapture={(e) => {
        // The tap that ends a drag does not open the assistant.
        if (dropped.current) e.stopPropagation();
      }}
    >
      <LearningAssistantButtonWidget
        params={params}
        topPadding={insets.top}
        onShowErrorReport={() => cubit.onTapShowErrorReport()}
      />
    </div>
  );
}

/** Turns one emitted state into its toasts, dialogs and moves, in the page's fixed order. */
async function react(
  cubit: ExercisesCubit,
  args: ExercisesScreenArguments,
  s: ExercisesState,
  body: () => HTMLDivElement | null,
  onScreen: () => boolean,
): Promise<void> {
  const routes = RouteServices.instance;
  if (s.errorMessage !== '') ToastMessage.error(trMessage(s.errorMessage));
  if (s.notSavedFailure !== '') {
    // Taken now because the retry runs whenever the learner answers the dialog: 'draft' saves the
    // draft again, any other value hands the exercise in again.
    const retry = s.notSavedRetry;
    void showAnswersNotSavedDialog(
      s.notSavedFailure,
      () => void (retry === 'draft' ? cubit.doSaveDraft() : cubit.doSubmit()),
    );
  }
  if (s.shouldShowRestoredAnswers) ToastMessage.success(tr('exercises.answers_restored'));
  if (s.shouldShowCompletedCompulsorySection) {
    // A missing proficiency result counts as 0 stars, which also means the failure sound on the
    // result page.
    void routes.presentScreenFromBottomTop(
      <ExerciseSummaryResultWidget cubit={cubit} stars={s.proficiencyResult ?? 0} />,
    );
  }
  if (s.shouldShowCompletedSection)
    void ExercisesDialogs.sectionCompleted(() => void cubit.onTapNavigateNextSectionOrUnit());
  if (s.shouldShowSectionNotCompleted) {
    void ExercisesDialogs.sectionNotCompleted(
      () => cubit.goToFirstNotFinishedExercise(),
      () => void cubit.onTapNavigateNextSectionOrUnit(),
    );
  }
  // The value is the index of the exercise to go to. It is tested with >= 0 because 0 is a real
  // target, the first exercise, and a plain truth test would skip it.
  if (s.shouldConfirmNavigateOutOfCurrentExercise >= 0) {
    const target = s.shouldConfirmNavigateOutOfCurrentExercise;
    void ExercisesDialogs.leaveExercise(() => cubit.onSelectExercise(target));
  }
  if (s.shouldNavigateBackToDetail) {
    // Where to go back to depends on how the section was opened: the lesson's detail without a
    // study plan, the plan's list with one. The dashboard is given as the second route in both
    // cases.
    if (args.studyPlanID === null) routes.popUntil(AppRoutes.lessonDetailScreen, AppRoutes.dashboardScreen);
    else routes.popUntil(AppRoutes.studyPlanDisplayListScreen, AppRoutes.dashboardScreen);
  }
  if (s.shouldShowSubmitConfirmation) {
    // The order matters: too many words comes first, then a missing transcript, and the
    // confirmation appears only when neither stands in the way. So one request opens exactly one
    // of the three dialogs.
    if (s.hasExceededLimitWords) void ExercisesDialogs.wordLimitExceeded();
    else if (s.shouldShowTranscriptRequiredDialog) void ExercisesDialogs.transcriptRequired();
    else
      void ExercisesDialogs.confirmSubmission(
        () => cubit.submitPressed(),
        () => void cubit.doSubmit(),
      );
  }
  if (s.shouldResetScrollOffset) {
    // Once the new state is drawn: scrolled from here, inside the answer's task, the page was laid out
    // for the state it left and then again for the one it shows.
    afterNextFrame(() => body()?.scrollTo?.({ top: 0, behavior: 'smooth' }));
  }
  // The explanation takes precedence over moving on. In all other cases, also when the flag is set
  // but its arguments are missing, the state goes to navigateSectionOnward, which receives whether
  // a study plan is in use.
  if (s.shouldShowExplanation && s.explanationScreenArguments) {
    void routes.navigateTo(AppRoutes.explanationScreen, s.explanationScreenArguments);
  } else {
    navigateSectionOnward(s, args.studyPlanID !== null);
  }
  if (s.shouldNavigateToStudyLevelCompleteScreen && s.studyPlanLevelCompleteScreenArguments) {
    void routes.navigateTo(AppRoutes.studyPlanLevelComplete, s.studyPlanLevelCompleteScreenArguments);
  }
  if (s.shouldShowErrorReport && s.errorReportScreenArguments) {
    // Held in a constant because the sheet's builder is a separate function, in which the check
    // above no longer narrows the property's type.
    const report = s.errorReportScreenArguments;
    void showKitBottomSheet(() => <ErrorReportScreen args={report} />);
  }
  if (s.shouldShowSuccessfullySavedDraft) ToastMessage.success(tr('tests.draft_success'));
  if (s.shouldShowRedoConfirmDialog) {
    const exercise = s.currentExercise;
    // The partial redo is offered only if the exercise allows it; null, also for a missing
    // exercise, leaves the dialog with the full reset.
    void ExercisesDialogs.redo(
      () => cubit.doResetExercise(),
      exercise?.allowSelectedRedo ? () => cubit.doResetForSelection() : null,
    );
  }
  if (s.shouldShowAppReview) {
    // From here on the steps are awaited: audio stops before the dialog appears, and the
    // proficiency page below waits until the review dialog has closed.
    await getIt.get('AudioHelper').pauseAllAudio();
    await ExercisesDialogs.appReview(
      () => void cubit.handleAppReview(),
      () => cubit.cancelAppReview(),
    );
  }
  // Read after the review step and from the cubit, not from s, so it is the value current at this
  // point.
  const trophy = cubit.unitProficiencyResult;
  // The page may have been left while the review dialog was awaited, so its presence is checked
  // before another screen is put on top.
  if (s.shouldShowUnitProficiency && trophy && onScreen()) {
    await getIt.get('AudioHelper').pauseAllAudio();
    await routes.presentScreenFromBottomTop(
      <UnitProficiencyResultScreen result={trophy} previousProficiency={cubit.unitProficiency} />,
    );
    // Runs only after the result page has closed, so the learner sees the result before the next
    // section or unit opens.
    void cubit.onTapNavigateNextSectionOrUnit();
  }
}

/*
 * Shows a section's video and text, with a Complete button that unlocks once enough of the video
 * has played. The route arguments go to the cubit, whose state drives the page, and the player
 * reports loading, position and the completion mark back to it. Tapping Complete asks the cubit
 * what comes next; a listener reads the flags it sets and presents a completion screen, a
 * proficiency result, or closes the route. Going back from an unfinished video asks for
 * confirmation first.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/di/container';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import {
  type KTESectionDetailCubit,
  reachedCompletion,
} from '@/presentation/bloc/learning/kte_topics_flow/kte_section_detail_cubit/kte_section_detail_cubit';
import { useNavigator, useRoute } from '@/presentation/routes/navigator/navigator_context';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { SectionNoExerciseCompletionScreen } from '@/presentation/screens/learning/exercises/exercise_summary_screen/section_no_exercise_completion_screen';
import { UnitProficiencyResultScreen } from '@/presentation/screens/learning/exercises/exercises_screen/widgets/unit_proficiency_result/unit_proficiency_result_screen';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { DefaultAppBar, DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { ModalPanel, showKitBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import { VideoContainer, VideoIframePlayerController } from '@/presentation/widgets/embedded_video';
import { ShimmeringContainer } from '@/presentation/widgets/progress';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { CommonVideoPlayer, type VideoConfig } from '@/presentation/widgets/video_player';
import styles from './kte_section_detail.module.css';

const SKELETON_GRADIENT = ['#FFFFFF', '#EDF1F7'] as const;

/** The route "kte_section_detail": a learn section's video and text, done once 80 % has played. */
export function KTESectionDetailScreen() {
  useTrackableScreen('KTESectionDetailScreen');
  const { t } = useTranslation();
  // Treated as unknown so that isSectionArgs has to confirm the shape before the cubit gets it.
  const args = useRouteArgs(AppRoutes.kteSectionDetail) as unknown;
  const cubit = useCubit(() => getIt.get('KTESectionDetailCubit'));
  const navigator = useNavigator();
  const route = useRoute();
  // Tells promises that end after a presented screen closes whether this screen is still there.
  const mounted = useRef(true);
  const close = () => navigator.removeRoute(route);
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false when the
    // arguments or cubit change.
    mounted.current = true;
    if (isSectionArgs(args)) void cubit.adaptArgument(args);
    return () => {
      mounted.current = false;
    };
  }, [cubit, args]);
  const s = useCubitState(cubit);
  const section = s.sectionDetail;

  const onBack = () => {
    // Without a section or a player, or once it is done, nothing is lost by leaving.
    if (!section?.element || s.sectionCompleted) close();
    else void showLeaveSheet(close);
  };
  // The same handler serves the app bar's arrow, so both ways back ask the same question.
  useBackHandler(onBack);

  useCubitListener(cubit, (_prev, next) => {
    const routes = RouteServices.instance;
    // One step is taken per state, in this order. After the completion screen closes, the cubit is
    // asked to check the proficiency, and the state it then emits comes back through this listener
    // to choose the next step.
    if (next.shouldShowSectionCompletion) {
      void routes.presentScreenFromBottomTop(<SectionNoExerciseCompletionScreen />).then(() => {
        if (mounted.current) cubit.checkUpdateUnitProficiency();
      });
    } else if (next.shouldShowIncreasedProficiencyResult && next.increasedProficiencyResult) {
      // Needs both the flag and a result. With the flag but no result, the last branch still gets
      // its chance to close the screen.
      void routes
        .presentScreenFromBottomTop(
          <UnitProficiencyResultScreen
            result={next.increasedProficiencyResult}
            previousProficiency={cubit.proficiencyBefore}
          />,
        )
        .then(() => {
          // The section screen stays underneath while the result is shown and is removed once that
          // has closed.
          if (mounted.current) close();
        });
    } else if (next.shouldNavigateBackLessonDetail) {
      close();
    }
  });

  // Loading wins over a section already held, and no section after loading means the error text.
  // The bottom bar depends on the section alone, so it is absent from the error page.
  return (
    <div className={styles.page}>
      <DefaultAppBar title={s.title} allowBack onBackPress={onBack} />
      {s.loading ? (
        <KTESectionDetailSkeleton />
      ) : section ? (
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the body scrolls, and its text may hold nothing to focus
        <main className={styles.body} tabIndex={0}>
          <SectionVideo cubit={cubit} section={section} />
          <div className={styles.text}>
            {section.content && section.content !== '' && (
              <SafeHtml className={styles.content} html={section.content} />
            )}
            <p className={styles.hint}>{t('kivo_talk.section_detail.leave_condition')}</p>
          </div>
        </main>
      ) : (
        <main className={styles.failed}>
          <p>{t('common.something_went_wrong')}</p>
        </main>
      )}
      {section && (
        <DefaultBottomBar
          horizontalPadding={16}
          child={
            <MainButton
              title={t('common.complete')}
              size="large"
              width={Infinity}
              isEnabled={s.sectionCompleted}
              onTap={() => void cubit.checkUpdateUnitProficiencyBeforeNavigationIfNeeded()}
            />
          }
        />
      )}
    </div>
  );
}

/**
 * Checks just the two numeric ids; any other field of the arguments passes unchecked, though the
 * type guard vouches for the whole type.
 */
const isSectionArgs = (v: unknown): v is Parameters<KTESectionDetailCubit['adaptArgument']>[0] =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as { unitId?: unknown }).unitId === 'number' &&
  typeof (v as { sectionId?: unknown }).sectionId === 'number';

/** The section's player: the app's own for a video source, else the embedded page; none without an element. */
function SectionVideo({ cubit, section }: { cubit: KTESectionDetailCubit; section: SectionDetail }) {
  const timeSkip = useCubitState(cubit, (s) => s.timeSkip);
  const completed = useCubitState(cubit, (s) => s.sectionCompleted);
  const element = section.element;
  // Kept as one object until timeSkip changes, so redraws do not hand the player a new config. A
  // threshold of 0.8 means that a 100 second video reports completion at 80 seconds.
  const config = useMemo<VideoConfig>(
    () => ({
      autoPlay: true,
      showControls: true,
      controlsEnabled: true,
      timestamp: timeSkip ?? undefined,
      completionThreshold: 0.8,
      cuepoints: new Map(),
    }),
    [timeSkip],
  );
  // The embedded page's controller, made once and watched for the 80 % mark.
  const [controller] = useState(
    () =>
      new VideoIframePlayerController(element?.mediaPath ?? '', {
        configs: { autoPlay: true, showControls: true, controlsEnabled: true, cuepoints: new Map() },
      }),
  );
  // Refreshed on each render, so the watcher and the threshold callback read the latest value
  // without the listener being attached again.
  const completedRef = useRef(completed);
  completedRef.current = completed;
  useEffect(() => {
    const watch = () => {
      const v = controller.value;
      // The controller reports repeatedly during play; once completion has reached this component,
      // later reports past the mark no longer call the cubit.
      if (!completedRef.current && reachedCompletion(v.videoPosition, v.videoDuration)) {
        void cubit.markSectionCompleted();
      }
    };
    controller.addListener(watch);
    return () => {
      // The listener goes before the controller is disposed, so the teardown cannot call the cubit
      // through watch.
      controller.removeListener(watch);
      controller.dispose();
    };
  }, [controller, cubit]);
  // This return stands below the hooks because React needs the same hooks on every render. A
  // section without an element therefore still makes a controller, with an empty path.
  if (!element) return null;
  // This player does not use the controller made above; it reports the 80 % mark through
  // onThresholdReached.
  if (element.videoSource) {
    return (
      <CommonVideoPlayer
        url={element.videoSource.url}
        title={section.title}
        config={config}
        borderRadius={0}
        onTimestamp={(seconds) => cubit.saveTimestamp(seconds)}
        onLoaded={() => cubit.onLoaded()}
        onThresholdReached={() => {
          // Skips a section that was already complete when opened, for instance one being watched
          // again.
          if (!completedRef.current) void cubit.markSectionCompleted();
        }}
      />
    );
  }
  // No threshold callback is passed here: the shared controller feeds the watcher above, which
  // finds the 80 % mark from position and duration.
  return (
    <VideoContainer
      url={element.mediaPath ?? ''}
      autoPlay
      showControls
      timestamp={timeSkip ?? undefined}
      controller={controller}
      onLoaded={() => cubit.onLoaded()}
      onTimestamp={(seconds) => cubit.saveTimestamp(seconds)}
    />
  );
}

/**
 * Grey blocks shown during loading: a 200 pixel one where the video will be, then bars for the
 * text. aria-busy tells assistive technology that the content is not ready.
 */
function KTESectionDetailSkeleton() {
  return (
    <main className={styles.skeleton} aria-busy="true">
      <ShimmeringContainer width="100%" height={200} radius={16} gradient={SKELETON_GRADIENT} />
      <div className={styles.skeletonText}>
        <ShimmeringContainer width={200} height={24} radius={16} gradient={SKELETON_GRADIENT} />
        <span style={{ height: 24 }} />
        <ShimmeringContainer width="100%" height={100} radius={16} gradient={SKELETON_GRADIENT} />
        <span style={{ height: 12 }} />
        <ShimmeringContainer width="100%" height={40} radius={16} gradient={SKELETON_GRADIENT} />
      </div>
    </main>
  );
}

function showLeaveSheet(leave: () => void): Promise<unknown> {
  // The strict comparison makes staying the default: false from "continue", or a sheet closed with
  // no value, leaves the learner on the screen.
  return showKitBottomSheet(() => <LeaveSheet />).then((quit) => {
    if (quit === true) leave();
  });
}

/**
 * Does not leave by itself. It closes with true for quit or false for continue, and showLeaveSheet
 * acts on that value once the sheet's promise resolves.
 */
function LeaveSheet() {
  const { t } = useTranslation();
  const close = useClosePanel();
  return (
    <ModalPanel className={styles.sheet} label={t('kivo_talk.section_detail.section_not_completed')}>
      <img src="/assets/images/learning/kte/tibo_cry.svg" alt="" width={120} height={120} />
      <h2 className={styles.sheetTitle}>{t('kivo_talk.section_detail.section_not_completed')}</h2>
      <p className={styles.sheetText}>{t('kivo_talk.section_detail.leave_section_message')}</p>
      <MainButton
        title={t('common.continue_study')}
        size="large"
        width={Infinity}
        onTap={() => close(false)}
      />
      <MainButton
        title={t('common.quit')}
        size="large"
        width={Infinity}
        buttonType="dangerous"
        buttonStyle="textLink"
        onTap={() => close(true)}
      />
    </ModalPanel>
  );
}

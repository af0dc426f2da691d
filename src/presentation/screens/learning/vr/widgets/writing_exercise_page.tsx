import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { CubitListener, CubitReadable } from '@/core/bloc/cubit';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { IntX } from '@/core/extensions/int_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { type TranslationKey, tr } from '@/core/i18n';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import {
  type VRSubmissionDetail,
  VRSubmissionStatus,
} from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { VRStackCubit } from '@/presentation/bloc/learning/vr_common/vr_stack_cubit';
import type { VRStackState } from '@/presentation/bloc/learning/vr_common/vr_stack_state';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { WritingRoomBackSlot } from '@/presentation/screens/learning/vr/writing_room_stack';
import { VRSubmissionFailureDialog } from '@/presentation/screens/learning/vsr_toeic/common_widgets/vr_submission_failure_dialog';
import { showVSRTOEICSubmitTimeout } from '@/presentation/screens/learning/vsr_toeic/common_widgets/vsr_toeic_submit_timeout_widget';
import { showVRProceeding } from '@/presentation/screens/learning/vsr_toeic/vsr_toeic_proceeding/vr_proceeding';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { DefaultBottomBar } from '@/presentation/widgets/bars';
import { showCommonDialog } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { RoundedProgressBar } from '@/presentation/widgets/progress/progress_widgets';
import { ImageZoomableWidget } from '@/presentation/widgets/zoomable_image/image_zoomable_widget';
import { usePartsDrawnInTurn } from './use_drawn_in_turn';
import writingRoom from './writing_room.module.css';
import type { WritingExits } from './writing_save_and_quit';

/** What a writing room's exercise holder shows its page. */
export interface WritingExercisePageState {
  readonly submissionSkillID: string;
  readonly inReview: boolean;
  readonly parts: readonly unknown[];
  readonly directionUp: boolean;
}

/** What the exercise page of a writing room asks of its holder. */
export interface WritingExercisePageHolder {
  readonly state: WritingExercisePageState;
  readonly submissionDetail: VRSubmissionDetail;
  readonly isPracticeMode: boolean;
  adaptArguments(argument: VRExerciseArgument): void;
  doSubmitExercise(): Promise<unknown>;
  quitTest(): void;
  shouldPromptResetConfirmDialog(): boolean;
  onTapReset(): Promise<unknown>;
}

/** The room a writing exercise page lives in. */
export type WritingExerciseRoom = VRStackCubit<VRStackState>;

const clock = (s: number) => IntX.durationToMinuteDisplayTime(s);
const RED = '#E23015';
const BLUE = '#1479F3';

/**
 * The marking progress, then the general result, or the time-out page that leaves the room.
 * `timeoutButtonTitle` is the time-out page's button; none keeps the page's own.
 */
export async function followWritingMarking(
  cubit: WritingExercisePageHolder,
  room: WritingExerciseRoom,
  rules: { readonly category: 'IELTS' | 'TOEIC'; readonly timeoutButtonTitle: () => string | undefined },
): Promise<void> {
  const id = cubit.state.submissionSkillID;
  const finished = await showVRProceeding({
    submissionSkillID: id,
    isSpeaking: false,
    category: rules.category,
  });
  const shared = room.state.sharedArgs;
  if (finished === true && shared) {
    room.adaptArguments(shared.copyWith({ showResult: true, submissionSkillID: id }));
    return;
  }
  void showVSRTOEICSubmitTimeout({
    onPressed: () => room.popStack(),
    buttonTitle: rules.timeoutButtonTitle(),
  });
}

/** A failed hand-in: retry, or leave with the essay kept on the device. */
export function showWritingSubmitFailure(cubit: WritingExercisePageHolder, room: WritingExerciseRoom): void {
  void VRSubmissionFailureDialog.show({
    onRetry: () => void cubit.doSubmitExercise(),
    onSaveDraft: () => {
      room.popStack();
      // The device keeps the essay; the learner is told where it is and that it will go.
      ToastMessage.success(tr('virtual_room.draft_kept_on_device'));
    },
  });
}

/** How a room leaves its exercise for the question list. */
export interface WritingLeaveRules {
  /** The room's arguments name the attempt left, so the list reopens it. */
  readonly namesAttempt: boolean;
  /** Giving up on a failed save still marks the attempt in progress. */
  readonly unsavedStaysInProgress: boolean;
}

/** The ways out of a writing exercise, each ending on the room's question list. */
export function writingExits(
  cubit: WritingExercisePageHolder,
  room: WritingExerciseRoom,
  rules: WritingLeaveRules,
): WritingExits {
  const toList = () => room.toMode(VRStackMode.showQuestion);
  const leave = () => {
    room.updateSubmissionDetail(cubit.submissionDetail.copyWith({ status: VRSubmissionStatus.inProgress }));
    const shared = room.state.sharedArgs;
    if (rules.namesAttempt && shared)
      room.updateArguments(shared.copyWith({ submissionSkillID: cubit.state.submissionSkillID }));
    toList();
  };
  return {
    toList,
    leave,
    leaveUnsaved: rules.unsavedStaysInProgress ? leave : toList,
    quitTest: () => {
      cubit.quitTest();
      leave();
    },
  };
}

/**
 * The redo question; a holder with nothing to redo shows `emptyWarning` instead, or nothing.
 */
export function confirmWritingReset(
  cubit: WritingExercisePageHolder,
  rules: { readonly emptyWarning: TranslationKey | null; readonly fittedTitle: boolean },
): void {
  if (!cubit.shouldPromptResetConfirmDialog()) {
    if (rules.emptyWarning) ToastMessage.error(tr(rules.emptyWarning));
    return;
  }
  void showCommonDialog({
    title: tr('common.redo_confirm.title'),
    ...(rules.fittedTitle ? { isTitleFitted: true } : {}),
    description: tr('common.redo_confirm.message'),
    confirmTitle: tr('common.cancel'),
    cancelTitle: tr('common.redo_confirm.confirm'),
    isVerticalButtons: true,
    customCancelButton: { buttonStyle: 'textLink', buttonType: 'dangerous' },
    onCancel: () => void cubit.onTapReset(),
  });
}

export interface WritingExerciseClockProps {
  readonly testId: string;
  /** The test's time left, counted down in red; null shows the time spent. */
  readonly countdown: number | null;
  readonly spent: number;
  /** The time spent is shown against it; null shows it alone. */
  readonly limit: number | null;
  readonly over: boolean;
  readonly onTap: () => void;
  readonly iconSize: number;
  readonly boxSize?: number;
  /** What stands for the stopwatch once over the limit. */
  readonly overIcon?: ReactNode;
}

/** The essay's clock: the test's countdown, or the time spent, turning red over the limit. */
export function WritingExerciseClock({
  testId,
  countdown,
  spent,
  limit,
  over,
  onTap,
  iconSize,
  boxSize,
  overIcon,
}: WritingExerciseClockProps) {
  if (countdown !== null) {
    return (
      <span className={writingRoom.clock} data-tone="red" data-testid={testId}>
        <FAIconWrapper icon={FaIcons.stopwatch} iconSize={iconSize} boxSize={boxSize} color={RED} />
        {clock(countdown)}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={writingRoom.clock}
      data-tone={over ? 'red' : 'blue'}
      data-testid={testId}
      onClick={onTap}
    >
      {over && overIcon ? (
        overIcon
      ) : (
        <FAIconWrapper
          icon={FaIcons.stopwatch}
          iconSize={iconSize}
          boxSize={boxSize}
          color={over ? RED : BLUE}
        />
      )}
      {limit === null ? clock(spent) : `${clock(spent)}/${clock(limit)}`}
    </button>
  );
}

export interface WritingExerciseAppBarProps {
  readonly onBack: () => void;
  readonly title: ReactNode;
  /** Beside the title; none in the review of a room that shows no clock there. */
  readonly clock: ReactNode;
  /** The redo button of practice; null leaves its place empty. */
  readonly reset: { readonly label: string; readonly onTap: () => void } | null;
  readonly progress: number;
  readonly progressLabel: string;
  /** The header is the page's banner landmark. */
  readonly banner: boolean;
}

/** The essay's app bar: back, the title and clock, the redo button, and the progress under them. */
export function WritingExerciseAppBar({
  onBack,
  title,
  clock: clockNode,
  reset,
  progress,
  progressLabel,
  banner,
}: WritingExerciseAppBarProps) {
  const { t } = useTranslation();
  const metrics = useScreenMetrics();
  return (
    // A header inside the route's section is no landmark of its own unless it says so.
    <header
      role={banner ? 'banner' : undefined}
      className={writingRoom.essayBar}
      style={{ paddingInline: ContextX.horizontalPadding(metrics, 20, { screenRatio: 15 }) }}
    >
      <div className={writingRoom.essayBarRow}>
        <button
          type="button"
          className={writingRoom.plainButton}
          aria-label={t('common.back')}
          onClick={onBack}
        >
          <FAIconWrapper icon={FaIcons.arrowLeft} iconSize={20} boxSize={32} color="var(--kivo-dark)" />
        </button>
        <div className={writingRoom.essayTitle}>
          <h1 className={writingRoom.essayTitleText}>{title}</h1>
          {clockNode}
        </div>
        {reset ? (
          <button
            type="button"
            className={writingRoom.plainButton}
            aria-label={reset.label}
            onClick={reset.onTap}
          >
            <FAIconWrapper icon={FaIcons.rotateLeft} iconSize={18} boxSize={32} color="var(--kivo-dark)" />
          </button>
        ) : (
          <span style={{ width: 32 }} aria-hidden="true" />
        )}
      </div>
      <div className={writingRoom.essayProgress}>
        <RoundedProgressBar
          value={progress}
          height={8}
          backgroundColor="var(--kivo-white)"
          label={progressLabel}
        />
      </div>
    </header>
  );
}

export interface WritingExerciseStepOptions<S extends WritingExercisePageState> {
  readonly cubit: WritingExercisePageHolder & CubitReadable<S>;
  readonly room: { readonly state: { readonly exerciseArgs: VRExerciseArgument | null } };
  readonly backSlot: WritingRoomBackSlot;
  /** The page's back: the quit flow the room runs on the system back too. */
  readonly onBack: (mounted: () => boolean) => void;
  /** The page's one-shot reactions to the holder's emissions. */
  readonly react: (prev: S, next: S, mounted: () => boolean) => void;
  /** Whether `react` hears the emissions of the holder's own opening on the room's arguments. */
  readonly hearsOpening: boolean;
  /** How many parts the exercise body draws in turn. */
  readonly bodyParts: number;
}

/** @returns whether the page is still on screen, how many of its parts to draw, and its back. */
export function useWritingExerciseStep<S extends WritingExercisePageState>({
  cubit,
  room,
  backSlot,
  onBack,
  react,
  hearsOpening,
  bodyParts,
}: WritingExerciseStepOptions<S>) {
  const mountedRef = useRef(true);
  const mounted = () => mountedRef.current;
  const none: CubitListener<S> = () => undefined;
  const heard: CubitListener<S> = (prev, next) => react(prev, next, mounted);

  useCubitListener(cubit, hearsOpening ? heard : none);
  useEffect(() => {
    mountedRef.current = true;
    const args = room.state.exerciseArgs;
    if (args) cubit.adaptArguments(args);
    return () => {
      mountedRef.current = false;
    };
  }, [cubit, room]);
  useCubitListener(cubit, hearsOpening ? none : heard);

  // What opens with the page (a part's directions, the first task's guide) is what the learner reads
  // first: it is drawn with the bar above it, and the exercise under it part by part in the moments
  // after its first frame, rather than all in the one task that put it on screen. Whole once it closes.
  const opening = useCubitState(cubit, (s) => s.parts.length === 0 || s.directionUp);
  const drawn = usePartsDrawnInTurn(bodyParts + 2, opening);

  const back = () => onBack(mounted);
  backSlot.current = back;
  useEffect(
    () => () => {
      backSlot.current = null;
    },
    [backSlot],
  );
  return { mounted, drawn, back, pageParts: bodyParts + 2 };
}

export interface WritingExercisePageProps {
  readonly testId: string;
  readonly pageRef?: RefObject<HTMLDivElement | null>;
  readonly appBar: ReactNode;
  /** The parts drawn so far: the bar at the top, the body's own, the bar below. */
  readonly drawn: number;
  readonly pageParts: number;
  readonly inReview: boolean;
  readonly review: () => ReactNode;
  /** The exercise body with how many of its own parts to draw. */
  readonly exercise: (drawn: number) => ReactNode;
  readonly navigation: ReactNode;
  /** The body is the page's main landmark. */
  readonly main: boolean;
  /** Laid over the page. */
  readonly children?: ReactNode;
}

/** A writing room's exercise page: app bar, exercise or review, and the bar between questions. */
export function WritingExercisePage({
  testId,
  pageRef,
  appBar,
  drawn,
  pageParts,
  inReview,
  review,
  exercise,
  navigation,
  main,
  children,
}: WritingExercisePageProps) {
  const metrics = useScreenMetrics();
  const body = (
    <ImageZoomableWidget
      className={writingRoom.zoomArea}
      builder={() => (drawn < 2 ? null : inReview ? review() : exercise(drawn - 1))}
    />
  );
  return (
    <div
      ref={pageRef}
      className={writingRoom.essayPage}
      data-testid={testId}
      onPointerDown={(e) => {
        const target = e.target as HTMLElement;
        if (!target.closest('textarea, input, button'))
          (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      {appBar}
      {main ? <main className={writingRoom.zoomArea}>{body}</main> : body}
      {drawn >= pageParts && (
        <DefaultBottomBar
          horizontalPadding={ContextX.horizontalPadding(metrics, 20, { screenRatio: 15 })}
          child={navigation}
        />
      )}
      {children}
    </div>
  );
}

/*
 * Leads the learner through three steps held in the cubit's state: choosing practice or test,
 * reading about the mode and picking parts, and trying the microphone. The step widgets only call
 * the cubit, and the screen redraws from the state that comes back. When that state asks for the
 * exercise, the cubit's arguments are copied into the stack and the stack's mode is switched. The
 * two mascots are drawn over the steps, not inside them, at places computed from the screen size,
 * the step and the measured room. The same layout values set the body's padding and the mascots'
 * coordinates, so the two must change together.
 */
import type { CSSProperties } from 'react';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { ContextX } from '@/core/extensions/context_x';
import { type ScreenMetrics, useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { HSKKStackCubit } from '@/presentation/bloc/learning/hskk/hskk_stack_cubit/hskk_stack_cubit';
import type { VSRHSKKSelectModeCubit } from '@/presentation/bloc/learning/hskk/vsr_hskk_select_mode_cubit/vsr_hskk_select_mode_cubit';
import type { VSRHSKKSelectModeState } from '@/presentation/bloc/learning/hskk/vsr_hskk_select_mode_cubit/vsr_hskk_select_mode_state';
import { VSRSelectModeStep } from '@/presentation/bloc/learning/vr_common/vsr_select_mode_step';
import { VRMode, VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { RRectCheckBox } from '@/presentation/screens/learning/common_widgets/roundrect_check_box/rrect_check_box';
import { VRSelectModeScreenArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import {
  IDEA_CARD_ICON,
  NOTE_BUTTON_ICON,
  NOTE_HINT_MASCOT,
  SAMPLE_CARD_ICON,
} from '@/presentation/screens/learning/vr/widgets/room_exercise_pictures';
import { useRoomMediaAhead } from '@/presentation/screens/learning/vr/widgets/room_media_ahead';
import { RoomModeCard } from '@/presentation/screens/learning/vr/widgets/room_mode_card';
import room from '@/presentation/screens/learning/vr/widgets/speaking_room.module.css';
import ielts from '@/presentation/screens/learning/vr/widgets/speaking_select_mode.module.css';
import { showMicrophoneDeniedDialog } from '@/presentation/screens/learning/vr/widgets/vsr_ielts_dialogs';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { ShortenedAudioPlayerBox } from '@/presentation/widgets/audio_player_box';
import { MainButton } from '@/presentation/widgets/buttons';
import { MessageClipper } from '@/presentation/widgets/decorations';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { prepareAnimation } from '@/presentation/widgets/lottie/prepared_animations';
import { type SafeAreaInsets, useSafeAreaInsets } from '@/presentation/widgets/safe_area/safe_area_insets';
import { HSKK_TABLET_DECORATION, VSRHSKKBackground } from '../common_widgets/vsr_hskk_background';
import { useHSKKStack } from '../hskk_stack_context';
import { HSKKCheckMicRecorder } from './hskk_check_mic_recorder';
import styles from './hskk_select_mode.module.css';
import { keepInRoom, type MascotRoom, useMascotRoom } from './mascot_room';

/** What the practice's first question draws: its note button and hint, its cards' icons, its card's picture. */
const FIRST_QUESTION_PICTURES: readonly string[] = [
  NOTE_BUTTON_ICON,
  NOTE_HINT_MASCOT,
  SAMPLE_CARD_ICON,
  IDEA_CARD_ICON,
  HSKK_TABLET_DECORATION,
];

/**
 * Keyed by mode, so the mascots drawn here and the animation prepared during the microphone check
 * use the same path.
 */
export const HSKK_MASCOTS = {
  [VRMode.practice]: '/assets/anim/hskk_practice_tibo.json',
  [VRMode.test]: '/assets/anim/hskk_test_tibo.json',
} as const;

/**
 * Looks at the new state alone, without comparing it with the one before, so a flag or message
 * takes effect in every state that carries it.
 */
function react(cubit: VSRHSKKSelectModeCubit, stack: HSKKStackCubit, next: VSRHSKKSelectModeState): void {
  // The arguments are needed to build the exercise, so without them no navigation happens even if
  // the flag is set. The order matters: exercise arguments, then shared arguments, then the mode,
  // so that the exercise mode is entered with both already updated.
  if (next.shouldNavigateToVSRHSKKExerciseScreen && cubit.args) {
    // The exercise opens at part 0 and question 0, and the last argument tells it whether the
    // chosen mode is practice.
    const a = cubit.args;
    stack.updateExerciseArguments(
      new VRExerciseArgument(
        a.submissionDetail,
        a.additionalArguments,
        0,
        0,
        false,
        next.mode === VRMode.practice,
      ),
    );
    // The shared arguments now point at this attempt, and the reset request is cleared. The screen
    // passes shouldResetTest to the cubit when it mounts, so leaving it true would ask for another
    // reset on the next visit to this selection.
    const shared = stack.state.sharedArgs;
    if (shared) {
      stack.updateArguments(
        shared.copyWith({ submissionSkillID: a.submissionDetail.submissionSkillId, shouldResetTest: false }),
      );
    }
    stack.toMode(VRStackMode.exercise);
  }
  // An alert message takes precedence: when one state carries both, the toast is shown and the
  // permission dialog is not.
  if (next.alertMessage !== '') ToastMessage.error(trMessage(next.alertMessage));
  else if (next.shouldShowPermissionDeniedAlert) {
    // The dialog's callback asks the cubit to check the permission again, which gives a learner
    // who has since allowed the microphone a way on.
    showMicrophoneDeniedDialog(() => void cubit.checkMicrophonePermission());
  }
}

/** The layout values of the page: side margin, gap and content width. */
export function selectModeLayout(m: ScreenMetrics, insets: Pick<SafeAreaInsets, 'left' | 'right'>) {
  // Landscape means strictly wider than tall, so a square screen counts as portrait and uses the
  // ratio 5.
  const landscape = m.width > m.height;
  const hp = ContextX.horizontalPadding(m, 20, { screenRatio: landscape ? 3.3 : 5 });
  const g = ContextX.isTablet(m) ? 32 : 16;
  // The content width is what remains after both safe areas and both margins: 400 wide with no
  // insets and a margin of 20 leaves 360.
  return { hp, g, cw: m.width - insets.left - insets.right - 2 * hp };
}

/**
 * @returns a mascot's centre and size in the padded body, by step and mode: its set place, moved
 * into the room the step leaves it where that place would stand on the step's text.
 */
export function mascotBox(
  which: VRMode,
  step: VSRSelectModeStep,
  m: ScreenMetrics,
  top: number,
  layout: { hp: number; g: number; cw: number },
  room: MascotRoom | null = null,
): { x: number; y: number; size: number } {
  // Coordinates are measured from the left edge of the padded body, not of the screen, which is
  // why hp is subtracted from screen positions below. Each branch passes its set place through
  // keepInRoom, so the numbers here are starting points.
  const { hp, g, cw } = layout;
  if (step === VSRSelectModeStep.selectMode) {
    // With a width of 400, a margin of 20, a gap of 16 and a content width of 360, practice is
    // centred at (200 - 20 - 16) / 2 = 82 and test at 344 / 4 + 180 = 266.
    const x = which === VRMode.practice ? (m.width / 2 - hp - g) / 2 : (cw - g) / 4 + cw / 2;
    return keepInRoom({ x, y: m.height / 2, size: 120 }, room);
  }
  // From this step on both modes share one place, centred on the screen's width, which works
  // because only the chosen mascot is visible. The height is a fixed distance below the top inset:
  // an inset of 24 gives a centre at 480.
  if (step === VSRSelectModeStep.modeDescription)
    return keepInRoom({ x: m.width / 2 - hp, y: top + 56 + 400, size: 132 }, room);
  // The centre sits 60 above the screen's lower edge while half the size is 100, so the set place
  // runs 40 past the edge. At a height of 800 the box spans 640 to 840.
  return keepInRoom({ x: m.width / 2 - hp, y: m.height - 60, size: 200 }, room);
}

/**
 * Both mascots stay mounted in every step and are keyed by mode, so a step change moves and
 * resizes the same elements instead of loading the animations again.
 */
function Mascots({
  step,
  mode,
  room,
  hp,
  g,
  cw,
}: {
  step: VSRSelectModeStep;
  mode: VRMode;
  room: MascotRoom | null;
  hp: number;
  g: number;
  cw: number;
}) {
  const m = useScreenMetrics();
  const insets = useSafeAreaInsets();
  return (
    <>
      {[VRMode.practice, VRMode.test].map((which) => {
        const box = mascotBox(which, step, m, insets.top, { hp, g, cw }, room);
        // Both are visible while the learner is choosing. Afterwards only the one whose mode was
        // picked is.
        const visible = step === VSRSelectModeStep.selectMode || mode === which;
        // Turns the centre into the top left corner CSS needs: a centre of 82, 400 with size 120
        // becomes left 22 and top 340.
        const place: CSSProperties = {
          left: box.x - box.size / 2,
          top: box.y - box.size / 2,
          width: box.size,
          height: box.size,
        };
        return (
          <div key={which} className={styles.mascot} data-mascot={which} data-visible={visible} style={place}>
            <LottieAnimation path={HSKK_MASCOTS[which]} />
          </div>
        );
      })}
    </>
  );
}

function HSKKSelectModeWidget({ onSelectMode, g }: { onSelectMode: (m: VRMode) => void; g: number }) {
  const { t } = useTranslation();
  // The const assertion keeps each row a tuple, so the first entry is typed as a mode. As a plain
  // array it would widen to a mix of modes and strings, and onSelectMode would not accept it.
  const cards = [
    [VRMode.practice, 'vsr_ielts.select_mode.practice', 'vsr_ielts.select_mode.practice_tagline'],
    [VRMode.test, 'vsr_ielts.select_mode.test', 'hskk.select_mode.test_tagline'],
  ] as const;
  return (
    <div className={styles.selectStep}>
      <h2 className={styles.title}>{t('vsr_ielts.select_mode.select')}</h2>
      <p className={styles.text} data-mascot-ceiling>
        {t('vsr_ielts.select_mode.select_description')}
      </p>
      <div className={styles.modeCards} style={{ gap: g }}>
        {cards.map(([mode, title, tagline]) => (
          <RoomModeCard
            key={mode}
            data-mascot-floor
            className={styles.modeCard}
            title={t(title)}
            tagline={t(tagline)}
            onClick={() => onSelectMode(mode)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * A real checkbox, visually hidden, takes the clicks and keyboard input through the label, while
 * RRectCheckBox only draws the mark. The tick follows isSelected, so onSelect reports the part for
 * both ticking and unticking and the owner decides the result.
 */
function TaskSelectorWidget({
  isSelected,
  part,
  onSelect,
}: {
  readonly isSelected: boolean;
  readonly part: VRPart;
  readonly onSelect: (p: VRPart) => void;
}) {
  return (
    <label className={styles.task}>
      <input
        type="checkbox"
        className={styles.visuallyHidden}
        checked={isSelected}
        onChange={() => onSelect(part)}
      />
      <RRectCheckBox marked={isSelected} submitted={false} isCorrect={false} size={24} radius={6} />
      <span>{tr('hskk.part_number', [part.offset ?? 0])}</span>
    </label>
  );
}

function PartArea({ cubit, state }: { cubit: VSRHSKKSelectModeCubit; state: VSRHSKKSelectModeState }) {
  const { t } = useTranslation();
  // A test offers no choice of parts, so this comes before the selectable tasks are looked at.
  if (state.mode === VRMode.test) return <p className={styles.note}>{t('hskk.test_mode_desc')}</p>;
  const parts = state.selectableTasks;
  // Checkboxes make sense only from two parts up. Whether a part is ticked is decided with equals
  // and not by identity, so a selected copy of a part still shows as ticked.
  if (parts.length >= 2) {
    return (
      <div className={styles.tasks}>
        {parts.map((p, i) => (
          <TaskSelectorWidget
            key={p.id ?? i}
            part={p}
            isSelected={state.selectedTasks.some((s) => s.equals(p))}
            onSelect={(x) => cubit.onSelectTask(x)}
          />
        ))}
      </div>
    );
  }
  // A single part leaves nothing to choose, so a notice names it instead. With no parts the area
  // stays empty.
  if (parts.length === 1) {
    return (
      <p className={styles.onePart}>
        <FAIconWrapper icon={FaIcons.circleInfo} iconSize={16} boxSize={20} color="#1479f3" />
        {tr('hskk.select_mode.only_one_part', [parts[0]?.offset ?? 0])}
      </p>
    );
  }
  return null;
}

function HSKKSeeModeDescriptionWidget({
  cubit,
  state,
}: {
  cubit: VSRHSKKSelectModeCubit;
  state: VSRHSKKSelectModeState;
}) {
  const { t } = useTranslation();
  const tablet = ContextX.isTablet(useScreenMetrics());
  // Titles, items and prompt come from the cubit as translation keys, so this widget has no
  // branches for the mode's wording. Each item's icon path loses a leading lib/ and gains a slash:
  // lib/assets/a.svg is requested as /assets/a.svg.
  const d = cubit.description;
  return (
    <div className={styles.descriptionStep}>
      <h2 className={styles.title}>{t(d.title)}</h2>
      <p className={styles.text}>{t(d.tagline)}</p>
      <div style={{ height: tablet ? 20 : 52 }} />
      <MessageClipper className={styles.bubble} data-mascot-ceiling>
        <ul className={styles.bubbleList}>
          {d.items.map(([icon, text]) => (
            <li key={text} className={styles.descriptor}>
              <img src={`/${icon.replace(/^lib\//, '')}`} alt="" width={20} height={20} />
              <span>{t(text)}</span>
            </li>
          ))}
        </ul>
      </MessageClipper>
      <div className={styles.optionCard}>
        <strong className={styles.optionHeading} data-mascot-floor>
          {t(d.prompt)}
        </strong>
        <PartArea cubit={cubit} state={state} />
        <MainButton
          size="large"
          width={Infinity}
          title={t('common.start')}
          onTap={() => cubit.toNextStep()}
        />
      </div>
    </div>
  );
}

/**
 * The recording's path decides what is shown: while it is empty the recorder stands here, and once
 * it is set the player, the retry button and the start button replace it. The path is also the
 * player's key, so a different recording gets a fresh player instead of one still holding the old
 * source.
 */
function HSKKMicrophoneTestContainer({
  cubit,
  state,
}: {
  cubit: VSRHSKKSelectModeCubit;
  state: VSRHSKKSelectModeState;
}) {
  const { t } = useTranslation();
  // Fetched and parsed while the learner checks the microphone: as the first question drew, each
  // picture's parse was a task of its own ahead of its first frame.
  useRoomMediaAhead({ animations: [], pictures: FIRST_QUESTION_PICTURES });
  return (
    <div className={styles.micStep}>
      <h2 className={styles.micTitle}>{t('vsr_ielts.select_mode.check_microphone.title')}</h2>
      <div className={styles.micCard} aria-live="polite">
        <strong data-testid="mic-title">{t(state.getTitle)}</strong>
        <p className={styles.micNote}>{t(state.getDesc)}</p>
        {state.recordingFileURL === '' ? (
          <HSKKCheckMicRecorder
            onRecorded={(path) => cubit.updateRecordingPath(path)}
            checkPermission={() => cubit.checkMicrophonePermission()}
            hasPermission={state.permissionStatus === CheckPermissionStatus.granted}
            onStartRecording={() => cubit.setIsRecording()}
          />
        ) : (
          <>
            <div className={styles.micPlayer}>
              <ShortenedAudioPlayerBox
                key={state.recordingFileURL}
                source={state.recordingFileURL}
                isUrl={false}
                playButtonSize={40}
                playIconSize={20}
              />
            </div>
            <div className={styles.micActions}>
              <button
                type="button"
                className={styles.retry}
                aria-label={t('learning.retry_recording')}
                onClick={() => cubit.retryRecording()}
              >
                <FAIconWrapper icon={FaIcons.rotateLeft} iconSize={20} boxSize={24} color="#1479f3" />
              </button>
              <MainButton
                className={styles.startNow}
                size="large"
                width={Infinity}
                title={t('hskk.check_microphone.start_test_now')}
                isLoading={state.isLoading}
                suffixIcon={
                  <FAIconWrapper icon={FaIcons.arrowRight} iconSize={16} boxSize={20} color="#ffffff" />
                }
                onPressStart={() => cubit.startPressed()}
                onTap={() => cubit.toNextStep()}
              />
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/** Practice or test, the parts, then the microphone test and the new attempt. */
export function HSKKSelectModeScreen() {
  const { t } = useTranslation();
  const stack = useHSKKStack();
  const cubit = useCubit(() => getIt.get('VSRHSKKSelectModeCubit'));
  const state = useCubitState(cubit);
  const m = useScreenMetrics();
  const insets = useSafeAreaInsets();
  // Computed once per render and used twice: hp pads the body and offsets the mascot layer, and
  // the whole object is spread into Mascots.
  const layout = selectModeLayout(m, insets);
  const body = useRef<HTMLDivElement>(null);
  // Takes the body element and the current step, since the space left for a mascot differs from
  // step to step. Its result may be null, which mascotBox accepts.
  const mascotRoom = useMascotRoom(body, state.step);
  useTrackableScreen('HSKKSelectModeScreen');

  // Hands the stack's data to the cubit after the first render. The stack's state is read directly
  // and is not a dependency, so later changes to it do not run this again. Without a skill detail
  // the cubit gets nothing.
  useEffect(() => {
    const { skillDetail, sharedArgs } = stack.state;
    if (skillDetail) {
      cubit.adaptArguments(
        new VRSelectModeScreenArguments(
          skillDetail,
          sharedArgs?.shouldResetTest ?? false,
          sharedArgs?.additionalArguments ?? null,
        ),
      );
    }
  }, [cubit, stack]);

  useCubitListener(cubit, (_prev, next) => react(cubit, stack, next));
  // The first question shows the chosen mode's mascot: it is built while the microphone is checked,
  // not in the question's first draw.
  const checkingMicrophone = state.step === VSRSelectModeStep.checkMicrophone;
  // Only the chosen mode's animation is prepared, and the work starts without holding up the
  // microphone step.
  useEffect(() => {
    if (checkingMicrophone) void prepareAnimation(HSKK_MASCOTS[state.mode]);
  }, [checkingMicrophone, state.mode]);

  // The close button steps back through the selection and leaves it only from the first step. It
  // reads the cubit's state at the moment of the tap, not the state of the last render.
  const close = () => {
    if (cubit.state.step === VSRSelectModeStep.selectMode) stack.toMode(VRStackMode.showQuestion);
    else cubit.toPreviousStep();
  };

  // The step's wrapper is keyed by the step, so every change of step mounts a new element and
  // anything local to the old step is dropped. The mascots sit outside that wrapper on purpose:
  // inside it they would be rebuilt each time instead of carrying over.
  return (
    <VSRHSKKBackground showDecoration>
      <div className={styles.page}>
        <div className={room.topBar}>
          <button type="button" className={room.iconButton} aria-label={t('common.close')} onClick={close}>
            ×
          </button>
        </div>
        <div ref={body} className={styles.body} style={{ paddingInline: layout.hp }}>
          <div key={state.step} className={`${ielts.step} ${styles.step}`} data-step={state.step}>
            {state.step === VSRSelectModeStep.selectMode && (
              <HSKKSelectModeWidget
                g={layout.g}
                onSelectMode={(mode) => {
                  // The mode is set before the step advances, so the description step is reached
                  // with the choice already made.
                  cubit.selectMode(mode);
                  cubit.toNextStep();
                }}
              />
            )}
            {state.step === VSRSelectModeStep.modeDescription && (
              <HSKKSeeModeDescriptionWidget cubit={cubit} state={state} />
            )}
            {state.step === VSRSelectModeStep.checkMicrophone && (
              <HSKKMicrophoneTestContainer cubit={cubit} state={state} />
            )}
          </div>
          <div className={styles.mascots} style={{ left: layout.hp, right: layout.hp }}>
            <Mascots step={state.step} mode={state.mode} room={mascotRoom} {...layout} />
          </div>
        </div>
      </div>
    </VSRHSKKBackground>
  );
}

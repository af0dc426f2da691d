/*
 * Takes the learner through three steps before the exercise: practice or test, the options of that
 * mode, and a microphone test. The select-mode cubit holds the step and the choices; the step
 * components draw its state and call it, and `react` carries its requests to the room by writing
 * the exercise arguments and then switching the room's mode. The mascots live outside the step
 * element, which is rebuilt on each move, and find their places by measuring the elements marked
 * with `data-mascot-anchor`. A new step that should carry a mascot therefore needs such an anchor
 * or its own case in `measure`.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VSRSelectModeStep } from '@/presentation/bloc/learning/vr_common/vsr_select_mode_step';
import { VRMode, VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VSRIELTSSelectModeCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_select_mode_cubit/vsr_ielts_select_mode_cubit';
import type { VSRIELTSSelectModeState } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_select_mode_cubit/vsr_ielts_select_mode_state';
import type { VSRIELTSStackCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';
import { VRSelectModeScreenArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { RoomModeCard } from '@/presentation/screens/learning/vr/widgets/room_mode_card';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { ShortenedAudioPlayerBox } from '@/presentation/widgets/audio_player_box';
import { CommonToggle, MainButton } from '@/presentation/widgets/buttons';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { CheckMicRecorder } from '../../vr/widgets/check_mic_recorder';
import { IELTS_PRACTICE_PICTURES } from '../../vr/widgets/room_exercise_pictures';
import { useRoomMediaAhead } from '../../vr/widgets/room_media_ahead';
import styles from '../../vr/widgets/speaking_room.module.css';
import local from '../../vr/widgets/speaking_select_mode.module.css';
import { VSRIELTSBackground } from '../../vr/widgets/vsr_ielts_background';
import { showMicrophoneDeniedDialog } from '../../vr/widgets/vsr_ielts_dialogs';
import { useOneByOne } from '../use_one_by_one';
import { useVSRIELTSStack } from '../vsr_ielts_stack_context';
import { MASCOT_FILES, MASCOT_MODES, MASCOTS } from './mode_choice_mascots';

/**
 * Turns a new cubit state into effects outside this page. It looks at `next` alone, so each state
 * passed in that still carries a flag or a non-empty message triggers the matching effect.
 */
function react(
  cubit: VSRIELTSSelectModeCubit,
  room: VSRIELTSStackCubit,
  next: VSRIELTSSelectModeState,
  leaveTo: (mode: VRStackMode) => void,
): void {
  // Without the cubit's arguments there is no submission to open, so the request is passed over.
  if (next.shouldNavigateToVSRIELTSExerciseScreen && cubit.args) {
    const a = cubit.args;
    // The two zeros are the question and part positions, so the exercise opens on the first
    // question of the first part. The `false` after them says that it is not opened as a review
    // list. The choice to show question texts is passed along in practice too.
    room.updateExerciseArguments(
      new VRExerciseArgument(
        a.submissionDetail,
        a.additionalArguments,
        0,
        0,
        false,
        next.mode === VRMode.practice,
        next.selectShowQuestionInTestMode,
      ),
    );
    // The room's shared arguments learn which submission is now in use, and the reset request is
    // cleared. This screen reads `shouldResetTest` from them when it opens, so a later visit does
    // not ask for the same reset again.
    const shared = room.state.sharedArgs;
    if (shared) {
      room.updateArguments(
        shared.copyWith({ submissionSkillID: a.submissionDetail.submissionSkillId, shouldResetTest: false }),
      );
    }
    // Switching the mode replaces this page, so it comes after both writes to the room.
    leaveTo(VRStackMode.exercise);
  }
  if (next.alertMessage !== '') ToastMessage.error(trMessage(next.alertMessage));
  if (next.shouldShowPermissionDeniedAlert)
    showMicrophoneDeniedDialog(() => void cubit.checkMicrophonePermission());
}

/** Where a mascot stands: its box, relative to the page. */
export interface MascotBox {
  readonly x: number;
  readonly y: number;
  /**
   * Used for both width and height, in CSS pixels; `x` and `y` are the box's top left corner.
   */
  readonly size: number;
}

/**
 * @returns the mascot's box standing on an anchor: centred over it, its feet `lift` below the anchor's
 * top (the free space at the top of the card it stands in).
 */
export function standOn(
  anchor: { x: number; y: number; width: number },
  size: number,
  lift: number,
): MascotBox {
  // With an anchor at x 20, y 300 and width 160, a size of 120 and a lift of 72, x is 20 + 80 - 60
  // = 40 and y is 300 + 72 - 120 = 252. The feet are then at 372, which is 72 below the anchor's
  // top.
  return { x: anchor.x + anchor.width / 2 - size / 2, y: anchor.y + lift - size, size };
}

/** @returns the element's layout position in `page` (a positioned ancestor), scrolling counted, transforms not (the steps slide in). */
function layoutRect(el: HTMLElement, page: HTMLElement): { x: number; y: number; width: number } {
  let x = 0;
  let y = 0;
  // Each offset is relative to the next positioned ancestor, so the sum up to `page` gives the
  // position inside it. If `page` were not positioned, the walk would pass it by and add up
  // offsets to the top of the document.
  for (
    let node: HTMLElement | null = el;
    node && node !== page;
    node = node.offsetParent as HTMLElement | null
  ) {
    x += node.offsetLeft;
    y += node.offsetTop;
  }
  // This second walk goes through all parents, because a scrolling element need not be positioned
  // and the first walk could skip it. An element at offset 500 in a list scrolled by 120 ends up
  // at 380. The scroll positions of the element itself and of `page` are left out.
  for (let up = el.parentElement; up && up !== page; up = up.parentElement) {
    x -= up.scrollLeft;
    y -= up.scrollTop;
  }
  return { x, y, width: el.offsetWidth };
}

/** The two mascots: both on their cards at first, then only the chosen one, moving with the steps. */
function Mascots({
  page,
  step,
  mode,
}: {
  /**
   * Null until the page element is mounted; nothing is measured before that.
   */
  readonly page: HTMLDivElement | null;
  readonly step: VSRSelectModeStep;
  readonly mode: VRMode;
}) {
  // A mode has no entry until its mascot has been measured once, and such a mascot stays
  // invisible.
  const [boxes, setBoxes] = useState<Partial<Record<VRMode, MascotBox>>>({});
  // Its identity changes with the page, the step or the mode, which is what makes the layout
  // effect below run again and place the mascots anew.
  const measure = useCallback(() => {
    if (!page) return;
    const anchor = (name: string) => page.querySelector<HTMLElement>(`[data-mascot-anchor="${name}"]`);
    const next: Partial<Record<VRMode, MascotBox>> = {};
    if (step === VSRSelectModeStep.selectMode) {
      // On the first step each card's anchor is named after its mode, so both mascots get a box.
      // An anchor that is not found leaves that mascot where it was.
      for (const m of [VRMode.practice, VRMode.test]) {
        const a = anchor(m);
        if (a) next[m] = standOn(layoutRect(a, page), 120, 72);
      }
    } else if (step === VSRSelectModeStep.modeDescription) {
      // The option card is the only anchor of this step, and only the chosen mode's mascot is
      // moved to it.
      const a = anchor('options');
      if (a) next[mode] = standOn(layoutRect(a, page), 132, 60);
    } else {
      // Half-hidden at the bottom edge, under the microphone test.
      next[mode] = { x: page.clientWidth / 2 - 100, y: page.clientHeight - 160, size: 200 };
    }
    // Merging keeps the last box of the mascot that was not chosen, so it disappears where it
    // stood and is still placed when the learner steps back. The effect does not depend on
    // `boxes`, so this update cannot start it again.
    setBoxes((prev) => ({ ...prev, ...next }));
  }, [page, step, mode]);

  // A layout effect runs once the new step's elements are in the document but before the browser
  // paints, so the mascots are not shown for a frame at the previous step's position.
  useLayoutEffect(() => {
    measure();
    if (!page) return;
    const observer = new ResizeObserver(measure);
    observer.observe(page);
    // Scroll events do not bubble, so the scrolling of an inner element reaches `page` only in the
    // capture phase. Without `capture` the mascots would stay put while their cards scroll away.
    page.addEventListener('scroll', measure, { capture: true, passive: true });
    return () => {
      observer.disconnect();
      // The `capture` value has to match the one used when adding, or the listener would stay
      // attached.
      page.removeEventListener('scroll', measure, { capture: true });
    };
  }, [measure, page]);

  // Tells how many animations may be mounted so far: with 1, only the practice mascot at index 0
  // is drawn, with 2 both. The index fits because `MASCOT_FILES` is built from `MASCOT_MODES` in
  // the same order. The boxes around them are placed regardless.
  const started = useOneByOne(MASCOT_FILES);
  return (
    <>
      {MASCOT_MODES.map((m, i) => {
        const box = boxes[m];
        // Both mascots show while the mode is being chosen, and afterwards only the one of the
        // current mode.
        const visible = box !== undefined && (step === VSRSelectModeStep.selectMode || m === mode);
        return (
          <div
            key={m}
            className={local.mascot}
            data-mascot={m}
            data-visible={visible}
            style={
              box
                ? { transform: `translate(${box.x}px, ${box.y}px)`, width: box.size, height: box.size }
                : undefined
            }
          >
            {i < started && <LottieAnimation path={MASCOTS[m]} />}
          </div>
        );
      })}
    </>
  );
}

function ModeCards({ cubit, mode }: { readonly cubit: VSRIELTSSelectModeCubit; readonly mode: VRMode }) {
  const { t } = useTranslation();
  const cards = [
    [VRMode.practice, 'vsr_ielts.select_mode.practice', 'vsr_ielts.select_mode.practice_tagline'],
    [VRMode.test, 'vsr_ielts.select_mode.test', 'vsr_ielts.select_mode.test_tagline'],
  ] as const;
  return (
    <div className={local.selectStep}>
      <h2 className={local.stepTitle}>{t('vsr_ielts.select_mode.select')}</h2>
      <p className={local.stepText}>{t('vsr_ielts.select_mode.select_description')}</p>
      <div className={local.modeCards}>
        {cards.map(([m, title, tagline]) => (
          <RoomModeCard
            key={m}
            className={local.modeCard}
            title={t(title)}
            tagline={t(tagline)}
            aria-pressed={mode === m}
            data-mascot-anchor={m}
            onClick={() => {
              // The mode is set before the step moves on, because the next step shows the
              // description and options of the chosen mode.
              cubit.selectMode(m);
              cubit.toNextStep();
            }}
          />
        ))}
      </div>
    </div>
  );
}

function PartOptions({
  cubit,
  state,
}: {
  readonly cubit: VSRIELTSSelectModeCubit;
  readonly state: VSRIELTSSelectModeState;
}) {
  const { t } = useTranslation();
  const parts = state.selectableTasks;
  // Test mode is decided first, so it offers the question-text switch however many parts there
  // are. The part choices below concern practice only.
  if (state.mode === VRMode.test) {
    return (
      <div className={local.toggleRow}>
        <span>{t('vsr_ielts.select_mode.test_show_question')}</span>
        <CommonToggle
          label={t('vsr_ielts.select_mode.test_show_question')}
          value={state.selectShowQuestionInTestMode}
          onChanged={() => cubit.toggleShowQuestionInTestMode()}
        />
      </div>
    );
  }
  // A choice makes sense from two parts up. `includes` compares by identity, so `selectedTasks`
  // has to hold the very objects of `selectableTasks`, not copies. A part without an offset is
  // numbered by position: index 1 reads "Part 2".
  if (parts.length >= 2) {
    return (
      <fieldset className={local.partBoxes} aria-label={t(cubit.description.prompt)}>
        {parts.map((p, i) => (
          <label key={p.id ?? i} className={local.partBox}>
            <input
              type="checkbox"
              checked={state.selectedTasks.includes(p)}
              onChange={() => cubit.onSelectTask(p)}
            />
            {`Part ${p.offset ?? i + 1}`}
          </label>
        ))}
      </fieldset>
    );
  }
  // A single part is only announced, with 1 as its number when the offset is missing; with no
  // parts at all nothing is drawn.
  if (parts.length === 1) {
    return (
      <p className={local.onePart}>
        <span aria-hidden="true">ⓘ</span> {tr('vsr_ielts.select_mode.only_one_part', [parts[0]?.offset ?? 1])}
      </p>
    );
  }
  return null;
}

function ModeDescription({
  cubit,
  state,
}: {
  readonly cubit: VSRIELTSSelectModeCubit;
  readonly state: VSRIELTSSelectModeState;
}) {
  const { t } = useTranslation();
  // Read from the cubit rather than from `state`, so it is refreshed only when this component
  // renders again. Its icon paths lose a leading `lib/` and gain a slash: `lib/assets/a.svg`
  // becomes `/assets/a.svg`.
  const d = cubit.description;
  return (
    <div className={local.descriptionStep}>
      <h2 className={local.descriptionTitle}>{t(d.title)}</h2>
      <p className={local.stepText}>{t(d.tagline)}</p>
      <ul className={local.bubble}>
        {d.items.map(([icon, text]) => (
          <li key={text} className={local.descriptionItem}>
            <img src={`/${icon.replace(/^lib\//, '')}`} alt="" width={20} height={20} />
            <span>{t(text)}</span>
          </li>
        ))}
      </ul>
      <div className={local.optionCard} data-mascot-anchor="options">
        <strong className={local.optionHeading}>{t(d.prompt)}</strong>
        <PartOptions cubit={cubit} state={state} />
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

function MicrophoneTest({
  cubit,
  state,
  leaveTo,
}: {
  readonly cubit: VSRIELTSSelectModeCubit;
  readonly state: VSRIELTSSelectModeState;
  readonly leaveTo: (mode: VRStackMode) => void;
}) {
  const { t } = useTranslation();
  // The first question's pictures, fetched and parsed while the learner checks the microphone: as
  // the question drew, each picture's parse was a task of its own ahead of its first frame.
  useRoomMediaAhead({ animations: [], pictures: IELTS_PRACTICE_PICTURES });
  // An upload in progress takes precedence in the panel: the checking dots replace the player and
  // the recorder, and the buttons are hidden until it ends.
  const busy = state.isUploadingFile;
  // An empty path means that nothing has been recorded yet, which is when the recorder is shown.
  const hasRecording = state.recordingFileURL !== '';
  const failed = state.recordingFailure;
  // True when a recording exists and failed for a reason other than its upload; only then is the
  // extra "start now" button offered beside the follow-up button. After a failed upload the player
  // is hidden too, leaving the follow-up button alone.
  const hasProblem = hasRecording && failed && !state.failedUploadingCheck;
  return (
    <div className={local.micStep}>
      <h2 className={local.stepTitle}>{t('vsr_ielts.select_mode.check_microphone.title')}</h2>
      <div className={styles.micPanel} aria-live="polite">
        <strong data-testid="mic-title" data-failed={failed} className={styles.micTitle}>
          {trMessage(state.checkMicTitle)}
        </strong>
        <p className={styles.micSentence}>{trMessage(state.checkMicMessage)}</p>
        {busy ? (
          <span
            className={styles.micChecking}
            role="status"
            aria-label={t('vsr_ielts.select_mode.check_microphone.checking')}
          >
            <span />
            <span />
            <span />
          </span>
        ) : hasRecording ? (
          !state.failedUploadingCheck && (
            <div className={local.player}>
              <ShortenedAudioPlayerBox
                key={state.recordingFileURL}
                source={state.recordingFileURL}
                isUrl={false}
                hasBackground
              />
            </div>
          )
        ) : (
          <CheckMicRecorder
            isMicrophoneGranted={state.permissionStatus === CheckPermissionStatus.granted}
            onCheckMicrophonePermission={() => cubit.checkMicrophonePermission()}
            onStartRecording={() => cubit.setIsRecording()}
            onRecorded={(path) => void cubit.updateRecordingPath(path)}
          />
        )}
        {hasRecording && !busy && (
          <div className={styles.micActions}>
            {hasProblem && (
              <MainButton
                size="large"
                buttonStyle="soft"
                title={t('vsr_ielts.select_mode.check_microphone.start_now')}
                isLoading={state.isLoading}
                onPressStart={() => cubit.startPressed()}
                onTap={() => cubit.toNextStep()}
              />
            )}
            <MainButton
              size="large"
              title={t(state.followUpButton)}
              isLoading={state.isLoading}
              icon={
                failed && !state.hasRetryOnFailedUploading ? <span aria-hidden="true">↻</span> : undefined
              }
              suffixIcon={failed ? undefined : <span aria-hidden="true">→</span>}
              onPressStart={() => cubit.followUpPressed()}
              onTap={() => cubit.onTapFollowUpButton(() => leaveTo(VRStackMode.showQuestion))}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** Practice or test, the parts or the question texts, then the microphone test and the start. */
export function VSRIELTSSelectModeScreen() {
  const { t } = useTranslation();
  const room = useVSRIELTSStack();
  const cubit = useCubit(() => getIt.get('VSRIELTSSelectModeCubit'));
  const state = useCubitState(cubit);
  // Held as state, so the mascots measure once the page is there.
  const [page, setPage] = useState<HTMLDivElement | null>(null);

  // Hands the room's skill to the cubit when the screen opens. `room.state` is read here without
  // subscribing, so later changes in the room do not run this again. Without shared arguments it
  // asks for no reset and passes null as the additional ones; without a skill the cubit receives
  // nothing.
  useEffect(() => {
    const { skillDetail, sharedArgs } = room.state;
    if (skillDetail) {
      cubit.adaptArguments(
        new VRSelectModeScreenArguments(
          skillDetail,
          sharedArgs?.shouldResetTest ?? false,
          sharedArgs?.additionalArguments ?? null,
        ),
      );
    }
  }, [cubit, room]);

  // The room draws one page at a time: a move to another step replaces this page at once.
  const leaveTo = (mode: VRStackMode) => room.toMode(mode);
  useCubitListener(cubit, (_prev, next) => react(cubit, room, next, leaveTo));

  // The close button steps back; the system back is the room's, which refuses it here.
  const back = () => {
    // The first step has no step before it, so closing there returns to the question view. The
    // step is read from the cubit at the time of the tap, not from the last render.
    if (cubit.state.step === VSRSelectModeStep.selectMode) leaveTo(VRStackMode.showQuestion);
    else cubit.toPreviousStep();
  };

  // The step element is keyed by the step, so React builds it anew on each move and its entrance
  // can play again. `Mascots` stands outside it and keeps its elements, which lets a mascot travel
  // from one step to the next.
  return (
    <VSRIELTSBackground>
      <div className={local.page} ref={setPage}>
        <div className={styles.topBar}>
          <button type="button" className={styles.iconButton} aria-label={t('common.back')} onClick={back}>
            ×
          </button>
        </div>
        <div className={local.scroll}>
          <div key={state.step} className={local.step} data-step={state.step}>
            {state.step === VSRSelectModeStep.selectMode && <ModeCards cubit={cubit} mode={state.mode} />}
            {state.step === VSRSelectModeStep.modeDescription && (
              <ModeDescription cubit={cubit} state={state} />
            )}
            {state.step === VSRSelectModeStep.checkMicrophone && (
              <MicrophoneTest cubit={cubit} state={state} leaveTo={leaveTo} />
            )}
          </div>
        </div>
        <Mascots page={page} step={state.step} mode={state.mode} />
      </div>
    </VSRIELTSBackground>
  );
}

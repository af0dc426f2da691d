/*
 * Draws the foot of the role play and runs the recording of the learner's lines. The cubit's
 * recording state selects the single action on show, while a recorder object owned by this
 * component does the capturing, gets the cubit to work with and feeds level and elapsed time back
 * into local state. On the learner's turn a countdown starts the recording by itself; if that
 * fails, a button takes its place. State changes in the cubit also drive the recorder, by stopping
 * a take or offering a retry after a failed submission.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/di/container';
import type { KTEMockConversationRolePlayExerciseCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_role_play_cubit/kte_mock_role_play_cubit';
import {
  KTEMockRolePlayRecordingState as RS,
  rolePlayIndicatorKey,
} from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_role_play_cubit/kte_mock_role_play_recording_state';
import { IFERecordingWaveformWidget } from '@/presentation/screens/learning/common_widgets/recording/ife_recording_waveform_widget';
import { useRoomMediaAhead } from '@/presentation/screens/learning/vr/widgets/room_media_ahead';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import { KTEUploadingFailureWidget } from '../../../kte_common/kte_uploading_failure_widget';
import styles from './kte_mock_role_play.module.css';
import { KTEMockRolePlayRecorder, type RolePlayTakeView } from './kte_mock_role_play_recorder';

/**
 * The displayed figure and the timeout that starts the recording both use this, so they end
 * together.
 */
export const ROLE_PLAY_COUNTDOWN_MS = 3000;

/** @returns the whole seconds left of the countdown: 3 only at the start, then 2, 1 and 0 */
export const countdownFigure = (elapsedMs: number): number =>
  Math.max(0, Math.floor((ROLE_PLAY_COUNTDOWN_MS - Math.min(elapsedMs, ROLE_PLAY_COUNTDOWN_MS)) / 1000));

/** Falls from 3 to 0 over 3 s, then runs `onEnd` once. Keyed per line, so every line gets its own. */
function Countdown({ onEnd }: { readonly onEnd: () => void }) {
  const [figure, setFigure] = useState(3);
  // Holds the latest callback, so the timers below can be set once on mount and still call the
  // current onEnd after a re-render.
  const end = useRef(onEnd);
  end.current = onEnd;
  useEffect(() => {
    const started = Date.now();
    // Worked out from the clock rather than by counting ticks, so late ticks don't stretch it:
    // after 100 ms floor(2900 / 1000) is 2, after 2000 ms it is 1, and after 2100 ms it is 0.
    const tick = setInterval(() => setFigure(countdownFigure(Date.now() - started)), 100);
    const done = setTimeout(() => {
      clearInterval(tick);
      setFigure(0);
      end.current();
    }, ROLE_PLAY_COUNTDOWN_MS);
    // If the line changes or the bar goes away during the countdown, onEnd must not run, or a
    // recording would start out of turn.
    return () => {
      clearInterval(tick);
      clearTimeout(done);
    };
  }, []);
  return (
    <div className={styles.countdown} role="timer" aria-live="off" data-testid="role-play-countdown">
      {figure}
    </div>
  );
}

/** The role-play bar: what is happening, the learner's line when it is their turn, and the one action. */
export function KTEMockRolePlayNavigationBar({
  cubit,
}: {
  readonly cubit: KTEMockConversationRolePlayExerciseCubit;
}) {
  useRoomMediaAhead();
  const { t } = useTranslation();
  const s = useCubitState(cubit);
  // Level and elapsed time change often during a take, so they live here and not in the cubit's
  // state.
  const [view, setView] = useState<RolePlayTakeView>({ level: 0, elapsedMs: 0 });
  // A refused microphone leaves a record button for another try.
  const [refused, setRefused] = useState(false);
  // A ref, because handlers need the current recorder but swapping it shouldn't cause a render.
  const take = useRef<KTEMockRolePlayRecorder | null>(null);

  // One recorder per cubit, created after mounting and disposed in the cleanup.
  useEffect(() => {
    const recorder = new KTEMockRolePlayRecorder(
      getIt.get('AudioRecorderFactory')(),
      getIt.get('FileStore'),
      getIt.get('AudioHelper'),
      cubit,
      setView,
    );
    take.current = recorder;
    return () => {
      recorder.dispose();
      // Cleared only if it still points at this recorder, so a newer one is never dropped.
      if (take.current === recorder) take.current = null;
    };
  }, [cubit]);

  const start = async () => {
    const started = (await take.current?.startRecording()) ?? false;
    // The record button appears only if the start failed while the turn is still being prepared;
    // when the state has moved on meanwhile, a false result doesn't count as a refusal. A missing
    // recorder counts as not started.
    setRefused(!started && cubit.state.recordingState === RS.preparing);
  };

  useCubitListener(cubit, (prev, next) => {
    // The cubit also emits for other fields; without this check such a change could open the
    // failure dialog again or repeat the stop.
    if (prev.recordingState === next.recordingState && prev.forceUploadingFile === next.forceUploadingFile)
      return;
    // Once preparing is left the refusal is forgotten, so the next turn begins with a countdown
    // again.
    if (next.recordingState !== RS.preparing) setRefused(false);
    // Two ways on: upload the same take again, or record the line anew. Returning here keeps the
    // forced stop below from running for a failed submission.
    if (next.recordingState === RS.submitFailure) {
      void KTEUploadingFailureWidget.show({
        onRetry: () => take.current?.retryUpload(),
        onRetryRecording: () => void start(),
      });
      return;
    }
    // The cubit asks for the take to be ended through this flag, and the recorder is stopped just
    // as by a tap on the pill.
    if (next.forceUploadingFile) void take.current?.stopRecording();
  });

  const line = s.currentQuestion;
  const indicator = rolePlayIndicatorKey(s.recordingState);
  const state = s.recordingState;
  let action: React.ReactNode;
  // A line is required as the countdown is keyed by its id; preparing without one falls through to
  // the disabled microphone.
  if (state === RS.preparing && line) {
    action = refused ? (
      <button
        type="button"
        className={styles.pill}
        data-face="record"
        aria-label={t('kivo_talk.mock_conversation.recording.click_to_record')}
        onClick={() => void start()}
      >
        <img src="/assets/images/learning/kte/ic_recording_round.svg" width={40} height={40} alt="" />
      </button>
    ) : (
      <Countdown key={`countdown_listening_${line.id}`} onEnd={() => void start()} />
    );
  } else if (state === RS.recording || state === RS.cannotDetectSound) {
    // Both states mean a take is running, so a tap stops it in either. The waveform's key holds
    // state and line id, so its bars start afresh when one of them changes.
    action = (
      <button
        type="button"
        className={styles.recordingPill}
        data-face={state}
        data-testid="role-play-recording"
        data-elapsed={view.elapsedMs}
        aria-label={t('kivo_talk.mock_conversation.recording.click_to_stop')}
        onClick={() => void take.current?.stopRecording()}
      >
        <IFERecordingWaveformWidget
          key={`_waveform_${state}_${line?.id}`}
          decibels={view.level}
          barCount={15}
        />
      </button>
    );
  } else if (state === RS.submitting) {
    action = (
      <div
        className={styles.pill}
        data-face="submitting"
        role="status"
        aria-label={t('kivo_talk.mock_conversation.recording.processing')}
      >
        <LottieAnimation path="/assets/anim/uploading_white.json" className={styles.uploading} />
      </div>
    );
  } else if (state === RS.finishedConversation) {
    action = (
      <button
        type="button"
        className={styles.pill}
        data-face="finish"
        aria-label={t('kivo_talk.mock_conversation.role_play_mode.finish_converse')}
        onClick={() => cubit.finishConversation()}
      >
        <FAIconWrapper icon={FaIcons.check} iconSize={36} color="#ffffff" />
      </button>
    );
  } else {
    // Covers the states not handled above, where the learner has nothing to do; it is not a button
    // and is hidden from assistive technology.
    action = (
      <div className={styles.pill} data-face="disabled" aria-hidden="true">
        <img
          className={styles.micIcon}
          src="/assets/images/learning/kte/ic_recording_round.svg"
          width={40}
          height={40}
          alt=""
        />
      </div>
    );
  }

  // The action's wrapper is keyed by the recording state, so each change of state mounts a new
  // element instead of updating the old one.
  return (
    // The page's foot, beside its banner: a footer inside the route's section is no landmark of its own.
    <footer role="contentinfo" className={styles.bar} data-testid="role-play-bar">
      <div className={styles.indicator} aria-live="polite">
        <img src="/assets/images/learning/vwr/e-Tibo.svg" height={24} width={24} alt="" />
        <span data-testid="role-play-indicator">{indicator ? t(indicator) : ''}</span>
      </div>
      {s.showQuestionHint && line && <p className={styles.hint}>{line.title}</p>}
      <div className={styles.action} key={state}>
        {action}
      </div>
    </footer>
  );
}

/*
 * Draws the record controls and drives the recorder behind them. The cubit's state decides which
 * button, prompt and suggestion show, while taps go to a turn recorder created for that cubit,
 * which reports level and elapsed time back through a local setter. Control also runs the other
 * way: when the cubit forces an upload the bar stops the recording, and when a submission fails it
 * opens the failure sheet.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/di/container';
import { KTEMockRecordingState as S } from '@/presentation/bloc/learning/kte_common/kte_mock_recording_state';
import type { KTEVSRExerciseCubit } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_exercise_cubit/kte_vsr_exercise_cubit';
import { IFERecordingWaveformWidget } from '@/presentation/screens/learning/common_widgets/recording/ife_recording_waveform_widget';
import { useRoomMediaAhead } from '@/presentation/screens/learning/vr/widgets/room_media_ahead';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import { BoxCustomPainter } from '../../widgets/box_custom_painter';
import styles from './kte_vsr_exercise_navigation_bar.module.css';
import { KTEVSRTurnRecorder, type TurnView } from './kte_vsr_turn_recorder';
import { KTEVSRUploadingFailureWidget } from './kte_vsr_uploading_failure_widget';

/** A loading line whose highlight sweeps across it, `delay` ms late: the stylesheet's animation. */
function LoadingLine({ delay }: { readonly delay: number }) {
  // Only decoration, hidden from screen readers; the surrounding progressbar carries the label.
  // The two lines are used with delays of 0 and 500 ms, so their sweeps are staggered.
  return (
    <div className={styles.loadingLine}>
      <div
        className={styles.loadingHighlight}
        style={{ animationDelay: `${delay}ms` }}
        aria-hidden="true"
        data-testid="kte-vsr-loading-highlight"
      />
    </div>
  );
}

/** The record bar of the conversation: the suggestion panel, the mascot's prompt and the record button. */
export const KTEVSRExerciseNavigationBar = forwardRef<
  HTMLDivElement,
  { readonly cubit: KTEVSRExerciseCubit }
>(function KTEVSRExerciseNavigationBar({ cubit }, ref) {
  useRoomMediaAhead();
  const { t } = useTranslation();
  const s = useCubitState(cubit);
  // The level and time live here rather than in the cubit, so each report from the recorder
  // redraws the bar without a new session state.
  const [view, setView] = useState<TurnView>({ level: 0, elapsedMs: 0 });
  const turn = useRef<KTEVSRTurnRecorder | null>(null);

  // Created in an effect, not during render, so that each recorder is paired with a dispose: a new
  // cubit or an unmount disposes the old one. Until the effect has run the ref is null, which is
  // why its users call it with `?.`.
  useEffect(() => {
    const recorder = new KTEVSRTurnRecorder(
      getIt.get('AudioRecorderFactory')(),
      getIt.get('FileStore'),
      getIt.get('AudioHelper'),
      getIt.get('AudioPlayerFactory')(),
      cubit,
      setView,
    );
    turn.current = recorder;
    return () => {
      recorder.dispose();
      // Clears the ref only if it still holds this recorder, so a cleanup can't drop one that has
      // taken its place.
      if (turn.current === recorder) turn.current = null;
    };
  }, [cubit]);

  useCubitListener(cubit, (prev, next) => {
    // Lets through only changes of these two fields. Without it, any other update while the state
    // is still submitFailure, such as a suggestion arriving, would open the failure sheet again.
    if (prev.recordingState === next.recordingState && prev.forceUploadingFile === next.forceUploadingFile)
      return;
    if (next.recordingState === S.submitFailure) {
      void KTEVSRUploadingFailureWidget.show({
        onRetry: () => cubit.retryTurn(),
        onRetryRecording: () => {},
      });
      return;
    }
    // Stops the turn just as a tap on the stop area does, with no argument; only the cancel button
    // passes false.
    if (next.forceUploadingFile) void turn.current?.stopRecording();
  });

  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render. The empty div keeps the forwarded ref pointing at an element once the talk is over.
  if (s.conversationCompleted) return <div ref={ref} />;

  const promptVisible =
    (s.recordingState === S.normal || s.recordingState === S.cannotDetectSound) && s.recordingEnable;
  // Computed even when the prompt is hidden: during submitting this yields the speak-louder text,
  // but promptVisible is false then, so the bubble is marked invisible and hidden from screen
  // readers. Only cannotDetectSound really shows that text.
  const prompt =
    s.recordingState === S.normal
      ? s.shouldRetryRecording
        ? t('kivo_talk.vsr.exercise.retry_record')
        : t('kivo_talk.vsr.exercise.press_to_record')
      : t('kivo_talk.vsr.exercise.speak_louder');
  // The suggestion can be toggled only at rest, not while recording, submitting or preparing a
  // message's audio. The holder around the button is rendered regardless, so the row keeps its
  // three children and the action its place in the middle.
  const toggleShown = s.recordingState === S.normal && !s.preparingMessageAudio;

  let action: React.ReactNode;
  // Submitting is tested before isRecording, so the upload pill shows if both hold.
  if (s.recordingState === S.submitting) {
    action = (
      <div
        className={styles.pill}
        data-on="true"
        role="status"
        aria-label={t('kivo_talk.vsr.exercise.uploading')}
      >
        <LottieAnimation path="/assets/anim/uploading_white.json" className={styles.uploading} />
      </div>
    );
  } else if (s.isRecording) {
    // Two buttons share the pill: the cross calls stopRecording(false) to cancel the turn, and the
    // whole waveform is the button that stops it normally.
    action = (
      <div
        className={`${styles.pill} ${styles.recordingPill}`}
        data-on="true"
        data-testid="kte-vsr-recording"
        data-elapsed={view.elapsedMs}
      >
        <button
          type="button"
          className={styles.cancel}
          aria-label={t('kivo_talk.vsr.exercise.cancel_record')}
          onClick={() => void turn.current?.stopRecording(false)}
        >
          <FAIconWrapper icon={FaIcons.xmark} iconSize={16} color="#1479f3" />
        </button>
        <button
          type="button"
          className={styles.stopArea}
          aria-label={t('kivo_talk.vsr.exercise.stop_record')}
          onClick={() => void turn.current?.stopRecording()}
        >
          <IFERecordingWaveformWidget decibels={view.level} barCount={29} />
        </button>
      </div>
    );
  } else {
    // Marked with aria-disabled instead of disabled, so it keeps its focus and still receives
    // clicks. When recording is enabled, `|| undefined` drops the attribute altogether.
    action = (
      <button
        type="button"
        className={styles.pill}
        data-on={s.recordingEnable}
        aria-label={t('kivo_talk.vsr.exercise.start_record')}
        aria-disabled={!s.recordingEnable || undefined}
        onClick={() => {
          // Since the button is never truly disabled, this check is what keeps a tap from starting
          // a recording while recording is off.
          if (s.recordingEnable) void turn.current?.startRecording();
        }}
      >
        <img
          className={styles.micIcon}
          src="/assets/images/learning/kte/ic_recording_round.svg"
          width={40}
          height={40}
          alt=""
        />
      </button>
    );
  }

  // Inside the suggestion panel, loading, text and failure each follow their own field rather than
  // excluding one another. The polite live region lets screen readers announce a suggestion when
  // it arrives.
  return (
    <div ref={ref} className={styles.bar} data-suggestion={s.showSuggestion}>
      {s.showSuggestion && (
        <section className={styles.suggestion} aria-live="polite">
          <h3 className={styles.suggestionHeading}>
            {s.loadSuggestionFailed
              ? t('kivo_talk.vsr.exercise.suggestion_error')
              : t('kivo_talk.vsr.exercise.suggestion')}
          </h3>
          {s.loadingSuggestion && (
            <div
              className={styles.loadingLines}
              role="progressbar"
              aria-label={t('kivo_talk.vsr.exercise.suggestion')}
            >
              <LoadingLine delay={0} />
              <LoadingLine delay={500} />
            </div>
          )}
          {s.suggestion ? <p className={styles.suggestionText}>{s.suggestion}</p> : null}
          {s.loadSuggestionFailed && (
            <div className={styles.suggestionRetry}>
              <span>{t('kivo_talk.vsr.exercise.suggestion_retry')}</span>
              <button
                type="button"
                className={styles.retryButton}
                onClick={() => cubit.retryGettingSuggestion()}
              >
                {t('common.retry')}
              </button>
            </div>
          )}
        </section>
      )}
      <div className={styles.prompt} data-visible={promptVisible} aria-hidden={!promptVisible}>
        <BoxCustomPainter className={styles.promptBubble}>
          <span className={styles.promptContent}>
            <img src="/assets/images/learning/vwr/e-Tibo.svg" height={24} width={24} alt="" />
            <span data-testid="kte-vsr-prompt">{prompt}</span>
          </span>
        </BoxCustomPainter>
      </div>
      <div className={styles.row}>
        <span />
        {action}
        <span className={styles.toggleHolder}>
          {toggleShown && (
            <button
              type="button"
              className={styles.toggle}
              data-open={s.showSuggestion}
              aria-label={
                s.showSuggestion
                  ? t('kivo_talk.vsr.exercise.hide_suggestion')
                  : t('kivo_talk.vsr.exercise.show_suggestion')
              }
              aria-expanded={s.showSuggestion}
              onClick={() => cubit.showHideSuggestion()}
            >
              {s.showSuggestion ? (
                <FAIconWrapper icon={FaIcons.xmark} iconSize={20} color="#ffffff" />
              ) : (
                <LightBulb />
              )}
            </button>
          )}
        </span>
      </div>
      <p className={styles.note}>{t('kivo_talk.vsr.exercise.record_time')}</p>
    </div>
  );
});

/**
 * Hidden from screen readers because the toggle button around it already has a label. As a
 * function declaration it is hoisted, so the bar above can use it.
 */
function LightBulb() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <path
        d="M10 2a6 6 0 0 0-3.6 10.8c.6.5 1 1.2 1 2V15h5.2v-.2c0-.8.4-1.5 1-2A6 6 0 0 0 10 2z"
        fill="#ffffff"
      />
      <rect x="7.4" y="16" width="5.2" height="2" rx="1" fill="#ffffff" />
    </svg>
  );
}

import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRMode, VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VSRIELTSSelectModeCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_select_mode_cubit/vsr_ielts_select_mode_cubit';
import type { VSRIELTSSelectModeState } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_select_mode_cubit/vsr_ielts_select_mode_state';
import { VSRSelectModeStep } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_select_mode_cubit/vsr_select_mode_step';
import type { VSRIELTSStackCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { VRSelectModeScreenArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { ShortenedAudioPlayerBox } from '@/presentation/widgets/audio_player_box';
import { CommonToggle, MainButton } from '@/presentation/widgets/buttons';
import styles from '../vsr_ielts.module.css';
import { VSRIELTSBackground } from '../vsr_ielts_background';
import { showMicrophoneDeniedDialog } from '../vsr_ielts_dialogs';
import { useVSRIELTSStack } from '../vsr_ielts_stack_context';
import { CheckMicRecorder } from './check_mic_recorder';

function react(
  cubit: VSRIELTSSelectModeCubit,
  room: VSRIELTSStackCubit,
  next: VSRIELTSSelectModeState,
): void {
  if (next.shouldNavigateToVSRIELTSExerciseScreen && cubit.args) {
    const a = cubit.args;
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
    const shared = room.state.sharedArgs;
    if (shared) {
      room.updateArguments(
        shared.copyWith({ submissionSkillID: a.submissionDetail.submissionSkillId, shouldResetTest: false }),
      );
    }
    room.toMode(VRStackMode.exercise);
  }
  if (next.alertMessage !== '') ToastMessage.error(trMessage(next.alertMessage));
  if (next.shouldShowPermissionDeniedAlert)
    showMicrophoneDeniedDialog(() => void cubit.checkMicrophonePermission());
}

function ModeCards({ cubit, mode }: { readonly cubit: VSRIELTSSelectModeCubit; readonly mode: VRMode }) {
  const { t } = useTranslation();
  const cards = [
    [VRMode.practice, 'vsr_ielts.select_mode.practice', 'vsr_ielts.select_mode.practice_tagline'],
    [VRMode.test, 'vsr_ielts.select_mode.test', 'vsr_ielts.select_mode.test_tagline'],
  ] as const;
  return (
    <div className={styles.modeCards}>
      {cards.map(([m, title, tagline]) => (
        <button
          key={m}
          type="button"
          className={styles.modeCard}
          aria-pressed={mode === m}
          onClick={() => {
            cubit.selectMode(m);
            cubit.toNextStep();
          }}
        >
          <span className={styles.modeCardTitle}>{t(title)}</span>
          <span>{t(tagline)}</span>
        </button>
      ))}
    </div>
  );
}

function ModeDescription({
  cubit,
  state,
}: {
  readonly cubit: VSRIELTSSelectModeCubit;
  readonly state: VSRIELTSSelectModeState;
}) {
  const { t } = useTranslation();
  const d = cubit.description;
  const parts = state.selectableTasks;
  return (
    <div className={styles.cards}>
      <div className={styles.card}>
        <h2 className={styles.cardHeading}>{t(d.title)}</h2>
        {d.items.map(([icon, text]) => (
          <div key={text} className={styles.descriptionItem}>
            <img src={`/${icon.replace(/^lib\//, '')}`} alt="" />
            <span>{t(text)}</span>
          </div>
        ))}
      </div>
      <div className={styles.card}>
        <strong>{t(d.prompt)}</strong>
        {state.mode === VRMode.test ? (
          <CommonToggle
            label={t('vsr_ielts.select_mode.test_show_question')}
            value={state.selectShowQuestionInTestMode}
            onChanged={() => cubit.toggleShowQuestionInTestMode()}
          />
        ) : parts.length >= 2 ? (
          <fieldset className={styles.chips} aria-label={t(d.prompt)}>
            {parts.map((p, i) => (
              <MainButton
                key={p.id ?? i}
                size="small"
                aria-pressed={state.selectedTasks.includes(p)}
                title={tr('vsr_ielts.select_mode.part', [p.offset ?? i + 1])}
                buttonStyle={state.selectedTasks.includes(p) ? 'solid' : 'outlined'}
                onTap={() => cubit.onSelectTask(p)}
              />
            ))}
          </fieldset>
        ) : (
          <span>{tr('vsr_ielts.select_mode.only_one_part', [parts[0]?.offset ?? 1])}</span>
        )}
      </div>
      <MainButton size="large" title={t('common.start')} onTap={() => cubit.toNextStep()} />
    </div>
  );
}

function MicrophoneTest({
  cubit,
  state,
}: {
  readonly cubit: VSRIELTSSelectModeCubit;
  readonly state: VSRIELTSSelectModeState;
}) {
  const { t } = useTranslation();
  const room = useVSRIELTSStack();
  const busy = state.isUploadingFile;
  const hasRecording = state.recordingFileURL !== '';
  const failed = state.recordingFailure;
  const hasProblem = hasRecording && failed && !state.failedUploadingCheck;
  return (
    <div className={styles.micPanel} aria-live="polite">
      <h2 className={styles.cardHeading}>{t('vsr_ielts.select_mode.check_microphone.title')}</h2>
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
          <ShortenedAudioPlayerBox
            key={state.recordingFileURL}
            source={state.recordingFileURL}
            isUrl={false}
            hasBackground
          />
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
              onTap={() => cubit.toNextStep()}
            />
          )}
          <MainButton
            size="large"
            buttonStyle="gradient"
            title={t(state.followUpButton)}
            isLoading={state.isLoading}
            icon={failed && !state.hasRetryOnFailedUploading ? <span aria-hidden="true">↻</span> : undefined}
            suffixIcon={failed ? undefined : <span aria-hidden="true">→</span>}
            onTap={() => cubit.onTapFollowUpButton(() => room.toMode(VRStackMode.showQuestion))}
          />
        </div>
      )}
    </div>
  );
}

/** Practice or test, the parts or the question texts, then the microphone test and the start. */
export function VSRIELTSSelectModeScreen() {
  const { t } = useTranslation();
  const room = useVSRIELTSStack();
  const cubit = useCubit(() => getIt.get('VSRIELTSSelectModeCubit'));
  const state = useCubitState(cubit);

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

  useCubitListener(cubit, (_prev, next) => react(cubit, room, next));

  const back = () => {
    if (cubit.state.step === VSRSelectModeStep.selectMode) room.toMode(VRStackMode.showQuestion);
    else cubit.toPreviousStep();
  };
  useBackHandler(back);

  return (
    <VSRIELTSBackground>
      <div className={styles.topBar}>
        <button type="button" className={styles.iconButton} aria-label={t('common.back')} onClick={back}>
          ←
        </button>
      </div>
      <h1 className={styles.title}>{t('vsr_ielts.select_mode.title')}</h1>
      <div className={styles.panel} data-step={state.step}>
        {state.step === VSRSelectModeStep.selectMode && <ModeCards cubit={cubit} mode={state.mode} />}
        {state.step === VSRSelectModeStep.modeDescription && <ModeDescription cubit={cubit} state={state} />}
        {state.step === VSRSelectModeStep.checkMicrophone && <MicrophoneTest cubit={cubit} state={state} />}
      </div>
    </VSRIELTSBackground>
  );
}

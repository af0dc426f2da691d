/*
 * Lets the learner choose practice or test, try the microphone and start the attempt. On mount the
 * room's shared arguments are copied into the cubit, which then holds the mode, the recording and
 * the permission status that the two cards draw from. Starting is asked of the cubit, and its
 * navigation flag comes back through the listener. The listener first writes the attempt's id and
 * exercise arguments to the room and only then changes the mode, which replaces this page.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { TranslationKey } from '@/core/i18n';
import { trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { VRMode, VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VSRTOEICSelectModeCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_select_mode_cubit/vsr_toeic_select_mode_cubit';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { TextLink } from '@/presentation/widgets/buttons/text_link';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from '../../vr/widgets/toeic_select_mode.module.css';
import {
  showMicrophonePermissionDialog,
  showRoomErrorDialog,
} from '../common_widgets/microphone_permission_dialog';
import { VSRTOEICPlaybackContainer } from '../vsr_toeic_exercise_screen/widget/vsr_toeic_playback_container';
import { VSRTOEICRecordingWaveforms } from '../vsr_toeic_exercise_screen/widget/vsr_toeic_recording_waveforms';
import { useVSRToeicStack } from '../vsr_toeic_stack_context';

const SM = 'vsr_toeic.select_mode';
/**
 * These words are the endings of the translation keys, and their order is the order of the points
 * on the card. Adding one calls for a title and a message key in both kinds, and an icon at the
 * same index below.
 */
const ORDINALS = ['first', 'second', 'third', 'fourth'] as const;
/**
 * Matched to the points by index: the second point, index 1, gets the headphones. A point beyond
 * the end of this list would get the check icon.
 */
const ICONS = [FaIcons.stopwatch, FaIcons.headphones, FaIcons.circleInfo, FaIcons.arrowRight] as const;

/** The four points of the chosen mode. */
function descriptors(mode: VRMode): readonly (readonly [TranslationKey, TranslationKey])[] {
  // Any mode other than practice reads the examination texts. For practice, the first pair is
  // 'vsr_toeic.select_mode.practice_title_first' and
  // 'vsr_toeic.select_mode.practice_message_first'.
  const kind = mode === VRMode.practice ? 'practice' : 'examination';
  // The keys are put together at run time and cast, so the compiler will not report one that is
  // missing from the translations.
  return ORDINALS.map((o) => [
    `${SM}.${kind}_title_${o}` as TranslationKey,
    `${SM}.${kind}_message_${o}` as TranslationKey,
  ]);
}

/**
 * Keeps no choice of its own: a tap only tells the cubit, and the pressed segment and the points
 * change when the new mode comes back down as a prop.
 */
function VSRTOEICModeDescriptorContainer({
  cubit,
  mode,
}: {
  readonly cubit: VSRTOEICSelectModeCubit;
  readonly mode: VRMode;
}) {
  const { t } = useTranslation();
  return (
    <section className={styles.card}>
      <div className={styles.switch}>
        {[VRMode.practice, VRMode.test].map((m) => (
          <button
            key={m}
            type="button"
            aria-pressed={mode === m}
            className={styles.segment}
            data-chosen={mode === m}
            onClick={() => cubit.selectMode(m)}
          >
            {t(m === VRMode.practice ? `${SM}.practice` : `${SM}.test`)}
          </button>
        ))}
      </div>
      <ul className={styles.points}>
        {descriptors(mode).map(([title, message], i) => (
          <li key={title} className={styles.point}>
            <span className={styles.pointBadge}>
              <FAIconWrapper icon={ICONS[i] ?? FaIcons.check} iconSize={16} color="var(--kivo-primary)" />
            </span>
            <span>
              <strong className={styles.pointTitle}>{t(title)}</strong>
              <span className={styles.pointMessage}>{t(message)}</span>
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The stored clip path picks the view. An empty path shows the recorder, a successful recording
 * stores its path and leads to the player, and the retry link sets the path back to '' to return
 * to the recorder.
 */
function MicrophoneTestContainer({ cubit }: { readonly cubit: VSRTOEICSelectModeCubit }) {
  const { t } = useTranslation();
  const s = useCubitState(cubit);
  // Both conditions count: a path left from an earlier clip must not bring up the player while a
  // recording is running.
  if (s.recordingFileURL !== '' && !s.isRecording) {
    return (
      <section className={styles.mic} data-testid="toeic-mic-done">
        <h2 className={styles.micTitle}>{t(`${SM}.mic_test_done`)}</h2>
        {/* A new clip gets a new player. */}
        <VSRTOEICPlaybackContainer key={s.recordingFileURL} url={s.recordingFileURL} isUrl={false} />
        <p className={styles.micText}>{t(`${SM}.mic_test_done_message`)}</p>
        <TextLink
          text={t('learning.retry_recording')}
          size="medium"
          icon={<FAIconWrapper icon={FaIcons.rotateLeft} iconSize={14} color="currentColor" />}
          onTap={() => cubit.updateRecordingPath('')}
        />
      </section>
    );
  }
  // With any permission status but granted, startDirectly is false, and the check handed over
  // beside it lets the cubit look into the microphone permission.
  return (
    <section className={styles.mic} data-testid="toeic-mic-test">
      <h2 className={styles.micTitle}>{t(s.isRecording ? `${SM}.mic_recording` : `${SM}.mic_test`)}</h2>
      <VSRTOEICRecordingWaveforms
        startDirectly={s.permissionStatus === CheckPermissionStatus.granted}
        alternativeCheck={() => cubit.checkMicrophonePermission()}
        onStartRecording={() => cubit.setIsRecording()}
        onRecordSuccess={(path) => cubit.updateRecordingPath(path)}
        shouldRecord={false}
      />
      <p className={styles.micText}>{t(`${SM}.mic_test_requirement`)}</p>
    </section>
  );
}

/** Practice or test, the microphone test, and the start of the attempt. */
export function VSRTOEICSelectModeScreen() {
  const { t } = useTranslation();
  const room = useVSRToeicStack();
  const cubit = useCubit(() => getIt.get('VSRTOEICSelectModeCubit'));
  const s = useCubitState(cubit);
  const m = useScreenMetrics();
  useTrackableScreen('VSRTOEICSelectModeScreen');

  // Reads the shared arguments once on mount and does not follow them. The copy that the listener
  // below writes to the room therefore does not feed back into the cubit and restart its setup.
  useEffect(() => {
    const args = room.state.sharedArgs;
    if (args) cubit.adaptArguments(args);
  }, [cubit, room]);

  useCubitListener(cubit, (prev, next) => {
    // A message opens the dialog only when it differs from the one before, so a change in another
    // field does not show it twice.
    if (next.alertMessage !== '' && next.alertMessage !== prev.alertMessage)
      showRoomErrorDialog(trMessage(next.alertMessage));
    if (next.shouldShowPermissionDeniedAlert && !prev.shouldShowPermissionDeniedAlert)
      showMicrophonePermissionDialog();
    // Acts on the flag's rise only, so the room is moved on once per start even if further states
    // arrive with the flag still up.
    if (
      next.shouldNavigateToVSRTOEICTestExerciseScreen &&
      !prev.shouldNavigateToVSRTOEICTestExerciseScreen &&
      cubit.args
    ) {
      // The room's screen passes the shared arguments on for a reload once a test is under way and
      // they carry an attempt id. Storing the id with shouldResetTest false is what makes a reload
      // go on with this attempt.
      const args = room.state.sharedArgs;
      if (args)
        room.updateArguments(
          args.copyWith({
            shouldResetTest: false,
            submissionSkillID: cubit.args.submissionDetail.submissionSkillId,
          }),
        );
      const exerciseArgs = cubit.exerciseArgument();
      if (exerciseArgs) room.updateExerciseArguments(exerciseArgs);
      // Comes last, because the mode change swaps this page for the exercise page, which should
      // find the arguments already stored.
      room.toMode(VRStackMode.exercise);
    }
  });

  // A tablet gives up a sixth of its width on each side in landscape and a tenth in portrait: 1200
  // wide leaves 200 a side, 800 wide leaves 80. Other devices get a fixed 20.
  const side = ContextX.isTablet(m) ? m.width / (ContextX.isLandscape(m) ? 6 : 10) : 20;
  // The start button is disabled while the microphone test records. Its tap does not navigate by
  // itself: the page changes only when the cubit raises the flag that the listener waits for.
  return (
    <div className={styles.page} data-testid="toeic-select-mode">
      <DefaultAppBar title={t(`${SM}.title`)} />
      <main className={styles.body} style={{ paddingInline: side }}>
        <VSRTOEICModeDescriptorContainer cubit={cubit} mode={s.mode} />
        <MicrophoneTestContainer cubit={cubit} />
      </main>
      <footer className={styles.bottomBar} style={{ paddingInline: side }}>
        <MainButton
          title={t('common.start_practice')}
          size="large"
          width={Infinity}
          isLoading={s.isLoading}
          isEnabled={!s.isRecording}
          onPressStart={() => cubit.startPressed()}
          onTap={() => void cubit.tryStartingVSRTOEIC()}
        />
      </footer>
    </div>
  );
}

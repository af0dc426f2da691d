import { attempt } from '@/core/attempt';
import { isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { CheckAudioQualityUseCase } from '@/domain/usecases/common/check_audio_quality_use_case';
import { flagSignal } from '@/presentation/bloc/learning/vr_common/room_signal';
import {
  speakingPracticeDescription,
  speakingTestDescription,
} from '@/presentation/bloc/learning/vr_common/speaking_mode_descriptions';
import {
  VSRModeChoiceCubit,
  type VSRModeChoiceDeps,
  type VSRModeChoiceRoom,
} from '@/presentation/bloc/learning/vr_common/vsr_mode_choice_cubit';
import type { ModeDescription } from '@/presentation/bloc/learning/vr_common/vsr_select_mode_step';
import { VSRHSKKSelectModeState } from './vsr_hskk_select_mode_state';

export const HSKK_PRACTICE_DESCRIPTION: ModeDescription = speakingPracticeDescription(
  'hskk.select_mode.practice_select',
);
export const HSKK_TEST_DESCRIPTION: ModeDescription = speakingTestDescription(
  'hskk.select_mode.test_tagline',
  'vwr_ielts.test_mode',
);

export interface VSRHSKKSelectModeDeps extends VSRModeChoiceDeps {
  /** The server's sound check of the test recording; without it the learner judges by ear alone. */
  readonly checkAudioQuality?: CheckAudioQualityUseCase;
}

const HSKK_ROOM: VSRModeChoiceRoom<VSRHSKKSelectModeState> = {
  practiceDescription: HSKK_PRACTICE_DESCRIPTION,
  testDescription: HSKK_TEST_DESCRIPTION,
  deniedDialogFor: [CheckPermissionStatus.denied, CheckPermissionStatus.restricted],
  freshMicTest: { isRecording: false, recordingFileURL: '' },
  clearedAtModeChoice: {},
  started: flagSignal<VSRHSKKSelectModeState>('shouldNavigateToVSRHSKKExerciseScreen'),
  showsQuestionInTest: () => false,
};

/**
 * Practice or test, the parts to practise, then a microphone test the learner judges by ear; the
 * last step checks the permission and creates the attempt.
 */
export class VSRHSKKSelectModeCubit extends VSRModeChoiceCubit<VSRHSKKSelectModeState> {
  constructor(private readonly deps: VSRHSKKSelectModeDeps) {
    super(new VSRHSKKSelectModeState(), deps, HSKK_ROOM);
  }

  /** Keeps the test recording to be heard back, and warns when the sound check hears no speech in it. */
  async updateRecordingPath(path: string): Promise<void> {
    if (path === '') {
      this.emit(this.state.copyWith({ recordingFileURL: '', heardNoSpeech: false }));
      return;
    }
    this.emit(this.state.copyWith({ isRecording: false, recordingFileURL: path, heardNoSpeech: false }));
    const check = this.deps.checkAudioQuality;
    if (!check) return;
    const r = await attempt(() => check.call(path));
    // A check that fails leaves the learner's own ear to judge; a newer recording has its own check.
    if (this.isClosed || isLeft(r) || this.state.recordingFileURL !== path) return;
    this.emit(this.state.copyWith({ heardNoSpeech: r.value.noSpeech }));
  }

  retryRecording(): void {
    this.emit(this.state.copyWith({ isRecording: false, recordingFileURL: '', heardNoSpeech: false }));
  }

  tryStartingVSRHSKK(): Promise<void> {
    return this.tryStarting();
  }
}

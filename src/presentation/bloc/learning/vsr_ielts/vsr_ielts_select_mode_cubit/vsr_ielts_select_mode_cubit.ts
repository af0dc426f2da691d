/*
 * Runs the mode choice of the speaking room and its microphone test. A recording's path goes into
 * `updateRecordingPath`, which sends it to the sound check and turns the answer into the result,
 * title and message held in the state. `onTapFollowUpButton` reads that same state to choose
 * between moving on, sending the same file again, handing over to the caller and clearing for a
 * new recording. Moving between steps and starting the attempt are left to the base cubit, which
 * gets this room's settings through `IELTS_ROOM`.
 */
import { isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Message, TranslationKey } from '@/core/i18n';
import { AudioQualityAssessmentResultExtension as AQ } from '@/domain/entities/common/audio_quality_assessment_result_extension';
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
import type { ModeDescription } from '../../vr_common/vsr_select_mode_step';
import { VSRIELTSSelectModeState } from './vsr_ielts_select_mode_state';

const CHECK_MIC = 'vsr_ielts.select_mode.check_microphone';
/** Read aloud as written, in every interface language. */
export const MIC_TEST_SENTENCE = "“Hi there, I'm Kivvy. Nice to meet you. How are you doing?”";
const RECORD_MESSAGE: TranslationKey = `${CHECK_MIC}.record_message`;

export const PRACTICE_DESCRIPTION: ModeDescription = speakingPracticeDescription(
  'vsr_ielts.select_mode.practice_select',
);
export const TEST_DESCRIPTION: ModeDescription = speakingTestDescription(
  'vsr_ielts.select_mode.test_tagline',
  'vsr_ielts.select_mode.test_select',
);

export interface VSRIELTSSelectModeDeps extends VSRModeChoiceDeps {
  readonly checkAudioQuality: CheckAudioQualityUseCase;
}

/**
 * In `freshMicTest` the empty path matters as much as the null result: a path with a null result
 * reads as a recording that could not be assessed, so the follow-up button would offer a retry.
 */
const IELTS_ROOM: VSRModeChoiceRoom<VSRIELTSSelectModeState> = {
  practiceDescription: PRACTICE_DESCRIPTION,
  testDescription: TEST_DESCRIPTION,
  deniedDialogFor: [CheckPermissionStatus.denied, CheckPermissionStatus.notDetermined],
  freshMicTest: {
    isRecording: false,
    isUploadingFile: false,
    recordingFileURL: '',
    qualityResult: null,
    hasRetryOnFailedUploading: false,
    checkMicTitle: RECORD_MESSAGE,
    checkMicMessage: MIC_TEST_SENTENCE,
  },
  // The question texts are a choice of the test mode the learner is leaving.
  clearedAtModeChoice: { selectShowQuestionInTestMode: false },
  started: flagSignal<VSRIELTSSelectModeState>('shouldNavigateToVSRIELTSExerciseScreen'),
  showsQuestionInTest: (s) => s.selectShowQuestionInTestMode,
};

/**
 * Practice or test, the parts or the question texts, then a microphone test against the server's
 * sound check; the last step creates or resumes the attempt.
 */
export class VSRIELTSSelectModeCubit extends VSRModeChoiceCubit<VSRIELTSSelectModeState> {
  /**
   * Taps on retry since a recording was last assessed. It is kept outside the state, so counting a
   * tap emits nothing by itself.
   */
  uploadRetryCount = 0;
  readonly recordMessage: Message = RECORD_MESSAGE;
  readonly micTestSentence: Message = MIC_TEST_SENTENCE;

  constructor(private readonly deps: VSRIELTSSelectModeDeps) {
    super(new VSRIELTSSelectModeState(), deps, IELTS_ROOM);
  }

  toggleShowQuestionInTestMode(): void {
    this.emit(
      this.state.copyWith({ selectShowQuestionInTestMode: !this.state.selectShowQuestionInTestMode }),
    );
  }

  /** Sends the test recording to the server's sound check. */
  async updateRecordingPath(path: string): Promise<void> {
    // An empty path drops the recording without asking the server.
    if (path === '') {
      this.emit(this.state.copyWith({ recordingFileURL: '' }));
      return;
    }
    this.emit(this.state.copyWith({ isUploadingFile: true }));
    const r = await this.deps.checkAudioQuality.call(path);
    if (isLeft(r)) {
      // Read after the wait, but the flag was raised before the call, so the failure of the third
      // retry itself already shows the second texts.
      const second = this.state.hasRetryOnFailedUploading;
      const E = `${CHECK_MIC}.error` as const;
      this.emit(
        this.state.copyWith({
          qualityResult: null,
          checkMicTitle: second ? `${E}.cannot_check_2nd_title` : `${E}.cannot_check_title`,
          checkMicMessage: second ? `${E}.cannot_check_2nd_description` : `${E}.cannot_check_description`,
        }),
      );
    } else {
      // An answer that reports a sound problem resets the count too, because the count is about
      // checks that failed, not about poor recordings.
      this.uploadRetryCount = 0;
      this.emit(
        this.state.copyWith({
          qualityResult: r.value,
          checkMicTitle: AQ.checkMicTitle(r.value),
          checkMicMessage: AQ.checkMicMessage(r.value),
        }),
      );
    }
    // The path is stored whether or not the check succeeded. After a failure, this path beside the
    // null result is what makes `failedUploadingCheck` true and lets a retry find the file.
    // `isUploadingFile` falls last, so the outcome is complete when the loading ends.
    this.emit(this.state.copyWith({ isRecording: false, recordingFileURL: path }));
    this.emit(this.state.copyWith({ isUploadingFile: false }));
  }

  /** Start, retry the same file (three times, then start later), or record again. */
  onTapFollowUpButton(onStartLater: () => void): void {
    const s = this.state;
    if (!s.recordingFailure) {
      this.toNextStep();
      return;
    }
    if (s.failedUploadingCheck) {
      const n = this.uploadRetryCount;
      this.uploadRetryCount = n + 1;
      if (s.hasRetryOnFailedUploading) {
        onStartLater();
        return;
      }
      // Taps one, two and three see `n` as 0, 1 and 2, so only the third raises the flag. If that
      // retry fails as well, the fourth tap ends in `onStartLater` above.
      this.emit(this.state.copyWith({ hasRetryOnFailedUploading: n === 2 }));
      void this.updateRecordingPath(s.recordingFileURL);
      return;
    }
    // Reached only when the recording was assessed and has a sound problem, so the same file is
    // not worth sending again.
    this.emit(
      this.state.copyWith({
        isRecording: true,
        recordingFileURL: '',
        qualityResult: null,
        checkMicTitle: this.recordMessage,
        checkMicMessage: this.micTestSentence,
      }),
    );
  }

  /** The follow-up button's press began: it starts the room only after a recording that passed. */
  followUpPressed(): void {
    if (!this.state.recordingFailure) this.startPressed();
  }

  /** A second tap while the attempt is being created does nothing. */
  tryStartingVSRIELTS(): Promise<void> {
    return this.tryStarting();
  }
}

import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Message, TranslationKey } from '@/core/i18n';
import { NoParams } from '@/core/use_case';
import { AudioQualityAssessmentResultExtension as AQ } from '@/domain/entities/common/audio_quality_assessment_result_extension';
import { CTStartVSRIELTS } from '@/domain/entities/tracking/clever_tap_events';
import {
  type AdditionalVRArguments,
  vrVisitOrigin,
} from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import {
  VRExerciseArgument,
  VRTestExerciseArguments,
} from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { CheckAudioQualityUseCase } from '@/domain/usecases/common/check_audio_quality_use_case';
import type { CreateNewVRSkillDetail } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { answerInHand, noteAnswerIn } from '@/presentation/bloc/learning/vr_common/early_answer';
import {
  requestSpeakingAttempt,
  type SpeakingAttemptAnswer,
} from '@/presentation/bloc/learning/vr_common/speaking_attempt';
import type { VRSelectModeScreenArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import {
  type ModeDescription,
  VSRSelectModeStep,
  VSRSelectModeStepX,
} from '../../vr_common/vsr_select_mode_step';
import { VRMode, vrModeCode } from '../vr_stack_mode';
import { VSRIELTSSelectModeState } from './vsr_ielts_select_mode_state';

const CHECK_MIC = 'vsr_ielts.select_mode.check_microphone';
/** Read aloud as written, in every interface language. */
export const MIC_TEST_SENTENCE = "“Hi there, I'm Kivvy. Nice to meet you. How are you doing?”";
const RECORD_MESSAGE: TranslationKey = `${CHECK_MIC}.record_message`;

const IMG = 'lib/assets/images/learning';
export const PRACTICE_DESCRIPTION: ModeDescription = {
  title: 'vsr_ielts.select_mode.practice',
  tagline: 'vsr_ielts.select_mode.practice_tagline',
  items: [
    [`${IMG}/ic_bulb.svg`, 'vsr_ielts.select_mode.practice_description.one'],
    [`${IMG}/ic_infinity.svg`, 'vsr_ielts.select_mode.practice_description.two'],
    [`${IMG}/ic_head_set_no_mic.svg`, 'vsr_ielts.select_mode.practice_description.three'],
    [`${IMG}/ic_letter_a.svg`, 'vsr_ielts.select_mode.practice_description.four'],
    [`${IMG}/kte/ic_recording_round.svg`, 'vsr_ielts.select_mode.practice_description.five'],
  ],
  prompt: 'vsr_ielts.select_mode.practice_select',
};
export const TEST_DESCRIPTION: ModeDescription = {
  title: 'vsr_ielts.select_mode.test',
  tagline: 'vsr_ielts.select_mode.test_tagline',
  items: [
    [`${IMG}/ic_message_question.svg`, 'vsr_ielts.select_mode.test_description.one'],
    [`${IMG}/ic_clock_alarm.svg`, 'vsr_ielts.select_mode.test_description.two'],
    [`${IMG}/ic_sand_clock.svg`, 'vsr_ielts.select_mode.test_description.three'],
    [`${IMG}/ic_letter_a.svg`, 'vsr_ielts.select_mode.test_description.four'],
    [`${IMG}/ic_bulb.svg`, 'vsr_ielts.select_mode.test_description.five'],
  ],
  prompt: 'vsr_ielts.select_mode.test_select',
};

export interface VSRIELTSSelectModeDeps {
  readonly checkMicrophone: CheckMicrophoneAccessPermissionUseCase;
  readonly checkAudioQuality: CheckAudioQualityUseCase;
  readonly createNewSkill: CreateNewVRSkillDetail;
  readonly trackEvent: TrackEventUseCase;
}

/**
 * Practice or test, the parts or the question texts, then a microphone test against the server's
 * sound check; the last step creates or resumes the attempt.
 */
export class VSRIELTSSelectModeCubit extends Cubit<VSRIELTSSelectModeState> {
  private skillDetail: VRSkillDetail | null = null;
  additionalArguments: AdditionalVRArguments | null = null;
  shouldResetTest = false;
  args: VRExerciseArgument | null = null;
  uploadRetryCount = 0;
  readonly recordMessage: Message = RECORD_MESSAGE;
  readonly micTestSentence: Message = MIC_TEST_SENTENCE;
  /** The attempt asked for as the start button's press began, for the start to take. */
  private attemptAhead: Promise<SpeakingAttemptAnswer> | null = null;

  constructor(private readonly deps: VSRIELTSSelectModeDeps) {
    super(new VSRIELTSSelectModeState());
  }

  adaptArguments(a: VRSelectModeScreenArguments): void {
    this.skillDetail = a.skillDetail;
    this.shouldResetTest = a.shouldResetTest;
    this.additionalArguments = a.additionalArguments;
    this.emit(
      this.state.copyWith({
        checkMicTitle: this.recordMessage,
        checkMicMessage: this.micTestSentence,
        selectableTasks: a.skillDetail.parts,
        selectedTasks: a.skillDetail.parts,
      }),
    );
  }

  get description(): ModeDescription {
    return this.state.mode === VRMode.practice ? PRACTICE_DESCRIPTION : TEST_DESCRIPTION;
  }

  selectMode(mode: VRMode): void {
    this.emit(this.state.copyWith({ mode }));
  }

  toNextStep(): void {
    const next = VSRSelectModeStepX.next(this.state.step);
    if (next) this.emit(this.state.copyWith({ step: next }));
    else void this.tryStartingVSRIELTS();
  }

  /** Back one step; the microphone test starts over. */
  toPreviousStep(): void {
    const previous = VSRSelectModeStepX.previous(this.state.step);
    if (!previous) return;
    // An attempt asked for at a press is not the one a start from another choice wants.
    this.attemptAhead = null;
    this.emit(
      this.state.copyWith({
        step: previous,
        isRecording: false,
        isUploadingFile: false,
        recordingFileURL: '',
        qualityResult: null,
        hasRetryOnFailedUploading: false,
        checkMicTitle: this.recordMessage,
        checkMicMessage: this.micTestSentence,
        selectShowQuestionInTestMode:
          previous === VSRSelectModeStep.selectMode ? false : this.state.selectShowQuestionInTestMode,
      }),
    );
  }

  /** Toggles a part; the last chosen part stays. */
  onSelectTask(part: VRPart): void {
    const chosen = this.state.selectedTasks;
    if (!chosen.includes(part)) {
      this.emit(this.state.copyWith({ selectedTasks: [...chosen, part] }));
    } else if (chosen.length > 1) {
      this.emit(this.state.copyWith({ selectedTasks: chosen.filter((p) => p !== part) }));
    }
  }

  toggleShowQuestionInTestMode(): void {
    this.emit(
      this.state.copyWith({ selectShowQuestionInTestMode: !this.state.selectShowQuestionInTestMode }),
    );
  }

  setIsRecording(): void {
    this.emit(this.state.copyWith({ isRecording: true }));
  }

  /** Sends the test recording to the server's sound check. */
  async updateRecordingPath(path: string): Promise<void> {
    if (path === '') {
      this.emit(this.state.copyWith({ recordingFileURL: '' }));
      return;
    }
    this.emit(this.state.copyWith({ isUploadingFile: true }));
    const r = await this.deps.checkAudioQuality.call(path);
    if (isLeft(r)) {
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
      this.uploadRetryCount = 0;
      this.emit(
        this.state.copyWith({
          qualityResult: r.value,
          checkMicTitle: AQ.checkMicTitle(r.value),
          checkMicMessage: AQ.checkMicMessage(r.value),
        }),
      );
    }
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
      this.emit(this.state.copyWith({ hasRetryOnFailedUploading: n === 2 }));
      void this.updateRecordingPath(s.recordingFileURL);
      return;
    }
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

  /**
   * A start button's press began: with the microphone already allowed, the attempt is asked for while
   * the press plays, and the start that follows it takes that answer instead of asking again.
   */
  startPressed(): void {
    const last = VSRSelectModeStepX.next(this.state.step) === null;
    const allowed = this.state.permissionStatus === CheckPermissionStatus.granted;
    if (!last || !allowed || this.state.isLoading || this.attemptAhead) return;
    this.attemptAhead = noteAnswerIn(this.requestAttempt());
  }

  /** The follow-up button's press began: it starts the room only after a recording that passed. */
  followUpPressed(): void {
    if (!this.state.recordingFailure) this.startPressed();
  }

  /** @returns true when the microphone may be used; otherwise the page is told what to show. */
  async checkMicrophonePermission(): Promise<boolean> {
    if (this.state.permissionStatus === CheckPermissionStatus.granted) return true;
    const r = await this.deps.checkMicrophone.call(new NoParams());
    if (isLeft(r)) {
      this.pulse({ alertMessage: 'error.cannot_access_microphone' }, { alertMessage: '' });
      return false;
    }
    const status = r.value;
    this.emit(this.state.copyWith({ permissionStatus: status }));
    if (status === CheckPermissionStatus.granted) return true;
    if (status === CheckPermissionStatus.denied || status === CheckPermissionStatus.notDetermined) {
      this.pulse({ shouldShowPermissionDeniedAlert: true }, { shouldShowPermissionDeniedAlert: false });
    }
    return false;
  }

  /** A second tap while the attempt is being created does nothing. */
  async tryStartingVSRIELTS(): Promise<void> {
    if (this.state.isLoading) return;
    if (!(await this.checkMicrophonePermission())) return;
    await this.createNewSkill();
  }

  /** Asks for a new attempt of the chosen mode and parts. */
  private requestAttempt(): Promise<SpeakingAttemptAnswer> {
    return requestSpeakingAttempt(
      this.deps.createNewSkill,
      this.skillDetail?.id ?? 0,
      this.additionalArguments,
      this.shouldResetTest,
      this.state,
    );
  }

  private async createNewSkill(): Promise<void> {
    if (this.state.isLoading) return;
    const ahead = this.attemptAhead;
    this.attemptAhead = null;
    // An answer already in goes straight on: a loading draw would be undone in the same task.
    const waits = answerInHand(ahead) === undefined;
    if (waits) this.emit(this.state.copyWith({ isLoading: true }));
    const s = this.state;
    const practice = s.mode === VRMode.practice;
    const offsets = s.selectedTasks.map((p) => p.offset ?? 0);
    const r = await (ahead ?? this.requestAttempt());
    if (waits) this.emit(this.state.copyWith({ isLoading: false }));
    if (isLeft(r)) {
      this.pulse({ alertMessage: r.value.message }, { alertMessage: '' });
      return;
    }
    const detail = r.value;
    this.args = VRExerciseArgument.startExercise(
      new VRTestExerciseArguments(detail, this.additionalArguments),
      practice,
      { shouldShowQuestionOnTestMode: s.selectShowQuestionInTestMode },
    );
    void this.deps.trackEvent.call(
      new CTStartVSRIELTS(
        detail.skillDetail?.id ?? 0,
        vrModeCode(s.mode),
        offsets,
        vrVisitOrigin(this.additionalArguments),
      ),
    );
    this.pulse(
      { shouldNavigateToVSRIELTSExerciseScreen: true },
      { shouldNavigateToVSRIELTSExerciseScreen: false },
    );
  }
}

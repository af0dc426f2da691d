import type { TranslationKey } from '@/core/i18n';
import type { AudioQualityAssessmentResult } from './audio_quality_assessment_result';

const count = (flags: readonly boolean[]) => flags.filter(Boolean).length;
const micFlags = (r: AudioQualityAssessmentResult) => [
  r.noSpeech,
  r.recordingDistortion,
  r.loudEnvironment,
  r.lowVolume,
];

const CHECK_MIC = 'vsr_ielts.select_mode.check_microphone';

/** @returns the title and message keys of the microphone check; the first matching row wins. */
function checkMicKeys(r: AudioQualityAssessmentResult): readonly [TranslationKey, TranslationKey] {
  if (count(micFlags(r)) === 0) return [`${CHECK_MIC}.audio_good`, `${CHECK_MIC}.audio_good_message`];
  const error = (
    name: 'mixed_error' | 'no_speech' | 'recording_distortion' | 'loud_environment_noise' | 'low_volume',
  ) => [`${CHECK_MIC}.error.${name}_title`, `${CHECK_MIC}.error.${name}_description`] as const;
  if (AudioQualityAssessmentResultExtension.mixed(r)) return error('mixed_error');
  if (r.noSpeech) return error('no_speech');
  if (r.recordingDistortion) return error('recording_distortion');
  if (r.loudEnvironment) return error('loud_environment_noise');
  return error('low_volume');
}

/** Translation keys of the texts derived from an audio-quality verdict; screens translate them. */
export const AudioQualityAssessmentResultExtension = {
  /** At least two of the four microphone flags (too-short speech not counted). */
  mixed(r: AudioQualityAssessmentResult): boolean {
    return count(micFlags(r)) >= 2;
  },

  /** At least two of all five flags. */
  exerciseMixed(r: AudioQualityAssessmentResult): boolean {
    return count([...micFlags(r), r.tooShortSpeech]) >= 2;
  },

  checkMicTitle(r: AudioQualityAssessmentResult): TranslationKey {
    return checkMicKeys(r)[0];
  },

  checkMicMessage(r: AudioQualityAssessmentResult): TranslationKey {
    return checkMicKeys(r)[1];
  },

  /** The warning under a practice answer; empty when the sample is fine. */
  practicingMessage(r: AudioQualityAssessmentResult): TranslationKey | '' {
    const E = 'vsr_ielts.exercise.error';
    if (AudioQualityAssessmentResultExtension.exerciseMixed(r)) return `${E}.mixed`;
    if (r.noSpeech) return `${E}.no_speech`;
    if (r.recordingDistortion) return `${E}.recording_distortion`;
    if (r.loudEnvironment) return `${E}.loud_environment_noise`;
    if (r.lowVolume) return `${E}.low_volume`;
    if (r.tooShortSpeech) return `${E}.too_short_speak`;
    return '';
  },
};

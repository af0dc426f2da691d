import { describe, expect, it } from 'vitest';
import { AudioQualityAssessmentResult as R } from './audio_quality_assessment_result';
import { AudioQualityAssessmentResultExtension as X } from './audio_quality_assessment_result_extension';
import { GeneralDescription } from './general_description';
import { LangContent, ListLangContent } from './lang_content';

const M = 'vsr_ielts.select_mode.check_microphone';
const E = 'vsr_ielts.exercise.error';

describe('AudioQualityAssessmentResult', () => {
  it('reads defaults for missing or mistyped fields and writes all six keys', () => {
    const r = R.fromJson({ total_time: 3.5, low_volume: true, no_speech: 'yes' });
    expect(r.equals(new R(3.5, false, false, false, true, false))).toBe(true);
    expect(r.toJson()).toEqual({
      total_time: 3.5,
      no_speech: false,
      recording_distortion: false,
      loud_environment: false,
      low_volume: true,
      too_short_speech: false,
    });
    expect(String(r)).toBe(
      'AudioQualityAssessmentResult(duration: 3.5, noSpeech: false, recordingDistortion: false, ' +
        'loudEnvironment: false, lowVolume: true, tooShortSpeech: false)',
    );
  });

  it.each([
    [{}, `${M}.audio_good`, `${M}.audio_good_message`, ''],
    [{ no_speech: true }, `${M}.error.no_speech_title`, `${M}.error.no_speech_description`, `${E}.no_speech`],
    [
      { no_speech: true, low_volume: true },
      `${M}.error.mixed_error_title`,
      `${M}.error.mixed_error_description`,
      `${E}.mixed`,
    ],
    [{ too_short_speech: true }, `${M}.audio_good`, `${M}.audio_good_message`, `${E}.too_short_speak`],
    [
      { too_short_speech: true, low_volume: true },
      `${M}.error.low_volume_title`,
      `${M}.error.low_volume_description`,
      `${E}.mixed`,
    ],
    [
      { loud_environment: true },
      `${M}.error.loud_environment_noise_title`,
      `${M}.error.loud_environment_noise_description`,
      `${E}.loud_environment_noise`,
    ],
    [
      { recording_distortion: true },
      `${M}.error.recording_distortion_title`,
      `${M}.error.recording_distortion_description`,
      `${E}.recording_distortion`,
    ],
  ])('%o: title %s, message %s, practice warning "%s"', (json, title, message, practice) => {
    const r = R.fromJson(json);
    // With no translations loaded a key shows as itself.
    expect([X.checkMicTitle(r), X.checkMicMessage(r), X.practicingMessage(r)]).toEqual([
      title,
      message,
      practice,
    ]);
  });
});

describe('multilingual texts', () => {
  it('fills missing languages with the empty text', () => {
    expect(GeneralDescription.fromJson({ en: 'Hi' })).toEqual(new GeneralDescription('', 'Hi', ''));
  });

  it.each([
    [[], 'vi', ''],
    [[new LangContent('en', 'A'), new LangContent('vi', 'B'), new LangContent('vi', 'C')], 'vi', 'B'],
    [[new LangContent('en', 'A')], 'th', ''],
    [[new LangContent('th', null)], 'th', ''],
  ])('getContentByLang(%o, %s) = "%s"', (list, code, text) => {
    expect(ListLangContent.getContentByLang(list, code)).toBe(text);
  });
});

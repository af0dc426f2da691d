import type { TranslationKey } from '@/core/i18n';
import type { ModeDescription } from './vsr_select_mode_step';

const IMG = 'lib/assets/images/learning';
const TEXT = 'vsr_ielts.select_mode';

/** The lines of a speaking room's mode descriptions; the rooms word only the taglines and prompts. */
const PRACTICE_ITEMS: ModeDescription['items'] = [
  [`${IMG}/ic_bulb.svg`, `${TEXT}.practice_description.one`],
  [`${IMG}/ic_infinity.svg`, `${TEXT}.practice_description.two`],
  [`${IMG}/ic_head_set_no_mic.svg`, `${TEXT}.practice_description.three`],
  [`${IMG}/ic_letter_a.svg`, `${TEXT}.practice_description.four`],
  [`${IMG}/kte/ic_recording_round.svg`, `${TEXT}.practice_description.five`],
];
const TEST_ITEMS: ModeDescription['items'] = [
  [`${IMG}/ic_message_question.svg`, `${TEXT}.test_description.one`],
  [`${IMG}/ic_clock_alarm.svg`, `${TEXT}.test_description.two`],
  [`${IMG}/ic_sand_clock.svg`, `${TEXT}.test_description.three`],
  [`${IMG}/ic_letter_a.svg`, `${TEXT}.test_description.four`],
  [`${IMG}/ic_bulb.svg`, `${TEXT}.test_description.five`],
];

/** A speaking room's practice description, asking the learner with the room's `prompt`. */
export function speakingPracticeDescription(prompt: TranslationKey): ModeDescription {
  return { title: `${TEXT}.practice`, tagline: `${TEXT}.practice_tagline`, items: PRACTICE_ITEMS, prompt };
}

/** A speaking room's test description, under the room's `tagline` and asking with its `prompt`. */
export function speakingTestDescription(tagline: TranslationKey, prompt: TranslationKey): ModeDescription {
  return { title: `${TEXT}.test`, tagline, items: TEST_ITEMS, prompt };
}

const VSR_PICTURES = '/assets/images/learning/vsr';
/** The result pages' artwork, loaded ahead once per visit so the results show it at once. */
export const ROOM_RESULT_PICTURES: readonly string[] = [
  'vsr_good_use.svg',
  'vsr_need_improvement.svg',
  'vsr_upgraded_answer.svg',
  'vsr_sample_answer.svg',
  'vsr_ielts_action_plan.svg',
  'tibo_fit_green_weight.svg',
  'vsr_result_decor.svg',
  'tibo_lying_down_crying.svg',
  'tibo_graduate.svg',
  'tibo_result_wink_tailed.svg',
].map((name) => `${VSR_PICTURES}/${name}`);
export const ROOM_RESULT_ANIMATIONS: readonly string[] = ['/assets/anim/confetti.json'];

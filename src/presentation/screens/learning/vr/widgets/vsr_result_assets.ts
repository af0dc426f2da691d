/** Pictures and animations of the IELTS speaking results. */
export const vsrResultAssets = {
  confetti: '/assets/anim/confetti.json',
  decor: '/assets/images/learning/vsr/vsr_result_decor.svg',
  badge: '/assets/images/learning/vsr/vsr_ielts_badge.svg',
  winkTibo: '/assets/images/learning/vsr/tibo_result_wink_tailed.svg',
  attentionTibo: '/assets/images/learning/vsr/attention_tibo.svg',
  actionPlan: '/assets/images/learning/vsr/vsr_ielts_action_plan.svg',
  tiboHead: '/assets/images/learning/vsr/kte/tibo_head_kte_vsr_wink_head.svg',
  longLogo: '/assets/images/kivo_long.png',
} as const;

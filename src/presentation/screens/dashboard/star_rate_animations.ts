import { starAnimationPath } from '@/presentation/screens/learning/common_widgets/score/star_anim_widget';

/** The star animations the exercises' results play, which the dashboard loads ahead when idle. */
export const STAR_RATE_ANIMATIONS: readonly string[] = [0, 1, 2, 3].map(starAnimationPath);

import { KTEMockConversationMode } from '@/domain/entities/kte/kte_mock_conversation_mode';
import { prepareAnimation } from '@/presentation/widgets/lottie/prepared_animations';

/** The starter's badge and its lit and unlit stars. */
export const STARTER_BADGE = '/assets/images/learning/kte/section_unlocked_bg.svg';
export const STAR_LIT = '/assets/images/ic_star_with_bg.svg';
export const STAR_UNLIT = '/assets/images/ic_star_with_bg_blue.svg';

/**
 * The pictures every mock conversation's starter draws besides its situation. Each is a document of
 * its own, read between the starter's first frame and the next when the starter meets it first. The
 * badge's icon is a stylesheet mask, fetched apart from pictures read ahead, so it is not listed.
 */
export const STARTER_PICTURES: readonly string[] = [STARTER_BADGE, STAR_LIT, STAR_UNLIT];

/** The animation of each mode: on its card, and flying to the loading view once chosen. */
export const MODE_ANIMATIONS: Readonly<Record<KTEMockConversationMode, string>> = {
  [KTEMockConversationMode.practice]: '/assets/images/learning/kte/kte_mock_practice.json',
  [KTEMockConversationMode.rolePlay]: '/assets/images/learning/kte/kte_mock_role_play.json',
};

/**
 * Builds the cards' animations ahead, one after the other, each in an idle task of its own. Set up in
 * the starter itself, their player came after the starter's first draw, and the two were built in one
 * long task a few hundred milliseconds after it was shown, as the learner reached for a card.
 */
export async function prepareStarterAnimations(): Promise<void> {
  for (const path of Object.values(MODE_ANIMATIONS)) await prepareAnimation(path);
}

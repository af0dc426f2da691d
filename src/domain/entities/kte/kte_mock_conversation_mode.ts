import type { TranslationKey } from '@/core/i18n';

/** How a mock conversation is walked: every line, or one role against the other. */
export enum KTEMockConversationMode {
  practice = 'practice',
  rolePlay = 'rolePlay',
}

type ModeTexts = Readonly<{ name: TranslationKey; description: TranslationKey; tips: TranslationKey }>;

const texts: Readonly<Record<KTEMockConversationMode, ModeTexts>> = {
  [KTEMockConversationMode.practice]: {
    name: 'kivo_talk.mock_conversation.practice_title',
    description: 'kivo_talk.mock_conversation.practice_message',
    tips: 'kivo_talk.mock_conversation.practice_loading_message',
  },
  [KTEMockConversationMode.rolePlay]: {
    name: 'kivo_talk.mock_conversation.role_play',
    description: 'kivo_talk.mock_conversation.role_play_message',
    tips: 'kivo_talk.mock_conversation.role_play_loading_message',
  },
};

/** The keys of a mode's card title, card text and hint line. */
export const KTEMockConversationModeX = {
  name: (m: KTEMockConversationMode): TranslationKey => texts[m].name,
  description: (m: KTEMockConversationMode): TranslationKey => texts[m].description,
  tips: (m: KTEMockConversationMode): TranslationKey => texts[m].tips,
};

import { type TranslationKey, tr } from '@/core/i18n';
import { showCommonDialog } from '@/presentation/widgets/dialogs';

/** A test's words; a conversation passes its own. */
const TEST_TEXTS = {
  title: 'vr_common.open_elsewhere.title',
  message: 'vr_common.open_elsewhere.message',
} as const satisfies OpenElsewhereTexts;

export interface OpenElsewhereTexts {
  readonly title: TranslationKey;
  readonly message: TranslationKey;
}

/**
 * Tells a second tab that its attempt (or conversation) is open in another; its one way out is
 * `leave`, so this tab runs and keeps nothing of it.
 */
export function showOpenElsewhereDialog(leave: () => void, texts: OpenElsewhereTexts = TEST_TEXTS): void {
  void showCommonDialog(
    {
      title: tr(texts.title),
      description: tr(texts.message),
      confirmTitle: tr('common.close'),
      onConfirm: leave,
      hasCloseButton: false,
    },
    { dismissible: false },
  );
}

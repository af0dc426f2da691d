import { tr } from '@/core/i18n';
import { PoppableConfirmationWidget } from '@/presentation/screens/learning/vsr_toeic/common_widgets/poppable_confirmation_widget';

export interface WritingQuitChoice {
  /** The learner is in the review. */
  readonly review: boolean;
  readonly practice: boolean;
  /** Whether the page is still shown when the learner answers. */
  readonly mounted: () => boolean;
  /** Leaving from the review or from practice keeps the work. */
  readonly onSaveAndQuit: () => void;
  /** Leaving a test outside the review saves nothing. */
  readonly onQuitUnsaved: () => void;
}

/** The writing rooms' question before leaving an exercise with work in it; its texts follow where the learner is. */
export function confirmWritingQuit(c: WritingQuitChoice): void {
  const texts = c.review
    ? ([
        'virtual_room.not_completed_warning.review_title',
        'virtual_room.not_completed_warning.test_mode_review',
        'virtual_room.save_and_quit',
      ] as const)
    : c.practice
      ? ([
          'virtual_room.not_completed_warning.title',
          'virtual_room.not_completed_warning.practice_mode_description',
          'virtual_room.save_and_quit',
        ] as const)
      : ([
          'virtual_room.not_completed_warning.test_mode_title',
          'virtual_room.not_completed_warning.test_mode_description',
          'common.quit',
        ] as const);
  void PoppableConfirmationWidget.showByDeviceType({
    title: tr(texts[0]),
    description: tr(texts[1]),
    firstButtonTitle: tr('common.continue_practice'),
    onFirstButtonPressed: () => undefined,
    secondButtonTitle: tr(texts[2]),
    secondButtonType: 'dangerous',
    onSecondButtonPressed: () => {
      if (!c.mounted()) return;
      if (c.review || c.practice) c.onSaveAndQuit();
      else c.onQuitUnsaved();
    },
  });
}

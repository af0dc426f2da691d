/*
 * Builds the exercises page's dialogs from small descriptions, so that wording, button order and
 * spacing live in one place. Each entry of the exported object fills in a spec with translated
 * texts and the caller's callbacks, and a single private function turns that spec into a dialog.
 * Nothing here reads or changes the page's state; the caller's callbacks do all the work.
 */
import { tr } from '@/core/i18n';
import type { KivoButtonType } from '@/presentation/widgets/buttons/kivo_button_enums';
import { CommonDialog, showKitDialog } from '@/presentation/widgets/dialogs';

const SUBMIT_PICTURE = '/assets/images/ic_submit_exercise.svg';
const REVIEW_PICTURE = '/assets/images/learning/thank_tibo_square.svg';

/**
 * Optional fields left out fall back in the function below or in CommonDialog itself, so an entry
 * states just what sets it apart.
 */
interface DialogSpec {
  readonly picture?: string;
  readonly title?: string;
  readonly message: string;
  readonly main: string;
  /**
   * Left out where the main button merely closes the dialog, as with the "stay" choices.
   */
  readonly onMain?: () => void;
  readonly second?: {
    readonly title: string;
    /**
     * Sets the type of a button whose style is always a text link, so it changes the look of the
     * link and not its shape.
     */
    readonly type: KivoButtonType;
    readonly onTap?: () => void;
    /**
     * Passed on separately from onTap, so the caller can act on the press itself; only the
     * submission dialog uses it.
     */
    readonly onPressStart?: () => void;
  };
  readonly spacing?: number;
  /**
   * Counts as true when left out.
   */
  readonly dismissible?: boolean;
  /**
   * Counts as true when left out; the app review dialog turns it off.
   */
  readonly fitTitle?: boolean;
}

/**
 * Opens one of the page's dialogs: its buttons stacked, the main one above; each closes the dialog
 * before its action. @returns when the dialog has closed
 */
function open(spec: DialogSpec): Promise<unknown> {
  // Without a second button the cancel title, handlers and style are all undefined, which leaves a
  // dialog with the main button alone.
  return showKitDialog(
    () => (
      <CommonDialog
        imagePath={spec.picture}
        title={spec.title}
        isTitleFitted={spec.fitTitle ?? true}
        description={spec.message}
        confirmTitle={spec.main}
        onConfirm={spec.onMain}
        cancelTitle={spec.second?.title}
        onCancel={spec.second?.onTap}
        onCancelPressStart={spec.second?.onPressStart}
        customCancelButton={
          spec.second ? { buttonStyle: 'textLink', buttonType: spec.second.type } : undefined
        }
        isVerticalButtons
        buttonSpacing={spec.spacing}
      />
    ),
    { dismissible: spec.dismissible ?? true },
  );
}

/** The dialogs of the exercises page, by the situation that opens them. */
export const ExercisesDialogs = {
  sectionCompleted: (onContinue: () => void) =>
    open({
      picture: SUBMIT_PICTURE,
      message: tr('exercises.completed'),
      main: tr('exercises.continue'),
      onMain: onContinue,
    }),

  // Practising on is the main choice and moving on the second, so the section can be left
  // unfinished, but not by the more prominent button.
  sectionNotCompleted: (onPractice: () => void, onMoveOn: () => void) =>
    open({
      title: tr('exercises.not_finished_exercise'),
      message: tr('exercises.not_finished_exercise_message'),
      main: tr('common.continue_practice'),
      onMain: onPractice,
      second: { title: tr('exercises.to_next_section_or_unit'), type: 'primary', onTap: onMoveOn },
      spacing: 8,
    }),

  // The action asked about sits on the second button, marked dangerous; the main button has no
  // callback, so staying changes nothing.
  leaveExercise: (onQuit: () => void) =>
    open({
      title: tr('exercises.quit_confirm.quit_exercise_title'),
      message: tr('exercises.quit_confirm.quit_exercise_message'),
      main: tr('exercises.quit_confirm.stay'),
      second: { title: tr('common.quit'), type: 'dangerous', onTap: onQuit },
      spacing: 4,
    }),

  // The button is worded as a redo but has no callback: it resets nothing and returns the learner
  // to the answer as written.
  wordLimitExceeded: () =>
    open({
      picture: SUBMIT_PICTURE,
      message: tr('exercises.exceed_limit_error_message'),
      main: tr('exercises.re_do'),
    }),

  transcriptRequired: () =>
    open({ message: tr('exercises.recording.need_transcript'), main: tr('common.ok') }),

  // Two callbacks serve one button: onSubmitPressed for the start of the press and onSubmit for
  // the completed tap. The main button keeps the learner on the exercise.
  confirmSubmission: (onSubmitPressed: () => void, onSubmit: () => void) =>
    open({
      title: tr('exercises.submit_confirm.title'),
      message: tr('exercises.submit_confirm.message'),
      main: tr('exercises.submit_confirm.stay'),
      second: {
        title: tr('exercises.submit_confirm.do_submit'),
        type: 'dangerous',
        onTap: onSubmit,
        onPressStart: onSubmitPressed,
      },
      spacing: 4,
    }),

  // Passing null for onRedoSelected removes the second button, so an exercise that does not allow
  // a partial redo offers the full reset alone.
  redo: (onResetAll: () => void, onRedoSelected: (() => void) | null) =>
    open({
      title: tr('exercises.redo_confirm.title'),
      message: tr('exercises.redo_confirm.message'),
      main: tr('exercises.redo_confirm.reset_all'),
      onMain: onResetAll,
      second: onRedoSelected
        ? { title: tr('exercises.redo_confirm.redo_selected'), type: 'primary', onTap: onRedoSelected }
        : undefined,
      spacing: 4,
    }),

  // Not dismissible, so the learner answers with one of the two buttons and the caller hears
  // either onReview or onLater.
  appReview: (onReview: () => void, onLater: () => void) =>
    open({
      picture: REVIEW_PICTURE,
      title: tr('exercises.app_review.app_review_dialog_title'),
      message: tr('exercises.app_review.app_review_dialog_body'),
      main: tr('exercises.app_review.review_now'),
      onMain: onReview,
      second: { title: tr('exercises.app_review.later'), type: 'cancel', onTap: onLater },
      spacing: 4,
      dismissible: false,
      fitTitle: false,
    }),

  // With a result the text speaks of quitting the section; without one it uses the same exercise
  // wording as leaveExercise.
  quit: (hasResult: boolean, onQuit: () => void) =>
    open({
      title: tr(
        hasResult
          ? 'exercises.quit_confirm.quit_section_title'
          : 'exercises.quit_confirm.quit_exercise_title',
      ),
      message: tr(
        hasResult
          ? 'exercises.quit_confirm.quit_section_message'
          : 'exercises.quit_confirm.quit_exercise_message',
      ),
      main: tr('exercises.quit_confirm.stay'),
      second: { title: tr('common.quit'), type: 'dangerous', onTap: onQuit },
      spacing: 4,
    }),
};

import { createContext, useContext } from 'react';
import type { TranslationKey } from '@/core/i18n';

/** Where the pages of one kind of instant-feedback run differ: their font and a few texts. */
export type IFERunLook = Readonly<{
  /** The font of the chip questions. */
  fontFamily: string;
  paletteTitle: TranslationKey;
  redoDialog: Readonly<{
    title: TranslationKey;
    message: TranslationKey;
    confirm: TranslationKey;
    stay: TranslationKey;
  }>;
}>;

/** The lesson section's run. */
export const LESSON_IFE_LOOK: IFERunLook = {
  fontFamily: 'Inter',
  paletteTitle: 'instant_feedback_exercises.question_palette',
  redoDialog: {
    title: 'common.redo_confirm.title',
    message: 'common.redo_confirm.message',
    confirm: 'common.redo_confirm.confirm',
    stay: 'instant_feedback_exercises.redo_dialog.stay',
  },
};

export const IFERunLookContext = createContext<IFERunLook>(LESSON_IFE_LOOK);

export const useIFERunLook = (): IFERunLook => useContext(IFERunLookContext);

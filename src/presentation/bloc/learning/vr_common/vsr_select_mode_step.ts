/*
 * Defines the fixed order of the mode selection steps and moves one step forward or back through
 * it, along with the shape of a mode's description page.
 */
import type { TranslationKey } from '@/core/i18n';

/** The steps of a speaking room's mode selection, in order. */
export enum VSRSelectModeStep {
  selectMode = 'selectMode',
  modeDescription = 'modeDescription',
  checkMicrophone = 'checkMicrophone',
}

const ORDER = [
  VSRSelectModeStep.selectMode,
  VSRSelectModeStep.modeDescription,
  VSRSelectModeStep.checkMicrophone,
];

export const VSRSelectModeStepX = {
  next(s: VSRSelectModeStep): VSRSelectModeStep | null {
    return ORDER[ORDER.indexOf(s) + 1] ?? null;
  },
  previous(s: VSRSelectModeStep): VSRSelectModeStep | null {
    // For the first step the index becomes -1, which reads as undefined and so turns into null.
    return ORDER[ORDER.indexOf(s) - 1] ?? null;
  },
};

/** What a mode's description page shows. */
export interface ModeDescription {
  readonly title: TranslationKey;
  readonly tagline: TranslationKey;
  readonly items: readonly (readonly [icon: string, text: TranslationKey])[];
  readonly prompt: TranslationKey;
}

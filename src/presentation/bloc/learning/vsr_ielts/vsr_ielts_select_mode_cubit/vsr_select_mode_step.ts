/** The steps of the IELTS speaking room's mode selection, in order. */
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
    return ORDER[ORDER.indexOf(s) - 1] ?? null;
  },
};

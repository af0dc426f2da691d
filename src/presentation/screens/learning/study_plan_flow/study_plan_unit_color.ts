/** Colour of a study-plan unit's hexagon: done, studying, then test or not yet studied. */
export function studyPlanUnitColor(status: number | null | undefined, isTest: boolean): string {
  if (status === 3) return '#1CBB44';
  if (status === 2) return '#F89C1C';
  return isTest ? '#E23015' : '#1479F3';
}

/** Frame of the current unit's card: the unit colours for statuses 1 to 3, light grey otherwise. */
export function studyPlanCurrentFrameColor(status: number | null | undefined, isTest: boolean): string {
  if (status === 1 || status === 2 || status === 3) return studyPlanUnitColor(status, isTest);
  return '#EDF1F7';
}

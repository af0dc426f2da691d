/** Which page the IELTS speaking room's one route shows. */
export enum VRStackMode {
  selectMode = 'selectMode',
  showQuestion = 'showQuestion',
  exercise = 'exercise',
  review = 'review',
  generalResult = 'generalResult',
  detailedResult = 'detailedResult',
}

/** Practice or test; sent as 1 and 2. */
export enum VRMode {
  practice = 'practice',
  test = 'test',
}

export const vrModeCode = (m: VRMode): number => (m === VRMode.practice ? 1 : 2);

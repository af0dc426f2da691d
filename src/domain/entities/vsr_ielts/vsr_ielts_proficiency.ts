/** The five proficiency levels of the IELTS speaking marking, lowest first. */
export const VSRIELTSProficiencyEnum = {
  limited: 'limited',
  modest: 'modest',
  good: 'good',
  veryGood: 'veryGood',
  excellent: 'excellent',
} as const;
export type VSRIELTSProficiencyEnum = (typeof VSRIELTSProficiencyEnum)[keyof typeof VSRIELTSProficiencyEnum];

export const VSRIELTSProficiencyEnumX = {
  /** "Very Good" for `veryGood`, otherwise the name with its first letter upper-cased. */
  displayName(p: VSRIELTSProficiencyEnum): string {
    if (p === 'veryGood') return 'Very Good';
    return p.charAt(0).toUpperCase() + p.slice(1);
  },
};

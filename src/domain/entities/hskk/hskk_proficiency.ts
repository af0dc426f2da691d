/** The three proficiency levels of the HSKK marking, lowest first. */
export const HSKKProficiency = { low: 'low', medium: 'medium', high: 'high' } as const;
export type HSKKProficiency = (typeof HSKKProficiency)[keyof typeof HSKKProficiency];

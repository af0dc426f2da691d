/** An expected sound of a syllable; `score` is the label as sent ("--" when none was sent). */
export type Phonetics = Readonly<{ phone: string; score: string; qualityScore: number }>;

/** One source a plagiarised phrase was found on; equal when website and source are. */
export type TOEICPlagiarismMatch = Readonly<{ website: string; score: number; source: string }>;

/** A phrase of the answer found elsewhere: the text from `startIndex` up to, not including, `endIndex`. */
export type TOEICPlagiarism = Readonly<{
  phrase: string;
  endIndex: number | null;
  startIndex: number | null;
  score: number;
  matches: readonly TOEICPlagiarismMatch[];
}>;

/** The plagiarism check of a written answer. `plagScore` is in percent (25 is 25 %). */
export type VRPlagiarismResult = Readonly<{
  totalTextScore: string;
  plagScore: number;
  results: readonly TOEICPlagiarism[];
}>;

export const TOEICPlagiarismMatchX = {
  equals: (a: TOEICPlagiarismMatch, b: TOEICPlagiarismMatch): boolean =>
    a.website === b.website && a.source === b.source,
};

export const VRPlagiarismResultX = {
  havePlagiarism: (r: VRPlagiarismResult): boolean => r.results.length > 0,

  /** @returns up to three distinct websites, the one with the best-scoring match first. */
  plagiarismWebsites(r: VRPlagiarismResult): string[] {
    // A stable sort keeps matches of equal score in the order they were sent.
    const matches = r.results.flatMap((p) => p.matches).sort((a, b) => b.score - a.score);
    const out: string[] = [];
    for (const m of matches) {
      if (out.length === 3) break;
      if (!out.includes(m.website)) out.push(m.website);
    }
    return out;
  },
};

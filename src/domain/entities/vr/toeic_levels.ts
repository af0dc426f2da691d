/** The TOEIC marking levels, highest first. */
export const TOEICLevels = {
  high: 'high',
  medium: 'medium',
  low: 'low',
  notQualified: 'notQualified',
} as const;
export type TOEICLevels = (typeof TOEICLevels)[keyof typeof TOEICLevels];

const named: readonly TOEICLevels[] = [TOEICLevels.high, TOEICLevels.medium, TOEICLevels.low];

export const IterableVSRTOEICLevelsX = {
  /** @returns the member named exactly `name` ("high", "medium", "low"); any other text is `notQualified`. */
  byName(name: string): TOEICLevels {
    return named.find((l) => l === name) ?? TOEICLevels.notQualified;
  },
};

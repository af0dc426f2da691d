/** One sentence of an essay with the likelihood (0 to 100) that a machine wrote it. */
export type AIDetection = Readonly<{ text: string; aiScore: number }>;

export const AIDetectionType = { likely: 'likely', possibly: 'possibly', unlikely: 'unlikely' } as const;
export type AIDetectionType = (typeof AIDetectionType)[keyof typeof AIDetectionType];

export const AIDetectionX = {
  type(d: AIDetection): AIDetectionType {
    if (d.aiScore >= 80) return AIDetectionType.likely;
    if (d.aiScore >= 40) return AIDetectionType.possibly;
    return AIDetectionType.unlikely;
  },
};

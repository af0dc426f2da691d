/** The domain of an assistant session: what the conversation was started from. */
export enum LearningAssistantType {
  /** Started from a lesson section. */
  questionAnswer = 'questionAnswer',
  /** Started from an exercise. */
  exerciseHint = 'exerciseHint',
}

const domainTexts: Readonly<Record<LearningAssistantType, string>> = {
  [LearningAssistantType.questionAnswer]: 'QnA',
  [LearningAssistantType.exerciseHint]: 'hint_exercise',
};

export const LearningAssistantTypeX = {
  /** The wire text of a domain. */
  domainText(type: LearningAssistantType): string {
    return domainTexts[type];
  },

  /** @returns the domain whose wire text is exactly `text` (case counts), or null. */
  typeFromDomain(text: string): LearningAssistantType | null {
    for (const [type, domain] of Object.entries(domainTexts)) {
      if (domain === text) return type as LearningAssistantType;
    }
    return null;
  },
};

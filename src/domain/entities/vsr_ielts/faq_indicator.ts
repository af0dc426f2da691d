/** The FAQ topics a marking sub-criterion can point at. */
export const FAQIndicator = {
  rateOfSpeech: 'rateOfSpeech',
  relevance: 'relevance',
  speakingAtLength: 'speakingAtLength',
  linkingDevices: 'linkingDevices',
  complexStructures: 'complexStructures',
  grammarErrors: 'grammarErrors',
  individualSounds: 'individualSounds',
  stressAndIntonation: 'stressAndIntonation',
  collocations: 'collocations',
  topicSpecificWords: 'topicSpecificWords',
  vocabularyErrors: 'vocabularyErrors',
  repetitions: 'repetitions',
  unknown: 'unknown',
} as const;
export type FAQIndicator = (typeof FAQIndicator)[keyof typeof FAQIndicator];

const members = Object.values(FAQIndicator);

export const FAQIndicatorX = {
  /** The wire form: "rateOfSpeech" is "rate_of_speech". */
  text(i: FAQIndicator): string {
    return i.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
  },
  /** @returns the member whose wire form is `text`, else `unknown`. */
  fromIndicator(text: string): FAQIndicator {
    return members.find((m) => FAQIndicatorX.text(m) === text) ?? FAQIndicator.unknown;
  },
};

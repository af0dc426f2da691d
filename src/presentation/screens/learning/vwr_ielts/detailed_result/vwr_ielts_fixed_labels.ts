// Labels of the writing result that read the same in every interface language, as the IELTS marking
// names them.
export const FIXED_LABELS = {
  taskScore: 'Task Score',
  bandDescriptors: 'Band descriptors',
  collocation: 'Collocation',
  topicSpecificWords: 'Topic specific words',
  linkingDevices: 'Linking devices',
  complexStructures: 'Complex structures',
  lexicalErrors: 'Lexical errors',
  grammaticalErrors: 'Grammatical errors',
} as const;

/** The writing room's few words that stay English in every language, as the TOEIC test itself is. */
export const VWR_TOEIC_TEXT = {
  directions: 'Directions',
  directionsLead: 'Directions: ',
  question: 'Question',
  yourAnswer: 'Your Answer',
  review: 'Review',
  guideline: 'Guideline',
  plagiarism: 'PLAGIARISM',
  detected: 'DETECTED',
} as const;

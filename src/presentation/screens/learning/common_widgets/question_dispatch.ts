/** Which answer view a question-type code gets; codes of views still to come take the fallback. */
export type QuestionViewKind =
  | 'singleChoice'
  | 'multipleChoice'
  | 'matchingOption'
  | 'matchingPair'
  | 'longAnswer'
  | 'recording'
  | 'writingNoMarking'
  | 'writingAutoMarking'
  | 'emptyTagged'
  | 'chineseRecording'
  | 'sentenceCompletion'
  | 'soundPictureChoice'
  | 'matchingCards'
  | 'sentenceScramble'
  | 'fallback';

const SINGLE_CHOICE = new Set([2, 16, 21, 22]);
const LONG_ANSWER = new Set([5, 20]);
const MATCHING_OPTION = new Set([3, 7]);

/** Question types answered by a recording. */
export const RECORDING_TYPES: ReadonlySet<number> = new Set([6, 9, 10, 11, 12, 13, 14, 19, 24]);

/** Question types that never show the container's explanation button (they show their own). */
const OWN_EXPLANATION = new Set([15, 18, 23]);

const INSTANT_FEEDBACK_KINDS: ReadonlyMap<number, QuestionViewKind> = new Map<number, QuestionViewKind>([
  [2, 'singleChoice'],
  [16, 'singleChoice'],
  [4, 'multipleChoice'],
  [24, 'chineseRecording'],
  [28, 'sentenceCompletion'],
  [29, 'soundPictureChoice'],
  [30, 'matchingCards'],
  [31, 'sentenceScramble'],
]);

/** The view kinds lessons and course tests give the same type codes. */
function sharedKind(type: number): QuestionViewKind {
  if (SINGLE_CHOICE.has(type)) return 'singleChoice';
  if (MATCHING_OPTION.has(type)) return 'matchingOption';
  if (type === 4) return 'multipleChoice';
  if (LONG_ANSWER.has(type)) return 'longAnswer';
  if (RECORDING_TYPES.has(type)) return 'recording';
  if (type === 15) return 'writingNoMarking';
  if (type === 18) return 'writingAutoMarking';
  if (type === 23) return 'matchingPair';
  return 'fallback';
}

export const QuestionDispatch = {
  sectionKind: (type: number): QuestionViewKind => sharedKind(type),

  courseTestKind(type: number): QuestionViewKind {
    // Matching pairs are not offered in course tests: an empty box that keeps its scroll tag.
    if (type === 23) return 'emptyTagged';
    return sharedKind(type);
  },

  /** The instant-feedback screens' kinds; a code they cannot answer takes the fallback. */
  instantFeedbackKind(type: number): QuestionViewKind {
    return INSTANT_FEEDBACK_KINDS.get(type) ?? 'fallback';
  },

  showsExplanationButton(
    isSubmitted: boolean,
    type: number,
    explanation: string | null | undefined,
  ): boolean {
    return isSubmitted && (explanation ?? '') !== '' && !OWN_EXPLANATION.has(type);
  },

  /** @returns the key of a recording view: a new recorded file makes a new view. */
  recordingKey: (questionId: number, fileId: number | null | undefined): string =>
    `recording_container_${questionId}_${fileId ?? null}`,

  /** @returns the key of a question's container within its exercise. */
  questionKey: (exerciseId: number, index: number): string => `exercise_${exerciseId}_question_${index}`,
};

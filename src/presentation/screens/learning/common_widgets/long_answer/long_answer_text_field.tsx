/*
 * Picks one of two views of the same answer by `isSubmitted` alone. The editing callbacks, the
 * word limit and `shouldUpdateText` matter only before submission, the marking data only after it.
 */
import type { WritingMarkingData } from '@/domain/entities/marking/writing/writing_marking_data';
import { WritingTextField } from '../writing_text_field/writing_text_field';
import { LongAnswerPostMarkingContainer } from './long_answer_post_marking_container';

export interface LongAnswerTextFieldProps {
  isSubmitted: boolean;
  answer: string;
  /**
   * May still be null after submission; the marked view then gets the answer without marking data.
   */
  markingData: WritingMarkingData | null;
  onChanged: (text: string) => void;
  limitWords: number | null;
  onFocus: () => void;
  onUnfocus: () => void;
  shouldUpdateText: boolean;
}

/** The editable field while the answer can change; once marked, the marked answer (nothing when empty). */
export function LongAnswerTextField(p: LongAnswerTextFieldProps) {
  if (p.isSubmitted) {
    return p.answer === '' ? null : (
      <LongAnswerPostMarkingContainer answer={p.answer} markingData={p.markingData} />
    );
  }
  return (
    <WritingTextField
      variant="marking"
      onChanged={p.onChanged}
      text={p.answer}
      limitWords={p.limitWords}
      onFocus={p.onFocus}
      onUnfocus={p.onUnfocus}
      shouldUpdateText={p.shouldUpdateText}
    />
  );
}

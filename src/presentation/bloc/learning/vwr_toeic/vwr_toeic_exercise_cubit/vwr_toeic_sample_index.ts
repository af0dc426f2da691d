import { StringX } from '@/core/extensions/string_x';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';

const SENTENCE_ENDS = /[.!?]+/g;
const MIN_SENTENCE_WORDS = 3;

/**
 * @returns the Teacher Tibo sample a part of the answer has reached: one component further per
 * finished sentence of three words or more; -1 when the part has no guide.
 */
export function sampleIndexOf(question: VRQuestion | null, key: string, text: string): number {
  if (!question || question.suggestions.length === 0) return -1;
  if (text === '' || !/[.!?]/.test(text)) return 0;
  const qualified = text
    .split(SENTENCE_ENDS)
    .filter((s) => s !== '')
    .filter((s) => StringX.countWords(s) >= MIN_SENTENCE_WORDS).length;
  let n = text.match(SENTENCE_ENDS)?.length ?? 0;
  if (qualified < n) n = qualified - 1;
  n = Math.max(0, n);
  const guide = question.suggestions.find((g) => g.code === key);
  // A part without a guide of its own shows nothing.
  if (!guide) return -1;
  return Math.max(0, Math.min(n, guide.components.length - 1));
}

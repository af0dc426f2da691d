import { parseInteger } from '@/core/extensions/number_text';
import { StringX } from '@/core/extensions/string_x';
import { TestQuestion } from '@/domain/entities/exercise/test_question';
import { SentenceScrambleViewAttribute as A } from '../sentence_scramble/sentence_scramble_view_attribute';

export type SentenceSegment =
  Readonly<{ kind: 'text'; text: string }> | Readonly<{ kind: 'blank'; number: number }>;

/** Extra room beyond the widest label, so a placed chip never touches the blank's ends. */
const BLANK_SLACK = 4;

export const SentenceCompletionBlanks = {
  /**
   * @returns the body cut into text and blanks: a marker with something between its braces is a
   * blank, numbered by that text (0 when it is no number); an empty "{{}}" stays text.
   */
  segments(body: string): SentenceSegment[] {
    return TestQuestion.splitText(body).map((segment) => {
      if (/{{.+?}}/.test(segment)) {
        const inner = /{{(.*?)}}/.exec(segment)?.[1] ?? '';
        return { kind: 'blank', number: parseInteger(inner) ?? 0 };
      }
      return { kind: 'text', text: StringX.removeHTMLTags(segment) };
    });
  },

  /** @returns the width every blank shares: the widest label plus the chip's insets; 0 without options. */
  blankWidth(labels: readonly string[], measure: (label: string) => number): number {
    if (labels.length === 0) return 0;
    const widest = Math.max(...labels.map(measure));
    return widest + A.itemPadding.left + A.itemPadding.right + BLANK_SLACK;
  },
};

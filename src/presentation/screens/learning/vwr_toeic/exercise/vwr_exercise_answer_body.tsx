/*
 * Draws the writing fields of a structured answer and ties each one to its rule through the rule's
 * `type`. That one key finds the saved text and the error message, and goes back to the parent
 * through `onChanged` and `onFocusPart`, so the parent knows which part was touched. The component
 * holds no state itself; text and errors come in as props.
 */
import { trMessage } from '@/core/i18n';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VWRErrorMessage } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_exercise_cubit/vwr_toeic_exercise_state';
import writingRoom from '@/presentation/screens/learning/vr/widgets/writing_room.module.css';
import { FocusableTextField } from '../../vr/widgets/focusable_text_field';
import { VWR_TOEIC_TEXT } from '../common/vwr_toeic_fixed_texts';

export interface VWRExerciseAnswerBodyProps {
  readonly question: VRQuestion;
  readonly onChanged: (key: string, text: string) => void;
  /**
   * Matched by `key` against a rule's `type`; if two share a key, the first one is shown.
   */
  readonly errorMessages: readonly VWRErrorMessage[];
  readonly onFocusPart: (key: string) => void;
  readonly extraScrollPadding: number;
  readonly shouldClear: boolean;
  readonly showWordRange: boolean;
}

/** One editor per named part of a structured answer, in the order of the question's rules. */
export function VWRExerciseAnswerBody({
  question,
  onChanged,
  errorMessages,
  onFocusPart,
  extraScrollPadding,
  shouldClear,
  showWordRange,
}: VWRExerciseAnswerBodyProps) {
  // A question without an answer yields an empty list, so its fields start blank. Saved parts are
  // found by `type`, not by position, so a short or reordered list still fills the right fields.
  const saved = question.answer?.vwrAnswer ?? [];
  return (
    <section className={writingRoom.answer} aria-label={VWR_TOEIC_TEXT.yourAnswer}>
      <h2 className={writingRoom.answerHeading}>{VWR_TOEIC_TEXT.yourAnswer}</h2>
      <div className={writingRoom.fields}>
        {question.nestedRules.map((r) => (
          <FocusableTextField
            key={r.type}
            title={r.title}
            onChanged={(text) => onChanged(r.type, text)}
            minWords={r.rule?.minWords ?? 0}
            maxWords={r.rule?.maxWords ?? 0}
            maxCharacters={r.rule?.maxCharacters}
            initialText={saved.find((a) => a.type === r.type)?.content ?? ''}
            errorMessage={trMessage(errorMessages.find((e) => e.key === r.type)?.message ?? '')}
            onFocus={() => onFocusPart(r.type)}
            shouldReset={shouldClear}
            extraScrollPadding={extraScrollPadding}
            showRange={showWordRange}
          />
        ))}
      </div>
    </section>
  );
}

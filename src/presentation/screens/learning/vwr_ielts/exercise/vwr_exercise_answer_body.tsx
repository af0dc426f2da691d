/*
 * Turns the paragraph rules of a writing question into text fields, in a version under a heading
 * and a bare version for editing. The rule's type ties everything together: it finds the saved
 * text and the error of a field, and it is the code handed back to the parent on a change, a focus
 * or a request for the guide. The parent owns the answers and the errors; nothing is stored here.
 */
import { useTranslation } from 'react-i18next';
import { tr, trMessage } from '@/core/i18n';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VWRErrorMessage } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_exercise_cubit/vwr_ielts_exercise_state';
import { FocusableTextField } from '@/presentation/screens/learning/vr/widgets/focusable_text_field';
import writingRoom from '@/presentation/screens/learning/vr/widgets/writing_room.module.css';

export interface VWRExerciseAnswerBodyProps {
  readonly question: VRQuestion;
  /**
   * The code is the type of the rule whose field changed, the same value that answers and error
   * messages are matched by.
   */
  readonly onChanged: (code: string, text: string) => void;
  readonly errorMessages: readonly VWRErrorMessage[];
  readonly onFocus: (code: string) => void;
  /** Pixels, or a CSS length. */
  readonly extraScrollPadding: number | string;
  readonly shouldReset: boolean;
  /**
   * Affects nothing here but whether the fields show their word range.
   */
  readonly isPracticeMode: boolean;
  readonly onGuide: (code: string) => void;
}

/** One field per paragraph rule, in the rules' order. */
function AnswerFields(p: VWRExerciseAnswerBodyProps) {
  const { t } = useTranslation();
  // A question not answered yet gives an empty list, so its fields start with empty text.
  const answers = p.question.answer?.vwrAnswer ?? [];
  return (
    <div className={writingRoom.fields}>
      {p.question.nestedRules.map((rule) => {
        // If several messages share a key, the first one is shown. An empty string means no error
        // and is passed on without translation.
        const error = p.errorMessages.find((e) => e.key === rule.type)?.message ?? '';
        // Rule types must be unique within a question, since they serve as React keys and as
        // lookup keys; two equal types would receive the same text and error. Limits missing from
        // a rule are passed as 0.
        return (
          <FocusableTextField
            key={rule.type}
            title={rule.title}
            initialText={answers.find((a) => a.type === rule.type)?.content ?? ''}
            minWords={rule.rule?.minWords ?? 0}
            maxWords={rule.rule?.maxWords ?? 0}
            maxCharacters={rule.rule?.maxCharacters ?? 0}
            errorMessage={error === '' ? '' : trMessage(error)}
            showRange={p.isPracticeMode}
            shouldReset={p.shouldReset}
            extraScrollPadding={p.extraScrollPadding}
            onChanged={(text) => p.onChanged(rule.type, text)}
            onFocus={() => p.onFocus(rule.type)}
            trailing={
              <button
                type="button"
                className={writingRoom.infoButton}
                aria-label={t('vwr_ielts.exercise.guide_button', { 0: rule.title })}
                onClick={() => p.onGuide(rule.type)}
              >
                i
              </button>
            }
          />
        );
      })}
    </div>
  );
}

/** The essay's paragraphs under "Your Answer". */
export function VWRExerciseAnswerBody(p: VWRExerciseAnswerBodyProps) {
  return (
    <section className={writingRoom.answer}>
      <h2 className={writingRoom.answerHeading}>{tr('exercises.your_answers')}</h2>
      <AnswerFields {...p} />
    </section>
  );
}

/** The same paragraphs, opened for editing on the review page. */
export function VWRExerciseEditableAnswerBody(p: VWRExerciseAnswerBodyProps) {
  // The padding comes after the spread on purpose: a later prop wins, so 16 pixels replace
  // whatever the caller passed. In the other order the caller's value would apply.
  return <AnswerFields {...p} extraScrollPadding={16} />;
}

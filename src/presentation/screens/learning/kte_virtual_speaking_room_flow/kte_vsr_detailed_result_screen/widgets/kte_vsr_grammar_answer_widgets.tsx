import { useContext } from 'react';
import { tr } from '@/core/i18n';
import { KTEMessageResult } from '@/domain/entities/kte/vsr/kte_message_result';
import { KTEVSRMessage } from '@/domain/entities/kte/vsr/kte_vsr_message';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import answerText from '@/presentation/screens/learning/kte_common/kte_answer_text.module.css';
import styles from './detailed_result_widgets.module.css';
import {
  type GrammarSegment,
  grammarAnswerSegments,
  grammarCorrectedSegments,
  grammarErrorText,
  messageGrammarErrors,
} from './grammar_segments';
import { KTEGrammarResultWidget } from './kte_grammar_result_widget';

function Segments({ segments, corrected }: { segments: GrammarSegment[]; corrected: boolean }) {
  const navigator = useContext(NavigatorContext);
  return segments.map((s, i) => {
    const error = s.grammarError;
    if (!error) {
      // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one answer, in a fixed order
      return <span key={i}>{s.content}</span>;
    }
    return (
      <button
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one answer, in a fixed order
        key={i}
        type="button"
        className={corrected ? styles.corrected : styles.grammarError}
        onClick={() => void KTEGrammarResultWidget.show(error, navigator)}
      >
        {corrected ? s.content : grammarErrorText(s)}
      </button>
    );
  });
}

/** A learner's answer with its grammar errors marked in place; other messages as plain text. */
export function KTEVSRGrammarAnswerWidget({ message }: { message: KTEVSRMessage }) {
  const tibo = KTEVSRMessage.isTiboMessage(message);
  const r = message.result;
  if (tibo || !r || !KTEMessageResult.isValidResult(r)) {
    return (
      <p className={answerText.answer} data-light={tibo}>
        {message.content}
      </p>
    );
  }
  return (
    <p className={answerText.answer}>
      <Segments
        segments={grammarAnswerSegments(message.content, messageGrammarErrors(message))}
        corrected={false}
      />
    </p>
  );
}

/** The answer as it should have been said, under the answer; nothing without grammar errors. */
export function KTEGrammarCorrectAnswerContent({ message, id }: { message: KTEVSRMessage; id: string }) {
  const errors = messageGrammarErrors(message);
  if (errors.length === 0) return null;
  return (
    <div className={styles.correctBox} data-testid={id}>
      <p className={styles.correctTitle}>{tr('kivo_talk.vsr.result.correct_answer')}</p>
      <p className={answerText.answer}>
        <Segments segments={grammarCorrectedSegments(message.content, errors)} corrected />
      </p>
    </div>
  );
}

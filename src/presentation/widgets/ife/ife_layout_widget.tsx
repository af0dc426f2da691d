import type { ReactNode, RefObject } from 'react';
import { tr, trMessage } from '@/core/i18n';
import { ElementType } from '@/domain/entities/exercise/exercise_element';
import { QuestionType } from '@/domain/entities/exercise/question_type';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from './ife_layout_widget.module.css';

/** What the mascot's message of a question is drawn from. */
export type IFEMessageArgs = Readonly<{
  key: string;
  text: string;
  audio: string | null;
  slowSound: boolean;
}>;

export interface IFELayoutWidgetProps {
  readonly answerView: ReactNode;
  readonly question: TestQuestion;
  /** The detailed result: the verdict banner, the correct answer and the explanation. */
  readonly isDetailedResult: boolean;
  /** The answer view sits at the bottom of the card. */
  readonly answerPinnedToBottom: boolean;
  readonly showRubyText: boolean;
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly scrollEnabled: boolean;
  /** Draws the mascot's message (the page owns the audio channel it plays on). */
  readonly message: (args: IFEMessageArgs) => ReactNode;
}

const CORRECT_ANSWER_TYPES: ReadonlySet<number> = new Set([
  QuestionType.sentenceScramble,
  QuestionType.sentenceCompletion,
  QuestionType.multipleChoice,
]);

/**
 * One instant-feedback question laid out around its answer view: the verdict banner of a detailed
 * result, the title, the prompt (a picture or the mascot's message), the answer, the correct answer
 * and the explanation.
 */
export function IFELayoutWidget(props: IFELayoutWidgetProps) {
  const { question, isDetailedResult, showRubyText } = props;
  const right = question.userAnswer.submissionAnswerIsCorrect === true;
  const element = question.element;
  let prompt: ReactNode = null;
  if (element?.type === ElementType.image) {
    prompt = <img className={styles.picture} src={element.mediaPath ?? ''} alt="" />;
  } else if (
    question.type !== QuestionType.sentenceCompletion &&
    (element !== null || question.description !== '')
  ) {
    prompt = props.message({
      key: `tibo_${question.id}`,
      text: question.description,
      audio: element?.mediaPath ?? null,
      slowSound: element?.slowSound ?? false,
    });
  }
  return (
    <article className={styles.deck} data-ruby={showRubyText}>
      <div className={styles.card}>
        {isDetailedResult && (
          <p className={styles.banner} data-correct={right}>
            {trMessage(question.correctDisplayMessage)}
          </p>
        )}
        {/* The question is what the page is about; server HTML may hold paragraphs, so no h2 element. */}
        <SafeHtml className={styles.title} role="heading" aria-level={2} html={question.title} />
        <hr className={styles.divider} />
        <div
          ref={props.scrollRef}
          className={styles.scroll}
          data-pinned={props.answerPinnedToBottom}
          data-scroll={props.scrollEnabled}
        >
          {prompt}
          <div className={styles.answer}>{props.answerView}</div>
          {isDetailedResult && !right && CORRECT_ANSWER_TYPES.has(question.type) && (
            <div className={styles.correctAnswer}>
              <p className={styles.correctHeading}>{tr('exercises.number_correct_question')}</p>
              <SafeHtml html={trMessage(question.displayedCorrectAnswer)} />
            </div>
          )}
          {isDetailedResult && question.explanation !== '' && (
            <section className={styles.explanation}>
              <h3 className={styles.explanationHeader}>
                <img src="/assets/images/learning/vwr/e-Tibo.svg" alt="" height={24} />
                {tr('common.explanation')}
              </h3>
              <SafeHtml className={styles.explanationText} html={question.explanation} />
            </section>
          )}
        </div>
      </div>
    </article>
  );
}

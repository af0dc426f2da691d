import type { ComponentType, ReactNode } from 'react';
import type { Failure } from '@/core/failures';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { AutoScrollTag } from '@/presentation/widgets/auto_scroll';
import { ViewExplanationWidget } from './explanation/view_explanation_widget';
import styles from './question_containers.module.css';
import { QuestionDispatch, type QuestionViewKind } from './question_dispatch';

/** The owner's callbacks and flags every question container takes, whatever the model. */
export interface QuestionOwnerProps {
  questionNumber: number;
  isSubmitted: boolean;
  /** A recorded answer's owner may answer a promise of the upload's failure (null on success). */
  onAnswerChanged: (value: string) => unknown;
  onTranscriptChanged: (text: string) => void;
  isMicrophoneGranted: boolean;
  /** Answers whether the microphone may be used; a failure value when it cannot be asked. */
  onCheckMicrophonePermission: () => Promise<boolean | Failure>;
  onCheckTranscriptTimeLeft: () => Promise<boolean>;
  onStartRecording: () => void;
  onStartWriting: () => void;
  onStopWriting: () => void;
  scrollController: AutoScrollController;
  onGenerateTranscript: () => void;
  didReset: boolean;
  /** A pulse of the owner's state: the last upload of this question's recording failed. */
  recordingUploadFailure?: Failure | null;
}

/** What a row of a question-view table is handed: the question, where it stands, and its owner's props. */
export interface QuestionViewArgs<Q, P> {
  readonly question: Q;
  readonly questionNumber: number;
  readonly isSubmitted: boolean;
  /** Answers with the question's option at this index, when there is one. */
  readonly pickOption: (index: number) => void;
  readonly props: P;
}

/**
 * The answer views of one question model by view kind; a kind without a row draws an empty box in
 * the question's frame. A container that answers more kinds spreads a table and adds its rows.
 */
export type QuestionViewTable<Q, P> = Readonly<
  Partial<Record<QuestionViewKind, (args: QuestionViewArgs<Q, P>) => ReactNode>>
>;

export interface DispatchedQuestionProps<Q, P> {
  readonly table: QuestionViewTable<Q, P>;
  readonly kind: QuestionViewKind;
  readonly pickOption: (index: number) => void;
  /** The container's props; the question, its number and the scroll tag come from them. */
  readonly props: P;
}

/** One question drawn by its table's row, in its scroll tag, then its explanation once marked. */
export function DispatchedQuestion<
  Q extends { readonly type: number; readonly explanation?: string | null },
  P extends QuestionOwnerProps & { readonly question: Q },
>({ table, kind, pickOption, props }: DispatchedQuestionProps<Q, P>) {
  const { question, questionNumber, isSubmitted } = props;
  if (kind === 'fallback') return <div data-question-type={question.type} />;
  const row = table[kind];
  const view = row ? row({ question, questionNumber, isSubmitted, pickOption, props }) : <div />;
  return (
    <div className={styles.question}>
      <AutoScrollTag controller={props.scrollController} index={questionNumber} key={questionNumber}>
        {view}
      </AutoScrollTag>
      {QuestionDispatch.showsExplanationButton(isSubmitted, question.type, question.explanation) && (
        <div className={styles.explanationRow}>
          <ViewExplanationWidget explanation={question.explanation ?? ''} />
        </div>
      )}
    </div>
  );
}

/** The props of an answer view that answers with one of its question's options. */
export interface OptionViewProps<Q> {
  question: Q;
  questionNumber: number;
  isSubmitted: boolean;
  onSelect: (index: number) => void;
}

/** @returns the row of an answer view that answers with one of its question's options. */
export function optionRow<Q, P>(View: ComponentType<OptionViewProps<Q>>) {
  return ({ question, questionNumber, isSubmitted, pickOption }: QuestionViewArgs<Q, P>) => (
    <View
      question={question}
      questionNumber={questionNumber}
      isSubmitted={isSubmitted}
      onSelect={pickOption}
    />
  );
}

/** @returns the props every writing view takes from its row. */
export function writingViewProps<Q>({ props: p, ...a }: QuestionViewArgs<Q, QuestionOwnerProps>) {
  const { question, questionNumber, isSubmitted } = a;
  const { onAnswerChanged, onStartWriting, onStopWriting, didReset } = p;
  return { question, questionNumber, isSubmitted, onAnswerChanged, onStartWriting, onStopWriting, didReset };
}

/** @returns the props every long-answer view takes from its row. */
export function longAnswerViewProps<Q>(a: QuestionViewArgs<Q, QuestionOwnerProps>) {
  const w = writingViewProps(a);
  return {
    question: w.question,
    index: w.questionNumber,
    isSubmitted: w.isSubmitted,
    onChanged: w.onAnswerChanged,
    onFocus: w.onStartWriting,
    onUnfocus: w.onStopWriting,
    shouldUpdateText: w.didReset,
  };
}

/** @returns the props every recording view takes from its row. */
export function recordingViewProps<Q>({
  question,
  questionNumber,
  isSubmitted,
  props: p,
}: QuestionViewArgs<Q, QuestionOwnerProps>) {
  const { isMicrophoneGranted, onTranscriptChanged, onCheckMicrophonePermission, onStartRecording } = p;
  return {
    question,
    index: questionNumber,
    isSubmitted,
    isMicrophoneGranted,
    onAnswer: p.onAnswerChanged,
    onTranscriptChanged,
    onCheckMicrophonePermission,
    onStartRecording,
    onGenerateTranscript: p.onGenerateTranscript,
    onCheckTranscriptTimeLeft: p.onCheckTranscriptTimeLeft,
    uploadFailure: p.recordingUploadFailure,
  };
}

/** The owner's callbacks and flags every exercise container takes; question-indexed ones take the index. */
export interface ExerciseOwnerProps {
  questionOffset: number;
  isSubmitted: boolean;
  isMicrophoneGranted: boolean;
  onAnswerChanged: (index: number, value: string) => unknown;
  onTranscriptChanged: (index: number, text: string) => void;
  /** Answers whether the microphone may be used; a failure value when it cannot be asked. */
  onCheckMicrophonePermission: () => Promise<boolean | Failure>;
  onCheckTranscriptTimeLeft: (index: number) => Promise<boolean>;
  onStartRecording: () => void;
  onStartWriting: () => void;
  onStopWriting: () => void;
  scrollController: AutoScrollController;
  didReset: boolean;
}

/** @returns the owner props of the exercise's question at this index, numbered from the exercise's offset. */
export function questionOwnerProps(
  p: ExerciseOwnerProps,
  index: number,
  onGenerateTranscript: () => void,
): QuestionOwnerProps {
  return {
    questionNumber: index + p.questionOffset + 1,
    isSubmitted: p.isSubmitted,
    onAnswerChanged: (value) => p.onAnswerChanged(index, value),
    onTranscriptChanged: (text) => p.onTranscriptChanged(index, text),
    isMicrophoneGranted: p.isMicrophoneGranted,
    onCheckMicrophonePermission: p.onCheckMicrophonePermission,
    onCheckTranscriptTimeLeft: () => p.onCheckTranscriptTimeLeft(index),
    onStartRecording: p.onStartRecording,
    onStartWriting: p.onStartWriting,
    onStopWriting: p.onStopWriting,
    scrollController: p.scrollController,
    onGenerateTranscript,
    didReset: p.didReset,
  };
}

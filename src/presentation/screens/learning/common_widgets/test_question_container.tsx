/*
 * Draws one question of an exercise by choosing an answer view from a table keyed by question
 * kind. The container turns the question's type into a kind and gives the dispatcher the table,
 * its own props and a handler for option picks; the chosen row then maps those props onto its
 * widget. Nothing is stored here: answers go up through the owner's callbacks, and the view
 * changes when the owner passes new props.
 */
import type { MatchingPairOption } from '@/domain/entities/exercise/matching_pair_option';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { LongAnswerQuestionWidget } from './long_answer/long_answer_question_widget';
import { MatchingOptionWidget } from './matching/matching_option_widget';
import { MatchingPairMobileWidget } from './matching_pair/matching_pair_mobile_widget';
import { MultipleChoiceWidget } from './multiple_choice/multiple_choice_widget';
import { QuestionDispatch } from './question_dispatch';
import {
  DispatchedQuestion,
  longAnswerViewProps,
  optionRow,
  type QuestionOwnerProps,
  type QuestionViewTable,
  recordingViewProps,
  writingViewProps,
} from './question_view_table';
import { RecordingQuestionWidget } from './recording/recording_question_widget';
import { SingleChoiceWidget } from './single_choice/single_choice_widget';
import { WritingAutoMarkingWidget } from './writing/writing_auto_marking';
import { WritingNoMarkingWidget } from './writing/writing_no_marking';

/** The owner's callbacks and flags, handed to the answer views; see the owners for each. */
export interface TestQuestionContainerProps extends QuestionOwnerProps {
  question: TestQuestion;
  onAnswerChanged: (value: string) => void;
  /**
   * Already bound to this question's index by the exercise container, so it takes the text alone.
   */
  onPairAnswerChanged: (text: string) => void;
  onTapExplanation: (explanation: string) => void;
  shouldForbidSubmission: boolean;
  shouldShowSamplesAndIdeas: boolean;
  isSectionExercise: boolean;
  /**
   * Read once from the exercise and given to each of its questions, so the matching-pair rows
   * share one set of options.
   */
  matchingPairOptions: readonly MatchingPairOption[];
  onSpeakIPA: (ipa: string) => Promise<string>;
  /** The 0.75x speed is offered (lessons offer it, test practice does not). */
  showSlowRate?: boolean;
}

/** The lesson and test-practice answer views by kind. */
export const lessonQuestionRows: QuestionViewTable<TestQuestion, TestQuestionContainerProps> = {
  // The key is built from the question id and the answer file's id; when it changes, React drops
  // the widget's state and mounts a fresh one. A missing showSlowRate counts as false.
  recording: (a) => (
    <RecordingQuestionWidget
      key={QuestionDispatch.recordingKey(a.question.id, a.question.userAnswer.file?.id)}
      {...recordingViewProps(a)}
      showSlowRate={a.props.showSlowRate ?? false}
      onGetSpeechByIPA={a.props.onSpeakIPA}
    />
  ),
  singleChoice: optionRow(SingleChoiceWidget),
  matchingOption: optionRow(MatchingOptionWidget),
  // Takes its options from the container's props rather than from the question, and answers
  // through the pair callback.
  matchingPair: ({ question, questionNumber, isSubmitted, props: p }) => (
    <MatchingPairMobileWidget
      question={question}
      questionNumber={questionNumber}
      isSubmitted={isSubmitted}
      pairOptions={p.matchingPairOptions}
      onAnswer={p.onPairAnswerChanged}
    />
  ),
  // The forbid-submission flag hides the answer field here, while the writing row below passes it
  // on under its own name.
  longAnswer: (a) => (
    <LongAnswerQuestionWidget
      {...longAnswerViewProps(a)}
      hideAnswerField={a.props.shouldForbidSubmission}
      showIdeaAndSample={a.props.shouldShowSamplesAndIdeas}
    />
  ),
  writingNoMarking: (a) => (
    <WritingNoMarkingWidget
      {...writingViewProps(a)}
      onTapExplanation={a.props.onTapExplanation}
      shouldForbidSubmission={a.props.shouldForbidSubmission}
      shouldShowSamplesAndIdeas={a.props.shouldShowSamplesAndIdeas}
    />
  ),
  writingAutoMarking: (a) => (
    <WritingAutoMarkingWidget {...writingViewProps(a)} limitWords={a.question.limitWords} />
  ),
  // Sends the widget's answer string straight to the owner, without going through pickOption.
  multipleChoice: ({ question, questionNumber, isSubmitted, props: p }) => (
    <MultipleChoiceWidget
      question={question}
      questionNumber={questionNumber}
      isSubmitted={isSubmitted}
      onAnswer={p.onAnswerChanged}
    />
  ),
};

/** One question of a lesson or test-practice exercise: its answer view, then its explanation once marked. */
export function TestQuestionContainer(p: TestQuestionContainerProps) {
  const { question } = p;
  return (
    <DispatchedQuestion
      table={lessonQuestionRows}
      kind={QuestionDispatch.sectionKind(question.type)}
      pickOption={(i) => {
        // The view reports an index but the owner stores the option's value. An index outside the
        // list, such as 3 with three answers, finds no option and leaves the answer unchanged.
        const option = question.answers[i];
        if (option) p.onAnswerChanged(option.value);
      }}
      props={p}
    />
  );
}

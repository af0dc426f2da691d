/*
 * Maps each answer kind of a course-test question to the view that draws it, and renders a
 * question through that table. The type code is first turned into a kind; DispatchedQuestion then
 * gets the table, the kind and the owner's props. A picked option arrives as a position and is
 * turned into its text before it goes to the owner.
 */
import type { ExerciseQuestion } from '@/domain/entities/exercise/exercise_question';
import { LongAnswerContainer } from './long_answer/long_answer_container';
import { MatchingOptionContainer } from './matching/matching_option_container';
import { MultipleChoiceContainer } from './multiple_choice/multiple_choice_container';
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
import { RecordingContainer } from './recording/recording_container';
import { SingleChoiceContainer } from './single_choice/single_choice_container';
import { WritingAutoMarkingContainer } from './writing/writing_auto_marking';
import { WritingNoMarkingContainer } from './writing/writing_no_marking';

/** The course-test owner's callbacks and flags, handed to the answer views. */
export interface QuestionAnswerContainerProps extends QuestionOwnerProps {
  question: ExerciseQuestion;
  /**
   * In the table below only the recording row reads this, and it passes null on unchanged.
   */
  limitTime: number | null;
  limitWords: number | null;
  /**
   * Reaches the recording view under another name, minimumTranscriptLength.
   */
  minimumAnswerScriptLength: number;
}

/** The course-test answer views by kind; matching pairs are not offered there and draw an empty box. */
export const courseTestQuestionRows: QuestionViewTable<ExerciseQuestion, QuestionAnswerContainerProps> = {
  singleChoice: optionRow(SingleChoiceContainer),
  matchingOption: optionRow(MatchingOptionContainer),
  multipleChoice: optionRow(MultipleChoiceContainer),
  longAnswer: (a) => <LongAnswerContainer {...longAnswerViewProps(a)} limitWords={a.props.limitWords} />,
  // Gets the shared writing props alone; unlike the auto-marking row, it is not given limitWords.
  writingNoMarking: (a) => <WritingNoMarkingContainer {...writingViewProps(a)} />,
  writingAutoMarking: (a) => (
    <WritingAutoMarkingContainer {...writingViewProps(a)} limitWords={a.props.limitWords} />
  ),
  // The key changes with the file: question 12 goes from recording_container_12_null to
  // recording_container_12_7 once file 7 is stored. React then mounts a new view, and the old
  // one's state is dropped.
  recording: (a) => (
    <RecordingContainer
      key={QuestionDispatch.recordingKey(a.question.id, a.question.submissionFile?.id)}
      {...recordingViewProps(a)}
      limitTime={a.props.limitTime}
      minimumTranscriptLength={a.props.minimumAnswerScriptLength}
      transcript={a.question.answerScript}
    />
  ),
};

/** One question of a course test: its answer view, then its explanation once marked. */
export function QuestionAnswerContainer(p: QuestionAnswerContainerProps) {
  const { question } = p;
  return (
    <DispatchedQuestion
      table={courseTestQuestionRows}
      kind={QuestionDispatch.courseTestKind(question.type)}
      pickOption={(i) => {
        // Missing answer data or an index outside the list gives undefined, and nothing is
        // reported; an option that is an empty string still is.
        const option = question.questionAnswer?.options[i];
        if (option !== undefined) p.onAnswerChanged(option);
      }}
      props={p}
    />
  );
}

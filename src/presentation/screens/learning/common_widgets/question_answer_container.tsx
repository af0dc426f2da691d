import type { Failure } from '@/core/failures';
import type { ExerciseQuestion } from '@/domain/entities/exercise/exercise_question';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { AutoScrollTag } from '@/presentation/widgets/auto_scroll';
import { ViewExplanationWidget } from './explanation/view_explanation_widget';
import { LongAnswerContainer } from './long_answer/long_answer_container';
import { MatchingOptionContainer } from './matching/matching_option_container';
import { MultipleChoiceContainer } from './multiple_choice/multiple_choice_container';
import styles from './question_containers.module.css';
import { QuestionDispatch } from './question_dispatch';
import { RecordingContainer } from './recording/recording_container';
import { SingleChoiceContainer } from './single_choice/single_choice_container';
import { WritingAutoMarkingContainer } from './writing/writing_auto_marking';
import { WritingNoMarkingContainer } from './writing/writing_no_marking';

/** The course-test owner's callbacks and flags, handed to the answer views. */
export interface QuestionAnswerContainerProps {
  question: ExerciseQuestion;
  questionNumber: number;
  isSubmitted: boolean;
  /** A recorded answer's owner answers a promise of the upload's failure (null on success). */
  onAnswerChanged: (value: string) => unknown;
  onTranscriptChanged: (text: string) => void;
  isMicrophoneGranted: boolean;
  limitTime: number | null;
  limitWords: number | null;
  minimumAnswerScriptLength: number;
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

/** One question of a course test: its answer view, then its explanation once marked. */
export function QuestionAnswerContainer(p: QuestionAnswerContainerProps) {
  const { question, questionNumber, isSubmitted } = p;
  const kind = QuestionDispatch.courseTestKind(question.type);
  if (kind === 'fallback') return <div data-question-type={question.type} />;
  const pickOption = (i: number) => {
    const option = question.questionAnswer?.options[i];
    if (option !== undefined) p.onAnswerChanged(option);
  };
  const view =
    kind === 'singleChoice' ? (
      <SingleChoiceContainer
        question={question}
        questionNumber={questionNumber}
        isSubmitted={isSubmitted}
        onOptionSelected={pickOption}
      />
    ) : kind === 'matchingOption' ? (
      <MatchingOptionContainer
        question={question}
        questionNumber={questionNumber}
        isSubmitted={isSubmitted}
        onSelect={pickOption}
      />
    ) : kind === 'multipleChoice' ? (
      <MultipleChoiceContainer
        question={question}
        questionNumber={questionNumber}
        isSubmitted={isSubmitted}
        onSelect={pickOption}
      />
    ) : kind === 'longAnswer' ? (
      <LongAnswerContainer
        question={question}
        index={questionNumber}
        isSubmitted={isSubmitted}
        onChanged={p.onAnswerChanged}
        limitWords={p.limitWords}
        onFocus={p.onStartWriting}
        onUnfocus={p.onStopWriting}
        shouldUpdateText={p.didReset}
      />
    ) : kind === 'writingNoMarking' ? (
      <WritingNoMarkingContainer
        question={question}
        questionNumber={questionNumber}
        isSubmitted={isSubmitted}
        onAnswerChanged={p.onAnswerChanged}
        onStartWriting={p.onStartWriting}
        onStopWriting={p.onStopWriting}
        didReset={p.didReset}
      />
    ) : kind === 'writingAutoMarking' ? (
      <WritingAutoMarkingContainer
        question={question}
        questionNumber={questionNumber}
        isSubmitted={isSubmitted}
        limitWords={p.limitWords}
        onAnswerChanged={p.onAnswerChanged}
        onStartWriting={p.onStartWriting}
        onStopWriting={p.onStopWriting}
        didReset={p.didReset}
      />
    ) : kind === 'recording' ? (
      <RecordingContainer
        key={QuestionDispatch.recordingKey(question.id, question.submissionFile?.id)}
        question={question}
        index={questionNumber}
        isSubmitted={isSubmitted}
        isMicrophoneGranted={p.isMicrophoneGranted}
        limitTime={p.limitTime}
        minimumTranscriptLength={p.minimumAnswerScriptLength}
        transcript={question.answerScript}
        onAnswer={p.onAnswerChanged}
        onTranscriptChanged={p.onTranscriptChanged}
        onCheckMicrophonePermission={p.onCheckMicrophonePermission}
        onStartRecording={p.onStartRecording}
        onGenerateTranscript={p.onGenerateTranscript}
        onCheckTranscriptTimeLeft={p.onCheckTranscriptTimeLeft}
        uploadFailure={p.recordingUploadFailure}
      />
    ) : (
      <div />
    );
  return (
    <div className={styles.question}>
      <AutoScrollTag controller={p.scrollController} index={questionNumber} key={questionNumber}>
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

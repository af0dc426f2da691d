import type { Failure } from '@/core/failures';
import type { MatchingPairOption } from '@/domain/entities/exercise/matching_pair_option';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { AutoScrollTag } from '@/presentation/widgets/auto_scroll';
import { ViewExplanationWidget } from './explanation/view_explanation_widget';
import { LongAnswerQuestionWidget } from './long_answer/long_answer_question_widget';
import { MatchingOptionWidget } from './matching/matching_option_widget';
import { MatchingPairMobileWidget } from './matching_pair/matching_pair_mobile_widget';
import { MultipleChoiceWidget } from './multiple_choice/multiple_choice_widget';
import styles from './question_containers.module.css';
import { QuestionDispatch } from './question_dispatch';
import { RecordingQuestionWidget } from './recording/recording_question_widget';
import { SingleChoiceWidget } from './single_choice/single_choice_widget';
import { WritingAutoMarkingWidget } from './writing/writing_auto_marking';
import { WritingNoMarkingWidget } from './writing/writing_no_marking';

/** The owner's callbacks and flags, handed to the answer views; see the owners for each. */
export interface TestQuestionContainerProps {
  question: TestQuestion;
  questionNumber: number;
  isSubmitted: boolean;
  onAnswerChanged: (value: string) => void;
  onPairAnswerChanged: (text: string) => void;
  onTranscriptChanged: (text: string) => void;
  onTapExplanation: (explanation: string) => void;
  isMicrophoneGranted: boolean;
  shouldForbidSubmission: boolean;
  shouldShowSamplesAndIdeas: boolean;
  /** Answers whether the microphone may be used; a failure value when it cannot be asked. */
  onCheckMicrophonePermission: () => Promise<boolean | Failure>;
  onCheckTranscriptTimeLeft: () => Promise<boolean>;
  onStartRecording: () => void;
  onStartWriting: () => void;
  onStopWriting: () => void;
  scrollController: AutoScrollController;
  onGenerateTranscript: () => void;
  didReset: boolean;
  isSectionExercise: boolean;
  matchingPairOptions: readonly MatchingPairOption[];
  onSpeakIPA: (ipa: string) => Promise<string>;
  /** The 0.75x speed is offered (lessons offer it, test practice does not). */
  showSlowRate?: boolean;
  /** A pulse of the owner's state: the last upload of this question's recording failed. */
  recordingUploadFailure?: Failure | null;
}

/** One question of a lesson or test-practice exercise: its answer view, then its explanation once marked. */
export function TestQuestionContainer(p: TestQuestionContainerProps) {
  const { question, questionNumber, isSubmitted } = p;
  const kind = QuestionDispatch.sectionKind(question.type);
  if (kind === 'fallback') return <div data-question-type={question.type} />;
  const pickOption = (i: number) => {
    const option = question.answers[i];
    if (option) p.onAnswerChanged(option.value);
  };
  const view =
    kind === 'recording' ? (
      <RecordingQuestionWidget
        key={QuestionDispatch.recordingKey(question.id, question.userAnswer.file?.id)}
        question={question}
        index={questionNumber}
        isSubmitted={isSubmitted}
        isMicrophoneGranted={p.isMicrophoneGranted}
        showSlowRate={p.showSlowRate ?? false}
        onGetSpeechByIPA={p.onSpeakIPA}
        onAnswer={p.onAnswerChanged}
        onTranscriptChanged={p.onTranscriptChanged}
        onCheckMicrophonePermission={p.onCheckMicrophonePermission}
        onStartRecording={p.onStartRecording}
        // Lessons and test practice confirm nothing: the transcript comes with the upload.
        onGenerateTranscript={() => {}}
        onCheckTranscriptTimeLeft={p.onCheckTranscriptTimeLeft}
        uploadFailure={p.recordingUploadFailure}
      />
    ) : kind === 'singleChoice' ? (
      <SingleChoiceWidget
        question={question}
        questionNumber={questionNumber}
        isSubmitted={isSubmitted}
        onOptionSelected={pickOption}
      />
    ) : kind === 'matchingOption' ? (
      <MatchingOptionWidget
        question={question}
        questionNumber={questionNumber}
        isSubmitted={isSubmitted}
        onSelect={pickOption}
      />
    ) : kind === 'matchingPair' ? (
      <MatchingPairMobileWidget
        question={question}
        questionNumber={questionNumber}
        isSubmitted={isSubmitted}
        pairOptions={p.matchingPairOptions}
        onAnswer={p.onPairAnswerChanged}
      />
    ) : kind === 'longAnswer' ? (
      <LongAnswerQuestionWidget
        question={question}
        index={questionNumber}
        isSubmitted={isSubmitted}
        onChanged={p.onAnswerChanged}
        onFocus={p.onStartWriting}
        onUnfocus={p.onStopWriting}
        hideAnswerField={p.shouldForbidSubmission}
        showIdeaAndSample={p.shouldShowSamplesAndIdeas}
        shouldUpdateText={p.didReset}
      />
    ) : kind === 'writingNoMarking' ? (
      <WritingNoMarkingWidget
        question={question}
        questionNumber={questionNumber}
        isSubmitted={isSubmitted}
        onAnswerChanged={p.onAnswerChanged}
        onTapExplanation={p.onTapExplanation}
        onStartWriting={p.onStartWriting}
        onStopWriting={p.onStopWriting}
        shouldForbidSubmission={p.shouldForbidSubmission}
        shouldShowSamplesAndIdeas={p.shouldShowSamplesAndIdeas}
        didReset={p.didReset}
      />
    ) : kind === 'writingAutoMarking' ? (
      <WritingAutoMarkingWidget
        question={question}
        questionNumber={questionNumber}
        isSubmitted={isSubmitted}
        limitWords={question.limitWords}
        onAnswerChanged={p.onAnswerChanged}
        onStartWriting={p.onStartWriting}
        onStopWriting={p.onStopWriting}
        didReset={p.didReset}
      />
    ) : (
      <MultipleChoiceWidget
        question={question}
        questionNumber={questionNumber}
        isSubmitted={isSubmitted}
        onAnswer={p.onAnswerChanged}
      />
    );
  return (
    <div className={styles.question}>
      <AutoScrollTag controller={p.scrollController} index={questionNumber} key={questionNumber}>
        {view}
      </AutoScrollTag>
      {QuestionDispatch.showsExplanationButton(isSubmitted, question.type, question.explanation) && (
        <div className={styles.explanationRow}>
          <ViewExplanationWidget explanation={question.explanation} />
        </div>
      )}
    </div>
  );
}

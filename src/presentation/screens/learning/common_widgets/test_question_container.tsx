import type { MatchingPairOption } from '@/domain/entities/exercise/matching_pair_option';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { AutoScrollTag } from '@/presentation/widgets/auto_scroll';
import { ViewExplanationWidget } from './explanation/view_explanation_widget';
import { MultipleChoiceWidget } from './multiple_choice/multiple_choice_widget';
import styles from './question_containers.module.css';
import { QuestionDispatch } from './question_dispatch';
import { SingleChoiceWidget } from './single_choice/single_choice_widget';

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
  onCheckMicrophonePermission: () => Promise<void>;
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
}

/** One question of a lesson or test-practice exercise: its answer view, then its explanation once marked. */
export function TestQuestionContainer(p: TestQuestionContainerProps) {
  const { question, questionNumber, isSubmitted } = p;
  const kind = QuestionDispatch.sectionKind(question.type);
  if (kind === 'fallback') return <div data-question-type={question.type} />;
  const view =
    kind === 'singleChoice' ? (
      <SingleChoiceWidget
        question={question}
        questionNumber={questionNumber}
        isSubmitted={isSubmitted}
        onOptionSelected={(i) => {
          const option = question.answers[i];
          if (option) p.onAnswerChanged(option.value);
        }}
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

import { useTranslation } from 'react-i18next';
import type { Failure } from '@/core/failures';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { AnswerInAnyOrderWidget } from './answer_any_order/answer_in_any_order_widget';
import styles from './question_containers.module.css';
import { QuestionDispatch } from './question_dispatch';
import { ShortAnswerWidget } from './short_answer/short_answer_widget';
import { TestQuestionContainer } from './test_question_container';

/** The owner's callbacks and flags; question-indexed callbacks take the question's index in the exercise. */
export interface TestExerciseContainerProps {
  exercise: TestExercise;
  questionOffset: number;
  onAnswerChanged: (index: number, value: string) => void;
  onTranscriptChanged: (index: number, text: string) => void;
  onTapExplanation: (explanation: string) => void;
  onSpeakIPA: (ipa: string) => Promise<string>;
  /** Recording questions offer the 0.75x speed. */
  showSlowRate?: boolean;
  isSubmitted: boolean;
  isMicrophoneGranted: boolean;
  shouldForbidSubmission: boolean;
  shouldShowSamplesAndIdeas: boolean;
  /** Answers whether the microphone may be used; a failure value when it cannot be asked. */
  onCheckMicrophonePermission: () => Promise<boolean | Failure>;
  onCheckTranscriptTimeLeft: (index: number) => Promise<boolean>;
  onStartRecording: () => void;
  onStartWriting: () => void;
  onStopWriting: () => void;
  scrollController: AutoScrollController;
  didReset: boolean;
  isSectionExercise: boolean;
}

const AUTO_MARKED_WRITING = 18;

/**
 * The questions of a lesson or test-practice exercise, one container each, numbered from the offset.
 * Passages (type 1) and any-order sets (type 8) are answered as a whole by their own views.
 */
export function TestExerciseContainer(p: TestExerciseContainerProps) {
  const { t } = useTranslation();
  const { exercise } = p;
  if (exercise.type === 8) {
    return (
      <AnswerInAnyOrderWidget
        exercise={exercise}
        questionOffset={p.questionOffset}
        onAnswer={p.onAnswerChanged}
        isSubmitted={p.isSubmitted}
        scrollController={p.scrollController}
      />
    );
  }
  if (exercise.type === 1) {
    return (
      <ShortAnswerWidget
        key={`ShortAnswer_${exercise.id}`}
        exercise={exercise}
        questionOffset={p.questionOffset}
        onAnswer={p.onAnswerChanged}
        isSubmitted={p.isSubmitted}
        scrollController={p.scrollController}
      />
    );
  }
  const matchingPairOptions = exercise.mappedMatchingPairOptions;
  return (
    <div className={styles.questions}>
      {exercise.type === AUTO_MARKED_WRITING && (
        <div className={styles.disclaimer}>
          <img src="/assets/images/learning/vwr/e-Tibo.svg" alt="" />
          <p>{t('exercises.auto_mark.disclaimer')}</p>
        </div>
      )}
      {exercise.questions.map((question, index) => (
        <TestQuestionContainer
          key={QuestionDispatch.questionKey(exercise.id, index)}
          question={question}
          questionNumber={index + p.questionOffset + 1}
          isSubmitted={p.isSubmitted}
          onAnswerChanged={(value) => p.onAnswerChanged(index, value)}
          onPairAnswerChanged={(text) => p.onAnswerChanged(index, text)}
          onTranscriptChanged={(text) => p.onTranscriptChanged(index, text)}
          onTapExplanation={p.onTapExplanation}
          isMicrophoneGranted={p.isMicrophoneGranted}
          shouldForbidSubmission={p.shouldForbidSubmission}
          shouldShowSamplesAndIdeas={p.shouldShowSamplesAndIdeas}
          onCheckMicrophonePermission={p.onCheckMicrophonePermission}
          onCheckTranscriptTimeLeft={() => p.onCheckTranscriptTimeLeft(index)}
          onStartRecording={p.onStartRecording}
          onStartWriting={p.onStartWriting}
          onStopWriting={p.onStopWriting}
          scrollController={p.scrollController}
          onGenerateTranscript={() => {}}
          didReset={p.didReset}
          isSectionExercise={p.isSectionExercise}
          matchingPairOptions={matchingPairOptions}
          onSpeakIPA={p.onSpeakIPA}
          showSlowRate={p.showSlowRate}
        />
      ))}
    </div>
  );
}

import type { Failure } from '@/core/failures';
import type { ExerciseBody } from '@/domain/entities/exercise/exercise_body';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { AnswerInAnyOrderContainer } from './answer_any_order/answer_in_any_order_container';
import { QuestionAnswerContainer } from './question_answer_container';
import styles from './question_containers.module.css';
import { QuestionDispatch } from './question_dispatch';
import { ShortAnswerContainer } from './short_answer/short_answer_container';

/** The course-test owner's callbacks and flags; question-indexed callbacks take the question's index. */
export interface ExerciseQuestionsContainerProps {
  exercise: ExerciseBody;
  questionOffset: number;
  isSubmitted: boolean;
  isMicrophoneGranted: boolean;
  /** A recorded answer's owner answers a promise of the upload's failure (null on success). */
  onAnswerChanged: (index: number, value: string) => unknown;
  onTranscriptChanged: (index: number, text: string) => void;
  /** Answers whether the microphone may be used; a failure value when it cannot be asked. */
  onCheckMicrophonePermission: () => Promise<boolean | Failure>;
  onCheckTranscriptTimeLeft: (index: number) => Promise<boolean>;
  onGenerateTranscript: (index: number) => void;
  onStartRecording: () => void;
  onStartWriting: () => void;
  onStopWriting: () => void;
  scrollController: AutoScrollController;
  didReset: boolean;
}

/** The questions of a course-test exercise, one container each; passages and any-order sets as a whole. */
export function ExerciseQuestionsContainer(p: ExerciseQuestionsContainerProps) {
  const { exercise } = p;
  if (exercise.type === 8) {
    return (
      <AnswerInAnyOrderContainer
        exerciseBody={exercise}
        questionOffset={p.questionOffset}
        onAnswer={p.onAnswerChanged}
        isSubmitted={p.isSubmitted}
        scrollController={p.scrollController}
      />
    );
  }
  if (exercise.type === 1) {
    return (
      <ShortAnswerContainer
        key={`ShortAnswer_${exercise.id}`}
        exerciseBody={exercise}
        questionOffset={p.questionOffset}
        onAnswer={p.onAnswerChanged}
        isSubmitted={p.isSubmitted}
        scrollController={p.scrollController}
      />
    );
  }
  return (
    <div className={styles.questions}>
      {exercise.questions.map((question, index) => (
        <QuestionAnswerContainer
          key={QuestionDispatch.questionKey(exercise.id, index)}
          question={question}
          questionNumber={index + p.questionOffset + 1}
          isSubmitted={p.isSubmitted}
          onAnswerChanged={(value) => p.onAnswerChanged(index, value)}
          onTranscriptChanged={(text) => p.onTranscriptChanged(index, text)}
          isMicrophoneGranted={p.isMicrophoneGranted}
          limitTime={question.limitTime}
          limitWords={question.limitWords}
          minimumAnswerScriptLength={question.minimumAnswerScriptLength}
          onCheckMicrophonePermission={p.onCheckMicrophonePermission}
          onCheckTranscriptTimeLeft={() => p.onCheckTranscriptTimeLeft(index)}
          onStartRecording={p.onStartRecording}
          onStartWriting={p.onStartWriting}
          onStopWriting={p.onStopWriting}
          scrollController={p.scrollController}
          onGenerateTranscript={() => p.onGenerateTranscript(index)}
          didReset={p.didReset}
        />
      ))}
    </div>
  );
}

import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { HSKSoundResult } from '@/domain/entities/hskk/hsk_sound_result';
import { IFERecordingBoxHanzi, type IFERecordingBoxHanziProps } from './ife_recording_box_hanzi';
import { IFERecordingHanziResultWidget } from './ife_recording_hanzi_result_widget';

export interface IFERecordingHanziContainerProps extends IFERecordingBoxHanziProps {
  readonly question: TestQuestion;
}

/** @returns the graded result and the recording's address when the answer is graded; null otherwise. */
export function gradedHanziAnswer(
  question: TestQuestion,
): { result: HSKSoundResult; url: string; isCorrect: boolean } | null {
  const a = question.userAnswer;
  const url = a.file?.url ?? '';
  if (!(a.answerResult instanceof HSKSoundResult) || url === '') return null;
  return { result: a.answerResult, url, isCorrect: a.submissionAnswerIsCorrect ?? false };
}

/** A Chinese recording question: its graded result once there is one, the recording box until then. */
export function IFERecordingHanziContainer({ question, ...box }: IFERecordingHanziContainerProps) {
  const graded = gradedHanziAnswer(question);
  if (graded)
    return <IFERecordingHanziResultWidget key={`ife_recording_hanzi_result_${question.id}`} {...graded} />;
  return <IFERecordingBoxHanzi key={`ife_recording_hanzi_${question.id}`} {...box} />;
}

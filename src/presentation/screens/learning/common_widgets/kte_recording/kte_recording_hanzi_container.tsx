import {
  gradedHanziAnswer,
  type IFERecordingHanziContainerProps,
} from '../ife_recording/ife_recording_hanzi_container';
import { KTERecordingHanziResultWidget } from '../ife_recording/ife_recording_hanzi_result_widget';
import { KTERecordingBoxHanzi } from './kte_recording_box_hanzi';

/** A Chinese recording question of the KTE game: its graded result, or the KTE recording box. */
export function KTERecordingHanziContainer({ question, ...box }: IFERecordingHanziContainerProps) {
  const graded = gradedHanziAnswer(question);
  if (graded)
    return <KTERecordingHanziResultWidget key={`ife_recording_hanzi_result_${question.id}`} {...graded} />;
  return <KTERecordingBoxHanzi key={`ife_recording_hanzi_${question.id}`} {...box} />;
}
